// What the ride card shows, worked out from the ride handed over and the
// recorded track: the lines and labels of the map, the speeds, the rank, the
// route sketch and the share message.
import { rideDeepLink } from '../../lib/rideLink';
import { SHORT_MONTHS } from '../../lib/months';
import { parseServerTime } from '../../lib/serverTime';
import type { RideCardRide, RideTrack } from '../../rideData/rideMapTypes';
import { isFiniteNumber as isNum } from '../../lib/isRecord';

export const SPEED_CAP = 300;
export const RANK_ROWS = 8;

export type { RideCardRide };

export interface CardPoint {
  lat: number;
  lon: number;
}

export interface SpeedPoint extends CardPoint {
  speed: number;
}

export interface RankEntry {
  rank: number;
  code: string;
  name: string;
  is_me: boolean;
  top_speed: number;
  avg_speed: number;
}

export interface RideCardView {
  drawn: CardPoint[];
  planned: boolean;
  top: SpeedPoint | null;
  /** Only when it is another point than the top one. */
  low: SpeedPoint | null;
  topSpeed: number;
  avgSpeed: number;
  myRank: number | null;
  rankCount: number;
  ranks: RankEntry[];
}

/**
 * The flag counts as set for true or the number 1; other truthy values such as the text "1" do
 * not.
 */
const isMe = (v: unknown) => v === true || v === 1;

/**
 * The cap comes before the rounding: 340.4 gives 300 and 92.4 gives 92.
 */
export const capSpeed = (v: number) => Math.round(Math.min(v, SPEED_CAP));

export function rankEntries(track: RideTrack | null): RankEntry[] {
  const ranks = Array.isArray(track?.ranks) ? track.ranks : [];
  // Speeds arriving as text are converted, "92.5" to 92.5, and null or unreadable ones become 0,
  // so later arithmetic meets no NaN from them.
  return ranks.map((r) => ({
    rank: Number(r.rank),
    code: String(r.code ?? ''),
    name: String(r.name ?? ''),
    is_me: isMe(r.is_me),
    top_speed: isNum(r.top_speed) ? r.top_speed : Number(r.top_speed) || 0,
    avg_speed: isNum(r.avg_speed) ? r.avg_speed : Number(r.avg_speed) || 0,
  }));
}

export function rideCardView(ride: RideCardRide, track: RideTrack | null): RideCardView {
  // Points lacking a usable latitude or longitude go first, so they count neither towards the two
  // needed for a line nor as top or low.
  const points = (Array.isArray(track?.points) ? track.points : []).filter((p) => isNum(p?.lat) && isNum(p?.lon));
  // Standing still is left out, which makes `low` the slowest moving point.
  const speedy = points.filter((p): p is SpeedPoint => isNum(p.speed) && p.speed > 0).map((p) => ({ lat: p.lat, lon: p.lon, speed: p.speed }));
  let top: SpeedPoint | null = null;
  let low: SpeedPoint | null = null;
  // Strict comparisons keep the earliest point on a tie. With a single speed, or equal ones, both
  // variables hold the same object, and the identity check in the result then turns `low` into
  // null.
  for (const p of speedy) {
    if (!top || p.speed > top.speed) top = p;
    if (!low || p.speed < low.speed) low = p;
  }
  const r = track?.ride;
  // All four coordinates are required; a partly known plan gives an empty line, and `planned` then
  // stays false.
  const plannedLine = r && isNum(r.from_lat) && isNum(r.from_lon) && isNum(r.to_lat) && isNum(r.to_lon)
    ? [{ lat: r.from_lat, lon: r.from_lon }, { lat: r.to_lat, lon: r.to_lon }]
    : [];
  // Two points are the least that routeSvgPoints can draw, so a track of one falls back to the
  // planned line.
  const tracked = points.length >= 2;
  const ranks = rankEntries(track);
  const me = ranks.find((e) => e.is_me) ?? null;
  // The ride's own speed wins even when it is 0; the member's rank row is asked next, and 0 stands
  // when there is neither.
  const topSpeed = isNum(ride.top_speed) ? ride.top_speed : (me?.top_speed ?? 0);
  const avgSpeed = isNum(ride.avg_speed) ? ride.avg_speed : (me?.avg_speed ?? 0);
  return {
    drawn: tracked ? points.map((p) => ({ lat: p.lat, lon: p.lon })) : plannedLine,
    planned: !tracked && plannedLine.length > 0,
    top,
    low: low && low !== top ? low : null,
    topSpeed: capSpeed(topSpeed),
    avgSpeed: Math.round(avgSpeed),
    myRank: me ? me.rank : null,
    rankCount: ranks.length,
    ranks,
  };
}

