/*
 * Holds the chosen country and the typed digits and reports them joined as one number. Typing and
 * choosing both end in `report`, each passing its new value with the current value of the other.
 * Nothing is reported on mount, so the parent first hears of the number at the first edit or
 * choice. The parent cannot set the number from outside, as no prop carries it in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { Picker, type PickerSearch } from '@/components/Picker';
import { useFocusWhenShown } from '@/components/useFocusWhenShown';
import { COLORS } from '@/theme/colors';

import { type Country, type CountryOption, countryOptions, defaultCountry, formatPhoneNumber, searchCountries } from './countries';

/**
 * Built once outside the component, so every render passes the picker the same object.
 * `searchCountries` is generic and returns the rows it was given, with their picker fields intact.
 */
const COUNTRY_SEARCH: PickerSearch<CountryOption> = { placeholder: 'Search country', filter: searchCountries };

export interface PhoneInputProps {
  /** "+", the calling code and the digits typed, at every change of either. */
  onChangeFormattedText: (formatted: string) => void;
  /** The digits typed, without the calling code. */
  onChangeText?: (digits: string) => void;
  /**
   * Goes to `useFocusWhenShown` rather than to the text field's own `autoFocus` prop.
   */
  autoFocus?: boolean;
  testID?: string;
}

/** A mobile number field with a searchable country list in front of it. */
export function PhoneInput({ onChangeFormattedText, onChangeText, autoFocus, testID = 'phoneInput' }: PhoneInputProps) {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // at each later render.
  const [country, setCountry] = useState<Country>(defaultCountry);
  // Kept as text, because a number would lose leading zeros.
  const [digits, setDigits] = useState('');
  const numberField = useRef<TextInput>(null);
  useFocusWhenShown(numberField, autoFocus);

  // Takes both values as arguments because `country` and `digits` keep their old values until the
  // next render; reading them here would report one change behind. With calling code 91 and digits
  // 98765, the parent gets "98765" first and then "+9198765".
  const report = (nextCountry: Country, nextDigits: string) => {
    onChangeText?.(nextDigits);
    onChangeFormattedText(formatPhoneNumber(nextCountry, nextDigits));
  };

  // "98765-43210" becomes "9876543210". Emptied text is reported too, as the calling code alone
  // behind its "+".
  const changeDigits = (text: string) => {
    // Blanks, dashes and the like carry nothing the server wants.
    const next = text.replace(/\D/g, '');
    // The field shows this state, so characters stripped above disappear from the screen as well.
    setDigits(next);
    report(country, next);
  };

  // The digits typed so far are kept and reported again under the new calling code, so
  // `onChangeText` fires here even though they did not change.
  const choose = (next: Country) => {
    setCountry(next);
    report(next, digits);
  };

  // The picker marks its current row by region code rather than calling code, since several
  // countries can share a calling code, as the United States and Canada share 1.
  return (
    <View style={styles.box} testID={testID}>
      <Picker
        look="sheet"
        options={countryOptions()}
        value={country.code}
        onChoose={choose}
        placeholder="Country"
        search={COUNTRY_SEARCH}
        rowID="country"
        testID={`${testID}.picker`}
        trigger={(open) => (
          <TouchableOpacity
            style={styles.country}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Country: ${country.name} +${country.callingCode}`}
            testID={`${testID}.country`}
          >
            <Text style={styles.flag}>{country.flag}</Text>
            <FontAwesome name="caret-down" size={16} color={COLORS.textLight} />
            <Text style={styles.callingCode} testID={`${testID}.callingCode`}>{`+${country.callingCode}`}</Text>
          </TouchableOpacity>
        )}
      />
      <TextInput
        ref={numberField}
        style={styles.number}
        value={digits}
        onChangeText={changeDigits}
        keyboardType="phone-pad"
        placeholder="Phone Number"
        placeholderTextColor={COLORS.textLight}
        accessibilityLabel="Mobile number"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        testID={`${testID}.number`}
      />
    </View>
  );
}

/**
 * The country button is as wide as its content, and the number field takes what is left of the
 * row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: '100%',
    borderRightWidth: 1,
    borderRightColor: COLORS.grayBorder,
  },
  flag: {
    fontSize: 22,
  },
  callingCode: {
    fontSize: 16,
    color: COLORS.black,
  },
  number: {
    flex: 1,
    // A browser's text field is wider than a narrow phone's row unless it may shrink.
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: 16,
    color: COLORS.black,
  },
});
