// The road route of a ride from the Directions service: the path once it
// answers (null before, or for another route), the round trip handed to
// `onDistance`, and the map fitted to the path a moment later. One controller
// per route; closing it drops its answer and its fit.
import { useEffect, useRef, type RefObject } from 'react';

import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import type { LatLng, MapViewHandle } from '../../ui';
import { useController } from '../../ui/useController';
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

type RouteAnswer = NonNullable<ReturnType<typeof routeAnswer>>;

export function createRideRoute(query: () => RideRouteQuery, map: RefObject<MapViewHandle | null>) {
  const store = createStore<{ route: LoadState<RouteAnswer | null> }>({ route: loadState<RouteAnswer | null>() });
  const slot = createLoadSlot(store, 'route');
  let fit: ReturnType<typeof setTimeout> | null = null;

  async function open(): Promise<void> {
    const r = query();
    const landed = await slot.run(async () =>
      routeAnswer(
        await fetchDirections({
          origin: { lat: r.fromLat, lon: r.fromLon },
          destination: { lat: r.toLat, lon: r.toLon },
          waypoints: r.stops.map((s) => ({ lat: s.lat, lon: s.lng })),
        }),
      ),
    );
    const answer = store.get().route.data;
    if (!landed || !answer) return;
    query().onDistance(answer.roundTripKm);
    fit = setTimeout(() => {
      fit = null;
      if (answer.path.length > 0) map.current?.fitTo(answer.path, 50);
    }, ROUTE_FIT_DELAY_MS);
  }

  return {
    store,
    open: () => void open(),
    close() {
      slot.close();
      if (fit) clearTimeout(fit);
      fit = null;
    },
  };
}

export function useRideRoute(q: RideRouteQuery, map: RefObject<MapViewHandle | null>): LatLng[] | null {
  const routeKey = [`${q.fromLat},${q.fromLon}`, `${q.toLat},${q.toLon}`, ...q.stops.map((s) => `${s.lat},${s.lng}`)].join('|');
  const latest = useRef(q);
  useEffect(() => {
    latest.current = q;
  });
  const { route } = useController(() => createRideRoute(() => latest.current, map), [routeKey, map]);
  const points = route.data?.path ?? [];
  return points.length > 0 ? points : null;
}