/** The rank's medal, or "#" and the number. */
export function rankLabel(rank: number): string {
  return rank === 1 ? '🥇' : rank === 2 ? '🥈' : rank === 3 ? '🥉' : `#${rank}`;
}

/**
 * Numeric text is accepted: "129.6" gives 130, while null or unreadable input gives 0.
 */
const km = (totalKm: unknown) => Math.round(Number(totalKm) || 0);

/** "5 Mar 2025" on the phone's calendar; text that is not a server time shows as it is. */
export function rideCardDate(startTime: unknown): string {
  // Null and undefined give an empty string; any other non-text value is shown as its string form.
  if (typeof startTime !== 'string') return startTime === null || startTime === undefined ? '' : String(startTime);
  const ms = parseServerTime(startTime);
  if (ms === null) return startTime;
  // These getters use the phone's time zone, so a ride near midnight can show a different day on
  // phones in different zones.
  const d = new Date(ms);
  return `${d.getDate()} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

export function rideCardDateLine(ride: RideCardRide): string {
  return `${rideCardDate(ride.start_time)} · ${km(ride.total_km)} km`;
}

/**
 * The top speed is printed as given, so the caller passes a value already capped and rounded. A
 * null rank removes its part of the line, and the empty entry makes the blank line before the
 * link.
 */
export function rideCardMessage(ride: RideCardRide, topSpeed: number, rank: number | null): string {
  const rankPart = rank !== null ? ` • Rank #${rank}` : '';
  return [
    `🏍️ TARV Ride — ${ride.from_location} → ${ride.to_location}`,
    `⚡ Top ${topSpeed} km/h${rankPart} • ${km(ride.total_km)} km`,
    '',
    `Open in the TARV app: ${rideDeepLink(ride.id)}`,
  ].join('\n');
}

/**
 * The margin of 14 leaves room for the end dots of radius 5 and for the line's thickness, which
 * would otherwise be cut at the edge.
 */
export const SKETCH = { width: 300, height: 120, margin: 14 } as const;

export interface SketchPath {
  points: string;
  first: { x: number; y: number };
  last: { x: number; y: number };
}

/** The route sketch in a 300 × 120 box, north up, each axis stretched on its own; null for fewer than 2 points. */
export function routeSvgPoints(points: CardPoint[]): SketchPath | null {
  if (points.length < 2) return null;
  const lats = points.map((p) => p.lat);
  const lons = points.map((p) => p.lon);
  const minLat = Math.min(...lats);
  const minLon = Math.min(...lons);
  // The tiny floor keeps a zero span from giving 0 / 0, which would put NaN into the path. Points
  // sharing one latitude then lie on the bottom margin.
  const latSpan = Math.max(Math.max(...lats) - minLat, 1e-5);
  const lonSpan = Math.max(Math.max(...lons) - minLon, 1e-5);
  const inner = { w: SKETCH.width - 2 * SKETCH.margin, h: SKETCH.height - 2 * SKETCH.margin };
  // The inner area is 272 × 92. SVG's y grows downwards, so latitude is subtracted from the
  // bottom: in a route from 0,0 to 1,1 the start lands at 14,106 and the end at 286,14.
  const xy = points.map((p) => ({
    x: SKETCH.margin + ((p.lon - minLon) / lonSpan) * inner.w,
    y: SKETCH.height - SKETCH.margin - ((p.lat - minLat) / latSpan) * inner.h,
  }));
  return {
    points: xy.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' '),
    first: xy[0],
    last: xy[xy.length - 1],
  };
}
