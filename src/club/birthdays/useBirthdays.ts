// The birthdays page's data: the dashboard's copy at first, else the current month loaded.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import type { BirthdayMonth } from '../clubReplies';
import { createBirthdayController } from './birthdayController';

export function useBirthdays(initialData: BirthdayMonth | null | undefined) {
  const [controller] = useState(() => createBirthdayController(initialData));
  const [handedOver] = useState(() => Boolean(initialData));
  const state = useStore(controller.store);
  useEffect(() => {
    if (!handedOver) void controller.load();
    return () => controller.dispose();
  }, [controller, handedOver]);
  return { ...state, controller };
}
