// The planner's form: defaults, how each opening fills it, ride-type schedules,
// the step checks and the invitee list.
import { parseServerTime } from '../../lib/serverTime';
import type { PlannerStop, RidePlanForm } from '../planTypes';
import { MAX_STOPS, RIDE_TYPES, type RideType } from '../rideTypeTable';
import type { GeoPoint, InviteeOption, Ride, RideWaypoint } from '../../rideData/rideTypes';
import { atIndiaTime, DAY_MS, HOUR_MS, indiaClock, indiaDateAfter } from './plannerTime';

export { MAX_STOPS, RIDE_TYPES };
export type { RideType };

/** The planner's whole form: what the review sheet shows, and the invitations. */
export interface RideForm extends RidePlanForm {
  exclusive: boolean;
  exclusive_ids: number[];
}

export const DEFAULT_RIDE_FORM: Readonly<RideForm> = Object.freeze({
  from_location: '',
  to_location: '',
  ride_type: 'morning',
  total_km: '',
  budget_estimate: '',
  start_time: new Date(0),
  end_time: new Date(0),
  max_slots: '10',
  limit_riders: false,
  exclusive: false,
  exclusive_ids: [],
  max_speed: 120,
  waypoints: [],
});

export const MAX_TEMPLATE_LENGTH_MS = 7 * DAY_MS;
export const INVITEE_ROWS = 200;

/** A new ride: 24 hours from now, six hours long. */
export function newRideTimes(now: number): { start: Date; end: Date } {
  const start = now + 24 * HOUR_MS;
  return { start: new Date(start), end: new Date(start + 6 * HOUR_MS) };
}

/** A template's clock time tomorrow, as long as the template was (3 hours when that is none or over a week). */
export function templateTimes(template: Pick<Ride, 'start_time' | 'end_time'>, now: number): { start: Date; end: Date } {
  const from = parseServerTime(template.start_time);
  const to = parseServerTime(template.end_time);
  const clock = from === null ? null : indiaClock(from);
  const hour = clock && clock.hour !== 0 ? clock.hour : 6;
  const minute = clock ? clock.minute : 0;
  const start = atIndiaTime(indiaDateAfter(now, 1), hour, minute);
  const length = from !== null && to !== null ? to - from : 0;
  const end = start + (length > 0 && length <= MAX_TEMPLATE_LENGTH_MS ? length : 3 * HOUR_MS);
  return { start: new Date(start), end: new Date(end) };
}

/** A ride type's start on the form's start date (the next day when that has passed) and its end. */
export function rideTypeSchedule(start: Date, entry: RideType, now: number): { start: Date; end: Date } {
  const clock = indiaClock(start.getTime()) ?? indiaClock(now);
  let at = atIndiaTime(clock?.date ?? '', entry.startH, entry.startM);
  if (!(at > now)) at += DAY_MS;
  const end = entry.durDays ? at + entry.durDays * DAY_MS : at + (entry.durH ?? 3) * HOUR_MS;
  return { start: new Date(at), end: new Date(end) };
}

/**
 * The form with a new start. A start moved past the end takes the end along, keeping
 * the ride's length (3 hours when it had none), so the end never lies before the start.
 */
export function withStart<F extends Pick<RideForm, 'start_time' | 'end_time'>>(form: F, start: Date): F {
  if (form.end_time.getTime() > start.getTime()) return { ...form, start_time: start };
  const length = form.end_time.getTime() - form.start_time.getTime();
  return { ...form, start_time: start, end_time: new Date(start.getTime() + (length > 0 ? length : 3 * HOUR_MS)) };
}

/** The message that keeps a new ride on its step, or null to move on. */
export function stepError(step: number, form: Pick<RideForm, 'from_location' | 'to_location' | 'start_time' | 'end_time'>, isEdit: boolean, now: number): string | null {
  if (step === 0 && (form.from_location.trim() === '' || form.to_location.trim() === '')) return 'Add a start point and a destination first.';
  if (step === 1) {
    if (!(form.end_time.getTime() > form.start_time.getTime())) return 'End time must be after the start time.';
    if (!isEdit && !(form.start_time.getTime() > now)) return 'Pick a start time in the future.';
  }
  return null;
}

/** The options whose name or code holds the search text, at most 200. */
export function filterInvitees(options: InviteeOption[], search: string): InviteeOption[] {
  const needle = search.trim().toLowerCase();
  const kept = needle === '' ? options : options.filter((o) => String(o.name ?? '').toLowerCase().includes(needle) || String(o.code ?? '').toLowerCase().includes(needle));
  return kept.slice(0, INVITEE_ROWS);
}

