/*
 * Checks that the flash banner stays absent until a first message loads its library, and that this
 * message is not lost while loading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlashHost, showFlash } from '.';

// The banner hides itself on timers; fake ones let the test end with none left running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // These timers change the banner's state, so they run inside `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FlashHost', () => {
  it('draws nothing before the first message, then shows the message that loaded it and the ones after', async () => {
    const { unmount } = render(<FlashHost />);
    expect(screen.toJSON()).toBeNull();

    act(() => showFlash({ message: 'Login Successfully', type: 'success' }));
    // The library comes through a dynamic import, so the text appears only after a wait.
    expect(await screen.findByText('Login Successfully')).toBeOnTheScreen();

    act(() => showFlash({ message: 'Something went wrong!', description: 'Try again', type: 'danger' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    unmount();
  });
});
