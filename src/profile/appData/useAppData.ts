// The app data page's readings: one load on opening and on each pull, kept
// current by the battery listeners and a one-second count of the session.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { device } from '../../platform/device';
import { useController } from '../../ui/useController';
import { loadAppData, type AppData } from './appDataModel';

export const SESSION_TICK_MS = 1000;

export interface AppDataState {
  readings: LoadState<AppData>;
}

export function createAppDataController(load = loadAppData) {
  const store = createStore<AppDataState>({ readings: loadState<AppData>() });
  const readings = createLoadSlot(store, 'readings');
  let stops: (() => void)[] = [];

  // A listener's or the clock's change lands on the readings shown; before the first there is nothing to change.
  const patch = (change: (d: AppData) => Partial<AppData>) =>
    store.set((s) => (s.readings.data === null ? {} : { readings: { ...s.readings, data: { ...s.readings.data, ...change(s.readings.data) } } }));

  return {
    store,
    open() {
      void readings.run(() => load());
      const tick = setInterval(() => patch((d) => ({ sessionMs: d.sessionMs + SESSION_TICK_MS })), SESSION_TICK_MS);
      stops = [
        device.onBatteryLevel((batteryLevel) => patch(() => ({ batteryLevel }))),
        device.onBatteryState((batteryState) => patch(() => ({ batteryState }))),
        device.onLowPowerMode((lowPower) => patch(() => ({ lowPower }))),
        () => clearInterval(tick),
      ];
    },
    /** Pull-to-refresh: the readings again, under the spinner. */
    refresh: () => readings.run(() => load(), 'reload'),
    close() {
      readings.close();
      for (const stop of stops) stop();
      stops = [];
    },
  };
}

export const useAppData = () => useController(() => createAppDataController(), []);
