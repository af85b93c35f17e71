/*
 * Checks how the round option answers the keyboard: each case renders it afresh, sends one key
 * event and counts the calls that follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCircularCheckbox } from './CustomCircularCheckbox';

/**
 * Returns the `preventDefault` spy, so a case can tell whether the browser's own reaction was
 * stopped.
 */
function pressKey(nativeEvent: { key: string; repeat?: boolean }) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('radio', { name: 'Everyone' }), 'keyDown', { nativeEvent, preventDefault });
  return preventDefault;
}

describe('CustomCircularCheckbox', () => {
  // Repeats of a held Space are still prevented, or the page would scroll while the key is down.
  it.each([
    ['Space chooses the option, and the page does not scroll', { key: ' ' }, 1, true],
    ['the repeats of a held Space choose nothing more', { key: ' ', repeat: true }, 0, true],
    ['another key leaves it alone', { key: 'a' }, 0, false],
  ])('%s', (_case, key, presses, prevented) => {
    const onPress = jest.fn();
    render(<CustomCircularCheckbox label="Everyone" selected={false} onPress={onPress} />);
    const preventDefault = pressKey(key);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
