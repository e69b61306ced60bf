// The browser's daily start, begun by the entry: with a stored sign-in the
// dashboard's script is asked for before the start-up sequence runs, and when
// the app opens on the dashboard its start-up reads go out right after that
// sequence, with the token read here, while the rest of the first script runs.
import { TOKEN_KEY } from '../core/authToken';
import { readNow } from '../platform/storage.web';
import { preloadDashboard } from './dashboardScript.web';
import type { beginStartupReads as BeginStartupReads } from './startupReads';

const DASHBOARD_PATH = '/dashboard';

/** The stored token, read once at the start; undefined until read. */
let storedToken: string | null | undefined;

export function fetchDashboardScriptEarly(): void {
  // Read at once: a promise would settle only after the whole first script has run.
  storedToken = readNow(TOKEN_KEY) || null;
  if (!storedToken) return;
  preloadDashboard().catch(() => {
    // The route asks again when it is drawn.
  });
}

export function beginDailyStart(): void {
  if (storedToken === undefined) fetchDashboardScriptEarly();
  const token = storedToken;
  if (!token || typeof location === 'undefined' || location.pathname !== DASHBOARD_PATH) return;
  // Required here, so the sign-in screen's start never runs the request modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const begin = (require('./startupReads') as { beginStartupReads: typeof BeginStartupReads }).beginStartupReads;
  begin(token);
}
