import type { ComponentType } from 'react';

/** The platform's date picker, drawn while it is open; it closes by calling onClose once. */
export interface DatePickerProps {
  /** Where the picker starts. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picked date, or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
