// The dashboard's own script in the browser, asked for once: by the daily
// start as soon as a stored sign-in is found, or by the route when drawn.
import type { ComponentType } from 'react';

// With a stored sign-in the page's first script has already added the
// dashboard's to the page (metro/dashboardPreload.js): asking for it only once
// that has run finds its modules defined, and loads nothing twice.
export const EARLY = '__tarvDashboardScript';

interface TaskScheduler {
  postTask?: (run: () => void, options: { priority: 'background' }) => unknown;
}

/**
 * Settles once the work already queued has run, where the browser can tell
 * (a background task), else after the timers already due: replies that came
 * in while the first script ran are read before the dashboard's modules hold
 * the page for a long turn.
 */
export function afterQueuedWork(): Promise<void> {
  return new Promise((resolve) => {
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (typeof scheduler?.postTask === 'function') scheduler.postTask(resolve, { priority: 'background' });
    else setTimeout(resolve, 0);
  });
}

/**
 * `load` once, after `early()` (when it gives a load under way) has ended and
 * the work queued meanwhile has run; a failed load is not kept, so the next
 * ask ("Retry") loads again. The first ask comes in a later turn in any case,
 * once the entry has run and installed the script loader.
 */
export function loadOnce<T>(load: () => Promise<T>, early: () => Promise<void> | undefined): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= (early()?.then(afterQueuedWork) ?? Promise.resolve())
      .then(load)
      .catch((e: unknown) => {
        pending = null;
        throw e;
      }));
}

let loaded: ComponentType | null = null;

export const preloadDashboard = loadOnce(
  () =>
    import('./DashboardScreen').then((m) => {
      loaded = m.DashboardScreen;
      return { default: m.DashboardScreen as ComponentType };
    }),
  () => (globalThis as { [EARLY]?: Promise<void> })[EARLY],
);

/** The dashboard, when its script has already run. */
export const loadedDashboard = (): ComponentType | null => loaded;
