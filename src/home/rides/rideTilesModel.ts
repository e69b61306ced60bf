// What the home page's ride tiles show, as plain functions of their records.
import { countdownParts } from '../../lib/countdown';
import { sameId } from '../../lib/ids';
import { numberOr, numberOrNull, textOr } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import { textOf } from '../../lib/text';
import type { Ride } from '../../rideData/rideTypes';
import type { RideMapRide, RideMapRider } from '../../rideData/rideMapTypes';
import { ALARM_LEAD_MS } from '../../lib/rideCountdown';
import { firstName, pick } from '../kit/homeKit';

/**
 * Both riderPhaseLabel, for one rider, and liveStatus, for the whole ride, answer in this shape.
 */
export interface TileState {
  label: string;
  color: string;
  emoji: string;
}

const GREEN = '#00e68a';
const PURPLE = '#7c5cfc';
const AMBER = '#f59e0b';
const CYAN = '#00d4ff';
const GREY = '#8a9ab0';

/**
 * Any non-empty text counts; the value is not parsed as a date. An empty string from the server
 * means the event has not happened.
 */
const isSet = (v: unknown) => textOf(v) !== '';
/**
 * The set holds ids as text while a record's id may be a number, so each entry goes through
 * sameId. A plain includes() would miss 17 against "17".
 */
const reached = (set: readonly string[], id: unknown) => set.some((r) => sameId(r, id));

/** Where a rider of a live ride is, by the first rule that holds. */
export function riderPhaseLabel(rider: RideMapRider, reachedSet: readonly string[], returnStarted: boolean): TileState {
  const there = reached(reachedSet, rider.id);
  const attended = serverFlag(rider.attended);
  // Must come first: a rider who is home usually still has the attended flag and a place in the
  // reached set, and would otherwise match a rule below.
  if (isSet(rider.returned_at)) return { label: 'Home Safe', color: GREEN, emoji: '🏠' };
  if (returnStarted && there) {
    // Keeps the part before the first comma, so "Town Hall, North Gate" gives "Town Hall".
    // Splitting an empty text still yields one empty piece, and the label then falls back to
    // "Home".
    const place = textOf(rider.return_destination).split(',')[0].trim();
    return { label: `Back to ${place || 'Home'}`, color: PURPLE, emoji: '🔄' };
  }
  // For a rider who checked in at the meet-up but is not in the reached set. One with neither
  // falls through to the rules below, even with the return begun.
  if (returnStarted && attended) return { label: 'Back to Home Ride', color: PURPLE, emoji: '🔄' };
  if (there) return { label: 'Reached Destination', color: AMBER, emoji: '🏁' };
  if (attended) return { label: 'Meetup Point ✓', color: GREEN, emoji: '✅' };
  // Reached just when the attended flag is not set, so a check-in time alone reads as being under
  // way, not as being at the meet-up.
  if (isSet(rider.checkin_at)) return { label: 'En Route', color: CYAN, emoji: '🏍️' };
  return { label: 'Travelling', color: GREY, emoji: '📍' };
}

/** Riders on the ride and riders at the meet-up point. */
export function liveCounts(ride: Ride, live: RideMapRide | undefined): { attended: number; total: number } {
  // The live total is preferred, then the ride's joiners, then 0. The ?? moves on for null alone,
  // so a count of 0 is kept instead of being replaced by the next source.
  return {
    attended: numberOr(live?.attended_count, 0),
    total: numberOrNull(live?.total_riders) ?? numberOrNull(ride.joining_count) ?? 0,
  };
}

/** Every rider of a non-empty list is home. */
export const allRidersHome = (riders: readonly RideMapRider[]) => riders.length > 0 && riders.every((r) => isSet(r.returned_at));

/**
 * The rules run from the latest stage of a ride to the earliest and the first match wins, so their
 * order matters. Without live data the rider list is empty, which leaves the rules on
 * returnStarted and on the counts.
 */
