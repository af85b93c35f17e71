/*
 * Shows the countries in a modal list with a search field and hands the chosen one to the caller.
 * The typed query narrows the full list, and the result feeds the rows. Whether the modal is open
 * belongs to the caller: choosing and closing each clear the query and call back, but the modal
 * stays until `visible` turns false.
 */
import { useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ALL_EDGES, Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { COLORS } from '@/theme/colors';

import { allCountries, type Country, searchCountries } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * A choice calls this alone, not `onClose` as well, so the caller has to hide the picker here
   * too.
   */
  onChoose: (country: Country) => void;
  onClose: () => void;
  /**
   * Prefix of the test IDs inside: with "x", the row for India is "x.country.IN".
   */
  testID: string;
}

/**
 * Used by both the row style and `getItemLayout`, which must agree: the list takes row 10 to start
 * at 520 without measuring it. A row of another height would put scrolling and blank-area
 * calculations off.
 */
const ROW_HEIGHT = 52;

/** The country list, opened over the screen; a search narrows it by name, code or calling code. */
export function CountryPicker({ visible, onChoose, onClose, testID }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const countries = allCountries();
  // `allCountries` returns the same cached array each time, so the filter runs again only when the
  // query changes.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);

  // The query is state of this component, not of the modal's content, so it can outlast a closing.
  // Clearing it makes the next opening start with the whole list.
  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: Country) => {
    setQuery('');
    onChoose(country);
  };

  const renderItem: ListRenderItem<Country> = ({ item }) => (
    <Pressable
      style={styles.row}
      onPress={() => choose(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.callingCode}`}
      testID={`${testID}.country.${item.code}`}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.callingCode}>{`+${item.callingCode}`}</Text>
    </Pressable>
  );

  // `onRequestClose` sends Android's back button through `close`, so that way out clears the query
  // too. With `keyboardShouldPersistTaps` set to "handled", a row takes the first tap while the
  // keyboard is up; otherwise that tap would only dismiss the keyboard. Row keys are the region
  // codes, which must therefore be unique.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <Screen background={COLORS.white} edges={ALL_EDGES} testID={testID}>
        <View style={styles.top}>
          <SearchField
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            autoCorrect={false}
            testID={`${testID}.search`}
          />
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID={`${testID}.close`}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          renderItem={renderItem}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      </Screen>
    </Modal>
  );
}

/**
 * The name takes the free width, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  search: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.lightGray,
    color: COLORS.black,
    fontSize: 16,
  },
  closeText: {
    color: COLORS.primary,
    fontSize: 16,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grayBorder,
  },
  flag: {
    fontSize: 22,
  },
  name: {
    flex: 1,
    fontSize: 16,
    color: COLORS.black,
  },
  callingCode: {
    fontSize: 16,
    color: COLORS.textLight,
  },
});
