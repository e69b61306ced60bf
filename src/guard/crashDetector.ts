// Judges from acceleration and speed whether the rider has crashed. A plain
// object: the owner feeds it samples stamped with its own clock and ticks it
// once a second; it holds the first pattern it sees and confirms it 7 s later
// when the rider has stayed stopped.

export const CRASH_CFG = {
  MOVING_KMH: 15,
  MOVING_WINDOW_MS: 15000,
  IMPACT_PEAK_G: 3,
  IMPACT_SUPPORT_G: 2.2,
  IMPACT_WINDOW_MS: 300,
  HUGE_IMPACT_G: 6,
  FREEFALL_G: 0.4,
  FREEFALL_MIN_MS: 150,
  FREEFALL_IMPACT_G: 2,
  FREEFALL_IMPACT_WINDOW_MS: 1000,
  STOP_FROM_KMH: 30,
  STOP_TO_KMH: 8,
  STOP_WITHIN_MS: 4000,
  STOP_JOLT_G: 2.2,
  CONFIRM_MS: 7000,
  QUICK_STOP_MS: 4000,
  STOPPED_KMH: 6,
  STILL_RIDING_KMH: 15,
  GPS_STALE_MS: 4000,
  MAX_GPS_ACCURACY_M: 35,
};

export type CrashConfig = typeof CRASH_CFG;

export type CrashType = 'auto_crash' | 'auto_freefall';

/**
 * Runs synchronously inside the tick that confirms, after the candidate was cleared, so a callback
 * may reset or feed the detector.
 */
export type CrashCallback = (type: CrashType, reason: string) => void;

/**
 * The value is in g or km/h depending on the list it sits in; the time is in milliseconds on the
 * owner's clock.
 */
interface Sample {
  v: number;
  t: number;
}

interface Candidate {
  type: CrashType;
  t: number;
  reason: string;
}

/**
 * Both hold times exceed the furthest look back: a jolt matters for at most 5 s before a slow fix,
 * and a speed for 15 s.
 */
const JOLT_HOLD_MS = 10_000;
const SPEED_HOLD_MS = 60_000;
const JOLT_NEAR_STOP_MS = 4_000;
const JOLT_BEFORE_FAST_MS = 1_000;
const ACCEL_SILENT_MS = 2_000;

const oneDecimal = (g: number) => g.toFixed(1);
// Halves upward, also for the speeds of a sudden stop.
const whole = (kmh: number) => String(Math.floor(kmh + 0.5));

export class CrashDetector {
  readonly onCrash: CrashCallback;
  readonly cfg: CrashConfig;
  speeds: Sample[] = [];
  accel: Sample[] = [];
  bigJolts: Sample[] = [];
  /**
   * Start of the fall still going on, and end of the last one that was long enough; the second
   * waits for an impact until its window runs out.
   */
  ffStart: number | null = null;
  ffEndedAt: number | null = null;
  candidate: Candidate | null = null;
  lastAccelT = 0;

  constructor(onCrash: CrashCallback, cfg: CrashConfig = CRASH_CFG) {
    this.onCrash = onCrash;
    this.cfg = cfg;
  }

  /**
   * Drops a pending candidate without reporting it. The speeds go too, so nothing is proposed
   * until a new fast fix arrives.
   */
  reset(): void {
    this.speeds = [];
    this.accel = [];
    this.bigJolts = [];
    this.ffStart = null;
    this.ffEndedAt = null;
    this.candidate = null;
    this.lastAccelT = 0;
  }

