/*
 * Renders single-choice groups in two layers. OptionBoxes is controlled by a plain value and
 * callback, and OptionGroup feeds it from a react-hook-form field. A press passes the option's
 * text up through onChange, and the new value comes back down to mark the box whose option equals
 * it.
 */
import { type Control, type FieldPath, type FieldValues, type RegisterOptions, useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError } from '@/components/FormTextField';
import { COLORS } from '@/theme/colors';

import { CustomCircularCheckbox } from './CustomCircularCheckbox';

/**
 * V narrows value and callback to the caller's own literals, such as 'On' | 'Off'. An undefined
 * value matches no option, so nothing is ticked.
 */
interface OptionBoxesProps<V extends string> {
  heading: string;
  options: readonly V[];
  value: V | undefined;
  onChange: (value: V) => void;
  error?: string;
  testID: string;
}

/** A heading over a single-choice group: each option in its own box, a third of the row wide. */
export function OptionBoxes<V extends string>({ heading, options, value, onChange, error, testID }: OptionBoxesProps<V>) {
  // Option texts serve as React key, label and test id suffix, so they must be unique within a
  // group.
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.boxes} role="radiogroup" aria-label={heading} testID={testID}>
        {options.map((option) => (
          <View key={option} style={styles.box}>
            <CustomCircularCheckbox
              label={option}
              selected={value === option}
              onPress={() => onChange(option)}
              testID={`${testID}.${option}`}
            />
          </View>
        ))}
      </View>
      <FieldError message={error} testID={`${testID}.error`} />
    </View>
  );
}

interface OptionGroupProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * The omitted options are those useController does not accept in its rules.
   */
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  heading: string;
  options: readonly string[];
  testID: string;
}

/** A single-choice group bound to one form field. */
export function OptionGroup<T extends FieldValues>({ control, name, rules, ...boxes }: OptionGroupProps<T>) {
  // Registers the field under its name, so the form's validation covers it and its error message
  // reaches the boxes.
  const { field, fieldState } = useController({ control, name, rules });
  return <OptionBoxes {...boxes} value={field.value} onChange={field.onChange} error={fieldState.error?.message} />;
}

/**
 * Three boxes of 33.33% fill a row and a fourth wraps. A gap between them would push the third
 * onto the next line.
 */
const styles = StyleSheet.create({
  group: {
    marginTop: 16,
  },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    color: COLORS.text,
    marginBottom: 8,
  },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  box: {
    width: '33.33%',
    padding: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
  },
});