export function liveStatus(ride: Ride, live: RideMapRide | undefined, reachedSet: readonly string[], returnStarted: boolean): TileState {
  const riders = live?.riders ?? [];
  const { attended, total } = liveCounts(ride, live);
  // False for an empty list, where every() alone would be true and a ride without rider records
  // would read "ALL HOME SAFE".
  const allHome = allRidersHome(riders);
  // Being at the destination counts here as well as being home.
  const someoneBack = riders.some((r) => isSet(r.returned_at) || reached(reachedSet, r.id));
  if (allHome) return { label: 'ALL HOME SAFE', emoji: '🏠', color: GREEN };
  if (returnStarted && someoneBack) return { label: 'BACK TO HOME RIDE', emoji: '🔄', color: PURPLE };
  if (returnStarted) return { label: 'RETURN JOURNEY', emoji: '🔄', color: PURPLE };
  // Without the check on total, 0 of 0 would pass as everyone attending.
  if (total > 0 && attended === total) return { label: 'ALL EN ROUTE', emoji: '🚀', color: GREEN };
  if (attended > 0) return { label: 'RIDE IN PROGRESS', emoji: '🏍️', color: GREEN };
  return { label: 'LIVE NOW', emoji: '🏍️', color: CYAN };
}

/** The attendance bar's filled percent: at least 2, at most 100. */
export function attendancePercent(attended: number, total: number): number {
  // A total of 0 would give NaN or Infinity, so the share is set to 0 instead.
  const share = total > 0 ? attended / total : 0;
  // Rounded first, then held in range: 1 of 3 gives 33, 6 of 5 gives 120 and is cut to 100, and 0
  // is raised to 2 so that the bar still shows.
  return Math.min(100, Math.max(2, Math.round(share * 100)));
}

export const MAX_SPEED = 300;
/**
 * A value that is not a usable number counts as 0. The cap is on the upper side alone.
 */
export const cappedSpeed = (v: unknown): number => Math.min(numberOr(v, 0), MAX_SPEED);

/**
 * The speeds are already capped, while the average is not rounded; kmh does that for display.
 * slowest is null when it would be the same rider as the fastest.
 */
export interface SpeedBoard {
  tracked: number;
  fastest: { name: string; speed: number };
  slowest: { name: string; speed: number } | null;
  average: number;
}

/** The speed board over riders whose tracker reported a top speed; null with none. */
export function speedBoard(riders: readonly RideMapRider[]): SpeedBoard | null {
  // Riders are chosen by their top speed alone, so one with just an average speed is left out.
  const tracked = riders
    .filter((r) => numberOr(r.top_speed, 0) > 0)
    .map((r) => ({ rider: r, top: cappedSpeed(r.top_speed), avg: cappedSpeed(r.avg_speed) }));
  if (tracked.length === 0) return null;
  let fast = tracked[0];
  let slow = tracked[0];
  // The strict comparisons keep the earlier rider on a tie. They see capped values, so 412 and 350
  // are both 300 and tie as well.
  for (const t of tracked) {
    if (t.top > fast.top) fast = t;
    if (t.top < slow.top) slow = t;
  }
  // A rider with no average counts with the top speed: averages 90 and 0 with tops 300 and 60 give
  // (90 + 60) / 2 = 75. The early return above rules out dividing by 0.
  const average = tracked.reduce((sum, t) => sum + (t.avg > 0 ? t.avg : t.top), 0) / tracked.length;
  const named = (t: typeof fast) => ({ name: textOr(t.rider.name), speed: t.top });
  // The id comparison covers a rider listed twice: two records of the same rider must not fill
  // both ends of the board.
  return {
    tracked: tracked.length,
    fastest: named(fast),
    slowest: slow !== fast && !sameId(slow.rider.id, fast.rider.id) ? named(slow) : null,
    average,
  };
}

export const kmh = (v: number) => `${v.toFixed(1)} km/h`;
export const acrossText = (n: number) => `Across ${n} rider${n === 1 ? '' : 's'}`;

/**
 * "Abdul Salam" gives "Abdul". Splitting an empty text gives one empty piece, so the result is ""
 * and not undefined.
 */
