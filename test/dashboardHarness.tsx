// The dashboard route as its Jest tests open it: a signed-in phone, the club's
// answers behind global fetch, and the router started at /dashboard.
import { Text } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';

import { DashboardScreen } from '../src/shell/DashboardScreen';
import { type ClubRequest, installClubFetch } from './clubFetch';
import { secureStoreFake } from './fakes/secureStore';
import { storageFake } from './fakes/storage';

/**
 * Registers the hooks of a dashboard test file: fake timers, a quiet console, a stored
 * token and a chosen home location (so the first-run picker stays shut), and global
 * fetch put back after each test.
 */
export function setUpSignedInPhone(storage: Record<string, string> = {}): void {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.9, lon: 76.3, address: 'Vyttila' }), ...storage });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });
}

const NO_RIDES = { ok: true, logged_in: true, is_admin: false, hero: null, upcoming: [], all_upcoming: [], my_joined: [], past: [] };

/** The club answers `get_profile` with the profile, `get_rides` with no rides, anything `other` answers with its reply, the rest with failure. */
export function serveProfile(profile: object, other: (req: ClubRequest) => unknown = () => undefined) {
  return installClubFetch((req) => ({
    json: other(req) ?? (req.action === 'get_profile' ? { success: true, profile } : req.action === 'get_rides' ? NO_RIDES : { success: false }),
  }));
}

export function renderDashboard() {
  return renderRouter({ index: () => <Text>Sign-in screen</Text>, dashboard: DashboardScreen }, { initialUrl: '/dashboard' });
}
