import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { SCRIPT_FONTS } from '@/theme/fonts';

import type { PaathVerse } from './types';

export interface PaathVerseBlockProps {
  verse: PaathVerse;
  showHindi: boolean;
  showEnglish: boolean;
}

// Browsers fall back family by family within the list, so lines that mix scripts (a Devanagari
// line opening with the Gurmukhi sign, romanised lines with the double danda) keep their glyphs.
// Phones fall back to their system fonts by themselves.
function families(...names: string[]): string | undefined {
  if (Platform.OS === 'web') return names.join(', ');
  return names[0];
}

const WEB_LATIN = 'system-ui, sans-serif';

/** One verse: Gurmukhi always, the other three lines on request; text is drawn exactly as stored. */
export const PaathVerseBlock = memo(function PaathVerseBlock({ verse, showHindi, showEnglish }: PaathVerseBlockProps) {
  const id = `nitnem.reader.verse.${verse.id}`;
  return (
    <View style={[styles.block, (showHindi || showEnglish) && styles.bordered]} testID={id}>
      <Text style={styles.gurmukhi} testID={`${id}.gurmukhi`}>
        {verse.gurmukhi}
      </Text>
      {showHindi ? (
        <Text style={styles.hindi} testID={`${id}.hindi`}>
          {verse.hindi}
        </Text>
      ) : null}
      {showEnglish ? (
        <>
          <Text style={styles.roman} testID={`${id}.roman`}>
            {verse.roman_punjabi}
          </Text>
          <Text style={styles.english} testID={`${id}.english`}>
            {verse.english}
          </Text>
        </>
      ) : null}
    </View>
  );
});

const ACCENT = 'rgb(237, 152, 41)';

const styles = StyleSheet.create({
  block: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 1,
    elevation: 1,
  },
  bordered: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(236, 166, 138)',
  },
  gurmukhi: {
    fontFamily: families(SCRIPT_FONTS.GurmukhiBold, SCRIPT_FONTS.Devanagari),
    fontSize: 22,
    color: COLORS.bgDarkShade,
    textAlign: 'center',
    marginBottom: 5,
  },
  hindi: {
    fontFamily: families(SCRIPT_FONTS.Devanagari, SCRIPT_FONTS.Gurmukhi),
    fontSize: 18,
    color: ACCENT,
    textAlign: 'center',
    marginBottom: 5,
  },
  roman: {
    fontFamily: Platform.OS === 'web' ? families(WEB_LATIN, SCRIPT_FONTS.Gurmukhi, SCRIPT_FONTS.Devanagari) : undefined,
    fontSize: 18,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 5,
  },
  english: {
    fontSize: 16,
    lineHeight: 22,
    // An empty translation still takes its line, so the gap shows where it would stand.
    minHeight: 22,
    color: ACCENT,
    textAlign: 'center',
  },
});
