// The system picker as a marker view; tests pick or dismiss through the fake.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '../../src/platform/datePicker.types';

let open: DatePickerProps | null = null;

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  return <View testID={`date-picker-${props.mode}`} />;
}

export const datePickerFake = {
  /** The picker on screen, or null. */
  current(): DatePickerProps | null {
    return open;
  },
  pick(date: Date): void {
    if (!open) throw new Error('no picker open');
    open.onDone(date);
  },
  dismiss(): void {
    if (!open) throw new Error('no picker open');
    open.onDone(null);
  },
  reset(): void {
    open = null;
  },
};
