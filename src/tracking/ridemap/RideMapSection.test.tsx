/*
 * Renders the whole ride map page against a scripted server and follows what the member sees. The
 * first ride list is held back so the scanner can be observed, then released to draw the riders.
 * After that, socket events and steps of the fake clock drive the banner. Each test must call
 * openSection, since it assigns the club that the cleanup restores.
 */
import { act, screen } from '@testing-library/react-native';

import type { LoginServer } from '../../../test/clubFetch';
import { renderPage } from '../../../test/renderPage';
import { grantLocation, MIN, NOW, ride, rider, scriptClub } from '../../../test/rideMapTesting';
import { signIn } from '../../../test/trackingTesting';

let club: LoginServer;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  grantLocation();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Advancing inside act lets timers, promises and the renders they cause settle before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const RIDES = () => [ride(-10 * MIN, { riders: [rider(7, { name: 'Meera', is_me: 1 }), rider(3, { name: 'Anu' })] })];

async function openSection() {
  club = scriptClub(RIDES());
  signIn();
  // The first list waits, so the scanner shows.
  const held = club.hold('get_ridemap');
  const page = await renderPage('ridemap');
  return { socket: page.socket, held };
}

/** The first list comes in, and the page draws its riders. */
const listed = async (held: { release: (answer: Record<string, unknown>) => void }) => {
  const answer = { ok: true, my_code: '007', rides: RIDES() };
  // Set before the release, so later requests for the list get the same riders as the held one.
  club.on('get_ridemap', answer);
  await act(async () => held.release(answer));
  await wait(0);
  await wait(0);
};

test('the page opens on the scanner, then lists the riders of the ride', async () => {
  const { held } = await openSection();
  expect(screen.getByText('Scanning for active rides...')).toBeTruthy();
  await listed(held);
  expect(await screen.findByText('Meera (You)', {}, { timeout: 1_000 })).toBeTruthy();
  expect(screen.getByText('Anu')).toBeTruthy();
  expect(screen.getByText('Kochi → Munnar')).toBeTruthy();
});

test('a second stop event 3 s later replaces the banner, which goes 5 s after it', async () => {
  const { socket, held } = await openSection();
  await listed(held);
  act(() => socket.serverEmit('ride:rider_at_waypoint', { member_id: 3, waypoint_name: 'Aluva' }));
  expect(screen.getByText('🏁 Anu reached Aluva')).toBeTruthy();
  await wait(3_000);
  // Member 7 is the signed-in rider, hence "You"; with no waypoint name the banner says "a stop".
  act(() => socket.serverEmit('ride:rider_at_waypoint', { member_id: 7 }));
  expect(screen.queryByText('🏁 Anu reached Aluva')).toBeNull();
  expect(screen.getByText('🏁 You reached a stop')).toBeTruthy();
  // This is 7.9 s after the first event, so a timer left over from it would already have cleared
  // the banner.
  await wait(4_900);
  expect(screen.getByText('🏁 You reached a stop')).toBeTruthy();
  await wait(100);
  expect(screen.queryByText('🏁 You reached a stop')).toBeNull();
});
