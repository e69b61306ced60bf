// The planner's route, traffic and weather lookups for one opening. The route
// and the ride-window weather each sit in a load slot, so only the reply to
// the latest input lands, and none after the opening ends.
import type { Dispatch, RefObject, SetStateAction } from 'react';

import { createLoadSlot, createStore, failureMessage, loadState, type LoadState } from '../../lib/store';
import type { MapViewHandle } from '../../ui';
import { fetchDirections } from '../directionsApi';
import { fetchHourlyForecast } from '../../weather/weatherApi';
import type { RouteInfo, TrafficAlert, WeatherAlert } from '../planTypes';
import { decodeGPolyline, type MapPoint } from '../polyline';
import type { GeoPoint } from '../../rideData/rideTypes';
import { haptic } from '../../ui/haptic';
import type { RideForm } from './plannerModel';
import { applyAlternate, routeInfoFrom, routeQuery } from './routeModel';
import { rideWeather, type WeatherLine } from './rideWeather';

export const ROUTE_FRAME_MARGIN = 40;
export const START_SPAN = 0.15;

export interface RouteLookupsState {
  /** The route found for the latest input; an input without a route found keeps the last one. */
  route: LoadState<RouteInfo>;
  routeCoords: MapPoint[];
  trafficAlert: TrafficAlert | null;
  weatherAlert: WeatherAlert | null;
  /** The forecast over the ride's hours at its start. */
  weather: LoadState<WeatherLine | null>;
}

export interface RouteLookupsEnv {
  setForm: Dispatch<SetStateAction<RideForm>>;
  mapRef: RefObject<MapViewHandle | null>;
  /** The form as the planner has it now. */
  form: () => RideForm;
}

export function createRouteLookups(env: RouteLookupsEnv) {
  const store = createStore<RouteLookupsState>({
    route: loadState(),
    routeCoords: [],
    trafficAlert: null,
    weatherAlert: null,
    weather: loadState(),
  });
  const route = createLoadSlot(store, 'route');
  const weather = createLoadSlot(store, 'weather');

  function fetchRideWeather(point: GeoPoint, start: Date, end: Date | null): void {
    const turn = weather.begin('fresh');
    store.set({ weatherAlert: null });
    rideWeather(point, start, end, Date.now(), fetchHourlyForecast)
      .then((w) => {
        if (turn.ready(w.line) && w.alert) store.set({ weatherAlert: w.alert });
      })
      .catch((e: unknown) => turn.fail(failureMessage(e)));
  }

  function fetchRouteInfo(from: GeoPoint, to: GeoPoint, start: Date, stops: RideForm['waypoints']): void {
    // Quiet: the route shown stays until a newer one is found.
    const turn = route.begin('quiet');
    fetchDirections(routeQuery(from, to, start, stops))
      .then((result) => {
        if (!turn.current()) return;
        const found = routeInfoFrom(result);
        if (!found) return;
        turn.ready(found.routeInfo);
        env.setForm((f) => ({ ...f, total_km: found.totalKm }));
        const line = decodeGPolyline(found.polyline);
        store.set({ routeCoords: line });
        if (line.length > 0) env.mapRef.current?.fitTo(line, ROUTE_FRAME_MARGIN);
        fetchRideWeather(from, start, env.form().end_time);
        store.set({ trafficAlert: found.trafficAlert });
        if (found.trafficAlert) haptic('warning');
      })
      .catch(() => undefined);
  }

  /** Only the start is known: no road, and the map goes to the start. */
  function showStart(from: GeoPoint): void {
    store.set({ routeCoords: [] });
    env.mapRef.current?.animateTo({ latitude: from.lat, longitude: from.lon, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }, 600);
  }

  return {
    store,
    open() {},
    close() {
      route.close();
      weather.close();
    },
    fetchRouteInfo,
    fetchRideWeather,
    showStart,
    clearTraffic: () => store.set({ trafficAlert: null }),
    clearWeather: () => store.set({ weatherAlert: null }),
    useAlternate(alt: { duration: number; distanceKm: number }) {
      const shown = store.get().route;
      store.set({ route: { ...shown, data: applyAlternate(shown.data, alt) }, trafficAlert: null });
      haptic('success');
    },
  };
}
