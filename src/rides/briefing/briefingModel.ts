// The rules of the organiser briefing: check-in progress, the start's weather
// sentence, the directions link, and the riders grouped by meet-up point in
// order of distance from the start.
import { formatServerTime, parseServerTime } from '../../lib/serverTime';
import { buildQuery } from '../../lib/safeLinks';
import { hourLabel } from '../../lib/rideFormat';
import type { Ride, RideMember } from '../../rideData/rideTypes';
import { isFiniteNumber as isNum } from '../../lib/isRecord';

export const NOT_FOUND_KM = 9999;
export const FORECAST_HOURS = 6;
export const FORECAST_DAYS_AHEAD = 7;

export const PRERIDE_CHECKLIST = [
  { key: 'fuel', label: '⛽ Fuel stop' },
  { key: 'docs', label: '📄 Documents' },
  { key: 'aid', label: '🩹 First aid' },
  { key: 'sweep', label: '🧹 Sweep rider' },
] as const;

export type ChecklistKey = (typeof PRERIDE_CHECKLIST)[number]['key'];
export type Checklist = Partial<Record<ChecklistKey, boolean>>;

export const PRERIDE_CHECK_PREFIX = 'tarv_preride_check_';
export const prerideCheckKey = (rideId: number | string) => `${PRERIDE_CHECK_PREFIX}${rideId}`;

export interface WeatherLine {
  text: string;
  wet: boolean;
}


/** The percentage checked in and the bar's width: at least 3 % while anyone is expected. */
export function checkinProgress(checkedIn: number, joiningCount: number): { percent: number; barPercent: number } {
  if (!(joiningCount > 0)) return { percent: 0, barPercent: 0 };
  const percent = Math.round((checkedIn / joiningCount) * 100);
  return { percent, barPercent: Math.max(percent, 3) };
}

/** Green from 80 % up. */
export const progressIsGreen = (percent: number) => percent >= 80;

export const checkedInCount = (ride: Pick<Ride, 'joining_members'>) => (ride.joining_members ?? []).filter((m) => m.attended === 1).length;

/** A meet-up group's tag: metres below 1 km, km with one decimal from 1 km, else a custom location. */
export function distanceTag(km: number | null | undefined): string {
  if (!isNum(km) || km >= NOT_FOUND_KM) return '📍 Custom location';
  if (km < 1) return `📍 +${Math.round(km * 1000)} m from base`;
  return `📍 +${km.toFixed(1)} km from base`;
}

/** The start's India date and hour: the forecast's own zone. */
export function startSlot(startTime: unknown): { ms: number; date: string; hour: number } | null {
  const ms = parseServerTime(startTime);
  if (ms === null) return null;
  const india = formatServerTime(ms);
  return { ms, date: india.slice(0, 10), hour: Number(india.slice(11, 13)) };
}

/** The cache key: the point to 2 decimals and the start's India date and hour. */
export function startWeatherKey(lat: number, lon: number, slot: { date: string; hour: number }): string {
  return `${lat.toFixed(2)},${lon.toFixed(2)},${slot.date}T${String(slot.hour).padStart(2, '0')}`;
}

const at = (list: unknown, i: number): number => (Array.isArray(list) && isNum(list[i]) ? list[i] : 0);

