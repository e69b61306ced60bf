// What a directions reply gives the planner: the distance and time, the route
// line, and a traffic notice with up to two alternates.
import type { DirectionsQuery, DirectionsResult } from '../directionsApi';
import { driveTimeText } from '../../lib/rideFormat';
import type { PlannerStop, RouteInfo, TrafficAlert } from '../planTypes';
import type { GeoPoint } from '../../rideData/rideTypes';
import { isPinned } from './plannerModel';

export const TRAFFIC_NOTICE_MIN = 10;

/** The directions request of a route lookup: pinned stops in order, alternates only without stops. */
export function routeQuery(fromC: GeoPoint, toC: GeoPoint, start: Date, stops: PlannerStop[]): DirectionsQuery {
  const waypoints = stops.filter(isPinned).map((s) => ({ lat: s.lat, lon: s.lng }));
  return { origin: fromC, destination: toC, departureTime: start.getTime(), alternatives: waypoints.length === 0, waypoints };
}

export interface RouteFound {
  routeInfo: RouteInfo;
  /** The form's round-trip distance text. */
  totalKm: string;
  polyline: string;
  trafficAlert: TrafficAlert | null;
}

/** The first route's figures, summed over its legs; null unless the reply is "OK" with a route. */
export function routeInfoFrom(result: DirectionsResult): RouteFound | null {
  if (result.status !== 'OK' || result.routes.length === 0) return null;
  const [first, ...others] = result.routes;
  const metres = first.legs.reduce((n, l) => n + l.distanceM, 0);
  const seconds = first.legs.reduce((n, l) => n + l.durationS, 0);
  const inTraffic = first.legs.reduce((n, l) => n + (l.trafficS ?? l.durationS), 0);
  const oneWay = Math.round(metres / 1000);
  const duration = Math.round(seconds / 60);
  const trafficMin = Math.round(inTraffic / 60);
  const delayMin = trafficMin - duration;
  const trafficAlert =
    delayMin >= TRAFFIC_NOTICE_MIN
      ? {
          normalMin: duration,
          trafficMin,
          delayMin,
          alternates: others
            .slice(0, 2)
            .filter((r) => r.legs.length > 0)
            .map((r) => ({ duration: Math.round((r.legs[0].trafficS ?? r.legs[0].durationS) / 60), distanceKm: Math.round(r.legs[0].distanceM / 1000) })),
        }
      : null;
  return { routeInfo: { oneWay, roundTrip: 2 * oneWay, duration }, totalKm: String(2 * oneWay), polyline: first.polyline, trafficAlert };
}

/** The shown figures of an alternate route; the line and the form's distance stay. */
export function applyAlternate(info: RouteInfo | null, alt: { duration: number; distanceKm: number }): RouteInfo | null {
  return info ? { oneWay: alt.distanceKm, roundTrip: 2 * alt.distanceKm, duration: alt.duration } : null;
}

export const durationText = (minutes: number) => `⏱ ${driveTimeText(minutes)}`;

/** The route pill's three items. */
export function routePill(info: RouteInfo): string[] {
  return [`📏 ${info.oneWay} km one-way`, `🔄 ${info.roundTrip} km round`, durationText(info.duration)];
}
