// The texts and counts of the LIVE MAP tab and the supervisor view: the
// status pill, distance and ETA, who is live or nearby, the rows and the stop banner.
import { haversineKm } from '../../lib/geo';
import { idKey } from '../../lib/ids';
import { parseServerTime } from '../../lib/serverTime';
import type { RideMapRide, RideMapRider } from '../../rideData/rideMapTypes';
import { isLocated, isMe, type LiveLocations, type Point } from './mapViewRules';
import { RIDEMAP_COLORS } from './ridemapColors';
import { LIVE_WINDOW_MS, NEARBY_AGE_LIMIT_MS, positionAgeMs, riderStage } from './rideMapRules';
import { isFiniteNumber as finite } from '../../lib/isRecord';

const C = RIDEMAP_COLORS;
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== false && v !== 0;
export const isFlag = (v: unknown) => v === true || v === 1 || v === '1';

export interface PillInput {
  /** The ride record as last loaded: its own riders decide row 1. */
  ride: RideMapRide | null;
  returnMode: boolean;
  trackingActive: boolean;
  reachedDest: boolean;
  myAttended: boolean;
  windowOpen: boolean;
}

export interface Pill {
  color: string;
  icon: string;
  text: string;
}

/** The pill over the map's top; the first row that holds decides. */
export function statusPill(s: PillInput): Pill | null {
  if (!s.ride) return null;
  const mine = (s.ride.riders ?? []).find(isMe);
  const rows: [boolean, Pill][] = [
    [Boolean(mine && isSet(mine.returned_at)), { color: C.success, icon: '✅', text: 'Ride completed — you reached home 🎉' }],
    [s.returnMode && s.trackingActive, { color: C.accent2, icon: '🏠', text: 'Return journey — heading home' }],
    [s.returnMode, { color: C.accent2, icon: '🏠', text: 'Return journey — tracking paused' }],
    [s.reachedDest, { color: C.success, icon: '🏁', text: 'Reached destination 🏁' }],
    [s.myAttended && s.trackingActive && s.windowOpen, { color: C.success, icon: '🏍️', text: 'En Route · checked in ✓' }],
    [s.myAttended && !s.trackingActive, { color: C.success, icon: '✅', text: 'Checked in at meetup ✓' }],
    [s.trackingActive && s.windowOpen, { color: C.success, icon: '🏍️', text: 'En Route · tracking active' }],
    [s.trackingActive && !s.windowOpen, { color: C.accent, icon: '📍', text: 'Travelling to meetup · live' }],
  ];
  return rows.find(([holds]) => holds)?.[1] ?? null;
}


/** "350 m" below a km, else "12.4 km"; "—" without a distance. */
export function distanceText(km: number | null | undefined): string {
  if (!finite(km)) return '—';
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1)} km`;
}

/** Whole minutes at the member's speed when above 10 km/h, else at 40; at least 1. */
export function etaMinutes(km: number | null | undefined, speed: number): number | null {
  if (!finite(km)) return null;
  const basis = speed > 10 ? speed : 40;
  return Math.max(1, Math.round((km / basis) * 60));
}

/** "45 min", "1h 0m", "2h 5m"; "—" without an ETA. */
export function etaText(minutes: number | null | undefined): string {
  if (!finite(minutes)) return '—';
  return minutes < 60 ? `${minutes} min` : `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

export function etaLabel(speed: number): string {
  return `⏱ rough ETA ${speed > 10 ? `@ ${Math.round(speed)} km/h` : '@ ~40 km/h'}`;
}

/** "350m away", "2.4km away". */
export function awayText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)}m away` : `${km.toFixed(1)}km away`;
}

export function liveFixOf(rider: RideMapRider, live: LiveLocations) {
  return rider.id === undefined ? undefined : live[String(rider.id)];
}

/** A live fix younger than 15 s. */
export function isFresh(rider: RideMapRider, live: LiveLocations, now: number): boolean {
  const fix = liveFixOf(rider, live);
  return fix !== undefined && now - fix.ts < LIVE_WINDOW_MS;
}

export function ageOf(rider: RideMapRider, live: LiveLocations, now: number): number | null {
  return positionAgeMs(rider, liveFixOf(rider, live) ?? null, now);
}

/** Located riders whose newest position is at most two minutes old. */
export function liveNowCount(merged: RideMapRider[], live: LiveLocations, now: number): number {
  return merged.filter((r) => {
    if (!isLocated(r)) return false;
    const age = ageOf(r, live, now);
    return age !== null && age <= NEARBY_AGE_LIMIT_MS;
  }).length;
}

/** Km from the member's shown position to another located rider; none for the member or without positions. */
export function distanceFromMe(rider: RideMapRider, me: Point | null): number | null {
  if (!me || isMe(rider) || !isLocated(rider)) return null;
  return haversineKm(me.lat, me.lon, rider.checkin_lat as number, rider.checkin_lon as number);
}

/** Other riders with a current position less than 1 km away. */
export function nearbyCount(merged: RideMapRider[], me: Point | null, live: LiveLocations, now: number): number {
  if (!me) return 0;
  return merged.filter((r) => {
    const km = distanceFromMe(r, me);
    const age = ageOf(r, live, now);
    return km !== null && km < 1 && age !== null && age <= NEARBY_AGE_LIMIT_MS;
  }).length;
}

/** The member first, then the nearer, then those with a distance, then by name. */
export function orderLocated(located: RideMapRider[], me: Point | null): RideMapRider[] {
  const dist = new Map(located.map((r) => [r, distanceFromMe(r, me)]));
  return [...located].sort((a, b) => {
    if (isMe(a) !== isMe(b)) return isMe(a) ? -1 : 1;
    const [da, db] = [dist.get(a) ?? null, dist.get(b) ?? null];
    if (da !== null && db !== null && da !== db) return da - db;
    if ((da === null) !== (db === null)) return da === null ? 1 : -1;
    return String(a.name ?? '').localeCompare(String(b.name ?? ''));
  });
}

export function isBeforeStart(ride: { start_time?: unknown } | null, now: number): boolean {
  const start = ride ? parseServerTime(ride.start_time) : null;
  return start !== null && now < start;
}

/** The badge of an unlocated rider: its stage, else "Waiting" before the start and "No GPS" after. */
export function unlocatedBadge(rider: RideMapRider, beforeStart: boolean): string {
  return riderStage(rider)?.label ?? (beforeStart ? 'Waiting' : 'No GPS');
}

export function unlocatedLine(beforeStart: boolean): string {
  return beforeStart ? 'Location shows once tracking starts' : 'No GPS signal yet';
}

/** The first non-empty of the rider's check-in place and home town. */
export function placeOf(rider: RideMapRider, fallback: string): string {
  for (const v of [rider.checkin_place, rider.place_address]) if (typeof v === 'string' && v.trim() !== '') return v;
  return fallback;
}

export interface WaypointEvent {
  member_id?: unknown;
  waypoint_name?: unknown;
}

/** "<who> reached <stop>": "You", the rider's name or "A rider"; the stop's name or "a stop". */
export function waypointBannerText(event: WaypointEvent, riders: RideMapRider[]): string {
  const id = idKey(event.member_id);
  const rider = id === null ? undefined : riders.find((r) => idKey(r.id) === id);
  const who = rider ? (isMe(rider) ? 'You' : typeof rider.name === 'string' && rider.name !== '' ? rider.name : 'A rider') : 'A rider';
  const stop = typeof event.waypoint_name === 'string' && event.waypoint_name.trim() !== '' ? event.waypoint_name : 'a stop';
  return `${who} reached ${stop}`;
}
