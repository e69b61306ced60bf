import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { secureStoreFake } from '../../../test/fakes/secureStore';
import { storageFake } from '../../../test/fakes/storage';
import { DashboardScreen } from '../DashboardScreen';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, place: 'Vyttila' };
const realFetch = globalThis.fetch;
let versionReply: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  versionReply = { latest_version_name: '1.0.0' };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const file = String(input).replace(/\?.*$/, '').split('/').pop();
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    const reply =
      file === 'check_version.php'
        ? versionReply
        : body.action === 'get_profile'
          ? { success: true, profile: PROFILE }
          : { success: false };
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as unknown as typeof fetch;
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.9, lon: 76.3, address: 'Vyttila' }) });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const renderDashboard = () =>
  renderRouter({ index: () => <Text>Sign-in screen</Text>, dashboard: DashboardScreen }, { initialUrl: '/dashboard' });

test('"Later" on an optional update stores the time and takes the screen away', async () => {
  versionReply = { latest_version_name: '2.4.0', update_required: false, store_url: '', release_notes: '' };
  renderDashboard();
  expect(await screen.findByText('TARV · SYSTEM UPDATE')).toBeTruthy();
  expect(screen.getByText('AVAILABLE')).toBeTruthy();
  fireEvent.press(screen.getByText('Later'));
  await act(async () => {});
  expect(screen.queryByText('TARV · SYSTEM UPDATE')).toBeNull();
  expect(Number(storageFake.peek('tarv_update_later_2.4.0'))).toBe(Date.now());
});

test('a required update offers no "Later" and goes away once no newer version is offered', async () => {
  versionReply = { latest_version_name: '2.4.0', store_url: '' };
  renderDashboard();
  expect(await screen.findByText('REQUIRED')).toBeTruthy();
  expect(screen.queryByText('Later')).toBeNull();
  versionReply = { latest_version_name: '1.0.0' };
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  await act(async () => {});
  expect(screen.queryByText('TARV · SYSTEM UPDATE')).toBeNull();
});
