// The Ride Guard page's rules: ages, the gauge, badges and icons, the
// countdown's seconds, the add list and what the sent card says.
import type { MemberProfile } from '../../lib/memberProfile';
import { parseServerTime } from '../../lib/serverTime';
import { textOf } from '../../lib/text';
import { timeAgo } from '../../lib/timeAgo';
import { SOS_COUNTDOWN_SECONDS } from '../crashResponse';
import { GUARD_PALETTE, getSpeedColor } from './guardLook';
import type { SosProfile } from '../guardState';
import type { MemberBrief, SosContact } from '../sosTypes';

/** The gauge is full at this speed. */
export const GAUGE_FULL_KMH = 180;
/** At most this many members are offered for adding. */
export const ADDABLE_LIMIT = 20;

/** The age of an alert from its server time (India time); "" when the time cannot be read. */
export function formatTimeAgo(createdAt: unknown, now: number = Date.now()): string {
  const at = parseServerTime(createdAt);
  return at === null ? '' : timeAgo(at, now, { yesterday: false, dateFromDays: 7 });
}

/** Which sides of the gauge's ring are lit: [left, top, right, bottom]. */
export function gaugeQuarters(speed: number): [boolean, boolean, boolean, boolean] {
  const fill = Number.isFinite(speed) ? Math.min(Math.max(speed, 0) / GAUGE_FULL_KMH, 1) : 0;
  return [fill > 0, fill > 0.25, fill > 0.5, fill > 0.75];
}

export function gaugeColor(speed: number, active: boolean): string {
  return active ? getSpeedColor(speed) : GUARD_PALETTE.muted;
}

const STATUS_COLORS: Record<string, string> = {
  triggered: GUARD_PALETTE.sosRed,
  cancelled: GUARD_PALETTE.muted,
  acknowledged: GUARD_PALETTE.warning,
  resolved: GUARD_PALETTE.guardGreen,
};

export function alertStatusColor(status: unknown): string {
  return STATUS_COLORS[textOf(status)] ?? GUARD_PALETTE.muted;
}

const TRIGGER_ICONS: Record<string, string> = {
  auto_crash: '💥',
  auto_freefall: '📱',
  auto_separation: '🔌',
  manual: '🆘',
};

export function triggerIcon(triggerType: unknown): string {
  return TRIGGER_ICONS[textOf(triggerType)] ?? '🚨';
}

/** Seconds left of a countdown whose crash is ageMs old, rounded up; null once it has run out. */
export function resumeCountdownFrom(ageMs: number): number | null {
  if (!(ageMs < SOS_COUNTDOWN_SECONDS * 1000)) return null;
  return Math.min(SOS_COUNTDOWN_SECONDS, Math.ceil(SOS_COUNTDOWN_SECONDS - ageMs / 1000));
}

/** The members not yet contacts (ids compared exactly), in the list's order, the first 20. */
export function addableMembers(members: readonly MemberBrief[], contacts: readonly SosContact[]): MemberBrief[] {
  const taken = contacts.map((c) => c.member_id);
  return members.filter((m) => !taken.includes(m.member_id)).slice(0, ADDABLE_LIMIT);
}

export const historyTitle = (count: number): string => `SOS Alert History ${count > 0 ? `(${count})` : ''}`;
export const contactsTitle = (count: number): string => `Emergency Contacts ${count > 0 ? `(${count})` : ''}`;

export function contactDetail(c: SosContact): string {
  return `${textOf(c.member_id)} · ${textOf(c.phone) || textOf(c.mobile) || '—'}`;
}

export function memberDetail(m: MemberBrief): string {
  return `${textOf(m.member_id)} · ${textOf(m.place) || '—'}`;
}

/** The member data of the SOS texts, from the loaded profile. */
export function sosProfileOf(profile: MemberProfile | null | undefined): SosProfile {
  return {
    name: textOf(profile?.name) || 'TARV Member',
    member_id: textOf(profile?.member_id),
    blood_group: textOf(profile?.blood_group) || 'Unknown',
    emergency_contact: textOf(profile?.emergency_contact),
  };
}

// The guard page's manager reads these from here.
