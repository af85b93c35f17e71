/*
 * Draws a search field with an icon beside it. The text lives in this component alone, so it is
 * lost on unmounting and no parent can read it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SearchField } from '@/components/SearchField';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

/** The directory's search box; it keeps what is typed and filters nothing. */
export function CustomSearchBar() {
  // The field is controlled: it shows this state, so each change has to be written back or the
  // typing would not appear.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <SearchField
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor={COLORS.searchText}
        numberOfLines={1}
        testID="members.search.input"
      />
      <View style={styles.iconBox}>
        <Image source={IMAGES.SEARCH_ICON} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The field takes the width the icon leaves. The shadow properties serve iOS and elevation serves
 * Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: COLORS.searchText },
  iconBox: { backgroundColor: COLORS.white, padding: 6, borderRadius: 6 },
  icon: { width: 25, height: 25 },
});
