// The day's rain windows for the weather card: pure, on an injected clock.
// Everything is read in India time, the forecast's own zone, so a phone in
// another zone gets the same plan.
import { INDIA_OFFSET_MS } from '../lib/serverTime';
import { hourLabel } from '../lib/rideFormat';
import { istMidnight } from '../lib/weatherTime';
import type { DayHourly } from '../weather/weatherTypes';

export { hourLabel };

const HOUR_MS = 3_600_000;
const DAY_START = 6;
const DAY_END = 22;
/**
 * In hours: one dry hour between two wet ones is not offered as a window, while 10 to 12 is.
 */
const MIN_WINDOW = 2;
/**
 * Counted on from the current hour, that slot included: at 10 the search reaches slot 45, or stops
 * sooner where the forecast ends.
 */
const LOOK_AHEAD = 35;
const RISK_SPAN = 12;
const LATE_HOUR = 20;

export interface PlanHour {
  hour: number;
  prob: number;
  wet: boolean;
  past: boolean;
  now: boolean;
}

export interface RideWindow {
  start: string;
  end: string;
  startsNow: boolean;
}

export interface DayPlan {
  hours: PlanHour[];
  raining: boolean;
  rainConfirmed: boolean;
  rainSince: string | null;
  clearAt: string | null;
  clearTs: number | null;
  nextRainAt: string | null;
  nextRainTs: number | null;
  nextRainIn: number | null;
  nextRainTemp: number | null;
  nextRainCode: number | null;
  maxProb12h: number;
  window: RideWindow | null;
  headline: string;
  detail: string;
}

export interface CurrentConditions {
  code: number;
  precipNow: number;
}

/**
 * Missing, non-numeric and NaN values become 0, which lies under each threshold in `wet`, so a gap
 * in the forecast reads as dry.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Shifts the instant by the offset and then reads it with the UTC getters, so the phone's own zone
 * never enters. 20:00 UTC gives 01:30 on the next date.
 */
