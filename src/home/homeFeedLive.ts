// The home page's listeners on the app-wide socket while it is connected.
import type { SocketOn } from '../core/pageProps';
import { idKey } from '../lib/ids';
import { isRecord } from '../lib/isRecord';
import type { Store } from '../lib/store';
import { CIRCLE_EVENTS, withCircleEvent, withRiderAtDest } from './homeFeedModel';
import type { HomeFeedStoreState } from './homeFeedTypes';

export interface HomeLiveActions {
  /** `home:refresh`: the score brief, the club cards and the live rides. */
  onHomeRefresh(): void;
  loadLiveRides(): void;
}

/** Attaches the listeners to the current connection; gives the remover. */
export function attachHomeListeners(on: SocketOn, store: Store<HomeFeedStoreState>, actions: HomeLiveActions): () => void {
  const offs = [
    on('home:refresh', () => actions.onHomeRefresh()),
    on('ridemap:refresh', () => actions.loadLiveRides()),
    on('ride:rider_at_dest', (payload: unknown) => {
      store.set((s) => ({ reachedByRide: withRiderAtDest(s.reachedByRide, payload) }));
    }),
    on('ride:return_start', (payload: unknown) => {
      const key = isRecord(payload) ? idKey(payload.rideId) : null;
      if (key !== null) store.set((s) => ({ returnStartedByRide: { ...s.returnStartedByRide, [key]: true } }));
      actions.loadLiveRides();
    }),
    ...CIRCLE_EVENTS.map((event) =>
      on(event, (payload: unknown) => {
        store.set((s) => withCircleEvent({ checkins: s.checkins, joinedIds: s.joinedIds }, event, payload));
      }),
    ),
  ];
  return () => {
    for (const off of offs) off();
  };
}
