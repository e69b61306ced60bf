/*
 * Checks when the connectivity notice appears and goes, with the network state, the club server's
 * answers and the socket status all under the test's control. Time is faked: each test renders the
 * guard, moves the clock with `at` and asks `shown` which dialog title is on screen. The times
 * checked are those of the watch's passes, so a notice appears at the first pass after its delay
 * has run out, not at the delay itself. Requests to the server are counted through `club`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ClubAnswer, installClubFetch } from '../../test/clubFetch';
import { netFake } from '../../test/fakes/net';
import { ConnectivityGuard } from './ConnectivityGuard';

const BASE = 'http://club.test/mobileapp';
let club: ReturnType<typeof installClubFetch>;
let probe: () => ClubAnswer | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  probe = () => ({ status: 200, json: {} });
  // The handler looks `probe` up at each request, so a test can change the server's answer halfway
  // by assigning a new function.
  club = installClubFetch(() => probe());
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * The async form of the timer call lets promise callbacks run between timers, so a probe can
 * settle and plan the next pass within one step; `act` then applies the state updates.
 */
const at = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const shown = (title: string) => screen.queryByText(title) !== null;

test('the probe is a ping to sos_api.php under the base, without a token', async () => {
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(0);
  expect(club.requests[0]).toMatchObject({ url: `${BASE}/sos_api.php`, method: 'POST', body: { action: 'ping' } });
  // With nothing wrong, the second pass comes 12 s after the first.
  await at(12_000);
  expect(club.requests).toHaveLength(2);
});

test('offline: shown at the first pass 5 s after it was first seen, cleared once all is well', async () => {
  netFake.offline();
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(4_000);
  expect(shown('Internet Disconnected')).toBe(false);
  await at(2_000); // the pass at 6 s
  expect(shown('Internet Disconnected')).toBe(true);
  // While the phone is offline no pass asks the server, so the lack of a connection is not also
  // taken for a server outage.
  expect(club.requests).toHaveLength(0);
  netFake.online();
  await at(11_999);
  expect(shown('Internet Disconnected')).toBe(true);
  await at(1); // the pass 12 s after the one that showed it
  expect(shown('Internet Disconnected')).toBe(false);
});

test.each([
  ['a 503', () => ({ status: 503, json: { success: false } })],
  ['a network failure', () => new TypeError('Network request failed')],
])('the server answering with %s shows "Vireo Disconnected"', async (_name, answer) => {
  probe = answer;
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(4_000);
  expect(shown('Vireo Disconnected')).toBe(false);
  await at(2_000);
  expect(shown('Vireo Disconnected')).toBe(true);
});

test('a probe slower than 6 s counts as unreachable; waits run from the end of a pass', async () => {
  // This promise does not settle, so only the watch's own 6 s limit can end the pass.
  probe = () => new Promise(() => {});
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(6_000); // first pass ends at 6 s: pending since 6 s
  expect(club.requests).toHaveLength(1);
  await at(2_000); // next pass starts at 8 s
  expect(club.requests).toHaveLength(2);
  await at(6_000); // ends at 14 s: 8 s after first seen
  expect(shown('Vireo Disconnected')).toBe(true);
});

test('a socket that drops after connecting is shown 10 s later unless it reconnects', async () => {
  const view = render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(1_000);
  view.rerender(<ConnectivityGuard base={BASE} socketStatus="disconnected" />);
  // The drop lasts 8 s, short of the 10 s delay. The reconnection must clear it: the 20 s that
  // follow would otherwise bring the notice up.
  await at(8_000);
  view.rerender(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(20_000);
  expect(shown('Instant Server Disconnected')).toBe(false);

  view.rerender(<ConnectivityGuard base={BASE} socketStatus="error" />);
  await at(9_999);
  expect(shown('Instant Server Disconnected')).toBe(false);
  // 12 s after the drop in all, which leaves room for the pass that follows the end of the 10 s
  // delay.
  await at(2_001);
  expect(shown('Instant Server Disconnected')).toBe(true);
});

test('a socket that never connects is shown after the 20 s grace and its 10 s delay', async () => {
  render(<ConnectivityGuard base={BASE} socketStatus="connecting" />);
  // 20 s of grace and 10 s of delay make 30 s, so 29 s is still too early; the next step ends at
  // 41 s, past the pass that shows it.
  await at(29_000);
  expect(shown('Instant Server Disconnected')).toBe(false);
  await at(12_000);
  expect(shown('Instant Server Disconnected')).toBe(true);
});

test('"OK" keeps a kind away until the outage ends or another kind shows', async () => {
  probe = () => ({ status: 500 });
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(6_000);
  fireEvent.press(screen.getByText('OK'));
  expect(shown('Vireo Disconnected')).toBe(false);
  // The server still answers 500 all this time, so it is the dismissal that keeps the notice away.
  await at(24_000);
  expect(shown('Vireo Disconnected')).toBe(false);

  netFake.offline();
  await at(12_000); // offline pending
  await at(6_000);
  expect(shown('Internet Disconnected')).toBe(true);

  netFake.online();
  probe = () => ({ status: 200 });
  await at(12_000); // all clear
  expect(shown('Internet Disconnected')).toBe(false);
  // The same kind as the one dismissed above. It may show again because the outage ended in
  // between and another kind was shown.
  probe = () => ({ status: 500 });
  await at(12_000);
  await at(6_000);
  expect(shown('Vireo Disconnected')).toBe(true);
});

test('a failing network query counts as online', async () => {
  netFake.failQuery();
  render(<ConnectivityGuard base={BASE} socketStatus="connected" />);
  await at(30_000);
  // Every kind of notice has the "OK" button, so its absence rules out all of them at once. The
  // request count below shows that the probe still went out.
  expect(screen.queryByText('OK')).toBeNull();
  expect(club.requests.length).toBeGreaterThan(0);
});
