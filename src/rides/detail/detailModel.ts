// The rules of the ride detail sheet: the route's stops and distance, the
// tiles, and who may mark attendance or remove members.
import type { DirectionsResult } from '../directionsApi';
import type { MapPoint } from '../polyline';
import { decodeGPolyline } from '../polyline';
import { budgetText } from '../../lib/rideFormat';
import type { Ride, RideWaypoint } from '../../rideData/rideTypes';
import { isFiniteNumber as isNum } from '../../lib/isRecord';

const bySeq = (a: RideWaypoint, b: RideWaypoint) => (a.seq ?? 0) - (b.seq ?? 0);

/** The stops in `seq` order, for the stops card. */
export function sortedStops(waypoints: RideWaypoint[] | undefined): RideWaypoint[] {
  return Array.isArray(waypoints) ? [...waypoints].sort(bySeq) : [];
}

/** The stops the map can place: finite points, in `seq` order. */
export function mapStops(waypoints: RideWaypoint[] | undefined): RideWaypoint[] {
  return sortedStops(waypoints).filter((w) => isNum(w.lat) && isNum(w.lng));
}

/** Whether the ride has all four route coordinates (0 counts). */
export function hasRouteCoords(ride: Pick<Ride, 'from_lat' | 'from_lon' | 'to_lat' | 'to_lon'>): boolean {
  return [ride.from_lat, ride.from_lon, ride.to_lat, ride.to_lon].every(isNum);
}

/** The Directions answer read: the distance there and back in whole km and the route's path; null when it gives no route. */
export function routeAnswer(reply: DirectionsResult): { roundTripKm: number; path: MapPoint[] } | null {
  const route = reply.status === 'OK' ? reply.routes[0] : undefined;
  if (!route) return null;
  const metres = route.legs.reduce((sum, leg) => sum + leg.distanceM, 0);
  return { roundTripKm: Math.round((metres / 1000) * 2), path: route.polyline ? decodeGPolyline(route.polyline) : [] };
}

/** The "Distance" tile: `total_km` until the map reports, then the distance there and back with the stops. */
export function distanceTileText(totalKm: unknown, reportedKm: number | null, stopCount: number): string {
  if (reportedKm === null) return `${totalKm === null || totalKm === undefined ? '' : String(totalKm)} km`;
  const via = stopCount > 0 ? ` · via ${stopCount} stop${stopCount > 1 ? 's' : ''}` : '';
  return `${reportedKm} km${via}`;
}

export function budgetTileText(budget: unknown): string {
  return budgetText(budget) ?? '—';
}

/** Who may do what in the members block: marking for an administrator or the planner on the ride day, removing for an administrator. */
export function memberRights(ride: Pick<Ride, 'is_admin' | 'can_edit' | 'is_ride_day'>): { canMark: boolean; canRemove: boolean } {
  const admin = ride.is_admin === true;
  return { canMark: admin || (ride.can_edit === true && ride.is_ride_day === true), canRemove: admin };
}

export function attendanceText(attended: unknown): string | null {
  if (attended === 1) return '✅ Attended (+1 pt)';
  if (attended === 0) return '❌ Not Attended (-1 pt)';
  return null;
}
