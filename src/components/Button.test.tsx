/*
 * Renders the button and checks its title, its spinner, its gradient and the way its title
 * shrinks. Test renders do no real layout, so layOutTitle feeds the title made-up heights, and the
 * tests read the resulting font size from the flattened style. A height of 30, one line of the
 * title's fixed line height, counts as fitting; 60 or more counts as wrapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

import { Button } from './Button';

const LONG_TITLE = 'Proceed to Business Application';

/** The title drawn at the given height, as the layout reports it. */
function layOutTitle(title: string, height: number) {
  // The title is looked up anew on each call because the button keys it by font size: after a step
  // down the earlier element is unmounted, and an event sent to it would reach nothing on screen.
  fireEvent(screen.getByText(title), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height } } });
}

describe('Button', () => {
  it('shows its title in white 18-unit bold text, cut to four lines, and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="GENERATE OTP" onPress={onPress} testID="login.submit" />);
    const title = screen.getByText('GENERATE OTP');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: COLORS.white,
      fontSize: 18,
      fontWeight: 'bold',
      lineHeight: 30,
    });
    expect(title.props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps 18 units while the title fits on one line', [30], 18],
    ['steps down one unit per wrapped layout until it fits', [60, 60, 30], 16],
    ['stops at three quarters of 18 and then lets it wrap', [60, 60, 60, 60, 60, 60, 90], 13.5],
  ])('%s', (_case, heights, fontSize) => {
    render(<Button title={LONG_TITLE} onPress={jest.fn()} />);
    // Each height stands for one layout pass. With 60, 60, 30 the size goes 18, 17, 16 and stays
    // there; in the long case the steps end at 13.5, three quarters of 18, so the last height of
    // 90 changes nothing. The line height stays 30 throughout.
    for (const height of heights) layOutTitle(LONG_TITLE, height);
    expect(StyleSheet.flatten(screen.getByText(LONG_TITLE).props.style)).toMatchObject({ fontSize, lineHeight: 30 });
  });

  it('starts a new title again at 18 units', () => {
    render(<Button title={LONG_TITLE} onPress={jest.fn()} />);
    layOutTitle(LONG_TITLE, 60);
    // The same button instance gets a new title, so the size reached for the old one must not
    // carry over.
    screen.rerender(<Button title="Submit Profile" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Submit Profile').props.style)).toMatchObject({ fontSize: 18 });
  });

  it('while loading shows only the spinner and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Submit Profile" onPress={onPress} loading testID="form.submit" />);
    expect(screen.getByTestId('form.submit.spinner')).toBeTruthy();
    expect(screen.queryByText('Submit Profile')).toBeNull();
    // Still found by its name, and announced as busy.
    expect(screen.getByRole('button', { name: 'Submit Profile', busy: true })).toBeTruthy();
    // Pressed twice while loading, because the button leaves it to its callers to ignore repeats.
    fireEvent.press(screen.getByTestId('form.submit'));
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its title as its accessible name while the spinner replaces it', () => {
    render(<Button title="Submit Profile" onPress={jest.fn()} loading testID="form.submit" />);
    expect(screen.getByRole('button', { name: 'Submit Profile', busy: true })).toBeTruthy();
  });

  it('fills the bar with the brand gradient from right (dark) to left (light)', () => {
    render(<Button title="Go" onPress={jest.fn()} testID="go" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The colours run from start to end, and x is 1 at the right edge, so the first colour, the
    // dark one, lies on the right.
    expect(gradient.props.colors).toEqual([COLORS.bgDarkShade, COLORS.bgLightShade]);
    expect(gradient.props.start).toEqual({ x: 1, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 0, y: 0.5 });
  });
});