/** The start's weather from an hourly forecast in India time; null when it has no entry for the start hour. */
export function startWeatherLine(reply: unknown, start: { date: string; hour: number }): WeatherLine | null {
  const hourly = (reply as { hourly?: Record<string, unknown> } | null)?.hourly;
  if (!hourly || !Array.isArray(hourly.time)) return null;
  const times = hourly.time as unknown[];
  const startHour = start.hour;
  // The start's own day only, should the reply hold more than the one asked for.
  const indexOf = (hour: number) =>
    times.findIndex((t) => typeof t === 'string' && t.length >= 13 && t.slice(0, 10) === start.date && Number(t.slice(11, 13)) === hour);
  const startIndex = indexOf(startHour);
  if (startIndex < 0) return null;
  const temp = Math.round(at(hourly.temperature_2m, startIndex));
  let firstWet: number | null = null;
  let lastWet: number | null = null;
  for (let h = startHour; h < Math.min(startHour + FORECAST_HOURS, 24); h++) {
    const i = indexOf(h);
    if (i < 0) continue;
    if (at(hourly.precipitation_probability, i) >= 40 || at(hourly.weathercode, i) >= 51) {
      firstWet ??= h;
      lastWet = h;
    }
  }
  if (firstWet === null || lastWet === null) return { text: `Dry at the start · ${temp}°C`, wet: false };
  return { text: `Rain likely ${hourLabel(firstWet)}–${hourLabel((lastWet + 1) % 24)}`, wet: true };
}

/** The card's weather pill: the sentence, else why there is none. */
export function weatherPillText(line: WeatherLine | null, ride: Pick<Ride, 'from_lat'>): string {
  if (line) return `${line.wet ? '🌧️' : '☀️'} ${line.text}`;
  return isNum(ride.from_lat) ? '📅 Forecast shows 7 days before' : '📍 No start coordinates';
}

/** Google Maps directions to the meet-up point: the start's coordinates when known, else its text. */
export function meetupDirectionsUrl(ride: Pick<Ride, 'from_lat' | 'from_lon' | 'meetup_location' | 'from'>): string {
  const destination = isNum(ride.from_lat) && isNum(ride.from_lon) ? `${ride.from_lat},${ride.from_lon}` : ride.meetup_location || ride.from;
  return `https://www.google.com/maps/dir/?${buildQuery({ api: 1, destination })}`;
}

export interface MeetupGroup {
  place: string;
  isStart: boolean;
  distanceKm: number;
  members: RideMember[];
}

/** Whether any rider's meet-up distance comes from the server, so no geocoding is needed. */
export const serverGivesDistances = (ride: Pick<Ride, 'joining_members'>) => (ride.joining_members ?? []).some((m) => isNum(m.distance_from_start_km));

/** The meet-up places to geocode: distinct, non-empty, other than the start, in order of first appearance. */
export function placesToLocate(ride: Pick<Ride, 'joining_members' | 'from'>): string[] {
  const out: string[] = [];
  for (const m of ride.joining_members ?? []) {
    const p = m.meetup_location ?? '';
    if (p !== '' && p !== ride.from && !out.includes(p)) out.push(p);
  }
  return out;
}

/** The riders by meet-up point, the start first, then by distance; unknown places last, in order of first appearance. */
export function meetupGroups(ride: Pick<Ride, 'joining_members' | 'from'>, distancesByPlace: Record<string, number>): MeetupGroup[] {
  const groups: MeetupGroup[] = [];
  for (const m of ride.joining_members ?? []) {
    const place = m.meetup_location || ride.from;
    let g = groups.find((x) => x.place === place);
    if (!g) {
      g = { place, isStart: place === ride.from, distanceKm: NOT_FOUND_KM, members: [] };
      groups.push(g);
    }
    g.members.push(m);
  }
  for (const g of groups) {
    if (g.isStart) g.distanceKm = 0;
    else {
      const given = g.members.find((m) => isNum(m.distance_from_start_km))?.distance_from_start_km;
      g.distanceKm = isNum(given) ? given : isNum(distancesByPlace[g.place]) ? distancesByPlace[g.place] : NOT_FOUND_KM;
    }
  }
  // Array sort is stable: equal distances keep their order of first appearance.
  return [...groups].sort((a, b) => a.distanceKm - b.distanceKm);
}

export function briefingFigures(ride: Pick<Ride, 'joining_members' | 'from'>) {
  const members = ride.joining_members ?? [];
  return {
    total: members.length,
    attended: members.filter((m) => m.attended === 1).length,
    stops: meetupGroups(ride, {}).filter((g) => !g.isStart).length,
    missing: members.filter((m) => m.attended === null || m.attended === undefined).length,
  };
}
