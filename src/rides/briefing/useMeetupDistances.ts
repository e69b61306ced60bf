import { useEffect, useState } from 'react';

import { haversineKm } from '../../lib/geo';
import { geocodeAddress } from '../placesApi';
import type { Ride } from '../../rideData/rideTypes';
import { NOT_FOUND_KM, placesToLocate, serverGivesDistances } from './briefingModel';

/** The distances of the meet-up places from the start, looked up one after another while the briefing shows this ride. */
export function useMeetupDistances(ride: Ride) {
  const [places] = useState(() => (serverGivesDistances(ride) ? [] : placesToLocate(ride)));
  const [found, setFound] = useState<{ busy: boolean; distances: Record<string, number> }>({ busy: places.length > 0, distances: {} });
  const [from] = useState(ride.from);
  useEffect(() => {
    if (places.length === 0) return undefined;
    let current = true;
    void (async () => {
      const start = await geocodeAddress(from);
      const distances: Record<string, number> = {};
      if (start) {
        for (const place of places) {
          if (!current) return;
          const p = await geocodeAddress(place);
          distances[place] = p ? haversineKm(start.lat, start.lon, p.lat, p.lon) : NOT_FOUND_KM;
        }
      }
      if (current) setFound({ busy: false, distances: start ? distances : {} });
    })();
    return () => {
      current = false;
    };
  }, [places, from]);
  return found;
}
