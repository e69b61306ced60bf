// The road route of a ride from the Directions service: the path once it
// answers (null before, or for another route), the round trip handed to
// `onDistance`, and the map fitted to the path a moment later.
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { LatLng, MapViewHandle } from '../../ui';
import { fetchDirections } from '../directionsApi';
import { routeAnswer, type mapStops } from './detailModel';

export const ROUTE_FIT_DELAY_MS = 300;

export interface RideRouteQuery {
  fromLat: number;
  fromLon: number;
  toLat: number;
  toLon: number;
  stops: ReturnType<typeof mapStops>;
  onDistance: (km: number) => void;
}

export function useRideRoute({ fromLat, fromLon, toLat, toLon, stops, onDistance }: RideRouteQuery, map: RefObject<MapViewHandle | null>): LatLng[] | null {
  const routeKey = [`${fromLat},${fromLon}`, `${toLat},${toLon}`, ...stops.map((s) => `${s.lat},${s.lng}`)].join('|');
  const [path, setPath] = useState<{ key: string; points: LatLng[] } | null>(null);
  const latest = useRef({ onDistance, stops, fromLat, fromLon, toLat, toLon });
  useEffect(() => {
    latest.current = { onDistance, stops, fromLat, fromLon, toLat, toLon };
  });

  useEffect(() => {
    let current = true;
    let fit: ReturnType<typeof setTimeout> | null = null;
    const r = latest.current;
    fetchDirections({
      origin: { lat: r.fromLat, lon: r.fromLon },
      destination: { lat: r.toLat, lon: r.toLon },
      waypoints: r.stops.map((s) => ({ lat: s.lat, lon: s.lng })),
    })
      .then((reply) => {
        if (!current) return;
        const answer = routeAnswer(reply);
        if (!answer) return;
        latest.current.onDistance(answer.roundTripKm);
        setPath({ key: routeKey, points: answer.path });
        fit = setTimeout(() => {
          if (current && answer.path.length > 0) map.current?.fitTo(answer.path, 50);
        }, ROUTE_FIT_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      if (fit) clearTimeout(fit);
    };
  }, [routeKey, map]);

  return path && path.key === routeKey && path.points.length > 0 ? path.points : null;
}
