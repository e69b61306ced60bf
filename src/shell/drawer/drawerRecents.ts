// The member's most used pages, from the use counts kept on the phone.
import { numberOr } from '../../lib/isRecord';
import type { DrawerEntry, DrawerGroup } from './drawerEntries';

/** Entry key to the number of times the member chose it. */
export type UseCounts = Record<string, number>;

export const RECENT_MAX = 4;
const RECENT_MIN_USES = 2;

export function countOf(counts: UseCounts, key: string): number {
  return numberOr(counts[key], 0);
}

/** The counts with one more use of `key`. */
export function countUse(counts: UseCounts, key: string): UseCounts {
  return { ...counts, [key]: countOf(counts, key) + 1 };
}

/**
 * Group entries chosen at least twice, most used first, ties in menu order,
 * at most four. Pinned entries are counted elsewhere but never listed here.
 */
export function recentEntries(sections: readonly DrawerGroup[], counts: UseCounts): DrawerEntry[] {
  return sections
    .flatMap((g) => g.items)
    .map((entry, order) => ({ entry, order, uses: countOf(counts, entry.key) }))
    .filter((r) => r.uses >= RECENT_MIN_USES)
    .sort((a, b) => b.uses - a.uses || a.order - b.order)
    .slice(0, RECENT_MAX)
    .map((r) => r.entry);
}

/** A recent button's label: the entry's label without a leading "TARV ". */
export function recentLabel(label: string): string {
  return label.startsWith('TARV ') ? label.slice(5) : label;
}
