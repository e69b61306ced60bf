// The safety tiles' texts, read from loose server records.
import { numberOrNull, textOr } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import { parseServerTime } from '../../lib/serverTime';
import type { ServerRecord } from '../homeFeedTypes';

/** A server time as "09:05 pm" in the phone's zone; null when it does not parse. */
export function clockText(serverTime: unknown): string | null {
  const ms = parseServerTime(serverTime);
  if (ms === null) return null;
  return new Date(ms).toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });
}

export interface SosAlertView {
  time: string;
  member: string;
  blood: string;
  emergency: string;
  lastSeen: string;
  mapUrl: string | null;
  trigger: string;
}

/**
 * Uses || because trim gives an empty string, not null: a missing name and one of only spaces both
 * become the dash.
 */
const orDash = (v: unknown) => textOr(v).trim() || '—';

export function sosAlertView(sos: ServerRecord): SosAlertView {
  const lat = numberOrNull(sos.latitude);
  const lon = numberOrNull(sos.longitude);
  // Both coordinates must be readable and non-zero, since a zero on either axis counts as no
  // position: latitude 9.93 with longitude 0 gives no map link, and neither does the text "0".
  const placed = lat !== null && lon !== null && lat !== 0 && lon !== 0;
  return {
    time: clockText(sos.triggered_at) ?? 'Just now',
    member: `${orDash(sos.member_name)} (${orDash(sos.member_id)})`,
    blood: textOr(sos.blood_group).trim(),
    emergency: textOr(sos.emergency_contact).trim(),
    lastSeen: textOr(sos.location_name).trim(),
    mapUrl: placed ? `https://www.google.com/maps?q=${encodeURIComponent(`${textOr(sos.latitude)},${textOr(sos.longitude)}`)}` : null,
    trigger: textOr(sos.trigger_type).trim() || 'manual',
  };
}

export interface MissingRider {
  key: string;
  photo: string;
  initial: string;
  line: string;
  place: string;
  mobile: string;
}

export interface ReturnView {
  allSafe: boolean;
  route: string;
  returned: number;
  total: number;
  /** Filled share of the bar, 0 to 1. */
  share: number;
  missing: MissingRider[];
}

export function returnView(ride: ServerRecord): ReturnView {
  // An unreadable or negative count becomes 0, so the bar's share cannot fall below zero.
  const returned = Math.max(0, numberOrNull(ride.returned) ?? 0);
  const total = Math.max(0, numberOrNull(ride.total) ?? 0);
  const ended = clockText(ride.end_time);
  const riders = Array.isArray(ride.missing_riders) ? (ride.missing_riders as unknown[]) : [];
  // Entries that are not objects are dropped before the index is taken. That index is part of the
  // key, which keeps two riders with the same or no member code apart.
  const missing = riders
    .filter((r): r is ServerRecord => typeof r === 'object' && r !== null)
    .map((r, i) => {
      const name = textOr(r.name).trim();
      const photo = textOr(r.photo).trim();
      // Only http and https photos are passed on; for anything else photo is empty and initial can
      // stand in. A rider without a name gets "?", and the trim on line removes the space left
      // when the code or the name is missing.
      return {
        key: `${textOr(r.member_code)}-${i}`,
        photo: /^https?:\/\//i.test(photo) ? photo : '',
        initial: name === '' ? '?' : name.charAt(0).toUpperCase(),
        line: `${textOr(r.member_code)} ${name}`.trim(),
        place: textOr(r.last_seen_place).trim(),
        mobile: textOr(r.mobile).trim(),
      };
    });
  // Dividing by at least 1 avoids 0/0, so 0 of 0 gives 0; 2 of 5 gives 0.4, and 7 of 5 is capped
  // at 1. The cap applies to share alone: returned still reads 7. An unreadable end time drops the
  // whole "ended" part of the route.
  return {
    allSafe: serverFlag(ride.all_safe),
    route: `${textOr(ride.from)} → ${textOr(ride.to)}${ended === null ? '' : `  ·  ended ${ended}`}`,
    returned,
    total,
    share: Math.min(1, returned / Math.max(total, 1)),
    missing,
  };
}
