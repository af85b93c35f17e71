import { useCallback, useState } from 'react';
import type { ListRenderItem, SwitchProps } from 'react-native';
import { FlatList, Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/theme/colors';

import { PaathVerseBlock } from './PaathVerseBlock';
import type { PaathVerse } from './types';

const keyByVerseId = (verse: PaathVerse) => String(verse.id);

// react-native-web paints a switched-on thumb from its own prop rather than thumbColor.
const WEB_SWITCH_PROPS = (Platform.OS === 'web' ? { activeThumbColor: COLORS.primary } : {}) as SwitchProps;

interface ScriptSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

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
  const [showHindi, setShowHindi] = useState(false);
  const [showEnglish, setShowEnglish] = useState(false);

  const renderItem = useCallback<ListRenderItem<PaathVerse>>(
    ({ item }) => <PaathVerseBlock verse={item} showHindi={showHindi} showEnglish={showEnglish} />,
    [showHindi, showEnglish],
  );

  const panel = (
    <View style={styles.panel}>
      <ScriptSwitch label="Show Hindi " value={showHindi} onValueChange={setShowHindi} testID="nitnem.reader.switch.hindi" />
      <ScriptSwitch
        label="Show English "
        value={showEnglish}
        onValueChange={setShowEnglish}
        testID="nitnem.reader.switch.english"
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title={header} />
      <FlatList
        // The records are shipped constants: handed over as they are, never copied.
        data={details.verses}
        keyExtractor={keyByVerseId}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={panel}
        contentContainerStyle={styles.content}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        testID="nitnem.reader.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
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
