/*
 * Two mounted components share a single wait for the first paint, and a component mounted after it
 * starts out as painted. The paint itself is a mock, so the test decides when it happens by
 * running the callback the hook handed over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterPaint } from './afterPaint';
import { useFirstPaintDone } from './firstPaint';

// The real hook has to run here, even where a mock is registered for it.
jest.unmock('./firstPaint');
jest.mock('./afterPaint', () => ({ afterPaint: jest.fn() }));

function Probe({ id }: { id: string }) {
  return <Text testID={id}>{useFirstPaintDone() ? 'painted' : 'waiting'}</Text>;
}

// One module state per test file: the first mount waits for the paint, every later one does not.
describe('useFirstPaintDone', () => {
  it('is false until the first frame is painted, then true for every caller, new ones included', async () => {
    const paint = jest.mocked(afterPaint);
    render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('waiting');
    expect(screen.getByTestId('b')).toHaveTextContent('waiting');
    // One wait for all callers.
    expect(paint).toHaveBeenCalledTimes(1);

    // Runs the callback given to the mocked `afterPaint`; the async `act` lets the promise resolve
    // and both probes redraw.
    await act(async () => paint.mock.calls[0][0]());
    expect(screen.getByTestId('a')).toHaveTextContent('painted');
    expect(screen.getByTestId('b')).toHaveTextContent('painted');

    render(<Probe id="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent('painted');
    expect(paint).toHaveBeenCalledTimes(1);
  });
});
