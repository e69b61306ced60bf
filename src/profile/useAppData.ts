// The app data page's readings: one load on opening and on each pull, kept
// current by the battery listeners and a one-second count of the session.
import { useCallback, useEffect, useRef, useState } from 'react';

import { device } from '../platform/device';
import { loadAppData, type AppData } from './appDataModel';

export const SESSION_TICK_MS = 1000;

export function useAppData() {
  const [data, setData] = useState<AppData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Numbers the loads so that only the latest may write. If a pull starts load 2 while load 1 is
  // pending, load 1 finds 1 !== 2 and drops its reading.
  const turn = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const mine = ++turn.current;
    const d = await loadAppData();
    if (mounted.current && mine === turn.current) setData(d);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run the effect anew on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    // Before the first reading there is nothing to patch, so an early battery event is ignored.
    const patch = (p: Partial<AppData>) => setData((d) => (d ? { ...d, ...p } : d));
    void load();
    const stops = [
      device.onBatteryLevel((batteryLevel) => patch({ batteryLevel })),
      device.onBatteryState((batteryState) => patch({ batteryState })),
      device.onLowPowerMode((lowPower) => patch({ lowPower })),
    ];
    // Adds a fixed second per tick rather than measuring time, so late ticks make the count lag
    // until a load replaces it.
    const tick = setInterval(() => setData((d) => (d ? { ...d, sessionMs: d.sessionMs + SESSION_TICK_MS } : d)), SESSION_TICK_MS);
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
      clearInterval(tick);
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  return { data, refreshing, refresh };
}
