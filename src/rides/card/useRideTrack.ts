// The recorded track of the ride the card shows, asked when the card mounts
// and again for another ride; the load slot drops a reply for a card since
// closed or handed another ride.
import { log } from '../../lib/logger';
import { useLoad } from '../../ui/useLoad';
import { getRideTrack } from '../../rideData/ridemapApi';
import type { RideTrack } from '../../rideData/rideMapTypes';

interface TrackAnswer {
  id: number;
  track: RideTrack | null;
}

function trackOf(rideId: number): Promise<TrackAnswer> {
  return getRideTrack(rideId)
    .then((reply) => ({ id: rideId, track: reply.ok === true ? reply : null }))
    .catch((e: unknown) => {
      log('RideCard', e);
      return { id: rideId, track: null };
    });
}

export function useRideTrack(rideId: number) {
  const { data } = useLoad(() => trackOf(rideId), [rideId]);
  const mine = data !== null && data.id === rideId ? data : null;
  return { track: mine?.track ?? null, loading: mine === null };
}
