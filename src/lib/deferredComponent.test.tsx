/*
 * Checks that deferredComponent calls its loader at the first draw rather than on creation, and
 * that the one loaded component serves later draws with their own props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredComponent', () => {
  it('loads its component when first drawn, once, and passes the props through', () => {
    const load = jest.fn(() => Greeting);
    const Deferred = deferredComponent(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Deferred name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    view.rerender(<Deferred name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    // A separate mount, not a rerender: the loaded component is kept per deferredComponent call,
    // not per instance.
    render(<Deferred name="Meera" />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