const firstWord = (name: unknown) => textOf(name).split(/\s+/)[0];

/** The first word under a no-show rider's photo; "" without a name. */
export const noShowName = firstWord;

export function noShowMessage(riders: readonly RideMapRider[]): string {
  return riders.length === 1
    ? `Hey ${firstWord(riders[0].name)}, if you can't come — never join a ride! 👎`
    : "If you can't come, don't join the ride! 👎";
}

/** The invitation's time to the start: "1d 6h", "5h", else "Soon". */
export function timeToStartText(startMs: number | null, nowMs: number): string {
  if (startMs === null) return 'Soon';
  // Rounds down, so 40 minutes is 0 hours and a start in the past is negative; both end in "Soon".
  const h = Math.floor((startMs - nowMs) / 3_600_000);
  // Days begin above 24 whole hours: 24 h 30 min reads "24h", 25 h reads "1d 1h".
  if (h > 24) return `${Math.floor(h / 24)}d ${h % 24}h`;
  if (h >= 1) return `${h}h`;
  return 'Soon';
}

export const rideTypeIcon = (type: unknown) => (type === 'long' ? '🏔️' : type === 'exclusive' ? '👑' : '🏍️');

/**
 * `random` can be replaced to fix which message is drawn. All three texts are built before the
 * draw, so each must cope with a missing name or count.
 */
export function joinMessage(ride: Ride, name: unknown, random?: () => number): string {
  const who = firstName(name);
  const count = numberOr(ride.joining_count, 0);
  return pick(
    [
      `${who}, ${count} riders heading to ${ride.to}. Why not you?`,
      `${textOr(ride.planner_name)} planned a ride — ${count} already in!`,
      `${who}! Don't miss ${ride.from} → ${ride.to} with the crew`,
    ],
    random,
  );
}

export function emptyMessage(name: unknown, random?: () => number): string {
  const who = firstName(name);
  return pick(
    [
      `${who}, no rides right now… be the legend who plans one!`,
      `The road is quiet, ${who}. Time to change that!`,
      `Zero rides? ${who}, the crew needs YOU to lead!`,
    ],
    random,
  );
}

export interface FlipUnitValue {
  num: number;
  label: string;
}

/**
 * "now" has no units or heading, so a caller has to check kind before reading them.
 */
export type AlarmCountdownView = { kind: 'now' } | { kind: 'count'; heading: 'ALARM IN' | 'RIDE IN'; units: FlipUnitValue[] };

/** The countdown to the alarm (the start less the alarm lead), then to the start; null without a readable start. */
export function alarmCountdownView(startMs: number | null, nowMs: number): AlarmCountdownView | null {
  if (startMs === null) return null;
  const alarmMs = startMs - ALARM_LEAD_MS;
  // Strictly before: at the alarm's own instant the count switches to the start, and the heading
  // with it.
  const toAlarm = nowMs < alarmMs;
  // Once the start has passed the difference is negative; holding it at 0 makes the countdown
  // report done, which becomes "now".
  const p = countdownParts(Math.max(0, (toAlarm ? alarmMs : startMs) - nowMs));
  if (p.done) return { kind: 'now' };
  // Three units either way. With a day or more left the seconds give way to the days, so 51 h 4
  // min 5 s shows as 2 DAYS, 3 HRS, 4 MIN.
  const units =
    p.days > 0
      ? [{ num: p.days, label: 'DAYS' }, { num: p.hours, label: 'HRS' }, { num: p.minutes, label: 'MIN' }]
      : [{ num: p.hours, label: 'HRS' }, { num: p.minutes, label: 'MIN' }, { num: p.seconds, label: 'SEC' }];
  return { kind: 'count', heading: toAlarm ? 'ALARM IN' : 'RIDE IN', units };
}

/** A flip unit's characters: at least two digits, all of them from 100 on. */
export const flipText = (num: number): string => String(Math.max(0, Math.floor(num))).padStart(2, '0');