  feedAccel(g: number, t: number): void {
    if (typeof g !== 'number' || !Number.isFinite(g) || typeof t !== 'number' || !Number.isFinite(t)) return;
    const cfg = this.cfg;
    this.lastAccelT = t;
    this.accel.push({ v: g, t });
    while (this.accel.length > 0 && t - this.accel[0].t > cfg.IMPACT_WINDOW_MS) this.accel.shift();

    if (g >= cfg.STOP_JOLT_G) this.bigJolts.push({ v: g, t });
    while (this.bigJolts.length > 0 && t - this.bigJolts[0].t > JOLT_HOLD_MS) this.bigJolts.shift();

    if (g < cfg.FREEFALL_G) {
      if (this.ffStart === null) this.ffStart = t;
    } else {
      // The fall is measured up to the first sample back at 0.4 g or more: 0.2 g at 1000 and 1 g
      // at 1150 make 150 ms, just enough.
      if (this.ffStart !== null && t - this.ffStart >= cfg.FREEFALL_MIN_MS) this.ffEndedAt = t;
      this.ffStart = null;
    }

    // Stands before the plain impact check because the first proposal wins: a 7 g landing after a
    // fall is then reported as free fall. The end may have been set by this very sample, so a hard
    // landing counts at once.
    if (this.ffEndedAt !== null) {
      if (t - this.ffEndedAt > cfg.FREEFALL_IMPACT_WINDOW_MS) {
        this.ffEndedAt = null;
      } else if (g >= cfg.FREEFALL_IMPACT_G) {
        this.ffEndedAt = null;
        this.propose('auto_freefall', t, `free-fall then ${oneDecimal(g)} g`);
      }
    }

    let peak = -Infinity;
    let support = 0;
    for (const s of this.accel) {
      if (s.v > peak) peak = s.v;
      if (s.v >= cfg.IMPACT_SUPPORT_G) support++;
    }
    // One huge sample suffices; a smaller peak needs a second sample of 2.2 g or more within the
    // window, and the peak counts as one of the two.
    if (g >= cfg.HUGE_IMPACT_G || (peak >= cfg.IMPACT_PEAK_G && support >= 2)) {
      this.propose('auto_crash', t, `impact ${oneDecimal(peak)} g`);
    }
  }

  feedSpeed(kmh: number | null | undefined, accuracy: number | null | undefined, t: number): void {
    const cfg = this.cfg;
    if (typeof kmh !== 'number' || !Number.isFinite(kmh) || kmh < 0) return;
    if (typeof t !== 'number' || !Number.isFinite(t)) return;
    // The negated comparison also rejects NaN, while a fix without any accuracy is accepted.
    if (accuracy !== null && accuracy !== undefined && !(accuracy <= cfg.MAX_GPS_ACCURACY_M)) return;

    this.speeds.push({ v: kmh, t });
    while (this.speeds.length > 0 && t - this.speeds[0].t > SPEED_HOLD_MS) this.speeds.shift();

    if (kmh <= cfg.STOP_TO_KMH && this.candidate === null) {
      // Takes the oldest fast fix within 4 s, which also sets how far back a jolt may lie.
      const fast = this.speeds.find((s) => t - s.t <= cfg.STOP_WITHIN_MS && s.v >= cfg.STOP_FROM_KMH);
      if (fast) {
        const jolted = this.bigJolts.some(
          (j) => Math.abs(j.t - t) <= JOLT_NEAR_STOP_MS || (j.t >= fast.t - JOLT_BEFORE_FAST_MS && j.t <= t),
        );
        // A sensor silent for 2 s cannot show a jolt, so the speed drop alone is then enough.
        if (jolted || t - this.lastAccelT >= ACCEL_SILENT_MS) {
          this.propose('auto_crash', t, `sudden stop ${whole(fast.v)}→${whole(kmh)} km/h`);
        }
      }
    }
    // Comes after the fix is stored, so the confirmation already sees it as the current speed.
    this.tick(t);
  }

  tick(now: number): void {
    const c = this.candidate;
    if (c === null || now - c.t < this.cfg.CONFIRM_MS) return;
    // Cleared before judging: each candidate gets one verdict, and the next pattern can propose
    // whether this one is reported or dropped.
    this.candidate = null;
    const cfg = this.cfg;
    const current = this.currentSpeed(now);
    if (current !== null && (current >= cfg.STILL_RIDING_KMH || current > cfg.STOPPED_KMH)) return;
    const after = this.speeds.filter((s) => s.t >= c.t && s.t <= c.t + cfg.QUICK_STOP_MS);
    // No fix in the 4 s after the pattern counts as stopped, so lost GPS does not suppress a
    // report.
    if (after.length === 0 || after.some((s) => s.v <= cfg.STOP_TO_KMH)) this.onCrash(c.type, c.reason);
  }

  currentSpeed(now: number): number | null {
    const last = this.speeds[this.speeds.length - 1];
    return last && now - last.t <= this.cfg.GPS_STALE_MS ? last.v : null;
  }

  recentMaxSpeed(now: number): number {
    let max = 0;
    for (const s of this.speeds) if (now - s.t <= this.cfg.MOVING_WINDOW_MS && s.v > max) max = s.v;
    return max;
  }

  wasMoving(now: number): boolean {
    return this.recentMaxSpeed(now) >= this.cfg.MOVING_KMH;
  }

  /**
   * Every pattern passes through here: it must find no candidate pending and a fix of at least 15
   * km/h in the last 15 s.
   */
  propose(type: CrashType, t: number, reason: string): void {
    if (this.candidate !== null || !this.wasMoving(t)) return;
    this.candidate = { type, t, reason };
  }
}
