// The distances of the meet-up places from the start, looked up one after
// another while the briefing shows this ride; closing the briefing stops the
// lookups between two places.
import { haversineKm } from '../../lib/geo';
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { geocodeAddress } from '../placesApi';
import type { Ride } from '../../rideData/rideTypes';
import { NOT_FOUND_KM, placesToLocate, serverGivesDistances } from './briefingModel';

type Distances = Record<string, number>;

export function createMeetupDistances(ride: Ride) {
  const places = serverGivesDistances(ride) ? [] : placesToLocate(ride);
  const from = ride.from;
  const store = createStore<{ distances: LoadState<Distances> }>({ distances: loadState<Distances>(places.length > 0 ? null : {}) });
  const slot = createLoadSlot(store, 'distances');

  async function locate(): Promise<void> {
    const turn = slot.begin();
    const start = await geocodeAddress(from);
    const distances: Distances = {};
    if (start) {
      for (const place of places) {
        if (!turn.current()) return;
        const p = await geocodeAddress(place);
        distances[place] = p ? haversineKm(start.lat, start.lon, p.lat, p.lon) : NOT_FOUND_KM;
      }
    }
    turn.ready(start ? distances : {});
  }

  return {
    store,
    open() {
      if (places.length > 0) void locate();
    },
    close: slot.close,
  };
}

/** The ride as first shown is the one looked up: a later record of it changes nothing. */
export function useMeetupDistances(ride: Ride) {
  const { distances } = useController(() => createMeetupDistances(ride), []);
  return { busy: distances.status === 'loading', distances: distances.data ?? {} };
}