export function toggleInvitee(ids: number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export function invitedText(count: number): string {
  return `${count} ${count === 1 ? 'member' : 'members'} invited`;
}

/** A point from coordinates that are both present and not zero. */
export function knownPoint(lat: unknown, lon: unknown): GeoPoint | null {
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return lat !== 0 && lon !== 0 ? { lat, lon } : null;
}

/** A picked place's point; exactly (0, 0) is the place input's failed lookup, so no point. */
export function pickedPoint(lat: number, lon: number): GeoPoint | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return lat === 0 && lon === 0 ? null : { lat, lon };
}

export const isPinned = (s: PlannerStop) => Number.isFinite(s.lat) && Number.isFinite(s.lng);

export const emptyStop = (): PlannerStop => ({ name: '', place_label: '', lat: NaN, lng: NaN });

function stopsOf(waypoints: RideWaypoint[] | undefined): PlannerStop[] {
  return (waypoints ?? []).slice(0, MAX_STOPS).map((w) => ({
    name: String(w.name ?? ''),
    place_label: String(w.place_label ?? ''),
    lat: typeof w.lat === 'number' ? w.lat : Number(w.lat),
    lng: typeof w.lng === 'number' ? w.lng : Number(w.lng),
  }));
}

const asText = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const speedOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 120);

export interface PlannerMedia {
  imageUri: string | null;
  imageData: string | null;
  imageCaption: string;
  removeImage: boolean;
  newVideoUri: string | null;
  existingVideoUrl: string | null;
  removeVideo: boolean;
}

export const NO_MEDIA: PlannerMedia = { imageUri: null, imageData: null, imageCaption: '', removeImage: false, newVideoUri: null, existingVideoUrl: null, removeVideo: false };

export interface Opening {
  form: RideForm;
  media: PlannerMedia;
  fromC: GeoPoint | null;
  toC: GeoPoint | null;
  step: number;
}

const timeOf = (text: string) => new Date(parseServerTime(text) ?? NaN);

/** How an opening fills the planner: an edit, a template or a new ride. */
export function openingFor(editRide: Ride | null, template: Ride | null, now: number): Opening {
  if (editRide) {
    const slots = Number(editRide.max_slots ?? 0);
    const capped = Number.isFinite(slots) && slots !== 0;
    return {
      form: {
        ...DEFAULT_RIDE_FORM,
        from_location: asText(editRide.from),
        to_location: asText(editRide.to),
        ride_type: asText(editRide.ride_type),
        total_km: asText(editRide.total_km),
        budget_estimate: asText(editRide.budget),
        start_time: timeOf(editRide.start_time),
        end_time: timeOf(editRide.end_time),
        max_slots: capped ? String(slots) : '10',
        limit_riders: capped,
        exclusive: Boolean(editRide.is_exclusive),
        exclusive_ids: Array.isArray(editRide.exclusive_member_ids) ? [...editRide.exclusive_member_ids] : [],
        max_speed: speedOf(editRide.max_speed),
        waypoints: stopsOf(editRide.waypoints),
      },
      media: {
        ...NO_MEDIA,
        imageUri: editRide.ride_image || null,
        imageCaption: editRide.ride_image_caption ?? '',
        existingVideoUrl: editRide.ride_video || null,
      },
      fromC: knownPoint(editRide.from_lat, editRide.from_lon),
      toC: knownPoint(editRide.to_lat, editRide.to_lon),
      step: 0,
    };
  }
  if (template) {
    const { start, end } = templateTimes(template, now);
    const km = Number(template.total_km);
    const budget = template.budget === null || template.budget === undefined || template.budget === ('' as unknown) ? NaN : Number(template.budget);
    return {
      form: {
        ...DEFAULT_RIDE_FORM,
        from_location: asText(template.from),
        to_location: asText(template.to),
        ride_type: asText(template.ride_type) || 'morning',
        total_km: Number.isFinite(km) && km !== 0 ? String(template.total_km) : '',
        budget_estimate: Number.isFinite(budget) ? String(Math.round(budget)) : '',
        start_time: start,
        end_time: end,
        max_speed: speedOf(template.max_speed),
        waypoints: stopsOf(template.waypoints),
      },
      media: NO_MEDIA,
      fromC: knownPoint(template.from_lat, template.from_lon),
      toC: knownPoint(template.to_lat, template.to_lon),
      step: 1,
    };
  }
  const { start, end } = newRideTimes(now);
  return { form: { ...DEFAULT_RIDE_FORM, exclusive_ids: [], waypoints: [], start_time: start, end_time: end }, media: NO_MEDIA, fromC: null, toC: null, step: 0 };
}
