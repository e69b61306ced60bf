// What the review sheet of a new ride shows, worked out from the planner's state.
import type { LatLng, MapRegion } from '../ui';
import type { PlannerStop, RidePlanForm } from './planTypes';
import { fmtTime, fmtWeekdayDate, rideDurationText } from '../lib/rideFormat';
import { rideTypeFor } from './rideTypeTable';
import type { GeoPoint } from '../rideData/rideTypes';

const INDIA = { latitude: 20.5937, longitude: 78.9629 };

export function reviewRegion(fromC: GeoPoint | null, toC: GeoPoint | null): MapRegion {
  const centre = fromC ? { latitude: fromC.lat, longitude: fromC.lon } : INDIA;
  if (fromC && toC) {
    return { ...centre, latitudeDelta: 2 * Math.abs(fromC.lat - toC.lat) + 0.08, longitudeDelta: 2 * Math.abs(fromC.lon - toC.lon) + 0.08 };
  }
  return { ...centre, latitudeDelta: 0.15, longitudeDelta: 0.15 };
}

/** Where the camera goes 350 ms after the sheet shows: the route line, else both points, else nowhere. */
export function reviewFit(routeCoords: LatLng[], fromC: GeoPoint | null, toC: GeoPoint | null): { points: LatLng[]; margin: number } | null {
  if (routeCoords.length > 0) return { points: routeCoords, margin: 50 };
  if (fromC && toC) {
    return { points: [{ latitude: fromC.lat, longitude: fromC.lon }, { latitude: toC.lat, longitude: toC.lon }], margin: 70 };
  }
  return null;
}

const pinned = (s: PlannerStop) => Number.isFinite(s.lat) && Number.isFinite(s.lng);

/** The numbered pins of the stops that have a point. */
export function stopPins(stops: PlannerStop[]): { n: number; stop: PlannerStop; title: string }[] {
  return stops.filter(pinned).map((stop, i) => ({ n: i + 1, stop, title: stop.name || `Stop ${i + 1}` }));
}

/** The stops listed in the route card: those with a name or a place, numbered among themselves. */
export function listedStops(stops: PlannerStop[]): { label: string; place: string }[] {
  return stops
    .filter((s) => s.name.trim() !== '' || s.place_label !== '')
    .map((s, i) => {
      const name = s.name.trim();
      return { label: name !== '' ? `STOP ${i + 1} · ${name.toUpperCase()}` : `STOP ${i + 1}`, place: s.place_label || s.name || '—' };
    });
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function reviewSchedule(start: Date, end: Date) {
  return {
    sameDay: sameDay(start, end),
    startDate: fmtWeekdayDate(start),
    endDate: fmtWeekdayDate(end),
    startTime: fmtTime(start),
    endTime: fmtTime(end),
    total: rideDurationText(start.getTime(), end.getTime()),
  };
}

/** The ride details pills, texts as the form holds them. */
export function detailPills(form: RidePlanForm): { icon: string; text: string }[] {
  const type = rideTypeFor(form.ride_type);
  const pills = [{ icon: type.emoji, text: `${type.label} Ride` }];
  if (form.total_km !== '') pills.push({ icon: '📏', text: `${form.total_km} km total` });
  if (form.budget_estimate !== '') pills.push({ icon: '💰', text: `₹${form.budget_estimate} budget` });
  if (form.limit_riders && form.max_slots !== '') pills.push({ icon: '👥', text: `Max ${form.max_slots} riders` });
  pills.push({ icon: '🚦', text: `${form.max_speed} km/h limit` });
  return pills;
}
