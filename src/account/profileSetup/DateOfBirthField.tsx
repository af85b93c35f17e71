/*
 * Lets the member pick a birth date and fills two form values from it, the date as text and the
 * age. Pressing the button opens the picker, whose one callback brings either a date or nothing;
 * only a date changes the form. The form's values drive what is shown, while local state holds the
 * picked `Date` and whether the picker is open.
 */
import { useState } from 'react';
import { useController, type UseFormReturn, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { FIELD_ROW } from '@/components/fieldBox';
import { FieldError } from '@/components/FormTextField';
import { TextExtended } from '@/components/TextExtended';
import { localDateText } from '@/lib/calendarDate';
import { DatePicker } from '@/platform/datePicker';
import { COLORS } from '@/theme/colors';

import { calculateAge, dateOfBirthBounds } from './dateOfBirth';
import { type ProfileFormValues, profileRules as rules } from './profileRules';

/** The date of birth, chosen in the platform's date picker, and the age worked out from it. */
export function DateOfBirthField({ form, id }: { form: UseFormReturn<ProfileFormValues>; id: string }) {
  const { control, setValue, clearErrors } = form;
  // The rules are registered here on `age`, not on `dob`, so the error under the row is the age's.
  // The member cannot type an age; it changes through the date.
  const age = useController({ control, name: 'age', rules: rules.age });
  // Subscribes to the value, so that `setValue('dob', ...)` below redraws the button with the new
  // date.
  const dob = useWatch({ control, name: 'dob' });
  // The form keeps only text, but the picker needs a `Date`. This holds the last one picked, so
  // that reopening starts from it; before that the picker is given today.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateHighlighted, setDateHighlighted] = useState(false);
  const { earliest, latest } = dateOfBirthBounds();

  const handleDatePickerFocus = () => {
    setDateHighlighted(true);
    setPickerOpen(true);
  };

  const handleDateChange = (date: Date | undefined) => {
    // Comes before the check for a date, so that dismissing the picker removes it as well.
    setPickerOpen(false);
    // Closed without a choice: an earlier date and age stay as they were.
    if (!date) return;
    setPickedDate(date);
    setDateHighlighted(false);
    // Date and age are set in the same handler from the same `Date`, so the two fields cannot
    // drift apart here.
    setValue('dob', localDateText(date));
    setValue('age', calculateAge(date));
    // `setValue` does not run the rules unless asked to, so an error from an earlier validation
    // would stay on screen beside the new age. The rules judge that age at the next validation.
    clearErrors('age');
  };

  // The picker is mounted only while open, so each opening begins with the current `pickedDate`.
  // The age falls back to empty text, which lets the field show its "Age *" placeholder.
  return (
    <>
      <View style={styles.row}>
        <Pressable
          onPress={handleDatePickerFocus}
          accessibilityRole="button"
          accessibilityLabel={dob ? `Date of Birth ${dob}` : 'Select Date of Birth'}
          style={[styles.dateButton, { borderColor: dateHighlighted ? COLORS.primary : COLORS.lightGray }]}
          testID={`${id}.dob`}
        >
          <TextExtended
            size={15}
            color={dob ? COLORS.black : COLORS.textLight}
            numberOfLines={1}
            style={styles.dateText}
            testID={`${id}.dob.text`}
          >
            {dob ? dob : 'Select Date of Birth'}
          </TextExtended>
        </Pressable>
        <View style={styles.ageBox}>
          <CustomTextInput placeholder="Age *" label="Age" value={age.field.value ?? ''} editable={false} testID={`${id}.age`} />
        </View>
      </View>
      <FieldError message={age.fieldState.error?.message} testID={`${id}.age.error`} />
      {pickerOpen ? (
        <DatePicker
          value={pickedDate ?? new Date()}
          minimumDate={earliest}
          maximumDate={latest}
          onClose={handleDateChange}
          testID={`${id}.dob.picker`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: FIELD_ROW,
  // Three quarters and one quarter of the row exactly: padding on the button itself would count
  // outside its share and take the room "Age *" needs on a narrow phone.
  dateButton: {
    flex: 3,
    height: 56,
    marginTop: 12,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
  dateText: {
    marginHorizontal: 14,
  },
  ageBox: {
    flex: 1,
  },
});
