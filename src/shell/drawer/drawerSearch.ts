// The drawer's search over the pinned entries and every group's entries.
import type { DrawerEntry, DrawerModel } from './drawerEntries';

/** The field's text as a query: trimmed and in lower case; blanks alone are no query. */
export function normalizeQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Entries whose label and keywords contain the query, pinned ones first, in menu order. */
export function searchEntries({ pinned, sections }: DrawerModel, query: string): DrawerEntry[] {
  if (query === '') return [];
  const all = [...pinned, ...sections.flatMap((g) => g.items)];
  return all.filter((e) => `${e.label} ${e.keywords ?? ''}`.toLowerCase().includes(query));
}

/** What the menu says when nothing matches, quoting the text as typed. */
export function noMatchText(text: string): string {
  return `No page matches “${text.trim()}”.`;
}
