// The profile pages' small text rules: image addresses, dates in India time,
// relative times, badges, addresses, links and the account type.
import { CLUB_SERVER_BASE } from '../config';
import { textOr } from '../lib/isRecord';
import type { MemberProfile, ProfileBadge } from '../lib/memberProfile';
import { SHORT_MONTHS } from '../lib/months';
import { safeExternalUrl } from '../lib/safeLinks';
import { indiaTimeLabel, parseServerTime } from '../lib/serverTime';
import { withAlpha } from '../ui/withAlpha';

export const hexAlpha = withAlpha;

/** An image path: absolute http(s) addresses unchanged, others under the club server's app folder. */
export function resolveUrl(path: unknown): string {
  const p = textOr(path).trim();
  if (p === '') return '';
  if (/^https?:\/\//i.test(p)) return p;
  return `${CLUB_SERVER_BASE}/${p.replace(/^\/+/, '')}`;
}

const DATE_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;
function formatServer(text: unknown, withTime: boolean): string {
  const t = textOr(text);
  if (t.trim() === '') return '—';
  const ms = parseServerTime(t);
  if (ms === null) return t;
  return indiaTimeLabel(ms, withTime && !DATE_ONLY.test(t) ? 'dateTime' : 'date');
}

/** "5 Jan 2025" in India time; "—" when empty; text the parser can't read comes back unchanged. */
export function formatDate(text: unknown): string {
  return formatServer(text, false);
}

/** "5 Mar 2025, 04:07 pm" in India time; a date without a time shows as its date. */
export function formatDateTime(text: unknown): string {
  return formatServer(text, true);
}

/** "just now", "5m ago", "3h ago", "4d ago", "2mo ago"; "" when empty, unreadable text unchanged. */
export function timeSince(text: unknown, now: number = Date.now()): string {
  const t = textOr(text);
  if (t.trim() === '') return '';
  const ms = parseServerTime(t);
  if (ms === null) return t;
  const minutes = Math.floor((now - ms) / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days}d ago`;
  return `${Math.floor(days / 30)}mo ago`;
}

/** The short month name of 1 to 12 (13 is "Jan" again); a value that names none shows as its own text. */
export function monthName(month: unknown): string {
  const index = (Number(month) - 1) % 12;
  const name = Number.isInteger(index) && index >= 0 ? SHORT_MONTHS[index] : undefined;
  if (name !== undefined) return name;
  return month === null || month === undefined ? '' : String(month);
}

// ---- Badges ----

export type BadgeCategory = 'tenure' | 'rides' | 'special';

const TENURE = new Set(['1_month', '3_months', '6_months', '1_year', '2_years']);
const RIDING = new Set(['first_ride', 'first_plan', '5_rides', '10_rides', '5_plans']);

export function getBadgeCategory(badge: Pick<ProfileBadge, 'auto_criteria'>): BadgeCategory {
  const c = textOr(badge.auto_criteria);
  if (TENURE.has(c)) return 'tenure';
  if (RIDING.has(c)) return 'rides';
  return 'special';
}

/** The blocks of the badges tab, in their order. */
export const BADGE_BLOCKS: readonly { key: BadgeCategory; emoji: string; title: string }[] = [
  { key: 'tenure', emoji: '⏳', title: 'Tenure' },
  { key: 'rides', emoji: '🛣️', title: 'Riding' },
  { key: 'special', emoji: '✨', title: 'Special' },
];

const HOW_TO_EARN: Record<string, string> = {
  '1_month': 'Be a TARV member for 1 month',
  '3_months': 'Be a TARV member for 3 months',
  '6_months': 'Be a TARV member for 6 months',
  '1_year': 'Be a TARV member for 1 year',
  '2_years': 'Be a TARV member for 2 years',
  first_ride: 'Attend your first TARV ride',
  first_plan: 'Plan your first TARV ride',
  '5_rides': 'Attend 5 TARV rides',
  '10_rides': 'Attend 10 TARV rides',
  '5_plans': 'Plan 5 TARV rides',
};

/** How a badge is earned. */
export function criteriaDescription(badge: Pick<ProfileBadge, 'badge_type' | 'auto_criteria'>): string {
  if (badge.badge_type === 'manual') return 'Awarded by TARV admin';
  const c = badge.auto_criteria;
  if (c === null || c === undefined || c === '') return 'Automatic achievement';
  return Object.prototype.hasOwnProperty.call(HOW_TO_EARN, c) ? HOW_TO_EARN[c] : c;
}

/** The profile with each badge's `earned` true unless it holds exactly false; a missing list becomes empty. */
export function normaliseProfile(profile: MemberProfile): MemberProfile {
  const badges = Array.isArray(profile.badges) ? profile.badges : [];
  return { ...profile, badges: badges.map((b) => ({ ...b, earned: b.earned !== false })) };
}

export function earnedCount(badges: readonly ProfileBadge[] | undefined): number {
  return (badges ?? []).filter((b) => b.earned !== false).length;
}

/** The header strip: the first six earned badges and the number of further earned ones. */
export function badgeStrip(badges: readonly ProfileBadge[] | undefined): { shown: ProfileBadge[]; more: number } {
  const earned = (badges ?? []).filter((b) => b.earned !== false);
  return { shown: earned.slice(0, 6), more: Math.max(0, earned.length - 6) };
}

/** "Badge Earned" for one, else "Badges Earned". */
export const earnedLabel = (n: number): string => `Badge${n === 1 ? '' : 's'} Earned`;

// ---- Addresses ----

// The server may write line breaks as the escape texts \r\n, \r or \n.
const unescapeBreaks = (text: string): string => text.replace(/\\r\\n|\\r|\\n/g, '\n');

/** The address on one line: breaks become ", ", and doubled commas one. */
export function addressLine(address: unknown): string {
  return unescapeBreaks(textOr(address))
    .replace(/\r\n|\r|\n/g, ', ')
    .replace(/,\s*,/g, ',');
}

/** The address for the edit form: every break one line feed; none gives empty text. */
export function addressForForm(address: unknown): string {
  return unescapeBreaks(textOr(address)).replace(/\r\n|\r/g, '\n');
}

// ---- Links ----

const INSTAGRAM_PREFIX = /https?:\/\/(?:www\.)?instagram\.com\//i;

/** The Instagram address with its prefix shown as "@"; other text unchanged. */
export function instagramLabel(instagram: unknown): string {
  return textOr(instagram).replace(INSTAGRAM_PREFIX, '@');
}

/** What a tap on the Instagram row opens: only an http(s) address; a bare user name opens nothing. */
export function instagramLink(instagram: unknown): string | null {
  return safeExternalUrl(instagram);
}

/** "mailto:" for a plain address only (no blank, "?", "&", "#", "/" or ":"). */
export function mailtoUrl(email: unknown): string | null {
  const e = textOr(email).trim();
  if (e === '' || /[\s?&#/:]/.test(e)) return null;
  return `mailto:${e}`;
}

// ---- Rows ----

export function accountType(profile: Pick<MemberProfile, 'is_admin' | 'is_power_user'>): string {
  if (profile.is_admin) return 'Admin';
  if (profile.is_power_user) return 'Power User';
  return 'Classic';
}

/** "5 Jan 1995 (29 yrs)"; empty when there is no date of birth. */
export function dobLine(dob: unknown, age: unknown): string {
  if (textOr(dob).trim() === '') return '';
  const years = textOr(age);
  return years === '' ? formatDate(dob) : `${formatDate(dob)} (${years} yrs)`;
}

/** "B+ · Willing to Donate" for a donor; empty when there is no blood group. */
export function bloodLine(bloodGroup: unknown, donor: unknown): string {
  const g = textOr(bloodGroup);
  if (g === '') return '';
  return donor ? `${g} · Willing to Donate` : g;
}

/** A best-rider award's value and colour. */
export function awardText(rank: unknown): { text: string; color: string } {
  const r = Number(rank);
  if (r === 1) return { text: '🥇 Gold — Best Rider', color: '#FFD700' };
  if (r === 2) return { text: '🥈 Silver — Best Rider', color: '#C0C0C0' };
  return { text: '🥉 Bronze — Best Rider', color: '#CD7F32' };
}

/** "Mar 2025". */
export const awardLabel = (award: { month: unknown; year: unknown }): string => `${monthName(award.month)} ${textOr(award.year)}`;

export const bikeTypeLabel = (type: unknown): string => (textOr(type) === '' ? 'Superbike' : textOr(type));

/** The photo shown: the first of `photos`, else `verification_photo`, else none. */
export function getPhotoUri(profile: Pick<MemberProfile, 'photos' | 'verification_photo'>): string {
  const first = Array.isArray(profile.photos) ? textOr(profile.photos[0]) : '';
  return resolveUrl(first !== '' ? first : profile.verification_photo);
}

/** "MAR 2019" for the digital ID's footer; "—" when empty; text the parser can't read comes back in capitals. */
export function memberSinceMonth(text: unknown): string {
  const t = textOr(text).trim();
  if (t === '') return '—';
  const ms = parseServerTime(t);
  if (ms === null) return t.toUpperCase();
  return indiaTimeLabel(ms, 'monthYear').toUpperCase();
}
