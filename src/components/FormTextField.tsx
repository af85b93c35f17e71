/*
 * Connects a text box to one field of a react-hook-form form: the controller supplies the value
 * and takes each change, and the field's error message, if there is one, is drawn under the box.
 * The remaining props pass through to the input unchanged.
 */
import type { ComponentProps } from 'react';
import { type Control, type FieldPath, type FieldValues, type RegisterOptions, useController } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { CustomTextInput } from './CustomTextInput';

/**
 * The form owns the value and the change handler, so a caller cannot pass either.
 */
type InputProps = Omit<ComponentProps<typeof CustomTextInput>, 'value' | 'onChangeText'>;

export interface FormTextFieldProps<T extends FieldValues> extends InputProps {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

/** A form field drawn as a CustomTextInput, with its message in red directly below it. */
export function FormTextField<T extends FieldValues>({ control, name, rules, testID, ...input }: FormTextFieldProps<T>) {
  // A field without a value yet is drawn as '', which keeps the input controlled from its first
  // render.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <>
      <CustomTextInput {...input} testID={testID} value={field.value ?? ''} onChangeText={field.onChange} />
      <FieldError message={fieldState.error?.message} testID={testID ? `${testID}.error` : undefined} />
    </>
  );
}

/** A field's message, or nothing. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  // An empty message draws nothing, just like a missing one.
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: 'red',
    fontSize: 12,
    marginTop: 4,
  },
});
