// The ride map's two loads: the member's current rides and the past rides.
import { sameId } from '../../lib/ids';
import { serverFlag } from '../../lib/reply';
import { getLiveRides, getPastRides } from '../../rideData/ridemapApi';
import type { RideMapStore } from './rideMapStore';

export interface RideLoadsEnv {
  store: RideMapStore;
  isClosed(): boolean;
}

export function createRideLoads({ store, isClosed }: RideLoadsEnv) {
  const get = () => store.get();

  /** `full` shows the loading view until the load ends; otherwise the page stays as it is. */
  async function loadRides(full: boolean): Promise<void> {
    store.set(full ? { loading: true, error: '' } : { error: '' });
    try {
      const reply = await getLiveRides();
      if (isClosed()) return;
      if (reply.ok) {
        const myCode = reply.myCode ?? get().myCode;
        // An administrator also keeps the rides without an own entry: those show the supervisor view.
        const admin = get().isAdmin;
        const rides = reply.rides.filter((r) => Array.isArray(r.riders) && (admin || r.riders.some((x) => serverFlag(x.is_me))));
        const current = get().ride;
        const ride = rides.length === 0 ? null : (rides.find((r) => current && sameId(r.id, current.id)) ?? rides[0]);
        store.set({ myCode, rides, noRide: rides.length === 0, ride });
      } else {
        const error = !reply.loggedIn ? 'Session expired. Please re-login.' : reply.error || 'Failed to load rides';
        store.set({ error });
      }
    } catch (e) {
      if (isClosed()) return;
      store.set({ error: e instanceof Error && e.message ? e.message : 'Network error' });
    } finally {
      if (!isClosed()) store.set(full ? { loading: false, refreshing: false } : { refreshing: false });
    }
  }

  async function loadPastRides(): Promise<void> {
    store.set({ historyLoading: true });
    try {
      const reply = await getPastRides();
      if (!isClosed() && reply.ok) store.set({ pastRides: reply.pastRides });
    } catch {
      // The list stays as it was.
    } finally {
      if (!isClosed()) store.set({ historyLoading: false });
    }
  }

  return { loadRides, loadPastRides };
}

export type RideLoads = ReturnType<typeof createRideLoads>;
