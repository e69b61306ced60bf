// The blood group list's rules: the first filter, the count line and who can
// be called.
import { sameId } from '../../lib/ids';
import { telUrl } from '../../lib/safeLinks';
import type { BloodDonorEntry } from '../profileApi';

/** "all" or one group text. */
export type BloodFilter = string;

const norm = (s: string) => s.trim().toLowerCase();

/** The group matching the member's own (blanks and case aside), else "all". */
export function firstBloodFilter(groups: readonly string[], ownGroup: string): BloodFilter {
  if (norm(ownGroup) === '') return 'all';
  return groups.find((g) => norm(g) === norm(ownGroup)) ?? 'all';
}

/** The rows under a filter: every row for "all", else the rows of exactly that group text. */
export function rowsUnder(rows: readonly BloodDonorEntry[], filter: BloodFilter): BloodDonorEntry[] {
  return filter === 'all' ? [...rows] : rows.filter((r) => r.blood_group === filter);
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "3 members with B+ · 2 donors" over the shown rows. */
export function donorCountLine(shownRows: readonly BloodDonorEntry[], group: BloodFilter): string {
  const donors = shownRows.filter((r) => r.is_donor).length;
  const withGroup = group === 'all' ? '' : ` with ${group}`;
  return `${plural(shownRows.length, 'member')}${withGroup} · ${plural(donors, 'donor')}`;
}

/** The header's "<n> members · <d> donors" over all rows (no singular). */
export function donorHeaderLine(rows: readonly BloodDonorEntry[]): string {
  return `${rows.length} members · ${rows.filter((r) => r.is_donor).length} donors`;
}

/** The dial link of a fellow donor's number, for a listed member only; null when there is none to call. */
export function donorCallUrl(row: BloodDonorEntry, ownUid: unknown, listed: boolean): string | null {
  if (!listed || !row.is_donor || sameId(row.id, ownUid)) return null;
  return telUrl(row.mobile);
}

export const emptyText = (filter: BloodFilter) => `No members with ${filter === 'all' ? 'blood group' : filter} found`;
