/*
 * Draws text whose size follows the window's width and whose font face is picked by weight flags.
 * The size is parsed, scaled to the width and joined with colour and face in a computed style,
 * which the caller's own style can override.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

const DEFAULT_SIZE = 15;
const DEFAULT_LINES = 4;
// Sizes are authored for a 400-unit-wide window and scale linearly from there.
const REFERENCE_WIDTH = 400;

export interface TextExtendedProps extends Omit<TextProps, 'style' | 'numberOfLines' | 'ellipsizeMode'> {
  bold?: boolean;
  semiBold?: boolean;
  size?: number | string | null;
  color?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number | null;
  ellipsizeMode?: TextProps['ellipsizeMode'] | null;
  children?: ReactNode;
}

/** Reads a size given as a number or as text ("18", "18.5" -> 18); unreadable or empty gives the default. */
export function parseTextSize(size: number | string | null | undefined): number {
  if (typeof size === 'number') {
    // NaN and the infinities fall back to 15; zero and negative numbers pass through.
    return Number.isFinite(size) ? size : DEFAULT_SIZE;
  }
  if (typeof size === 'string' && size !== '') {
    // Only the leading digits count: "18px" gives 18, while "abc" gives NaN and so 15.
    const parsed = parseInt(size, 10);
    return Number.isNaN(parsed) ? DEFAULT_SIZE : parsed;
  }
  return DEFAULT_SIZE;
}

/**
 * Size 18 in a 360-wide window gives 18 * 360 / 400 = 16.2; the result is neither rounded nor
 * capped.
 */
export function scaledFontSize(size: number | string | null | undefined, windowWidth: number): number {
  return (parseTextSize(size) * windowWidth) / REFERENCE_WIDTH;
}

function fontFace(bold?: boolean, semiBold?: boolean): string {
  // Bold wins when both flags are set.
  if (bold) return FONTS.Bold;
  if (semiBold) return FONTS.SemiBold;
  return FONTS.Regular;
}

export function TextExtended({ bold, semiBold, size, color, style, numberOfLines, ellipsizeMode, children, ...rest }: TextExtendedProps) {
  const { width } = useWindowDimensions();
  const computed: TextStyle = {
    color: color || COLORS.black,
    fontFamily: fontFace(bold, semiBold),
    fontSize: scaledFontSize(size, width),
  };
  // A line count of 0 is kept, which React Native takes as no limit; only null or undefined gives
  // four lines.
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines ?? DEFAULT_LINES}
      ellipsizeMode={ellipsizeMode ?? 'tail'}
      style={StyleSheet.compose(computed, style)}
    >
      {children}
    </Text>
  );
}
