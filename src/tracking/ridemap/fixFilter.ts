// The member's own speed from the phone's fixes: what of each fix to believe
// (accuracy, spacing, impossible speeds and jumps, sudden accelerations held
// back until a second fix confirms them) and the smoothing of what is shown.
import { haversineKm } from '../../lib/geo';
import type { LocationFix } from '../../platform/location';

export const MAX_ACCURACY_M = 40;
export const MIN_GAP_S = 0.25;
export const MAX_KMH = 300;
/** m/s: a jump faster than this is a bad fix. */
export const MAX_JUMP_MS = 100;
/** m/s²; above it a fix waits for a second one to confirm it. */
export const MAX_ACCEL = 12;
export const CONFIRM_WITHIN_KMH = 25;
/** After a pause this long the last sample is no reference for the next. */
export const SAMPLE_STALE_S = 8;
/** Below this the member counts as standing. */
export const MOVING_KMH = 8;

export interface FixFilterState {
  /** Time of the newest fix seen, accepted or not (0 before the first). */
  lastFixTime: number;
  lastAccepted: { lat: number; lon: number; t: number } | null;
  lastSample: { kmh: number; t: number } | null;
  held: { kmh: number; t: number; lat: number; lon: number } | null;
}

export const FRESH_FILTER: FixFilterState = { lastFixTime: 0, lastAccepted: null, lastSample: null, held: null };

export type FixVerdict =
  | { kind: 'dropped'; reason: 'stale' | 'accuracy' | 'spacing' | 'speed' | 'jump' | 'held' }
  /** Passed: k is its speed in km/h, deviceKmh the phone's own (null when none). */
  | { kind: 'accepted'; k: number; deviceKmh: number | null; t: number }
  /** A held jump confirmed by this fix: both speeds count. */
  | { kind: 'confirmed'; k: number; heldKmh: number; t: number };

export interface FilteredFix {
  state: FixFilterState;
  verdict: FixVerdict;
}

const dropped = (state: FixFilterState, reason: Extract<FixVerdict, { kind: 'dropped' }>['reason']): FilteredFix => ({
  state,
  verdict: { kind: 'dropped', reason },
});

/** Runs one fix through the filter; `now` stands in for a fix without its own time. */
export function filterFix(prev: FixFilterState, fix: LocationFix, now: number): FilteredFix {
  const t = typeof fix.time === 'number' && fix.time > 0 ? fix.time : now;
  if (t <= prev.lastFixTime) return dropped(prev, 'stale');
  let state: FixFilterState = { ...prev, lastFixTime: t };

  const accuracy = typeof fix.accuracy === 'number' && Number.isFinite(fix.accuracy) ? fix.accuracy : 999;
  if (accuracy > MAX_ACCURACY_M) return dropped(state, 'accuracy');

  const last = state.lastAccepted;
  const g = last ? (t - last.t) / 1000 : null;
  if (g !== null && g >= 0 && g < MIN_GAP_S) return dropped(state, 'spacing');

  const deviceKmh = typeof fix.speed === 'number' && Number.isFinite(fix.speed) && fix.speed >= 0 ? fix.speed * 3.6 : null;
  let d = 0;
  let derived: number | null = null;
  if (last && g !== null && g >= 0.5 && g <= 4) {
    d = haversineKm(last.lat, last.lon, fix.lat, fix.lon) * 1000;
    derived = (d / g) * 3.6;
  }
  const k = deviceKmh !== null && deviceKmh > 0 ? deviceKmh : (derived ?? 0);
  if (k > MAX_KMH) return dropped(state, 'speed');
  if (g !== null && g > 0 && d > 0 && d / g > MAX_JUMP_MS) return dropped(state, 'jump');

  const sample = state.lastSample;
  if (sample) {
    const gs = (t - sample.t) / 1000;
    if (gs > SAMPLE_STALE_S) {
      state = { ...state, lastSample: null, held: null };
    } else {
      const a = gs <= 0 ? 0 : Math.abs(k - sample.kmh) / 3.6 / gs;
      if (a <= MAX_ACCEL) {
        state = { ...state, held: null };
      } else if (!state.held || Math.abs(state.held.kmh - k) > CONFIRM_WITHIN_KMH) {
        return dropped({ ...state, held: { kmh: k, t, lat: fix.lat, lon: fix.lon } }, 'held');
      } else {
        const heldKmh = state.held.kmh;
        return {
          state: { ...state, lastSample: { kmh: k, t }, held: null, lastAccepted: { lat: fix.lat, lon: fix.lon, t } },
          verdict: { kind: 'confirmed', k, heldKmh, t },
        };
      }
    }
  }
  return {
    state: { ...state, lastSample: { kmh: k, t }, lastAccepted: { lat: fix.lat, lon: fix.lon, t } },
    verdict: { kind: 'accepted', k, deviceKmh, t },
  };
}

