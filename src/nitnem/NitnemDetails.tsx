/*
 * Draws the prayer reader from its route params: `header` becomes the screen title and
 * `details.verses` the text. The component keeps one piece of state, which translation lines are
 * shown, and two switches in a panel change it. That state goes down to `VerseScroll`, which draws
 * the panel above the verses and applies a flip to the parts near the screen first.
 */
import { useState } from 'react';
import type { SwitchProps } from 'react-native';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { useScriptFonts } from '@/theme/scriptFonts';

import type { VerseLines } from './verseHeights';
import { VerseScroll } from './VerseScroll';

// react-native-web paints a switched-on thumb from its own prop rather than thumbColor.
const WEB_SWITCH_PROPS = (Platform.OS === 'web' ? { activeThumbColor: COLORS.primary } : {}) as SwitchProps;

interface ScriptSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * Holds no state of its own: the switch shows `value` and reports a flip through `onValueChange`,
 * so it moves once the parent has stored the change. The labels end in a space, which `trim`
 * removes for screen readers: "Show Hindi " is announced as "Show Hindi".
 */
function ScriptSwitch({ label, value, onValueChange, testID }: ScriptSwitchProps) {
  return (
    <View style={styles.switchItem}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: COLORS.grayBorder, true: COLORS.bgLightShade }}
        thumbColor={COLORS.primary}
        accessibilityLabel={label.trim()}
        testID={testID}
        {...WEB_SWITCH_PROPS}
      />
    </View>
  );
}

export function NitnemDetails({ route }: ScreenProps<'NITNEM_DETAILS'>) {
  const { header, details } = route.params;
  // View state only: both lines start hidden at every opening.
  const [lines, setLines] = useState<VerseLines>({ showHindi: false, showEnglish: false });
  // While this is false `VerseScroll` draws no verses, but the panel is still there, so a switch
  // can be flipped before the text appears.
  const fontsReady = useScriptFonts();
  // The updater form builds on the latest state, so flipping one switch keeps the other's value
  // even when both change before a redraw.
  const setShowHindi = (showHindi: boolean) => setLines((current) => ({ ...current, showHindi }));
  const setShowEnglish = (showEnglish: boolean) => setLines((current) => ({ ...current, showEnglish }));

  const panel = (
    <View style={styles.panel}>
      <ScriptSwitch label="Show Hindi " value={lines.showHindi} onValueChange={setShowHindi} testID="nitnem.reader.switch.hindi" />
      <ScriptSwitch label="Show English " value={lines.showEnglish} onValueChange={setShowEnglish} testID="nitnem.reader.switch.english" />
    </View>
  );

  return (
    <Screen header={{ title: header }}>
      <VerseScroll
        // The records are shipped constants: handed over as they are, never copied.
        verses={details.verses}
        lines={lines}
        header={panel}
        ready={fontsReady}
        contentContainerStyle={styles.content}
        testID="nitnem.reader.list"
      />
    </Screen>
  );
}

/**
 * The `content` padding of 20 is also counted in `SIDE_SPACE` of `VerseScroll` (2 * 20 + 2 * 10 =
 * 60, so a window 400 wide is estimated with 340 for text); change both together. Two items at 48%
 * leave 4% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  content: {
    padding: 20,
    paddingBottom: 50,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 10,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: COLORS.secondaryDark,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  switchItem: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.secondary,
  },
  switchLabel: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.4,
    color: COLORS.primary,
  },
});
