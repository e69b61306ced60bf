// The viewer's position while the Circle page is open: asked for once, then
// watched every 30 s or 100 m. Failures leave the page without a position.
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { LatLng } from './checkinPresence';

export const WATCH_OPTIONS = { accuracy: 'balanced', timeIntervalMs: 30_000, distanceIntervalM: 100 } as const;

/** Starts the watch; gives the stop function, which also stops a watch that starts later. */
export function startPositionWatch(onPosition: (p: LatLng) => void): () => void {
  let stopped = false;
  let stopWatch: (() => void) | null = null;
  const give = (lat: number, lon: number) => {
    if (!stopped) onPosition({ lat, lng: lon });
  };
  (async () => {
    if ((await permissions.request('locationForeground')) !== 'granted' || stopped) return;
    // Without a first fix the watch still starts: it brings the position once location is back.
    const here = await location.currentPosition('balanced').catch(() => null);
    if (here) give(here.lat, here.lon);
    if (stopped) return;
    const stop = await location.watchPosition({ ...WATCH_OPTIONS }, (fix) => give(fix.lat, fix.lon));
    if (stopped) stop();
    else stopWatch = stop;
  })().catch(() => {});
  return () => {
    stopped = true;
    stopWatch?.();
  };
}
