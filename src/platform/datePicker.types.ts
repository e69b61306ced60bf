export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  mode: DatePickerMode;
  value: Date;
  /** The earliest selectable day (date mode). */
  minimumDate?: Date;
  /** Called once when the picker closes: the picked date-time, or null when it was dismissed. */
  onDone: (picked: Date | null) => void;
}
