// events_api.php: the club's events, the registration queue, publishing and
// the event form. `apiPost` is the module's one poster; the named requests and
// the record parsers sit over it.
import { endpointClient } from '../../core/endpointClient';
import { isRecord, numberOr, numberOrNull, textOr } from '../../lib/isRecord';
import { log } from '../../lib/logger';
import { serverFlag } from '../../lib/reply';
import type { ClubEvent, EventCharge, EventLists, EventsOutcome, NewEvent } from './eventsTypes';

export const EVENTS_FILE = 'events_api.php';

const events = endpointClient({ file: EVENTS_FILE, area: 'EVENTS_API' });

/** The failure of a reply that is not a JSON object; the reply itself goes to the log only. */
export const EVENTS_INVALID_REPLY = 'Server returned an invalid response.';

/** Posts the fields with the stored token (or "") and gives the reply object, whatever the HTTP status. */
async function apiPost(fields: Record<string, unknown>): Promise<Record<string, unknown>> {
  // The token is spread in last, so a `token` key among the fields can't replace the stored one.
  const answer = await events.post((token) => ({ ...fields, token: token ?? '' }));
  log('EVENTS_API', 'status:', answer.status, 'body:', answer.text.slice(0, 300));
  // Callers meet two kinds of failure: an unreadable reply rejects here, while a readable refusal
  // comes back as an object whose `ok` the parsers judge.
  if (answer.data === null) {
    log('EVENTS', 'Server returned:', answer.text.slice(0, 150));
    throw new Error(EVENTS_INVALID_REPLY);
  }
  return answer.data;
}

/**
 * A blank error becomes null so that a caller's `??` fallback takes over: "  " gives null, and the
 * sheet then shows its own "Action failed". Text that is kept isn't trimmed.
 */
function outcomeOf(reply: Record<string, unknown>): EventsOutcome {
  const error = typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : null;
  return { ok: serverFlag(reply.ok), error };
}

const text = (v: unknown) => textOr(v, '');
const flag = (v: unknown) => serverFlag(v);

/**
 * Three outcomes, tested in this order: a set flag gives 1, a value read as the number zero gives
 * 0, and the rest gives null, so a missing field isn't mistaken for a venue withheld on purpose.
 */
function showLocationOf(v: unknown): 1 | 0 | null {
  if (serverFlag(v)) return 1;
  return numberOrNull(v) === 0 ? 0 : null;
}

/**
 * An entry without a readable amount is dropped, while one without a name stays with an empty
 * name. Negative amounts pass, since they stand for deductions.
 */
function chargesOf(v: unknown): EventCharge[] {
  if (!Array.isArray(v)) return [];
  const out: EventCharge[] = [];
  for (const c of v) {
    const amount = isRecord(c) ? numberOrNull(c.amount) : null;
    if (isRecord(c) && amount !== null) out.push({ name: text(c.name), amount });
  }
  return out;
}

/**
 * Blank terms are removed after conversion to text; the others keep their order and their own
 * spacing.
 */
const termsOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((t) => t.trim() !== '') : []);

/** One event; null without an id. */
export function parseClubEvent(v: unknown): ClubEvent | null {
  if (!isRecord(v)) return null;
  // The id keeps the type it came in, because it is sent back as `event_id`: 7 stays a number and
  // "7" stays text. Zero is accepted; NaN, infinities and blank text are not.
  const id = typeof v.id === 'number' && Number.isFinite(v.id) ? v.id : typeof v.id === 'string' && v.id.trim() !== '' ? v.id : null;
  if (id === null) return null;
  // The fee, total and final amount stay null when unreadable, because null and 0 mean different
  // things to the price rules: with a total of 500, a final amount of null means 500 is due, but 0
  // means a full discount. Slots fall back to 0, which means no limit.
  return {
    id,
    event_name: text(v.event_name),
    event_type_name: text(v.event_type_name),
    event_style: text(v.event_style),
    event_date: text(v.event_date),
    event_date_formatted: text(v.event_date_formatted),
    event_place: text(v.event_place),
    show_location: showLocationOf(v.show_location),
    summary_image: text(v.summary_image),
    summary_text: text(v.summary_text),
    special_pdf: text(v.special_pdf),
    is_free: flag(v.is_free),
    event_fee: numberOrNull(v.event_fee),
    charges: chargesOf(v.charges),
    total_amount: numberOrNull(v.total_amount),
    discount_amount: numberOr(v.discount_amount, 0),
    final_amount: numberOrNull(v.final_amount),
    terms: termsOf(v.terms),
    total_bike_slots: numberOr(v.total_bike_slots, 0),
    participant_count: numberOr(v.participant_count, 0),
    am_i_participant: flag(v.am_i_participant),
    my_queue_status: text(v.my_queue_status),
    is_published: flag(v.is_published),
    pending_queue_count: numberOr(v.pending_queue_count, 0),
    upi_id: text(v.upi_id),
    upi_name: text(v.upi_name),
    qr_image: text(v.qr_image),
    payment_note: text(v.payment_note),
    organizer_name: text(v.organizer_name),
    organizer_code: text(v.organizer_code),
  };
}

/**
 * A row without an id is left out and the rest of the list survives, in the order sent.
 */
const eventsOf = (v: unknown): ClubEvent[] =>
  Array.isArray(v) ? v.map(parseClubEvent).filter((e): e is ClubEvent => e !== null) : [];

/** The `get_events` reply; absent lists are empty, absent flags false (`logged_in` only false when sent so). */
export function parseEventLists(reply: Record<string, unknown>): EventLists {
  return {
    ok: serverFlag(reply.ok),
    error: typeof reply.error === 'string' ? reply.error : null,
    logged_in: reply.logged_in === false || reply.logged_in === 0 ? false : true,
    is_admin: serverFlag(reply.is_admin),
    upcoming: eventsOf(reply.upcoming),
    past: eventsOf(reply.past),
    unpublished: eventsOf(reply.unpublished),
    total_collected: numberOr(reply.total_collected, 0),
  };
}

/**
 * Resolves even for a refused load, so the caller has to check `ok` as well as catch a rejection.
 */
export async function getEvents(): Promise<EventLists> {
  return parseEventLists(await apiPost({ action: 'get_events' }));
}

export const joinEvent = async (id: ClubEvent['id']) => outcomeOf(await apiPost({ action: 'join_event', event_id: id }));
export const leaveEvent = async (id: ClubEvent['id']) => outcomeOf(await apiPost({ action: 'leave_event', event_id: id }));
export const togglePublish = async (id: ClubEvent['id'], publish: boolean) =>
  outcomeOf(await apiPost({ action: 'toggle_publish', event_id: id, new_status: publish ? 1 : 0 }));

/**
 * The spread follows `action`, which holds as long as `NewEvent` has no field of that name.
 */
export const createEvent = async (fields: NewEvent) => outcomeOf(await apiPost({ action: 'create_event', ...fields }));
