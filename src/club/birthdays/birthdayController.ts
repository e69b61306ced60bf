// The birthdays page's state: the selected month, the month shown, the load
// flags and the error text. A reply for a month no longer selected is dropped.
import { createStore } from '../../lib/store';
import { readBirthdays } from '../../members/membersApi';
import type { BirthdayMonth } from '../clubReplies';

export interface BirthdayState {
  month: number;
  year: number;
  data: BirthdayMonth | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
}

export function createBirthdayController(initialData: BirthdayMonth | null | undefined, now: Date = new Date()) {
  const store = createStore<BirthdayState>({
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    data: initialData ?? null,
    loading: !initialData,
    refreshing: false,
    error: null,
  });
  let live = true;

  async function load(refresh = false): Promise<void> {
    const { month, year } = store.get();
    store.set({ ...(refresh ? { refreshing: true } : { loading: true }), error: null });
    const read = await readBirthdays(month, year);
    if (!live) return;
    const s = store.get();
    if (s.month !== month || s.year !== year) {
      // The newer load of the month now selected ends the loading.
      if (refresh) store.set({ refreshing: false });
      return;
    }
    store.set({ ...(read.ok ? { data: read.reply } : { error: read.error }), loading: false, refreshing: false });
  }

  return {
    store,
    load,
    /** To the month before or after, as the server names it; nothing without a month held or a step. */
    step(way: 'prev' | 'next'): void {
      const target = store.get().data?.[way];
      if (!target) return;
      store.set({ month: target.month, year: target.year });
      void load(false);
    },
    dispose() {
      live = false;
    },
  };
}

export type BirthdayController = ReturnType<typeof createBirthdayController>;
