// The SPEED tab's figures: the meter bar, the summary, the over-speed lines,
// the Speed Board's order and medals, and a rider's rank in the popup.
import { numberOr } from '../../lib/isRecord';
import type { PeerSpeed } from '../../rideData/rideTypes';
import type { RideMapRider } from '../../rideData/rideMapTypes';
import type { BoardOrder, OverSpeedEntry } from './rideMapController.types';
import { isFlag } from './mapTabRules';
import { isMe } from './mapViewRules';
import { RIDEMAP_COLORS } from './ridemapColors';

export const SCALE_MAX_KMH = 300;

export type PeerSpeeds = Record<string, Partial<PeerSpeed>>;
export type OverSpeedList = Record<string, OverSpeedEntry>;

const n0 = (v: unknown) => numberOr(v, 0);
const cap = (v: number) => Math.min(v, SCALE_MAX_KMH);

/** Width of the meter's fill in per cent: at least a 2 % stub, at most the full bar. */
export function barWidthPct(speed: number): number {
  return Math.max(2, Math.min((speed / SCALE_MAX_KMH) * 100, 100));
}

/** Where the limit's mark stands on the bar, in per cent. */
export function limitMarkPct(limit: number): number {
  return Math.min((limit / SCALE_MAX_KMH) * 100, 100);
}

/** Red above the limit, amber above 85 % of it, else green. */
export function speedBarColor(speed: number, limit: number): string {
  if (speed > limit) return RIDEMAP_COLORS.danger;
  if (speed > 0.85 * limit) return RIDEMAP_COLORS.warning;
  return RIDEMAP_COLORS.success;
}

/** 🥇 🥈 🥉 for the first three places shown, then "#4" and on. */
export function medal(place: number): string {
  return ['🥇', '🥈', '🥉'][place] ?? `#${place + 1}`;
}

/** The riders with the server's or the live speed figures laid over theirs. */
export function speedRiders(riders: RideMapRider[], peers: PeerSpeeds): RideMapRider[] {
  return riders.map((r) => {
    const p = r.id === undefined ? undefined : peers[String(r.id)];
    if (!p) return r;
    // The same row object while the rider's figures stay, so its board row keeps still.
    const had = withSpeeds.get(r);
    if (had?.p === p) return had.out;
    const out = { ...r, top_speed: p.top_speed, avg_speed: p.avg_speed, min_speed: p.min_speed };
    withSpeeds.set(r, { p, out });
    return out;
  });
}

const withSpeeds = new WeakMap<RideMapRider, { p: PeerSpeeds[string]; out: RideMapRider }>();

export const hasSpeed = (r: RideMapRider) => n0(r.top_speed) > 0;

export interface SpeedSummary {
  fastest: number;
  average: number;
  tracked: number;
}

export function speedSummary(rows: RideMapRider[]): SpeedSummary {
  const fastest = cap(Math.max(0, ...rows.map((r) => n0(r.top_speed))));
  const avgs = rows.map((r) => n0(r.avg_speed)).filter((v) => v > 0).map(cap);
  const average = avgs.length === 0 ? 0 : cap(avgs.reduce((s, v) => s + v, 0) / avgs.length);
  return { fastest, average, tracked: rows.filter(hasSpeed).length };
}

/** By top speed; equal speeds keep the riders list's order. */
export function boardRows(rows: RideMapRider[], order: BoardOrder): RideMapRider[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (n0(a.top_speed) - n0(b.top_speed)));
}

export const flipOrder = (order: BoardOrder): BoardOrder => (order === 'desc' ? 'asc' : 'desc');

/** The over-speed lines by member id as a number, the member's own "me" entry last. */
export function overSpeedLines(list: OverSpeedList): [string, OverSpeedEntry][] {
  const key = (id: string) => (id === 'me' ? Infinity : Number(id));
  return Object.entries(list).sort(([a], [b]) => key(a) - key(b));
}

export const riderCountText = (n: number) => `${n} rider${n === 1 ? '' : 's'}`;

export interface SpeedChips {
  top: number;
  avg: number;
  /** None when no minimum is known. */
  min: number | null;
}

/** A board row's chips, each capped at 300. */
export function speedChips(r: RideMapRider): SpeedChips {
  const min = typeof r.min_speed === 'number' && r.min_speed >= 0 ? Math.round(cap(r.min_speed)) : null;
  return { top: Math.round(cap(n0(r.top_speed))), avg: Math.round(cap(n0(r.avg_speed))), min };
}

/** The popup's MIN: "—" below 0, else the minimum with absent as 0. */
export function popupMin(r: RideMapRider): string {
  const m = n0(r.min_speed);
  return typeof r.min_speed === 'number' && r.min_speed < 0 ? '—' : String(Math.round(cap(m)));
}

/** The fill of a row's bar against the fastest, in per cent. */
export function rowBarPct(top: number, fastest: number): number {
  return fastest === 0 ? 0 : Math.min((n0(top) / fastest) * 100, 100);
}

export function rowBarColor(place: number, rowColor: string): string {
  return [RIDEMAP_COLORS.warning, '#b0b8c8', '#cd7f32'][place] ?? rowColor;
}

/** Place from 1 among the riders with speed, fastest first; none without speed. */
export function boardRank(riders: RideMapRider[], peers: PeerSpeeds, id: unknown): number | null {
  const ranked = riders
    .map((r) => {
      const p = r.id === undefined ? undefined : peers[String(r.id)];
      return p ? { ...r, top_speed: p.top_speed } : r;
    })
    .filter(hasSpeed)
    .sort((a, b) => n0(b.top_speed) - n0(a.top_speed));
  const i = ranked.findIndex((r) => r.id !== undefined && String(r.id) === String(id));
  return i < 0 ? null : i + 1;
}

export function rankText(rank: number | null): string {
  return rank === null ? '' : rank <= 3 ? medal(rank - 1) : `#${rank}`;
}

/** The board's row colour: the member, an attended rider, anyone else. */
export function boardColor(r: RideMapRider): string {
  if (isMe(r)) return RIDEMAP_COLORS.accent;
  return isFlag(r.attended) ? RIDEMAP_COLORS.success : RIDEMAP_COLORS.accent2;
}

/** The popup's colour: attended, reported a position, or neither. */
export function boardPopupColor(r: RideMapRider): string {
  if (isFlag(r.attended)) return RIDEMAP_COLORS.success;
  const at = r.checkin_at;
  return at !== null && at !== undefined && at !== '' ? RIDEMAP_COLORS.accent : RIDEMAP_COLORS.mutedLight;
}
