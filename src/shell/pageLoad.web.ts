// A row's sections in the browser: each one's module is a script of its own
// (Metro splits at every import() of the page table), fetched when the page
// is first opened, so the dashboard's script does not grow with the pages.
import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import type { PageLoads, PagesOf } from './pageLoadTypes';

export type { PageLoads, PagesOf } from './pageLoadTypes';

export function pageComponents<L extends PageLoads>(loads: L): PagesOf<L> {
  const pages: Record<string, ComponentType<object>> = {};
  for (const [name, load] of Object.entries(loads)) {
    pages[name] = lazyPage(() => load().then((m) => (m as Record<string, ComponentType<object>>)[name]));
  }
  return pages as PagesOf<L>;
}
