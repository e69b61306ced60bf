// The system's date and time pickers; shown while mounted, in their default display.
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerMode, DatePickerProps } from './datePicker.types';

export function DatePicker({ mode, value, minimumDate, onDone }: DatePickerProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      display="default"
      onChange={(event, date) => onDone(event.type === 'set' && date ? date : null)}
    />
  );
}