function indiaParts(ms: number) {
  const d = new Date(ms + INDIA_OFFSET_MS);
  const date = `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
  return { date, hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}

const tomorrow = (h: number) => (h >= 24 ? ' tomorrow' : '');

/**
 * Returns null when there are no hours or when today's midnight is not among them. Hours in here
 * count from that midnight and run on past 23, so 24 is the first hour of tomorrow.
 */
export function buildDayPlan(day: DayHourly | null | undefined, current: CurrentConditions, now: Date | number = Date.now()): DayPlan | null {
  const times = Array.isArray(day?.time) ? day.time : [];
  if (!day || times.length === 0) return null;
  const ms = typeof now === 'number' ? now : now.getTime();
  const { date, hour: H, minute } = indiaParts(ms);
  const base = times.indexOf(`${date}T00:00`);
  if (base < 0) return null;
  const midnight = istMidnight(ms);
  const slots = times.length - base;
  const inSlots = (h: number) => h >= 0 && h < slots;
  const at = (list: unknown[] | undefined, h: number) => (Array.isArray(list) ? list[base + h] : undefined);
  // One of the three signs is enough: a probability of 40 makes an hour wet even with no rain
  // amount. Slots outside the forecast count as not wet, so loops that must not take them for dry
  // hours test `inSlots` as well.
  const wet = (h: number) => inSlots(h) && (num(at(day.code, h)) >= 51 || num(at(day.precip, h)) >= 0.2 || num(at(day.prob, h)) >= 40);
  const tsOf = (h: number) => midnight + h * HOUR_MS;

  const hours: PlanHour[] = Array.from({ length: 24 }, (_, h) => ({ hour: h, prob: num(at(day.prob, h)), wet: wet(h), past: h < H, now: h === H }));
  const rainConfirmed = num(current.precipNow) > 0 || num(current.code) >= 51;
  const raining = rainConfirmed || wet(H);

  let since: number | null = null;
  let clear: number | null = null;
  if (raining) {
    since = H;
    // Stops at 0, so rain that began yesterday is reported since midnight.
    while (since > 0 && wet(since - 1)) since -= 1;
    for (let h = H + 1; h <= H + LOOK_AHEAD && inSlots(h); h++) {
      if (!wet(h)) {
        clear = h;
        break;
      }
    }
  }

  let next: number | null = null;
  // During rain the next rain is looked for after the clearing; with no clearing there is none to
  // name. Raining at 9, dry from 12 and wet again at 15 gives `clear` 12, `next` 15 and
  // `nextRainIn` 6.
  const from = raining ? clear : H + 1;
  if (from !== null) {
    for (let h = from; h <= H + LOOK_AHEAD && inSlots(h); h++) {
      if (wet(h)) {
        next = h;
        break;
      }
    }
  }

  let maxProb12h = 0;
  for (let h = H; h < H + RISK_SPAN && inSlots(h); h++) maxProb12h = Math.max(maxProb12h, num(at(day.prob, h)));

  // From half past, the current hour no longer counts as a start: 9:10 gives 9, 9:40 gives 10, and
  // 4:50 gives 6.
  const S = Math.max(DAY_START, H, minute >= 30 ? H + 1 : H);
  let best: { s: number; e: number } | null = null;
  let runStart: number | null = null;
  // The pass at `DAY_END` itself is never riding time; it is there to close a run that is still
  // open at 22.
  for (let e = S; e <= DAY_END; e++) {
    // Measured rain can contradict a dry forecast for this hour, so the current hour is ruled out
    // separately from `wet`.
    const riding = e < DAY_END && !wet(e) && !(raining && e === H);
    if (riding) {
      if (runStart === null) runStart = e;
      continue;
    }
    if (runStart !== null) {
      const len = e - runStart;
      // The strict comparison keeps the earlier of two equally long runs.
      if (len >= MIN_WINDOW && (!best || len > best.e - best.s)) best = { s: runStart, e };
      runStart = null;
    }
  }
  const window: RideWindow | null = best
    ? { start: hourLabel(best.s), end: hourLabel(best.e), startsNow: best.s <= H + 1 && !raining && best.s === S }
    : null;

  let headline: string;
  if (raining) {
    const lead = !rainConfirmed ? 'Rain likely right now' : since === H ? 'Rain started this hour' : `Raining since ${hourLabel(since ?? H)}`;
    headline = clear !== null ? `${lead}. Should ease by ${hourLabel(clear)}${tomorrow(clear)}.` : `${lead}. No dry spell in the forecast.`;
  } else {
    headline = next === null ? 'Dry now, with no rain in the forecast.' : `Dry now. Next rain around ${hourLabel(next)}${tomorrow(next)}.`;
  }

  let detail: string;
  if (best && window) {
    let after: string;
    if (best.e === DAY_END) after = 'Stays dry into the night.';
    else {
      let allWet = true;
      // A run that ends before 22 ends on a wet hour, so rain follows in both cases; a single dry
      // hour up to 23 turns "Continuous" into "More".
      for (let h = best.e; h <= 23; h++) if (!wet(h)) allWet = false;
      after = allWet ? 'Continuous rain after that.' : 'More rain after that.';
    }
    const lead = window.startsNow ? `Ride now until ${window.end}` : `Best ride time today: ${window.start} to ${window.end}`;
    detail = `${lead}. ${after}`.trim();
  } else {
    detail = H >= LATE_HOUR ? "It's late, so check tomorrow's forecast before riding." : 'No good dry window left for riding today.';
  }

  const nextTemp = next === null ? null : Math.round(num(at(day.temp, next)));
  // Kept raw so that a missing code ends as null, not as the 0 that `num` would give.
  const nextCodeRaw = next === null ? undefined : at(day.code, next);
  return {
    hours,
    raining,
    rainConfirmed,
    rainSince: raining ? hourLabel(since ?? H) : null,
    clearAt: clear === null ? null : hourLabel(clear),
    clearTs: clear === null ? null : tsOf(clear),
    nextRainAt: next === null ? null : hourLabel(next),
    nextRainTs: next === null ? null : tsOf(next),
    nextRainIn: next === null ? null : next - H,
    nextRainTemp: nextTemp,
    nextRainCode: typeof nextCodeRaw === 'number' && Number.isFinite(nextCodeRaw) ? nextCodeRaw : null,
    maxProb12h,
    window,
    headline,
    detail,
  };
}
