// The birthdays page's state: the selected month and, in a load slot, the
// month shown. Only the newest load lands, so a reply for a month no longer
// selected is dropped.
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { readBirthdays } from '../../members/membersApi';
import type { BirthdayMonth } from '../../members/birthdayTypes';

export interface BirthdayState {
  month: number;
  year: number;
  birthdays: LoadState<BirthdayMonth>;
}

/** `initialData`: the dashboard's copy of the current month, shown at once without a request. */
export function createBirthdayController(initialData: BirthdayMonth | null | undefined, now: Date = new Date()) {
  const store = createStore<BirthdayState>({
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    birthdays: loadState(initialData ?? null),
  });
  const birthdays = createLoadSlot(store, 'birthdays');

  const load = async (how: LoadStart) => {
    const { month, year } = store.get();
    await birthdays.read(() => readBirthdays(month, year), how);
  };

  return {
    store,
    open() {
      if (store.get().birthdays.status === 'loading') void load('fresh');
    },
    /** The placeholder, then the month (Try Again). */
    retry: () => load('fresh'),
    /** The pull-to-refresh spinner over the month shown. */
    reload: () => load('reload'),
    /** To the month before or after, as the server names it; nothing without a month held or a step. */
    step(way: 'prev' | 'next'): void {
      const target = store.get().birthdays.data?.[way];
      if (!target) return;
      store.set({ month: target.month, year: target.year });
      void load('fresh');
    },
    close() {
      birthdays.close();
    },
  };
}

export type BirthdayController = ReturnType<typeof createBirthdayController>;
