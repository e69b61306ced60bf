// The browser's daily start, begun by the entry right after the start-up
// sequence: with a stored sign-in the dashboard's script is asked for at once,
// and when the app opens on the dashboard its start-up reads go out with the
// token read here (handed to the request layer), while the rest of the first
// script still runs.
import { rememberStartToken, TOKEN_KEY } from '../core/authToken';
import { readSecretNow } from '../platform/secureStore.web';
import { preloadDashboard } from './dashboardScript.web';
import type { beginStartupReads as BeginStartupReads } from './startupReads';

const DASHBOARD_PATH = '/dashboard';

export function beginDailyStart(): void {
  // Read at once: a promise would settle only after the whole first script has run.
  const token = readSecretNow(TOKEN_KEY);
  if (!token) return;
  if (typeof location !== 'undefined' && location.pathname === DASHBOARD_PATH) {
    // Required here, so the sign-in screen's start never runs the request modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const begin = (require('./startupReads') as { beginStartupReads: typeof BeginStartupReads }).beginStartupReads;
    rememberStartToken(token);
    begin();
  }
  preloadDashboard().catch(() => {
    // The route asks again when it is drawn.
  });
}
