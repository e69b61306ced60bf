// The small rules the ride map and the background tracking share: texts for
// countdowns and ages, a rider's stage, the age of a rider's position, the
// plausibility of a peer's speed, the ride-type emoji and what counts as a position.
import { parseServerTime } from '../../lib/serverTime';

export const PING_INTERVAL_MS = 10_000;
export const RELOAD_INTERVAL_MS = 60_000;
export const POLL_INTERVAL_MS = 15_000;
export const LIVE_WINDOW_MS = 15_000;
export const NEARBY_AGE_LIMIT_MS = 120_000;
export const TRACKING_LEAD_MS = 1_200_000;
export const DEFAULT_SPEED_LIMIT_KMH = 120;
export const NEARBY_RADIUS_M = 200;
export const HOME_RADIUS_M = 400;
export const APP_VERSION_SENT = '1.0.2';

const two = (n: number) => String(n).padStart(2, '0');

/** "59:59", or "1:00:00" from an hour on; below zero "00:00". */
export function fmtCountdown(ms: number): string {
  const total = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** "just now", "5 min ago", "2h ago"; none gives "". */
export function fmtAge(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
  const s = Math.floor(ms / 1000);
  if (s < 60) return 'just now';
  if (s < 3600) return `${Math.floor(s / 60)} min ago`;
  return `${Math.floor(s / 3600)}h ago`;
}

/** Exactly (0, 0), or a coordinate that is not a finite number, is no position. */
export function isPosition(lat: unknown, lon: unknown): boolean {
  if (typeof lat !== 'number' || typeof lon !== 'number') return false;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return false;
  return !(lat === 0 && lon === 0);
}

export interface LiveFix {
  /** When the page received the fix, epoch ms. */
  ts: number;
}

/** Milliseconds since the rider's newest known position (live fix or `checkin_at`); none without one. */
export function positionAgeMs(
  rider: { checkin_at?: unknown },
  live: LiveFix | null | undefined,
  now: number = Date.now(),
): number | null {
  const liveTs = live && Number.isFinite(live.ts) ? live.ts : 0;
  const checkin = parseServerTime(rider.checkin_at) ?? 0;
  const newest = Math.max(liveTs, checkin);
  return newest === 0 ? null : Math.max(0, now - newest);
}

export interface RiderStage {
  label: string;
  short: string;
  color: string;
}

const STAGE_GREEN = '#00e68a';

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== false && v !== 0;

/** Home, reached the destination or checked in; none before the check-in. */
export function riderStage(rider: { returned_at?: unknown; reached_dest_at?: unknown; attended?: unknown }): RiderStage | null {
  if (isSet(rider.returned_at)) return { label: 'Home ✓', short: 'Home', color: STAGE_GREEN };
  if (isSet(rider.reached_dest_at)) return { label: 'Reached 🏁', short: 'Reached', color: STAGE_GREEN };
  // Flags come as 1/0 and true/false.
  if (rider.attended === true || rider.attended === 1 || rider.attended === '1') {
    return { label: 'Checked in', short: 'In', color: STAGE_GREEN };
  }
  return null;
}

/** A peer's last accepted speed, its time (0 before the first) and the implausible reports in a row since. */
export interface PeerSpeedTrack {
  lastKmh: number;
  lastTs: number;
  rejects: number;
}

/** Whether a speed from a peer's live fix is plausible after the last accepted one. */
export function acceptPeerSpeed(track: PeerSpeedTrack | null | undefined, kmh: number, now: number): boolean {
  if (typeof kmh !== 'number' || Number.isNaN(kmh) || kmh < 0 || kmh > 300) return false;
  if (!track || track.lastTs === 0) return true;
  const allowed = 25 + 15 * Math.max(1, (now - track.lastTs) / 1000);
  if (Math.abs(kmh - track.lastKmh) <= allowed) return true;
  // A real change of pace gets through on the third report in a row.
  return track.rejects >= 2;
}

const RIDE_EMOJI: Record<string, string> = { chat: '☕', short: '⚡', long: '🏔️', exclusive: '👑' };

export function rideEmoji(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(RIDE_EMOJI, type) ? RIDE_EMOJI[type] : '🏍️';
}

/** The ride's speed limit in km/h. */
export function speedLimitOf(ride: { max_speed?: unknown }): number {
  const v = ride.max_speed;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : DEFAULT_SPEED_LIMIT_KMH;
}
