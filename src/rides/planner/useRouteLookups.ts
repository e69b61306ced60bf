// The planner's route, traffic and weather lookups. Each lookup carries a
// sequence number, so only the reply to the latest input is applied.
import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { MapViewHandle } from '../../ui';
import { fetchDirections } from '../directionsApi';
import { fetchHourlyForecast } from '../../weather/weatherApi';
import type { RouteInfo, TrafficAlert, WeatherAlert } from '../planTypes';
import { decodeGPolyline, type MapPoint } from '../polyline';
import type { GeoPoint } from '../../rideData/rideTypes';
import { haptic } from '../../ui/haptic';
import { isPinned, type RideForm } from './plannerModel';
import { applyAlternate, routeInfoFrom, routeQuery } from './routeModel';
import { rideWeather, type WeatherLine } from './rideWeather';

/** A start that moves by less than this costs no new route request. */
export const START_MOVE_MS = 15 * 60_000;
export const ROUTE_FRAME_MARGIN = 40;
export const START_SPAN = 0.15;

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
  const [routeInfo, setRouteInfo] = useState<RouteInfo | null>(null);
  const [routeCoords, setRouteCoords] = useState<MapPoint[]>([]);
  const [trafficAlert, setTrafficAlert] = useState<TrafficAlert | null>(null);
  const [weatherAlert, setWeatherAlert] = useState<WeatherAlert | null>(null);
  const [rideWindowWeather, setRideWindowWeather] = useState<WeatherLine | null>(null);
  const routeSeq = useRef(0);
  const weatherSeq = useRef(0);
  const startSeen = useRef(0);
  const latest = useRef({ form, fromC, toC, routeInfo, opening });
  useEffect(() => {
    latest.current = { form, fromC, toC, routeInfo, opening };
  });

  const fetchRideWeather = useCallback((point: GeoPoint, start: Date, end: Date | null) => {
    const seq = ++weatherSeq.current;
    const asked = latest.current.opening;
    setRideWindowWeather(null);
    setWeatherAlert(null);
    rideWeather(point, start, end, Date.now(), fetchHourlyForecast)
      .then((w) => {
        if (seq !== weatherSeq.current || asked !== latest.current.opening) return;
        setRideWindowWeather(w.line);
        if (w.alert) setWeatherAlert(w.alert);
      })
      .catch(() => undefined);
  }, []);

  const fetchRouteInfo = useCallback(
    (from: GeoPoint, to: GeoPoint, start: Date, stops: RideForm['waypoints']) => {
      const seq = ++routeSeq.current;
      const asked = latest.current.opening;
      fetchDirections(routeQuery(from, to, start, stops))
        .then((result) => {
          if (seq !== routeSeq.current || asked !== latest.current.opening) return;
          const found = routeInfoFrom(result);
          if (!found) return;
          setRouteInfo(found.routeInfo);
          setForm((f) => ({ ...f, total_km: found.totalKm }));
          const line = decodeGPolyline(found.polyline);
          setRouteCoords(line);
          if (line.length > 0) mapRef.current?.fitTo(line, ROUTE_FRAME_MARGIN);
          fetchRideWeather(from, start, latest.current.form.end_time);
          setTrafficAlert(found.trafficAlert);
          if (found.trafficAlert) haptic('warning');
        })
        .catch(() => undefined);
    },
    [setForm, mapRef, fetchRideWeather],
  );

  /** An opening starts afresh: nothing found. Replies to an earlier opening are dropped by their opening number. */
  const reset = useCallback(() => {
    setRouteInfo(null);
    setRouteCoords([]);
    setTrafficAlert(null);
    setWeatherAlert(null);
    setRideWindowWeather(null);
  }, []);

  const stops = stopKey(form);
  useEffect(() => {
    const { form: f, fromC: from, toC: to } = latest.current;
    if (from && to) fetchRouteInfo(from, to, f.start_time, f.waypoints);
    else if (from) {
      setRouteCoords([]);
      mapRef.current?.animateTo({ latitude: from.lat, longitude: from.lon, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }, 600);
    }
  }, [opening, fromC, toC, stops, fetchRouteInfo, mapRef]);

  const startMs = form.start_time.getTime();
  useEffect(() => {
    if (Math.abs(startMs - startSeen.current) < START_MOVE_MS) return;
    const first = startSeen.current === 0;
    startSeen.current = startMs;
    const { form: f, fromC: from, toC: to, routeInfo: found } = latest.current;
    if (!first && from && to && found) fetchRouteInfo(from, to, f.start_time, f.waypoints);
  }, [startMs, fetchRouteInfo]);

  const endMs = form.end_time.getTime();
  useEffect(() => {
    const { form: f, fromC: from, routeInfo: found } = latest.current;
    if (from && found) fetchRideWeather(from, f.start_time, f.end_time);
  }, [endMs, fetchRideWeather]);

  return {
    reset,
    routeInfo,
    routeCoords,
    trafficAlert,
    weatherAlert,
    rideWindowWeather,
    clearTraffic: () => setTrafficAlert(null),
    clearWeather: () => setWeatherAlert(null),
    useAlternate(alt: { duration: number; distanceKm: number }) {
      setRouteInfo((info) => applyAlternate(info, alt));
      setTrafficAlert(null);
      haptic('success');
    },
  };
}
