// The member of the day page's data: one load at opening, again on a pull.
// A reply without success, or a failure, keeps what is shown and says why.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { getToday } from '../spotlightApi';
import type { SpotlightDay } from '../spotlightTypes';

export interface SpotlightState {
  today: LoadState<SpotlightDay>;
}

export function createSpotlightController(onError: (message: string) => void, load = getToday) {
  const store = createStore<SpotlightState>({ today: loadState<SpotlightDay>() });
  const today = createLoadSlot(store, 'today');
  // The toast belongs to the visit: a reply after the page closed says nothing.
  let shown = false;

  async function fetchDay(how: 'fresh' | 'reload'): Promise<void> {
    const turn = today.begin(how);
    try {
      const day = await load();
      if (day.success) turn.ready(day);
      else {
        const message = day.msg === '' ? 'Failed to load' : day.msg;
        turn.fail(message);
        if (shown) onError(message);
      }
    } catch {
      turn.fail('Network error');
      if (shown) onError('Network error');
    }
  }

  return {
    store,
    open() {
      shown = true;
      if (store.get().today.status === 'loading') void fetchDay('fresh');
    },
    /** Pull-to-refresh: the spinner over what is shown. */
    refresh: () => fetchDay('reload'),
    close() {
      shown = false;
      today.close();
    },
  };
}

export type SpotlightController = ReturnType<typeof createSpotlightController>;

export function useSpotlight(onError: (message: string) => void) {
  return useController(() => createSpotlightController(onError), []);
}
