// The birthdays page's data: the dashboard's copy at first, else the current month loaded.
import { useController } from '../../ui/useController';
import type { BirthdayMonth } from '../../members/birthdayTypes';
import { createBirthdayController } from './birthdayController';

export function useBirthdays(initialData: BirthdayMonth | null | undefined) {
  // The dashboard's copy counts only at the first display.
  return useController(() => createBirthdayController(initialData), []);
}
