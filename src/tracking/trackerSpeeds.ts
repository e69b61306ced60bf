// The tracker's speed statistics: samples of each update gathered into a
// window, sent as the ride's speed figures once the window is full.
import { isRecord, numberOrNull } from '../lib/isRecord';
import type { LocationFix } from '../platform/location';
import { storage } from '../platform/storage';
import { SPEED_ACC_KEY, type TrackedRide } from '../rideData/rideMapTypes';
import { pushSpeed } from '../rides/ridesApi';
import { hasId } from './trackedRide';

export const SPEED_WINDOW_MS = 15_000;

/** The speed statistics of the current window. */
export interface SpeedAccumulator {
  top: number;
  sum: number;
  n: number;
  since: number;
}

/** A sample counts above 8 km/h and up to 300 km/h. */
export function isSpeedSample(kmh: number): boolean {
  return Number.isFinite(kmh) && kmh > 8 && kmh <= 300;
}

function freshWindow(now: number): SpeedAccumulator {
  return { top: 0, sum: 0, n: 0, since: now };
}

function readAccumulator(text: string | null, now: number): SpeedAccumulator {
  if (text === null) return freshWindow(now);
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v)) return freshWindow(now);
    const [top, sum, n, since] = [v.top, v.sum, v.n, v.since].map(numberOrNull);
    if (top === null || sum === null || n === null || since === null) return freshWindow(now);
    return { top, sum, n, since };
  } catch {
    return freshWindow(now);
  }
}

export async function gatherSpeeds(ride: Partial<TrackedRide>, fixes: LocationFix[], now: number): Promise<void> {
  try {
    let acc = readAccumulator(await storage.get(SPEED_ACC_KEY), now);
    for (const fix of fixes) {
      if (fix.speed === null || !(fix.speed > 0)) continue;
      const kmh = fix.speed * 3.6;
      if (!isSpeedSample(kmh)) continue;
      acc.top = Math.max(acc.top, kmh);
      acc.sum += kmh;
      acc.n += 1;
    }
    if (hasId(ride.id) && acc.n > 0 && now - acc.since >= SPEED_WINDOW_MS) {
      pushSpeed(ride.id as number, { min: -1, avg: acc.sum / acc.n, top: acc.top }).catch(() => {});
      acc = freshWindow(now);
    }
    await storage.set(SPEED_ACC_KEY, JSON.stringify(acc)).catch(() => {});
  } catch {
    // The statistics skip this update.
  }
}
