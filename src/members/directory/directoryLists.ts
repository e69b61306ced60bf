// The members directory's lists, worked out from the member list: who shows
// where, in which order, and the texts of its times and dates.
import { ADMIN_CODE, memberCode, type MemberProfile } from '../../lib/memberProfile';
import { SHORT_MONTHS } from '../../lib/months';
import { INDIA_OFFSET_MS, parseServerTime } from '../../lib/serverTime';
import type { MemberListEntry } from '../membersTypes';
import { effScore } from '../scoreModel';

export type DirectoryTab = 'showcase' | 'members' | 'banned' | 'location';
export type DirectoryOrder = 'high' | 'low';

/** The lower bounds of the top and rising bands: the directory's LEGENDARY and ELITE. */
export const TOP_MIN = 85;
export const RISING_MIN = 65;
export const TOP_CARDS = 5;

const HIDDEN = new Set(['blacklisted', 'banned', 'removed']);
const BANNED = new Set(['blacklisted', 'banned']);

export const isBannedStatus = (status: string) => BANNED.has(status);

/** Rows of the list not hidden by their status, in the server's order. */
export const visibleOf = (rows: readonly MemberListEntry[]) => rows.filter((r) => !HIDDEN.has(r.status));

export const bannedOf = (rows: readonly MemberListEntry[]) => rows.filter((r) => BANNED.has(r.status));

/** Highest effective score first; equal scores keep their order (the sort is stable). */
export function byScore(rows: readonly MemberListEntry[], order: DirectoryOrder = 'high'): MemberListEntry[] {
  const sign = order === 'high' ? -1 : 1;
  return rows
    .map((row) => ({ row, score: effScore(row) }))
    .sort((a, b) => sign * (a.score - b.score))
    .map((x) => x.row);
}

export function topOf(visible: readonly MemberListEntry[]): MemberListEntry[] {
  return byScore(visible.filter((r) => effScore(r) >= TOP_MIN)).slice(0, TOP_CARDS);
}

export function risingOf(visible: readonly MemberListEntry[]): MemberListEntry[] {
  return byScore(visible.filter((r) => effScore(r) >= RISING_MIN && effScore(r) < TOP_MIN));
}

/** Whether a row matches the search text; a text of blanks only matches every row. */
export function matchesSearch(row: MemberListEntry, search: string): boolean {
  if (search.trim() === '') return true;
  const needle = search.toLowerCase();
  return (
    row.name.toLowerCase().includes(needle) ||
    row.member_id.includes(needle) ||
    row.place.toLowerCase().includes(needle) ||
    row.mobile.includes(needle)
  );
}

export function membersListOf(visible: readonly MemberListEntry[], search: string, order: DirectoryOrder): MemberListEntry[] {
  return byScore(visible.filter((r) => matchesSearch(r, search)), order);
}

/** The place key: trimmed, first character in capitals, the rest in small letters. */
export function normPlace(place: string): string {
  const t = place.trim();
  if (t === '') return '';
  const [first, ...rest] = Array.from(t);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export interface PlaceGroup {
  place: string;
  members: MemberListEntry[];
}

/** Visible members by place key, largest group first; ties keep the order of their first members. */
export function placesOf(visible: readonly MemberListEntry[]): PlaceGroup[] {
  const groups = new Map<string, MemberListEntry[]>();
  for (const row of visible) {
    const key = normPlace(row.place);
    if (key === '') continue;
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return [...groups].map(([place, members]) => ({ place, members })).sort((a, b) => b.members.length - a.members.length);
}


/** A date or server time as "7 Mar 2021" (India's calendar); "—" when empty or unreadable. */
export function fmtDate(text: string): string {
  const ms = parseServerTime(text);
  if (ms === null) return '—';
  const d = new Date(ms + INDIA_OFFSET_MS);
  return `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** How long ago a server time was: "Just now", "5m ago", "3h ago", "2d ago", a date from 7 days; "Never" when empty. */
export function timeAgo(text: string, now: number = Date.now()): string {
  if (text.trim() === '') return 'Never';
  const at = parseServerTime(text);
  if (at === null) return '—';
  const s = (now - at) / 1000;
  if (s < 60) return 'Just now';
  if (s < 3_600) return `${Math.floor(s / 60)}m ago`;
  if (s < 86_400) return `${Math.floor(s / 3_600)}h ago`;
  if (s < 604_800) return `${Math.floor(s / 86_400)}d ago`;
  return fmtDate(text);
}

/** The signed-in member may see the Banned tab and sign-in times. */
export function isDirectoryAdmin(profile: Pick<MemberProfile, 'member_id' | 'is_admin'>): boolean {
  return memberCode(profile) === ADMIN_CODE || Boolean(profile.is_admin);
}

export function tabsFor(isAdmin: boolean): DirectoryTab[] {
  return isAdmin ? ['showcase', 'members', 'banned', 'location'] : ['showcase', 'members', 'location'];
}
