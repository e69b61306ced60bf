// The recorded track of the ride the card shows, asked when the card mounts
// and again for another ride; a reply for a card since closed or handed
// another ride is dropped.
import { useEffect, useState } from 'react';

import { log } from '../../lib/logger';
import { getRideTrack } from '../../rideData/ridemapApi';
import type { RideTrack } from '../../rideData/rideMapTypes';

export function useRideTrack(rideId: number) {
  const [answer, setAnswer] = useState<{ id: number; track: RideTrack | null } | null>(null);

  useEffect(() => {
    let current = true;
    getRideTrack(rideId)
      .then((reply) => {
        if (current) setAnswer({ id: rideId, track: reply.ok === true ? reply : null });
      })
      .catch((e: unknown) => {
        log('RideCard', e);
        if (current) setAnswer({ id: rideId, track: null });
      });
    return () => {
      current = false;
    };
  }, [rideId]);

  const mine = answer !== null && answer.id === rideId ? answer : null;
  return { track: mine?.track ?? null, loading: mine === null };
}
