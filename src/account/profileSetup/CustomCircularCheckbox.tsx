import { Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

/**
 * The label is both the visible text and the name read out by assistive technology.
 */
export interface CustomCircularCheckboxProps {
  selected: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
}

/** One round option of a single-choice group. */
export function CustomCircularCheckbox({ selected, onPress, label, testID }: CustomCircularCheckboxProps) {
  // A radio takes Space as well as Enter; react-native-web presses only button-like roles on Space.
  const onKeyDown: ViewProps['onKeyDown'] = (event) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress();
  };

  return (
    <Pressable
      onPress={onPress}
      onKeyDown={onKeyDown}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <Image source={IMAGES.RIGHT_ICON} style={styles.tick} tintColor={COLORS.white} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A label too long to stand beside the ring goes under it, inside the box.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.bgDarkShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: {
    backgroundColor: COLORS.bgDarkShade,
  },
  tick: {
    width: 10,
    height: 10,
  },
  label: {
    flexShrink: 1,
    fontSize: 14,
    color: COLORS.text,
  },
});
