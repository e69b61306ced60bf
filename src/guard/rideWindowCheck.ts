// The ride guard window check: with "start the guard on a ride" on, it starts
// the guard 15 min before the member's active ride and stops it at its end.
// The start-up load starts it once, for the life of the app.
import { log } from '../lib/logger';
import { replyError, serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { storage } from '../platform/storage';
import { runQuietly } from '../core/foreground';
import { GUARD_STATE_KEY, readAutoStartOnRide, triggerAutoStartGuard, triggerAutoStopGuard } from './autoGuard';
import { activeRideOf, getActiveRide } from './sosApi';

export const AUTO_RIDE_INTERVAL_MS = 120_000;
/** The ride guard starts this long before a ride's start. */
export const GUARD_LEAD_MS = 900_000;

/** What the check calls, so that tests can run it against stand-ins. */
export interface RideWindowServices {
  triggerAutoStartGuard: typeof triggerAutoStartGuard;
  triggerAutoStopGuard: typeof triggerAutoStopGuard;
}

const rideWindowServices: RideWindowServices = { triggerAutoStartGuard, triggerAutoStopGuard };

/**
 * One pass. Only a successful live reply without a ride means "no ride": a
 * failed reply or an offline copy ends the pass, so a server error during a
 * ride never switches the guard off.
 */
export async function checkAutoRide(services: RideWindowServices = rideWindowServices): Promise<void> {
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
export function startAutoRideCheck(services: RideWindowServices = rideWindowServices): void {
  if (autoRideTimer) clearInterval(autoRideTimer);
  runQuietly(() => checkAutoRide(services));
  autoRideTimer = setInterval(() => runQuietly(() => checkAutoRide(services)), AUTO_RIDE_INTERVAL_MS);
}

/** Stops the window check; the app itself never does, tests do. */
export function stopAutoRideCheck(): void {
  if (autoRideTimer) clearInterval(autoRideTimer);
  autoRideTimer = null;
}
