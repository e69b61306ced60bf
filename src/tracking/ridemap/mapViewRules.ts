// What the live map draws: the route, the lettered pickup groups, where each
// rider stands and how a marker glides, and what the camera frames.
import { haversineKm } from '../../lib/geo';
import type { MapStyleRule } from '../../ui/mapView.types';
import type { RideMapRider } from '../../rideData/rideMapTypes';
import type { LiveLocation } from './rideMapController.types';
import { RIDEMAP_COLORS } from './ridemapColors';
import { isPosition } from './rideMapRules';
import { numberOrNull } from '../../lib/isRecord';

export interface Point {
  lat: number;
  lon: number;
}

export type LiveLocations = Record<string, LiveLocation>;

export interface Waypoint {
  id?: unknown;
  name?: unknown;
  place_label?: unknown;
  lat?: unknown;
  lng?: unknown;
  seq?: unknown;
}

/** A marker moves this far before its arrow, or the follow camera, turns. */
export const TURN_MIN_M = 5;
export const FIRST_FIT_DELAY_MS = 500;
export const FOLLOW_HOLD_MS = 4_000;
export const FIT_INSETS = { top: 80, right: 50, bottom: 100, left: 50 };

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Initial great-circle bearing from point 1 to point 2: 0 north, 90 east. */
export function bearingDeg(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const [p1, p2, dl] = [rad(lat1), rad(lat2), rad(lon2 - lon1)];
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

export const distanceM = (a: Point, b: Point) => haversineKm(a.lat, a.lon, b.lat, b.lon) * 1000;

/** The heading after a move: the bearing of a move longer than 5 m, else the old heading. */
export function headingAfter(heading: number, from: Point, to: Point): number {
  return distanceM(from, to) > TURN_MIN_M ? bearingDeg(from.lat, from.lon, to.lat, to.lon) : heading;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A, B … Z, then the group's number from the 27th on. */
export function groupLabel(i: number): string {
  return i < LETTERS.length ? LETTERS[i] : String(i + 1);
}

const isFlag = (v: unknown) => v === true || v === 1 || v === '1';

export interface PickupGroup {
  key: string;
  label: string;
  lat: number;
  lon: number;
  total: number;
  attended: number;
  done: boolean;
  /** "1/3", or "✓ DONE" once all have attended. */
  caption: string;
}

/** Riders gathering at the same pickup point (to four decimals), lettered nearest the start first. */
export function pickupGroups(riders: RideMapRider[], fromLat?: number | null, fromLon?: number | null): PickupGroup[] {
  const groups = new Map<string, { lat: number; lon: number; riders: RideMapRider[] }>();
  for (const r of riders) {
    const [lat, lon] = [numberOrNull(r.meetup_lat), numberOrNull(r.meetup_lon)];
    if (lat === null || lon === null) continue;
    const key = `${lat.toFixed(4)},${lon.toFixed(4)}`;
    const g = groups.get(key);
    if (g) g.riders.push(r);
    else groups.set(key, { lat, lon, riders: [r] });
  }
  const start = { lat: numberOrNull(fromLat) ?? 0, lon: numberOrNull(fromLon) ?? 0 };
  // Array sort is stable: equal distances keep the order first met.
  const sorted = [...groups.entries()].sort(([, a], [, b]) => distanceM(start, a) - distanceM(start, b));
  return sorted.map(([key, g], i) => {
    const attended = g.riders.filter((r) => isFlag(r.attended)).length;
    const done = attended === g.riders.length;
    return { key, label: groupLabel(i), lat: g.lat, lon: g.lon, total: g.riders.length, attended, done, caption: done ? '✓ DONE' : `${attended}/${g.riders.length}` };
  });
}

/** Glide time: the interval since the marker's last change, held to 800–5,000 ms. */
export function glideMs(sinceLastMs: number): number {
  return Math.min(5_000, Math.max(800, sinceLastMs));
}

export function easeOutCubic(p: number): number {
  const t = Math.min(1, Math.max(0, p));
  return 1 - (1 - t) ** 3;
}

/** What a marker does with a new target: ignore a non-position, jump from (0, 0), else glide. */
export function markerMove(shown: Point, target: Point): 'ignore' | 'jump' | 'glide' {
  if (!isPosition(target.lat, target.lon)) return 'ignore';
  if (shown.lat === 0 && shown.lon === 0) return 'jump';
  return 'glide';
}

export interface Stop {
  key: string;
  lat: number;
  lon: number;
  /** "KOCHI FORT", or "STOP 2" for an unnamed second stop. */
  label: string;
  number: number;
  name: string;
  placeLabel: string;
}

/** The stops with finite coordinates, in route order. */
export function routeStops(waypoints: Waypoint[] | null | undefined): Stop[] {
  const usable = (waypoints ?? []).filter((w) => numberOrNull(w.lat) !== null && numberOrNull(w.lng) !== null);
  const seq = (w: Waypoint) => numberOrNull(w.seq) ?? 0;
  return [...usable]
    .sort((a, b) => seq(a) - seq(b))
    .map((w, i) => {
      const name = typeof w.name === 'string' ? w.name : '';
      return {
        key: `stop-${String(w.id ?? i)}-${i}`,
        lat: w.lat as number,
        lon: w.lng as number,
        number: i + 1,
        label: name.trim() === '' ? `STOP ${i + 1}` : name.toUpperCase(),
        name,
        placeLabel: typeof w.place_label === 'string' ? w.place_label : '',
      };
    });
}

/** A start or destination point set to something other than zero. */
export function endPoint(lat: unknown, lon: unknown): Point | null {
  const [a, b] = [numberOrNull(lat), numberOrNull(lon)];
  return a !== null && b !== null && a !== 0 && b !== 0 ? { lat: a, lon: b } : null;
}

/** Start, stops and destination, or nothing without both ends. */
export function routeLine(from: Point | null, to: Point | null, stops: Stop[]): Point[] | null {
  if (!from || !to) return null;
  return [from, ...stops.map((s) => ({ lat: s.lat, lon: s.lon })), to];
}

// The merged rider of each rider and fix, kept so that a rider whose fix did
// not change is the same object on every update and its row and marker keep still.
const merged = new WeakMap<RideMapRider, { fix: LiveLocation; out: RideMapRider }>();

/** The rider at its merged position: the live fix in place of the check-in position. */
export function mergeRider(rider: RideMapRider, live: LiveLocations): RideMapRider {
  const fix = rider.id === undefined ? undefined : live[String(rider.id)];
  if (!fix) return rider;
  const had = merged.get(rider);
  if (had?.fix === fix) return had.out;
  const out = { ...rider, checkin_lat: fix.lat, checkin_lon: fix.lon };
  merged.set(rider, { fix, out });
  return out;
}

export function mergeRiders(riders: RideMapRider[], live: LiveLocations): RideMapRider[] {
  return riders.map((r) => mergeRider(r, live));
}

/** A rider whose merged latitude and longitude are both finite and non-zero. */
export function isLocated(rider: RideMapRider): boolean {
  const [lat, lon] = [numberOrNull(rider.checkin_lat), numberOrNull(rider.checkin_lon)];
  return lat !== null && lon !== null && lat !== 0 && lon !== 0;
}

/** The merged riders the map draws: only those with a real position. */
export function drawnRiders(riders: RideMapRider[], live: LiveLocations): RideMapRider[] {
  return mergeRiders(riders, live).filter(isLocated);
}

export const isMe = (r: RideMapRider) => isFlag(r.is_me);

/** The drawn riders' positions, then the member's own when known. */
export function pointsToFrame(drawn: RideMapRider[], me: Point | null): Point[] {
  const pts = drawn.map((r) => ({ lat: r.checkin_lat as number, lon: r.checkin_lon as number }));
  return me && isPosition(me.lat, me.lon) ? [...pts, me] : pts;
}

export function meanPoint(points: Point[], fallback: Point): Point {
  if (points.length === 0) return fallback;
  const sum = points.reduce((s, p) => ({ lat: s.lat + p.lat, lon: s.lon + p.lon }), { lat: 0, lon: 0 });
  return { lat: sum.lat / points.length, lon: sum.lon / points.length };
}

/** The YOU marker stands only when the member's own rider is not drawn. */
export function showsYouMarker(drawn: RideMapRider[], me: Point | null): boolean {
  return me !== null && !drawn.some(isMe);
}

export function markerColor(rider: RideMapRider): string {
  if (isMe(rider)) return RIDEMAP_COLORS.accent;
  return isFlag(rider.attended) ? RIDEMAP_COLORS.success : RIDEMAP_COLORS.accent2;
}

export const DARK_MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#0d1b2e' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#0a1520' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#4a6fa5' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#1a2d4a' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#0f1e35' }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ color: '#3d6b8c' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#091420' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#3d6b8c' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
