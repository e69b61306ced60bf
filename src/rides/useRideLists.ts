// The rides page's lists: the last good `get_rides` reply, the loading and
// refreshing flags and the error text. Each good reply hands the joined rides
// to src/rideData's store, which the alarms and geofences follow.
import { useCallback, useEffect, useRef, useState } from 'react';

import { joinedRidesListed } from '../rideData/joinedRides';
import { loadRideLists } from './ridesApi';
import type { RideLists } from '../rideData/rideTypes';

/**
 * Holds the page's lists in both state, which redraws, and a ref, which callbacks can read without
 * waiting for a render. `loadRides` fills both through `setLists`, and a failed load leaves the
 * previous lists in place and sets only the error.
 */
export const LOAD_FAILED = 'Could not load rides.';

export function useRideLists() {
  const [lists, setListsState] = useState<RideLists | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const listsRef = useRef<RideLists | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setLists = useCallback((next: RideLists) => {
    listsRef.current = next;
    setListsState(next);
  }, []);

  const loadRides = useCallback(
    async (refresh = false) => {
      // A refresh leaves an earlier error showing until a good reply clears it.
      if (refresh) setRefreshing(true);
      else {
        setLoading(true);
        setError(null);
      }
      try {
        const { lists: reply, offline } = await loadRideLists();
        // After unmounting, a late reply is dropped; `finally` still runs, hence its own check.
        if (!live.current) return;
        if (reply.ok !== true) throw new Error(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Server error');
        setLists(reply);
        setError(null);
        // An offline reply is shown but not passed on, so the joined rides' store changes only on
        // an answer that is not marked offline.
        if (!offline) joinedRidesListed(Array.isArray(reply.my_joined) ? reply.my_joined : []);
      } catch (e) {
        if (!live.current) return;
        const message = e instanceof Error && e.message !== '' ? e.message : LOAD_FAILED;
        setError(message);
      } finally {
        if (live.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [setLists],
  );

  return { lists, listsRef, setLists, loading, refreshing, error, loadRides };
}
