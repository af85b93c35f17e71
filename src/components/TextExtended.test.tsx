/*
 * Draws the text component under a chosen window width and reads the resulting style and props.
 * The cases cover how a size is parsed and scaled, which font face and colour win, and how missing
 * or null props fall back. Window width is state shared by all the tests, so it is put back after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

import { TextExtended } from './TextExtended';

const realWindow = Dimensions.get('window');

/**
 * Dimensions.set notifies its listeners, which can re-render a mounted component, so it runs
 * inside act.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...realWindow, width }, screen: { ...realWindow, width } });
  });
}

function drawnStyle() {
  return StyleSheet.flatten(screen.getByText('Words').props.style);
}

afterEach(() => setWindowWidth(realWindow.width));

describe('TextExtended', () => {
  it('draws 15-unit Poppins-Regular black text cut to four lines by default', () => {
    setWindowWidth(400);
    render(<TextExtended>Words</TextExtended>);
    const text = screen.getByText('Words');
    expect(drawnStyle()).toMatchObject({ fontSize: 15, fontFamily: FONTS.Regular, color: COLORS.black });
    expect(text.props.numberOfLines).toBe(4);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // At width 360, size 28 gives 28 * 360 / 400 = 25.2, and a missing size gives 15 * 360 / 400 =
  // 13.5. Text is cut to its leading whole number, so '18.5' and '18px' both give 18, while
  // 'large' has none and gives 15.
  it.each([
    [400, 28, 28],
    [360, 28, 25.2],
    [300, 28, 21],
    [300, '28', 21],
    [360, undefined, 13.5],
    [400, '18.5', 18],
    [400, '18px', 18],
    [400, 'large', 15],
    [400, '', 15],
  ])('on a %p-wide window size %p draws %p units', (width, size, expected) => {
    setWindowWidth(width);
    render(<TextExtended size={size}>Words</TextExtended>);
    expect(drawnStyle().fontSize).toBeCloseTo(expected, 10);
  });

  it('follows a change of the window width', () => {
    setWindowWidth(400);
    render(<TextExtended size={20}>Words</TextExtended>);
    expect(drawnStyle().fontSize).toBe(20);
    // No rerender is requested here: the component must react to the window itself, going from 20
    // to 20 * 200 / 400 = 10.
    setWindowWidth(200);
    expect(drawnStyle().fontSize).toBe(10);
  });

  it.each([
    [{ bold: true, semiBold: true }, FONTS.Bold],
    [{ semiBold: true }, FONTS.SemiBold],
    [{ bold: false }, FONTS.Regular],
  ])('with %p draws in %p', (flags, face) => {
    render(<TextExtended {...flags}>Words</TextExtended>);
    expect(drawnStyle().fontFamily).toBe(face);
  });

  it('lets the caller style win, unscaled', () => {
    // Size 40 would come out as 30 at this width, but the style's 16 must arrive as 16, not 12.
    setWindowWidth(300);
    render(
      <TextExtended size={40} color={COLORS.primary} style={{ fontSize: 16, color: COLORS.white }}>
        Words
      </TextExtended>,
    );
    expect(drawnStyle()).toMatchObject({ fontSize: 16, color: COLORS.white });
  });

  it('falls back to black for an empty colour', () => {
    render(<TextExtended color="">Words</TextExtended>);
    expect(drawnStyle().color).toBe(COLORS.black);
  });

  // Zero is a real value and must be kept; null and undefined are what bring in the default of
  // four.
  it.each([
    [undefined, 4],
    [null, 4],
    [0, 0],
    [2, 2],
  ])('numberOfLines %p cuts at %p', (given, expected) => {
    render(<TextExtended numberOfLines={given}>Words</TextExtended>);
    expect(screen.getByText('Words').props.numberOfLines).toBe(expected);
  });

  it('keeps a given ellipsis position', () => {
    render(<TextExtended ellipsizeMode="middle">Words</TextExtended>);
    expect(screen.getByText('Words').props.ellipsizeMode).toBe('middle');
  });
});
