/*
 * Drives the hook with fake timers to show that focus comes after the first frame, exactly once,
 * and not at all when disabled or unmounted early.
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusWhenShown } from './useFocusWhenShown';

// Must be in place before the hook mounts, since its effect requests the frame then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fieldRef = () => ({ current: { focus: jest.fn() } });

describe('useFocusWhenShown', () => {
  it('focuses the field once the frame that shows it is painted, not while it is drawn', () => {
    const field = fieldRef();
    renderHook(() => useFocusWhenShown(field));
    expect(field.current.focus).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['when not asked to', false, false],
    ['when the field is gone before that frame', true, true],
  ])('focuses nothing %s', (_case, enabled, unmountEarly) => {
    const field = fieldRef();
    const { unmount } = renderHook(() => useFocusWhenShown(field, enabled));
    // Unmounting runs the effect's clean-up, which cancels the pending frame, so the timers run
    // next have no focus call left.
    if (unmountEarly) unmount();
    jest.runAllTimers();
    expect(field.current.focus).not.toHaveBeenCalled();
  });
});
