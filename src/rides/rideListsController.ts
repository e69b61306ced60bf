// The rides page's lists: the last good `get_rides` reply in a load slot, with
// the loading and refreshing states and the error text. Each good reply hands
// the joined rides to src/rideData's store, which the alarms and geofences follow.
import { createLoadSlot, createStore, loadState, type LoadState, type Store } from '../lib/store';
import { joinedRidesListed } from '../rideData/joinedRides';
import { loadRideLists } from './ridesApi';
import type { RideLists } from '../rideData/rideTypes';

export const LOAD_FAILED = 'Could not load rides.';

export interface RideListsState {
  lists: LoadState<RideLists>;
}

/** Over the page's store when given (its `lists` field), else a store of its own. */
export function createRideListsController(store: Store<RideListsState> = createStore<RideListsState>({ lists: loadState() })) {
  const slot = createLoadSlot(store, 'lists');

  /** `refresh` keeps the page and raises `reloading`; otherwise the loading view shows until the answer. */
  async function loadRides(refresh = false): Promise<void> {
    const turn = slot.begin(refresh ? 'reload' : 'fresh');
    try {
      const { lists: reply, offline } = await loadRideLists();
      if (!turn.current()) return;
      if (reply.ok !== true) throw new Error(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Server error');
      turn.ready(reply);
      if (!offline) joinedRidesListed(Array.isArray(reply.my_joined) ? reply.my_joined : []);
    } catch (e) {
      turn.fail(e instanceof Error && e.message !== '' ? e.message : LOAD_FAILED);
    }
  }

  return {
    store,
    open: () => void loadRides(),
    close: () => slot.close(),
    loadRides,
    /** The lists as an answer the server took left them. */
    setLists(next: RideLists): void {
      store.set({ lists: { ...store.get().lists, data: next } });
    },
    /** The lists held now, for a flow that runs past a drawing. */
    currentLists: (): RideLists | null => store.get().lists.data,
  };
}
