// The event form's values, their checks and the `create_event` fields they give.
import { parseServerTime } from '../../lib/serverTime';
import type { ClubEvent, NewEvent } from './eventsTypes';

export const WEEK_MS = 604_800_000;

export interface EventFormValues {
  event_name: string;
  event_type: string;
  event_style: 'casual' | 'formal';
  /** Epoch ms. */
  event_date: number;
  event_place: string;
  organized_by: string;
  is_free: boolean;
  event_fee: string;
  total_bike_slots: string;
  description: string;
  /** The chosen picture's local address and its Base64, or null. */
  image: { uri: string; base64: string | null } | null;
}

export function defaultFormValues(nowMs: number): EventFormValues {
  return {
    event_name: '',
    event_type: '',
    event_style: 'casual',
    event_date: nowMs + WEEK_MS,
    event_place: '',
    organized_by: '',
    is_free: false,
    event_fee: '',
    total_bike_slots: '30',
    description: '',
    image: null,
  };
}

const MINUTE_MS = 60_000;
export const START_PASSED = 'The start has already passed. Choose a later date and time.';

/** The first failed check's message, or null. The pickers choose whole minutes, so the current minute still counts. */
export function formError(v: EventFormValues, nowMs: number): string | null {
  if (v.event_name.trim() === '') return 'Event name is required.';
  if (v.event_type.trim() === '') return 'Event type is required.';
  if (v.event_date < Math.floor(nowMs / MINUTE_MS) * MINUTE_MS) return START_PASSED;
  return null;
}

/** The amount as typed, without a minus: fees are 0 or more. */
export const feeTyped = (text: string): string => text.replace(/[-\u2212]/g, '');

/**
 * Whether a stored draft is the one these values would create: the same name
 * and the same start, read as India time, or as the UTC text the form sent
 * for a server that keeps it unchanged.
 */
export function isSameDraft(ev: Pick<ClubEvent, 'event_name' | 'event_date'>, v: EventFormValues): boolean {
  if (ev.event_name.trim() !== v.event_name.trim()) return false;
  const start = Math.floor(v.event_date / MINUTE_MS);
  const stored = parseServerTime(ev.event_date);
  return (stored !== null && Math.floor(stored / MINUTE_MS) === start) || ev.event_date.slice(0, 16) === utcText(v.event_date).slice(0, 16);
}

// Grouping commas are dropped first, so "1,500" is 1500 and not 1.
const ungrouped = (text: string) => text.trim().replace(/,/g, '');

/** The longest leading decimal number of the text, never below 0; 0 when it does not begin with one. */
export function feeOf(text: string): number {
  const m = /^\+?(\d+\.?\d*|\.\d+)/.exec(ungrouped(feeTyped(text)));
  return m ? Number(m[0]) : 0;
}

/** The leading whole number of the text; 30 when that gives none or 0. */
export function slotsOf(text: string): number {
  const m = /^[+-]?\d+/.exec(ungrouped(text));
  const n = m ? Number(m[0]) : 0;
  return n === 0 ? 30 : n;
}

/** The moment as UTC text "YYYY-MM-DD HH:MM:SS". */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/** Base64 without a data-URL prefix. */
export function bareBase64(data: string): string {
  return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
}

/** The `create_event` fields; the picture's Base64 is given separately (read at sending). */
export function newEventFields(v: EventFormValues, imageData: string | null): NewEvent {
  const fields: NewEvent = {
    event_name: v.event_name.trim(),
    event_type: v.event_type.trim(),
    event_style: v.event_style,
    event_date: utcText(v.event_date),
    event_place: v.event_place.trim(),
    event_fee: v.is_free ? 0 : feeOf(v.event_fee),
    is_free: v.is_free ? 1 : 0,
    total_bike_slots: slotsOf(v.total_bike_slots),
    description: v.description.trim(),
    organized_by: v.organized_by.trim(),
  };
  if (imageData !== null) fields.image_data = bareBase64(imageData);
  return fields;
}

/** The start as the form's field shows it, in the phone's zone: "08 Jan 2027, 06:30 pm". */
export function formDateText(ms: number): string {
  return new Date(ms).toLocaleString('en-IN', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}
