export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  mode: DatePickerMode;
  value: Date;
  /** The earliest selectable moment: the day in date mode; in time mode, the time on that same day (where the platform allows). */
  minimumDate?: Date;
  /** Called once when the picker closes: the picked date-time, or null when it was dismissed. */
  onDone: (picked: Date | null) => void;
}
