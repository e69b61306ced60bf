// The browser's permissions. Its location permission follows the browser's own
// answer: asking reads the position once (which shows the browser's prompt), so
// it is granted when the position can be read and denied when the member
// refuses. The others the browser asks for when a feature first uses them, so
// there is nothing to ask up front.
import type { AppPermission, Permissions, PermissionState } from './permissions.types';

export type { AppPermission, PermissionDetails, Permissions, PermissionState } from './permissions.types';

const POSITION_DENIED = 1;
const ASK_TIMEOUT_MS = 20_000;

function geo(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's stored answer for its location, without asking. */
async function locationState(): Promise<PermissionState> {
  if (!geo()) return 'unavailable';
  try {
    const perms = navigator.permissions;
    if (!perms) return 'undetermined';
    const { state } = await perms.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function askLocation(): Promise<PermissionState> {
  const g = geo();
  if (!g) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    g.getCurrentPosition(
      () => resolve('granted'),
      (e) => {
        if (e.code === POSITION_DENIED) resolve('denied');
        // Allowed but no position now (no fix, a time-out): the browser's stored answer tells.
        else void locationState().then(resolve);
      },
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: ASK_TIMEOUT_MS },
    );
  });
}

const isLocation = (p: AppPermission) => p === 'locationForeground';

export const permissions: Permissions = {
  status: async (p) => (isLocation(p) ? locationState() : 'unavailable'),
  request: async (p) => (isLocation(p) ? askLocation() : 'unavailable'),
  details: async (p) => {
    if (!isLocation(p)) return { state: 'unavailable', canAskAgain: false };
    const state = await locationState();
    return { state, canAskAgain: state !== 'denied' };
  },
};
