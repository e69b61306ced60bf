// @zone-sensitive
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { grantLocation, MIN, NOW, ride, RIDE_GUARD, RIDE_ID, ScriptedSocket, scriptClub } from '../../../test/rideMapTesting';
import { signIn } from '../../../test/trackingTesting';
import { useRideMapController } from './useRideMapController';

test('one visit: loads, takes the page operations, and lets go of the socket when it ends', async () => {
  // The clock is set before the hook renders, because the schedule compares the ride's window with
  // `Date.now()`.
  jest.useFakeTimers({ now: NOW });
  grantLocation();
  signIn();
  const club = scriptClub([ride(-10 * MIN)]);
  const socket = new ScriptedSocket();
  try {
    const { result, unmount } = renderHook(() =>
      useRideMapController({ socketOn: socket.on, socketEmit: socket.emit, socketStatus: 'connected', isAdmin: false }, RIDE_GUARD),
    );
    // Read before anything is awaited, while the first load is still under way.
    expect(result.current.rides.status).toBe('loading');
    await waitFor(() => expect(result.current.ride?.id).toBe(RIDE_ID));
    expect(result.current.liveTracking).toBe(true);
    act(() => result.current.selectTab('speed'));
    expect(result.current.tab).toBe('speed');
    // Without this check the zero after `unmount` would also pass if nothing had ever been
    // attached.
    expect(socket.attached()).toBeGreaterThan(0);
    unmount();
    expect(socket.attached()).toBe(0);
  } finally {
    // In `finally`, so a failed expectation does not leave the scripted club or the fake clock to
    // later tests.
    club.restore();
    jest.useRealTimers();
  }
});
