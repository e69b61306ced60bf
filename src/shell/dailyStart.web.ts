// The browser's daily start: with a stored sign-in the dashboard's script is
// fetched at once, and when the app opens on the dashboard its start-up reads
// go out with the token read here, side by side with that script.
import { getToken } from '../core/authToken';
import { preloadDashboard } from './DashboardRoute.web';
import type { beginStartupReads as BeginStartupReads } from './startupReads';

const DASHBOARD_PATH = '/dashboard';

export function beginDailyStart(): void {
  const opensDashboard = typeof location !== 'undefined' && location.pathname === DASHBOARD_PATH;
  void getToken().then((token) => {
    if (!token) return;
    if (opensDashboard) {
      // Required here, so the sign-in screen's start never runs the request modules.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const begin = (require('./startupReads') as { beginStartupReads: typeof BeginStartupReads }).beginStartupReads;
      begin(token);
    }
    preloadDashboard().catch(() => {
      // The route asks again when it is drawn.
    });
  });
}
