// The ride guard's engine: one detector fed from the accelerometer and the
// rider's position, started and stopped with or without the Ride Guard page.
import { log } from '../lib/logger';
import { formatPlaceName } from '../lib/placeName';
import { type BackgroundUpdateOptions, type LocationFix, location } from '../platform/location';
import { sensors } from '../platform/sensors';
import { CrashDetector } from './crashDetector';
import { triggerBackgroundSOS } from './crashResponse';
import { guardPageHooks, guardStore } from './guardState';

export { cancelSOSVibration, triggerSOSVibration } from './sosVibration';

export const RIDE_GUARD_BG_TASK = 'TARV_RIDE_GUARD_BG';
export const ACCEL_INTERVAL_MS = 50;
export const DETECTOR_TICK_MS = 1_000;
const G_RELAY_MS = 200;

export const GUARD_TASK_OPTIONS: BackgroundUpdateOptions = {
  accuracy: 'bestForNavigation',
  timeIntervalMs: 800,
  distanceIntervalM: 1,
  showsBackgroundIndicator: true,
  foregroundNotice: {
    title: '🛡️ TARV Ride Guard Active',
    body: 'Monitoring your ride for crash detection',
    color: '#10b981',
  },
  pausesAutomatically: false,
  activity: 'automotiveNavigation',
};

const WATCH_OPTIONS = { accuracy: 'bestForNavigation', timeIntervalMs: 1_000, distanceIntervalM: 1 } as const;

export const crashDetector = new CrashDetector((type, reason) => {
  log('RideGuard', 'crash confirmed:', type, reason);
  void triggerBackgroundSOS(type);
});

let stopAccel: (() => void) | null = null;
let tickTimer: ReturnType<typeof setInterval> | null = null;
let stopWatch: (() => void) | null = null;
let watchStarting = false;
// Raised by every stop, so a watch that starts after a stop is removed at once.
let sensorsTurn = 0;
let lastGRelay = 0;

/** One position fix into the detector and the last known speed and place. */
export function feedDetectorLocation(fix: LocationFix): void {
  const mps = fix.speed;
  const kmh = typeof mps === 'number' && Number.isFinite(mps) && mps >= 0 ? mps * 3.6 : null;
  crashDetector.feedSpeed(kmh, fix.accuracy, Date.now());
  if (kmh !== null) {
    guardStore.set({ lastSpeedKmh: kmh });
    guardPageHooks.get()._onLiveSpeed?.(kmh);
  }
  guardStore.set({ lastLat: fix.lat, lastLon: fix.lon });
}

function onAccel(x: number, y: number, z: number): void {
  const g = Math.sqrt(x * x + y * y + z * z);
  const now = Date.now();
  crashDetector.feedAccel(g, now);
  const relay = guardPageHooks.get()._onLiveGForce;
  if (relay && now - lastGRelay > G_RELAY_MS) {
    lastGRelay = now;
    relay(g);
  }
}

/** Resets the detector and starts whichever feeds are not running yet. */
export async function startDetectorSensors(withForegroundWatch: boolean): Promise<void> {
  crashDetector.reset();
  if (!stopAccel) {
    try {
      stopAccel = sensors.watchAccelerometer(ACCEL_INTERVAL_MS, (s) => onAccel(s.x, s.y, s.z));
    } catch (e) {
      log('RideGuard', 'accelerometer unavailable:', e);
    }
  }
  if (!tickTimer) tickTimer = setInterval(() => crashDetector.tick(Date.now()), DETECTOR_TICK_MS);
  if (withForegroundWatch && !stopWatch && !watchStarting) {
    watchStarting = true;
    const turn = sensorsTurn;
    try {
      const stop = await location.watchPosition(WATCH_OPTIONS, feedDetectorLocation);
      if (turn === sensorsTurn) stopWatch = stop;
      else stop();
    } catch (e) {
      log('RideGuard', 'foreground GPS unavailable:', e);
    } finally {
      watchStarting = false;
    }
  }
}

export function stopDetectorSensors(): void {
  sensorsTurn++;
  stopAccel?.();
  stopAccel = null;
  if (tickTimer) clearInterval(tickTimer);
  tickTimer = null;
  stopWatch?.();
  stopWatch = null;
  crashDetector.reset();
}

/** Place name of a reverse-geocoding answer: street, city (else subregion), region. */
export function placeNameOfGuardFix(
  place: { street?: string | null; city: string | null; subregion: string | null; region: string | null },
  fix: LocationFix,
): string {
  return formatPlaceName(place, ['street', 'town', 'region']) || `${fix.lat.toFixed(4)}, ${fix.lon.toFixed(4)}`;
}

/** Names the place of a fix, without waiting; a failure keeps the last name. */
export function nameLastFix(fix: LocationFix): void {
  location
    .reverseGeocode({ lat: fix.lat, lon: fix.lon })
    .then((places) => {
      if (places.length > 0) guardStore.set({ lastLocationName: placeNameOfGuardFix(places[0], fix) });
    })
    .catch(() => {});
}
