// The planner's route, traffic and weather lookups: one controller per
// opening (a new opening starts with nothing found, and the last opening's
// replies land nowhere), asked again as the points, the stops, the start or
// the end change.
import { useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { MapViewHandle } from '../../ui';
import { useController } from '../../ui/useController';
import type { GeoPoint } from '../../rideData/rideTypes';
import { isPinned, type RideForm } from './plannerModel';
import { createRouteLookups } from './routeLookupsController';

export { ROUTE_FRAME_MARGIN, START_SPAN } from './routeLookupsController';

/** A start that moves by less than this costs no new route request. */
export const START_MOVE_MS = 15 * 60_000;

export interface RouteLookupsInput {
  form: RideForm;
  setForm: Dispatch<SetStateAction<RideForm>>;
  fromC: GeoPoint | null;
  toC: GeoPoint | null;
  /** Counts the openings: each one looks its points up afresh. */
  opening: number;
  mapRef: RefObject<MapViewHandle | null>;
}

const stopKey = (form: RideForm) => form.waypoints.map((s) => (isPinned(s) ? `${s.lat},${s.lng}` : '-')).join('|');

export function useRouteLookups({ form, setForm, fromC, toC, opening, mapRef }: RouteLookupsInput) {
  const latest = useRef({ form, fromC, toC });
  useEffect(() => {
    latest.current = { form, fromC, toC };
  });
  const lookups = useController(() => createRouteLookups({ setForm, mapRef, form: () => latest.current.form }), [opening, setForm, mapRef]);
  const { fetchRouteInfo, fetchRideWeather, showStart } = lookups;
  const routeInfo = lookups.route.data;
  const found = useRef(routeInfo);
  useEffect(() => {
    found.current = routeInfo;
  });
  const startSeen = useRef(0);

  const stops = stopKey(form);
  useEffect(() => {
    const { form: f, fromC: from, toC: to } = latest.current;
    if (from && to) fetchRouteInfo(from, to, f.start_time, f.waypoints);
    else if (from) showStart(from);
  }, [fromC, toC, stops, fetchRouteInfo, showStart]);

  const startMs = form.start_time.getTime();
  useEffect(() => {
    if (Math.abs(startMs - startSeen.current) < START_MOVE_MS) return;
    const first = startSeen.current === 0;
    startSeen.current = startMs;
    const { form: f, fromC: from, toC: to } = latest.current;
    if (!first && from && to && found.current) fetchRouteInfo(from, to, f.start_time, f.waypoints);
  }, [startMs, fetchRouteInfo]);

  const endMs = form.end_time.getTime();
  useEffect(() => {
    const { form: f, fromC: from } = latest.current;
    if (from && found.current) fetchRideWeather(from, f.start_time, f.end_time);
  }, [endMs, fetchRideWeather]);

  return {
    routeInfo,
    routeCoords: lookups.routeCoords,
    trafficAlert: lookups.trafficAlert,
    weatherAlert: lookups.weatherAlert,
    rideWindowWeather: lookups.weather.data,
    clearTraffic: lookups.clearTraffic,
    clearWeather: lookups.clearWeather,
    useAlternate: lookups.useAlternate,
  };
}
