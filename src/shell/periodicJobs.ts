// The dashboard's periodic jobs: the weather job and the ride tracking check,
// which run for the member code they were started with ("" while unknown:
// not at all), and the ride guard window check that the start-up load starts.
import { useEffect } from 'react';

import { GUARD_STATE_KEY, readAutoStartOnRide } from '../guard/autoGuard';
import { activeRideOf, getActiveRide } from '../guard/sosApi';
import { isRecord } from '../lib/isRecord';
import { log, logError } from '../lib/logger';
import { replyError, serverFlag } from '../lib/reply';
import { formatPlaceName } from '../lib/placeName';
import { parseServerTime } from '../lib/serverTime';
import { location } from '../platform/location';
import { storage } from '../platform/storage';
import type { RideMapRide } from '../rideData/rideMapTypes';
import { trackedRideRecord } from '../tracking/rideTracker';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { onReturnToForeground, runQuietly } from '../core/foreground';
import { type Latest, useLatest } from './latest';
import { shellServices, type ShellServices } from './shellServices';

export const WEATHER_INTERVAL_MS = 1_800_000;
export const TRACKING_INTERVAL_MS = 90_000;
export const AUTO_RIDE_INTERVAL_MS = 120_000;
/** Tracking starts this long before a ride's start. */
export const TRACKING_LEAD_MS = 1_200_000;
/** The ride guard starts this long before a ride's start. */
export const GUARD_LEAD_MS = 900_000;

// ---- Weather job ----

export interface ProfilePlace {
  place?: unknown;
}

/** "City, Region" of the first result (its subregion when it has no city), empty parts left out. */
export function placeNameOf(first: { city: string | null; subregion: string | null; region: string | null } | undefined): string {
  return formatPlaceName(first, ['town', 'region']);
}

async function saveCurrentPlace(profile: Latest<ProfilePlace | null>, services: ShellServices): Promise<void> {
  if (!(await location.hasForegroundPermission())) return;
  const pos = await location.currentPosition('balanced');
  let place = '';
  try {
    place = placeNameOf((await location.reverseGeocode(pos))[0]);
  } catch {
    place = '';
  }
  if (place === '') {
    const p = profile.current?.place;
    place = typeof p === 'string' && p.trim() !== '' ? p : 'your area';
  }
  await services.saveWeatherCoords(pos.lat, pos.lon, place);
}

/** Starts the weather job for one member code; gives the stop function. */
export function startWeatherJob(profile: Latest<ProfilePlace | null>, services: ShellServices = shellServices): () => void {
  let open = true;
  const rainCheck = () => runQuietly(() => services.checkWeatherAndNotify());
  runQuietly(async () => {
    try {
      await saveCurrentPlace(profile, services);
    } catch {
      // No position: the rain check uses the coordinates stored before.
    }
    await services.registerWeatherBackgroundFetch();
    if (open) rainCheck();
  });
  const timer = setInterval(rainCheck, WEATHER_INTERVAL_MS);
  const off = onReturnToForeground(rainCheck);
  return () => {
    open = false;
    clearInterval(timer);
    off();
  };
}

export function useWeatherJob(memberCode: string, profileRef: Latest<ProfilePlace | null>): void {
  const holder = useLatest(profileRef);
  useEffect(() => {
    if (memberCode === '') return undefined;
    return startWeatherJob({
      get current() {
        return holder.current.current;
      },
    });
  }, [memberCode, holder]);
}

// ---- Ride tracking check ----

const hasReturned = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== false && v !== 0;

/** The first ride of the reply the member rides and has not returned from, in [start − 20 min, end). */
export function rideToTrack(rides: readonly RideMapRide[], now: number): RideMapRide | null {
  for (const ride of rides) {
    if (!isRecord(ride)) continue;
    const me = Array.isArray(ride.riders) ? ride.riders.find((r) => r && serverFlag(r.is_me)) : undefined;
    if (!me || hasReturned(me.returned_at)) continue;
    const start = parseServerTime(ride.start_time);
    const end = parseServerTime(ride.end_time);
    if (start === null || end === null) continue;
    if (now >= start - TRACKING_LEAD_MS && now < end) return ride;
  }
  return null;
}

/** One pass of the tracking check. Every failure is ignored. */
export async function tick(isOpen: () => boolean = () => true, services: ShellServices = shellServices): Promise<void> {
  try {
    const answer = await getRidemap();
    // A stale copy must neither start nor stop tracking.
    if (answer === null || answer.offline) return;
    if (!isOpen() || answer.data === null || answer.data.ok !== true) return;
    const ride = rideToTrack(ridesOf(answer.data), Date.now());
    const tracking = await services.isRideTracking();
    if (ride && !tracking) await services.startRideTracking(trackedRideRecord(ride));
    else if (!ride && tracking) await services.stopRideTracking();
  } catch (e) {
    logError('RideTracking', e);
  }
}

export function startRideTrackingCheck(services: ShellServices = shellServices): () => void {
  let open = true;
  const run = () => runQuietly(() => tick(() => open, services));
  run();
  const timer = setInterval(run, TRACKING_INTERVAL_MS);
  const off = onReturnToForeground(run);
  return () => {
    open = false;
    clearInterval(timer);
    off();
  };
}

export function useRideTrackingCheck(memberCode: string): void {
  useEffect(() => (memberCode === '' ? undefined : startRideTrackingCheck()), [memberCode]);
}

// ---- Ride guard window check ----

/**
 * One pass. Only a successful live reply without a ride means "no ride": a
 * failed reply or an offline copy ends the pass, so a server error during a
 * ride never switches the guard off.
 */
export async function checkAutoRide(services: ShellServices = shellServices): Promise<void> {
  try {
    if (!(await readAutoStartOnRide())) return;
    const answer = await getActiveRide();
    if (answer === null) {
      log('AutoRide', 'no token');
      return;
    }
    if (answer.offline) throw new Error('offline copy');
    if (answer.data === null) throw new Error('invalid reply');
    if (!serverFlag(answer.data.success)) throw new Error(replyError(answer.data) ?? 'request failed');
    const active = (await storage.get(GUARD_STATE_KEY)) === 'active';
    const ride = activeRideOf(answer.data);
    const now = Date.now();
    if (ride) {
      const start = parseServerTime(ride.start_time);
      const end = parseServerTime(ride.end_time);
      if (start === null || end === null) throw new Error('unreadable ride times');
      if (now >= start - GUARD_LEAD_MS && now < end && !active) {
        log('AutoRide', 'ride window open, starting guard');
        await services.triggerAutoStartGuard();
      } else if (now >= end && active) {
        log('AutoRide', 'ride ended, stopping guard');
        await services.triggerAutoStopGuard();
      }
    } else if (active) {
      log('AutoRide', 'no active ride, stopping guard');
      await services.triggerAutoStopGuard();
    }
  } catch (e) {
    log('AutoRide', 'error:', e);
  }
}

let autoRideTimer: ReturnType<typeof setInterval> | null = null;

/** Replaces the app-wide window check: a pass at once, then every 120 s for the life of the app. */
export function startAutoRideCheck(services: ShellServices = shellServices): void {
  if (autoRideTimer) clearInterval(autoRideTimer);
  runQuietly(() => checkAutoRide(services));
  autoRideTimer = setInterval(() => runQuietly(() => checkAutoRide(services)), AUTO_RIDE_INTERVAL_MS);
}

/** Stops the window check; the app itself never does, tests do. */
export function stopAutoRideCheck(): void {
  if (autoRideTimer) clearInterval(autoRideTimer);
  autoRideTimer = null;
}
