import { act, render, screen } from '@testing-library/react-native';

import type { LoginServer } from '../../../test/clubFetch';
import { RideCardModal } from '../../rides/card/RideCardModal';
import { grantLocation, MIN, NOW, ride, rider, RIDE_GUARD, ScriptedSocket, scriptClub } from '../../../test/rideMapTesting';
import { signIn } from '../../../test/trackingTesting';
import { RideMapSection } from './RideMapSection';

let club: LoginServer;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  grantLocation();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openSection() {
  club = scriptClub([ride(-10 * MIN, { riders: [rider(7, { name: 'Meera', is_me: 1 }), rider(3, { name: 'Anu' })] })]);
  signIn();
  const socket = new ScriptedSocket();
  const view = render(
    <RideMapSection
      onMenuPress={() => {}}
      drawerOpen={false}
      socketOn={socket.on}
      socketEmit={socket.emit}
      socketStatus="connected"
      guard={RIDE_GUARD}
      RideCard={RideCardModal}
    />,
  );
  return { socket, view };
}

test('the page opens on the scanner, then lists the riders of the ride', async () => {
  await openSection();
  expect(screen.getByText('Scanning for active rides...')).toBeTruthy();
  await wait(0);
  await wait(0);
  expect(await screen.findByText('Meera (You)', {}, { timeout: 1_000 })).toBeTruthy();
  expect(screen.getByText('Anu')).toBeTruthy();
  expect(screen.getByText('Kochi → Munnar')).toBeTruthy();
});

test('a second stop event 3 s later replaces the banner, which goes 5 s after it', async () => {
  const { socket } = await openSection();
  await wait(0);
  await wait(0);
  act(() => socket.serve('ride:rider_at_waypoint', { member_id: 3, waypoint_name: 'Aluva' }));
  expect(screen.getByText('🏁 Anu reached Aluva')).toBeTruthy();
  await wait(3_000);
  act(() => socket.serve('ride:rider_at_waypoint', { member_id: 7 }));
  expect(screen.queryByText('🏁 Anu reached Aluva')).toBeNull();
  expect(screen.getByText('🏁 You reached a stop')).toBeTruthy();
  await wait(4_900);
  expect(screen.getByText('🏁 You reached a stop')).toBeTruthy();
  await wait(100);
  expect(screen.queryByText('🏁 You reached a stop')).toBeNull();
});
