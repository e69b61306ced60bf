// The dashboard's own script in the browser, asked for once: by the daily
// start as soon as a stored sign-in is found, or by the route when drawn.
// The loader of lazily loaded scripts, which Expo's set-up installs with much
// else: the daily start asks before the router's modules would have brought it in.
import type { ComponentType } from 'react';

// Required, not imported: the type checker would otherwise check Expo's source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let loaded: ComponentType | null = null;
let pending: Promise<{ default: ComponentType }> | null = null;

export function preloadDashboard(): Promise<{ default: ComponentType }> {
  pending ??= import('./DashboardScreen').then((m) => {
    loaded = m.DashboardScreen;
    return { default: m.DashboardScreen };
  });
  return pending;
}

/** The dashboard, when its script has already run. */
export const loadedDashboard = (): ComponentType | null => loaded;
