// Which drawer groups are open, and what a group's header counts.
import type { DrawerEntry, DrawerGroup } from './drawerEntries';

/** Group key to open (true) or closed (false), as the member left it. */
export type OpenGroups = Record<string, boolean>;

export const DEFAULT_OPEN_GROUPS: OpenGroups = { ride: true };

/** A badge that is a count (digits only); the blood group is not. */
export function isCountBadge(badge: string | undefined): badge is string {
  return badge !== undefined && /^\d+$/.test(badge);
}

/** The sum of the group's count badges. */
export function unreadSum(group: DrawerGroup): number {
  return group.items.reduce((sum, e: DrawerEntry) => (isCountBadge(e.badge) ? sum + Number(e.badge) : sum), 0);
}

/** The first group holding the current page, or null. */
export function activeGroupKey(sections: readonly DrawerGroup[], pageKey: string): string | null {
  return sections.find((g) => g.items.some((e) => e.key === pageKey))?.key ?? null;
}

/** The member's choice when one is stored; otherwise the group of the current page is open. */
export function isGroupOpen(open: OpenGroups, groupKey: string, activeKey: string | null): boolean {
  const stored = open[groupKey];
  return typeof stored === 'boolean' ? stored : groupKey === activeKey;
}

/** The map after a tap on the group's header. */
export function toggleGroup(open: OpenGroups, groupKey: string, activeKey: string | null): OpenGroups {
  return { ...open, [groupKey]: !isGroupOpen(open, groupKey, activeKey) };
}

/** What the header shows at its end: the entry count, or a pill with the unread sum while closed. */
export function headerCount(group: DrawerGroup, open: boolean): { kind: 'count' | 'unread'; value: number } {
  const unread = unreadSum(group);
  return !open && unread > 0 ? { kind: 'unread', value: unread } : { kind: 'count', value: group.items.length };
}
