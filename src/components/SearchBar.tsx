/*
 * Draws a controlled search box in one of two layouts, chosen by whether a search handler is
 * given. The text stays with the host: typing goes out through onChangeText and comes back as
 * value. The field is built once and placed in either layout, so both share its name, placeholder
 * colour and test id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import { raised } from '@/theme/shadow';

import { FontAwesome } from './icons';
import { SearchField } from './SearchField';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the box's accessible name. */
  placeholder: string;
  /** Runs the search from a round button beside the box; without it the bar only shows a search mark. */
  onSearch?: () => void;
  /** The text box's id; the button's is `${testID}.button`. */
  testID: string;
}

/** A screen's search box across its width, below the header. */
export function SearchBar({ value, onChangeText, placeholder, onSearch, testID }: SearchBarProps) {
  const field = (
    <SearchField
      style={onSearch ? styles.roundInput : styles.barInput}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.searchText}
      {...(onSearch ? { returnKeyType: 'search' } : { numberOfLines: 1 })}
      testID={testID}
    />
  );
  // Without a handler the mark is a plain picture, not pressable, so no button is announced and
  // the host hears of the text only through onChangeText.
  if (!onSearch) {
    return (
      <View style={styles.bar}>
        {field}
        <View style={styles.markBox}>
          <Image source={IMAGES.SEARCH_ICON} style={styles.mark} resizeMode="contain" />
        </View>
      </View>
    );
  }
  // The icon has no readable text, so the pressable carries the name "Search" itself.
  return (
    <View style={styles.row}>
      {field}
      <Pressable
        style={styles.button}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID={`${testID}.button`}
      >
        <FontAwesome name="search" size={18} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each round part has a radius of half its height, 44 / 2 = 22, which makes the button a circle.
 * The input takes the width that is left: in a 400-wide window 400 - 32 - 44 - 10 = 314. In the
 * bar the mark box is 25 + 2 * 6 = 37 high, below the input's 48, so the input sets the bar's
 * height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    gap: 10,
  },
  roundInput: {
    flex: 1,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
    color: COLORS.black,
    fontSize: 15,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    ...raised(2, 0.1, 4, 3),
  },
  barInput: { flex: 1, height: 48, fontSize: 16, color: COLORS.searchText },
  markBox: { backgroundColor: COLORS.white, padding: 6, borderRadius: 6 },
  mark: { width: 25, height: 25 },
});