/** Whole km/h as shown: 0 while standing. */
export function shownSpeed(kmh: number): number {
  const v = Math.min(kmh, MAX_KMH);
  return v < MOVING_KMH ? 0 : Math.round(v);
}

export interface SmoothedSpeed {
  /** The smoothed speed, unrounded. */
  v: number;
  /** What the member sees, whole km/h. */
  filtered: number;
  /** Whether k joins the samples. */
  store: boolean;
}

/** The mean of k and the last two samples, capped. */
export function smoothSpeed(k: number, samples: readonly number[]): SmoothedSpeed {
  const recent = [k, ...samples.slice(-2)];
  const v = Math.min(recent.reduce((s, x) => s + x, 0) / recent.length, MAX_KMH);
  return { v, filtered: shownSpeed(v), store: v > MOVING_KMH };
}

/** The samples a confirmed jump adds: the held speed, then its own, each when moving. */
export function confirmedSamples(heldKmh: number, k: number): number[] {
  return [heldKmh, k].filter((x) => x > MOVING_KMH);
}

export interface SpeedStats {
  min: number;
  avg: number;
  top: number;
}

/** Null without samples. */
export function speedStats(samples: readonly number[]): SpeedStats | null {
  if (samples.length === 0) return null;
  let min = Infinity;
  let top = -Infinity;
  let sum = 0;
  for (const s of samples) {
    min = Math.min(min, s);
    top = Math.max(top, s);
    sum += s;
  }
  return { min, avg: sum / samples.length, top };
}

/** The filter's state with the speed samples kept since tracking started. */
export interface SpeedTrack {
  filter: FixFilterState;
  samples: readonly number[];
}

export const FRESH_TRACK: SpeedTrack = { filter: FRESH_FILTER, samples: [] };

export interface TrackedFix {
  track: SpeedTrack;
  verdict: FixVerdict;
  /** The speed to show, or null when the fix changes nothing shown. */
  shown: number | null;
  /** The smoothed speed of an accepted fix (over-speed is judged on it), else null. */
  v: number | null;
}

/** One fix through the filter and the smoothing. */
export function trackSpeed(track: SpeedTrack, fix: LocationFix, now: number): TrackedFix {
  const { state, verdict } = filterFix(track.filter, fix, now);
  if (verdict.kind === 'dropped') return { track: { ...track, filter: state }, verdict, shown: null, v: null };
  if (verdict.kind === 'confirmed') {
    const samples = [...track.samples, ...confirmedSamples(verdict.heldKmh, verdict.k)];
    return { track: { filter: state, samples }, verdict, shown: shownSpeed(verdict.k), v: null };
  }
  const smoothed = smoothSpeed(verdict.k, track.samples);
  const samples = smoothed.store ? [...track.samples, verdict.k] : track.samples;
  return { track: { filter: state, samples }, verdict, shown: smoothed.filtered, v: smoothed.v };
}
