// A row's sections on the phone. The pages' modules are all in the app's one
// bundle: each import() is started as the table loads and has settled before
// the dashboard first draws, so a row hands on the section itself, as a static
// import would. Only where a load is still under way (a development server
// that serves modules on demand) does the page show the loading look first.
import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import type { PageLoads, PagesOf } from './pageLoadTypes';

export type { PageLoads, PagesOf } from './pageLoadTypes';

export function pageComponents<L extends PageLoads>(loads: L): PagesOf<L> {
  const pages: Record<string, ComponentType<object>> = {};
  for (const [name, load] of Object.entries(loads)) {
    const loading = load().then((m) => (m as Record<string, ComponentType<object>>)[name]);
    let ready: ComponentType<object> | null = null;
    // A module that fails to load fails the page when drawn, in its error boundary.
    loading.then(
      (section) => {
        ready = section;
      },
      () => {},
    );
    const waiting = lazyPage(() => loading);
    Object.defineProperty(pages, name, { enumerable: true, get: () => ready ?? waiting });
  }
  return pages as PagesOf<L>;
}
