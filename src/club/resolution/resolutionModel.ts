// The complaints desk's rules: status and author vocabulary, dates, the
// subject's limit, member search, the filing checks and fields.
import type { MemberProfile } from '../../lib/memberProfile';
import { sameId } from '../../lib/ids';
import { numberOrNull } from '../../lib/isRecord';
import { formatIndiaTime, parseServerTime } from '../../lib/serverTime';
import type { ComplaintCategory, ComplaintMemberOption, ComplaintStatus, Fields } from './resolutionTypes';

const STATUSES: Record<ComplaintStatus, { label: string; icon: string; color: string }> = {
  open: { label: 'Open', icon: '🆕', color: '#f97316' },
  in_progress: { label: 'In Progress', icon: '🔄', color: '#38bdf8' },
  resolved: { label: 'Resolved', icon: '✅', color: '#22c55e' },
  closed: { label: 'Closed', icon: '🔒', color: '#686880' },
};

export const STATUS_ORDER: readonly ComplaintStatus[] = ['open', 'in_progress', 'resolved', 'closed'];

/** Any text outside the four (or none) is open. */
export const statusOf = (status: unknown): ComplaintStatus =>
  typeof status === 'string' && Object.hasOwn(STATUSES, status) ? (status as ComplaintStatus) : 'open';

export const statusLabel = (s: unknown) => STATUSES[statusOf(s)].label;
export const statusIcon = (s: unknown) => STATUSES[statusOf(s)].icon;
export const statusColor = (s: unknown) => STATUSES[statusOf(s)].color;

/** A member's reply reads "You" only to its author. */
export const replyLabel = (by: string, own: boolean) => (by === 'admin' ? '🛡️ Admin' : by === 'resolver' ? '⚖️ Resolver' : own ? '👤 You' : '👤 Member');
export const replyColor = (by: string) => (by === 'admin' ? '#a855f7' : by === 'resolver' ? '#38bdf8' : '#f97316');

/** "5 Mar 2025" in India time; "" when the text cannot be read. */
export function fmtDate(created: string): string {
  const ms = parseServerTime(created);
  return ms === null ? '' : formatIndiaTime(ms, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** "08:05 pm" in India time; "" when the text cannot be read. */
export function fmtTime(created: string): string {
  const ms = parseServerTime(created);
  return ms === null ? '' : formatIndiaTime(ms, { hour: '2-digit', minute: '2-digit', hour12: true });
}

export const SUBJECT_MAX = 500;

/** At most 500 UTF-16 units, never cutting a surrogate pair in two. */
export function cutSubject(text: string): string {
  if (text.length <= SUBJECT_MAX) return text;
  const cut = text.slice(0, SUBJECT_MAX);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export const subjectCounter = (subject: string) => ({ text: `${SUBJECT_MAX - subject.length} chars left`, warn: subject.length > 450 });

/** Up to 5 members whose name holds the text (any case) or whose code holds it; none under 2 characters. */
export function memberSuggestions(options: ComplaintMemberOption[], search: string): ComplaintMemberOption[] {
  if (search.length < 2) return [];
  const lower = search.toLowerCase();
  return options.filter((m) => m.name.toLowerCase().includes(lower) || m.member_id.includes(search)).slice(0, 5);
}

export interface FilingDraft {
  category: ComplaintCategory | null;
  subject: string;
  description: string;
  memberId: number | null;
}

/** The first failed check's message, or null. */
export function filingError(d: FilingDraft): string | null {
  if (!d.category) return 'Select a category';
  if (d.subject.trim() === '') return 'Subject is required';
  if (d.description.trim() === '') return 'Description is required';
  if (d.category.is_member_resolution && d.memberId === null) return 'Select the member you are complaining about';
  return null;
}

const idNumber = (id: number | string) => numberOrNull(id) ?? 0;

/** `post_complaint`'s fields; a complaint against a member goes under the first ordinary category (0 when none). */
export function filingFields(d: FilingDraft, categories: ComplaintCategory[]): Fields {
  const category = d.category as ComplaintCategory;
  if (!category.is_member_resolution) {
    return { category_id: idNumber(category.id), subject: d.subject.trim(), description: d.description.trim() };
  }
  const ordinary = categories.find((c) => !c.is_member_resolution);
  return {
    category_id: ordinary ? idNumber(ordinary.id) : 0,
    subject: d.subject.trim(),
    description: d.description.trim(),
    complaint_against_id: d.memberId ?? 0,
  };
}

/** The viewer's numeric member id: the profile's `id`, else its `uid`, else 0. */
export function viewerId(profile: Pick<MemberProfile, 'id' | 'uid'>): number {
  return numberOrNull(profile.id) ?? numberOrNull(profile.uid) ?? 0;
}

/** A reply is the viewer's own when it names the viewer's id ("12" and 12 alike). */
export const isOwnReply = (replyMemberId: unknown, memberId: number) => memberId !== 0 && sameId(replyMemberId, memberId);
