import type { ComponentProps } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { DropdownOption } from '@/lib/dropdownOption';

import { FIELD_ROW } from './fieldBox';
import type { FontAwesome } from './icons';
import { LABEL_SEARCH, PickerField } from './Picker';

type Level = 'country' | 'state' | 'city';

/** The lists and choices behind the three fields, wherever they are loaded. */
export interface LocationChoices {
  countryOptions: DropdownOption[];
  stateOptions: DropdownOption[];
  cityOptions: DropdownOption[];
  chosenCountry: DropdownOption | null;
  chosenState: DropdownOption | null;
  chooseCountry: (option: DropdownOption) => void;
  chooseState: (option: DropdownOption) => void;
  chooseCity: (option: DropdownOption) => void;
}

export interface LocationFieldsProps<T extends FieldValues> {
  form: Pick<UseFormReturn<T>, 'control' | 'setValue'>;
  locations: LocationChoices;
  names: Record<Level, FieldPath<T>>;
  placeholders: Record<Level, string>;
  testIDs: Record<Level, string>;
  /** What the fields below a changed choice hold afterwards. */
  cleared: PathValue<T, FieldPath<T>>;
  /** The fields hold the whole chosen option rather than its key. */
  holdOption?: boolean;
  /** Country and state side by side, the city below them. */
  pairFirstTwo?: boolean;
}

const ICONS: Record<Level, ComponentProps<typeof FontAwesome>['name']> = { country: 'flag', state: 'globe', city: 'map-marker' };

/** Country, state and city: a new country clears state and city, a new state clears the city. */
export function LocationFields<T extends FieldValues>({
  form,
  locations,
  names,
  placeholders,
  testIDs,
  cleared,
  holdOption = false,
  pairFirstTwo = false,
}: LocationFieldsProps<T>) {
  const { control, setValue } = form;
  const keep = (level: Level, option: DropdownOption) => {
    // The picker has stored the key already; only a whole option needs writing.
    if (holdOption) setValue(names[level], option as PathValue<T, FieldPath<T>>);
  };

  const handlers: Record<Level, (option: DropdownOption) => void> = {
    country: (option) => {
      locations.chooseCountry(option);
      keep('country', option);
      setValue(names.state, cleared);
      setValue(names.city, cleared);
    },
    state: (option) => {
      locations.chooseState(option);
      keep('state', option);
      setValue(names.city, cleared);
    },
    city: (option) => {
      locations.chooseCity(option);
      keep('city', option);
    },
  };
  const options: Record<Level, DropdownOption[]> = {
    country: locations.countryOptions,
    state: locations.stateOptions,
    city: locations.cityOptions,
  };
  const disabled: Record<Level, boolean> = { country: false, state: !locations.chosenCountry, city: !locations.chosenState };

  const field = (level: Level) => (
    <PickerField
      control={control}
      name={names[level]}
      placeholder={placeholders[level]}
      icon={ICONS[level]}
      options={options[level]}
      onChange={handlers[level]}
      disabled={disabled[level]}
      search={LABEL_SEARCH}
      testID={testIDs[level]}
    />
  );

  if (!pairFirstTwo) {
    return (
      <>
        {field('country')}
        {field('state')}
        {field('city')}
      </>
    );
  }
  return (
    <>
      <View style={styles.row}>
        <View style={styles.half}>{field('country')}</View>
        <View style={styles.half}>{field('state')}</View>
      </View>
      {field('city')}
    </>
  );
}

const styles = StyleSheet.create({
  row: FIELD_ROW,
  half: {
    flex: 1,
  },
});
