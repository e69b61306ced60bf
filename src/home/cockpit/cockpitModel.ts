// The cockpit's small decisions: greeting, connection pill, milestone,
// attendance, the year of joining and the stat strip.
import type { SocketStatus } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { numberOr } from '../../lib/isRecord';
import { formatServerTime, parseServerTime } from '../../lib/serverTime';
import type { ScoreBrief } from '../../members/membersTypes';

export interface Greeting {
  icon: string;
  text: string;
}

/** The greeting for the phone's hour (0-23). */
export function greetingFor(hour: number): Greeting {
  // The first match wins, so the limits must stay in rising order. Each limit is exclusive: 16 is
  // still afternoon and 17 is evening.
  if (hour < 5) return { icon: '🌙', text: 'STILL UP' };
  if (hour < 12) return { icon: '☀️', text: 'GOOD MORNING' };
  if (hour < 17) return { icon: '🔥', text: 'GOOD AFTERNOON' };
  if (hour < 21) return { icon: '🌆', text: 'GOOD EVENING' };
  return { icon: '🌙', text: 'GOOD NIGHT' };
}

export interface Pill {
  color: string;
  label: string;
}

/** The live-connection pill; any status but connected and error takes the accent. */
export function pillFor(status: SocketStatus | string, accent: string): Pill {
  if (status === 'connected') return { color: '#00E87A', label: 'Vireo Instant' };
  if (status === 'error') return { color: '#FF4444', label: 'Connection Error' };
  return { color: accent, label: 'Vireo Classic' };
}

/**
 * Must stay in rising order and end at 100, because nextMilestone takes the first entry above the
 * total and the one before it as the start.
 */
const MILESTONES = [25, 50, 75, 90, 100] as const;

export interface Milestone {
  target: number;
  from: number;
  label: string;
}

/**
 * The comparison is strict, so a total of exactly 50 aims at 75 and starts from 50. From 100 up
 * nothing is found, and the result is 100 with a start of 90.
 */
export function nextMilestone(total: number): Milestone {
  const i = MILESTONES.findIndex((m) => m > total);
  const target = i === -1 ? 100 : MILESTONES[i];
  const at = MILESTONES.indexOf(target as (typeof MILESTONES)[number]);
  // The first milestone has none before it, so its stretch starts at 0.
  const from = at <= 0 ? 0 : MILESTONES[at - 1];
  return { target, from, label: target === 100 ? 'perfect 100' : `${target} pts` };
}

export const PERFECT_TEXT = 'Perfect score. Legend status 🌟';
export const FETCHING_TEXT = 'Fetching your score…';

export interface MilestoneView {
  line: string;
  /** 0.04 to 1. */
  fraction: number;
}

/**
 * A total of 61 gives "14 pts to 75 pts" and 11 / 25 = 0.44. The floor of 0.04 keeps a sliver of
 * the bar visible right after a milestone, when the true share is 0.
 */
export function milestoneView(brief: ScoreBrief | null): MilestoneView {
  if (!brief) return { line: FETCHING_TEXT, fraction: 0.04 };
  if (brief.total >= 100) return { line: PERFECT_TEXT, fraction: 1 };
  const m = nextMilestone(brief.total);
  const fraction = Math.min(1, Math.max(0.04, (brief.total - m.from) / Math.max(1, m.target - m.from)));
  return { line: `${m.target - brief.total} pts to ${m.label}`, fraction };
}

export interface Attendance {
  /**
   * Not capped, so it can pass 100 when more rides were attended than joined.
   */
  pct: number;
  /** The bar's filled share, 0.04 to 1. */
  fill: number;
  colors: readonly [string, string];
}

/** The ride attendance row, or null with no joined rides. */
export function attendanceOf(joined: number, attended: number): Attendance | null {
  // Also keeps the division below from running with zero.
  if (joined <= 0) return null;
  const pct = Math.round((attended / joined) * 100);
  // The bands are checked on the rounded figure, so 59.5 % counts as 60 and turns green.
  const colors: readonly [string, string] =
    pct >= 60 ? ['#34E89E', '#00D4FF'] : pct >= 30 ? ['#FFC53D', '#FF9F43'] : ['#FF6B6B', '#FF9F43'];
  // The floor is applied in percent before dividing: 0 becomes 0.04, and 125 is cut to 1.
  return { pct, fill: Math.min(1, Math.max(4, pct) / 100), colors };
}

/** The India-time year of joining, or null when the date is absent or does not parse. */
export function sinceYear(memberSince: unknown): string | null {
  const ms = parseServerTime(memberSince);
  // Relies on the formatted time starting with a four-digit year. An empty result becomes null
  // too.
  return ms === null ? null : formatServerTime(ms).slice(0, 4) || null;
}

export type StatTarget = 'bikes' | 'rides' | 'score';

export interface Stat {
  label: string;
  icon: string;
  value: number;
  opens: StatTarget;
}

/**
 * Works without a brief: rides then show 0. Logins use || and not ??, so a brief with 0 logins
 * also falls back to the profile's count.
 */
export function statsOf(profile: MemberProfile, brief: ScoreBrief | null): Stat[] {
  const bikes = Array.isArray(profile.bikes) ? profile.bikes.length : 0;
  return [
    { label: 'Bikes', icon: '🏍️', value: bikes, opens: 'bikes' },
    { label: 'Rides', icon: '🛣️', value: brief?.ridesJoined ?? 0, opens: 'rides' },
    { label: 'Attended', icon: '🏁', value: brief?.ridesAttended ?? 0, opens: 'score' },
    { label: 'Logins', icon: '🔑', value: brief?.logins || numberOr(profile.login_count, 0), opens: 'score' },
  ];
}

/**
 * The const assertion keeps each key a literal type, which lets ShortcutRow pass it to onNavigate
 * without a cast.
 */
export const SHORTCUTS = [
  { icon: '🛣️', label: 'Rides', key: 'rides' },
  { icon: '📡', label: 'RideMap', key: 'ridemap' },
  { icon: '🎯', label: 'Events', key: 'events' },
  { icon: '⭕', label: 'Circle', key: 'tag' },
  { icon: '👥', label: 'Members', key: 'members' },
  { icon: '🎂', label: 'Birthdays', key: 'birthday' },
  { icon: '📰', label: 'News', key: 'news' },
  { icon: '📸', label: 'Gallery', key: 'gallery' },
] as const;

/** The decay notice, with a true minus sign. */
export const decayText = (decay: number) => `−${decay} points from inactivity. Join a ride to recover them.`;
