// The member of the day page's data: one load at opening, again on a pull.
// A reply without success, or a failure, keeps what is shown and says why.
import { useEffect, useState } from 'react';

import { createStore, type Store } from '../lib/store';
import { useStore } from '../ui/useStore';
import { getToday } from './spotlightApi';
import type { SpotlightDay } from './spotlightTypes';

export interface SpotlightState {
  /**
   * Null until the first reply with success; a later failure leaves the last good day in place.
   */
  day: SpotlightDay | null;
  loading: boolean;
  refreshing: boolean;
}

export interface SpotlightController {
  store: Store<SpotlightState>;
  start(): void;
  refresh(): void;
  dispose(): void;
}

export function createSpotlightController(onError: (message: string) => void, load = getToday): SpotlightController {
  const store = createStore<SpotlightState>({ day: null, loading: true, refreshing: false });
  // True between start and dispose. It stops a second start from loading twice, and a reply that
  // comes after dispose from touching the store or calling onError.
  let open = false;

  async function fetchDay(): Promise<void> {
    try {
      const day = await load();
      if (!open) return;
      if (day.success) store.set({ day });
      else onError(day.msg === '' ? 'Failed to load' : day.msg);
    } catch {
      if (open) onError('Network error');
    } finally {
      // This runs after the early return above as well, so it has to check open again. While open,
      // success and failure both clear the two flags here.
      if (open) store.set({ loading: false, refreshing: false });
    }
  }

  return {
    store,
    start() {
      if (open) return;
      open = true;
      void fetchDay();
    },
    refresh() {
      if (!open) return;
      store.set({ refreshing: true });
      void fetchDay();
    },
    dispose() {
      open = false;
    },
  };
}

export function useSpotlight(onError: (message: string) => void): SpotlightState & { refresh: () => void } {
  // The controller is made once, with the onError of the first render; a different function passed
  // on a later render is not picked up.
  const [controller] = useState(() => createSpotlightController(onError));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return { ...useStore(controller.store), refresh: controller.refresh };
}
