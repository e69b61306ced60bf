// The member's joined rides as the rides page last learnt them. The alarms
// and the ride geofences (src/tracking) follow this store, so the page that
// loads the lists or sends an answer does not reach into them.
import { createStore } from '../lib/store';
import type { Ride } from './rideTypes';

/** What changed: a fresh list from the server, or one answer the server accepted. */
export type JoinedRidesChange =
  | { kind: 'listed'; rides: readonly Ride[] }
  | { kind: 'joined'; rides: readonly Ride[]; ride: Ride }
  | { kind: 'left'; rides: readonly Ride[]; rideId: number };

export const joinedRides = createStore<{ last: JoinedRidesChange | null }>({ last: null });

/** The joined rides of a good `get_rides` reply, an empty list included. */
export function joinedRidesListed(rides: readonly Ride[]): void {
  joinedRides.set({ last: { kind: 'listed', rides } });
}

/** An accepted answer: the joined rides after it, and the ride joined (with the member's pickup point) or left. */
export function joinedRidesAnswered(rides: readonly Ride[], answer: { ride: Ride; joining: true } | { rideId: number; joining: false }): void {
  joinedRides.set({ last: answer.joining ? { kind: 'joined', rides, ride: answer.ride } : { kind: 'left', rides, rideId: answer.rideId } });
}

/** Calls `follower` with each change; gives the remover. */
export function onJoinedRides(follower: (change: JoinedRidesChange) => void): () => void {
  return joinedRides.subscribe(() => {
    const { last } = joinedRides.get();
    if (last) follower(last);
  });
}
