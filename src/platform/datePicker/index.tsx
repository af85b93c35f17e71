import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerComponent } from './types';

/** The phone's own picker, in date mode with its default display. */
export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onClose, testID }) => (
  <DateTimePicker
    mode="date"
    display="default"
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onChange={(event: DateTimePickerEvent, date?: Date) => onClose(event.type === 'set' ? date : undefined)}
    testID={testID}
  />
);
