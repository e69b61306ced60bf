// The rules the ride cards draw by.
import type { Ride } from '../rideData/rideTypes';

export const AVATAR_COLORS = ['#00d4ff', '#00e68a', '#f59e0b', '#a78bfa', '#f472b6', '#34d399', '#fb923c', '#60a5fa'];

/** One of eight colours from the first two characters of a member code. */
export function avatarColor(memberCode: string | null | undefined): string {
  const code = typeof memberCode === 'string' ? memberCode : '';
  const a = code.length > 0 ? code.charCodeAt(0) : 0;
  const b = code.length > 1 ? code.charCodeAt(1) : 0;
  return AVATAR_COLORS[(a + b) % 8];
}

/** Up to two capital initials of the words of a name; "?" for none. */
export function avatarInitials(name: string | null | undefined): string {
  const words = (typeof name === 'string' ? name : '').split(' ').filter((w) => w !== '');
  if (words.length === 0) return '?';
  return words
    .map((w) => Array.from(w)[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

export function firstName(name: string | null | undefined): string {
  return (typeof name === 'string' ? name : '').trim().split(/\s+/)[0] ?? '';
}

export const isLive = (ride: Pick<Ride, 'status'>) => ride.status === 'in_progress';
export const isActive = (ride: Pick<Ride, 'status'>) => ride.status === 'upcoming' || ride.status === 'in_progress';

export type AttendanceBadge = { text: 'Attended ✓'; tone: 'success' } | { text: 'Missed'; tone: 'danger' } | { text: 'Joined'; tone: 'accent' } | null;

/** A past ride's badge: the marked attendance first, else a join. */
export function attendanceBadge(ride: Pick<Ride, 'my_attended' | 'my_rsvp'>): AttendanceBadge {
  const att: unknown = ride.my_attended;
  if (att === 1 || att === '1') return { text: 'Attended ✓', tone: 'success' };
  if (att === 0 || att === '0') return { text: 'Missed', tone: 'danger' };
  if (ride.my_rsvp === 'joining') return { text: 'Joined', tone: 'accent' };
  return null;
}

export interface RsvpRowState {
  shown: boolean;
  joined: boolean;
  declined: boolean;
  showJoin: boolean;
  showAlarm: boolean;
}

export function rsvpRowState(ride: Pick<Ride, 'my_rsvp' | 'status'>): RsvpRowState {
  const joined = ride.my_rsvp === 'joining';
  const declined = ride.my_rsvp === 'not_joining';
  const live = isLive(ride);
  return { shown: !live || joined, joined, declined, showJoin: !live && !joined, showAlarm: joined && !live };
}

/** The entrance delay of a list card: 50 ms a place, at most 300. */
export function cardEnterDelay(index: number | undefined): number {
  return Math.min(Math.max(0, index ?? 0) * 50, 300);
}

/** The confirmation's count badge: "3/10" with a limit, else "3". */
export function slotsText(joining: number | undefined, maxSlots: number | null | undefined): string {
  const n = joining ?? 0;
  return maxSlots ? `${n}/${maxSlots}` : `${n}`;
}

/** The ride's speed limit, 120 when absent; 0 means none is shown. */
export function speedLimitOf(ride: Pick<Ride, 'max_speed'>): number {
  return typeof ride.max_speed === 'number' && Number.isFinite(ride.max_speed) ? ride.max_speed : 120;
}
