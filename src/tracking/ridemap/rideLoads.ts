// The ride map's two loads: the member's current rides and the past rides,
// each in a load slot of the page's store.
import { sameId } from '../../lib/ids';
import { serverFlag } from '../../lib/reply';
import { createLoadSlot, loadAnswered } from '../../lib/store';
import { getLiveRides, getPastRides } from '../../rideData/ridemapApi';
import type { RideMapStore } from './rideMapStore';

/**
 * `full` shows the loading view until the load ends; `refresh` raises
 * `reloading`; `quiet` leaves the page as it is until the answer.
 */
export type RideLoadKind = 'full' | 'refresh' | 'quiet';

export function createRideLoads(store: RideMapStore) {
  const get = () => store.get();
  const ridesSlot = createLoadSlot(store, 'rides');
  const pastSlot = createLoadSlot(store, 'past');

  async function loadRides(kind: RideLoadKind): Promise<void> {
    const turn = ridesSlot.begin(kind === 'full' ? 'fresh' : kind === 'refresh' ? 'reload' : 'quiet');
    // A reload clears the last failure's text at once, as a full load does.
    if (kind !== 'full') store.set({ rides: { ...get().rides, error: '' } });
    try {
      const reply = await getLiveRides();
      if (!turn.current()) return;
      if (reply.ok) {
        const myCode = reply.myCode ?? get().myCode;
        // An administrator also keeps the rides without an own entry: those show the supervisor view.
        const admin = get().isAdmin;
        const rides = reply.rides.filter((r) => Array.isArray(r.riders) && (admin || r.riders.some((x) => serverFlag(x.is_me))));
        const current = get().ride;
        const ride = rides.length === 0 ? null : (rides.find((r) => current && sameId(r.id, current.id)) ?? rides[0]);
        // One change, so the reactions see the list and the chosen ride together.
        store.set({ myCode, rides: loadAnswered(rides), noRide: rides.length === 0, ride });
      } else {
        turn.fail(!reply.loggedIn ? 'Session expired. Please re-login.' : reply.error || 'Failed to load rides');
      }
    } catch (e) {
      turn.fail(e instanceof Error && e.message ? e.message : 'Network error');
    }
  }

  async function loadPastRides(): Promise<void> {
    const turn = pastSlot.begin('reload');
    try {
      const reply = await getPastRides();
      // A refusal keeps the list as it was.
      if (reply.ok) turn.ready(reply.pastRides);
      else turn.fail('');
    } catch {
      turn.fail('');
    }
  }

  function close(): void {
    ridesSlot.close();
    pastSlot.close();
  }

  return { loadRides, loadPastRides, close };
}

export type RideLoads = ReturnType<typeof createRideLoads>;
