// The rules that turn an event's fields into what a member sees and pays: the
// price, the slots, the registration state, the start, the countdown, the
// image addresses and the UPI payment links.
import { CLUB_SITE_URL } from '../../config';
import type { CountdownParts } from '../../lib/countdown';
import { buildQuery } from '../../lib/safeLinks';
import { parseServerTime } from '../../lib/serverTime';
import { EVENTS_COLORS } from './eventsPalette';
import type { ClubEvent, EventLists } from './eventsTypes';

/** True when `is_free`, or when a full discount leaves nothing of a positive total. */
export function isEffectivelyFree(ev: ClubEvent): boolean {
  if (ev.is_free) return true;
  const total = ev.total_amount ?? 0;
  const final = ev.final_amount ?? total;
  return total > 0 && final <= 0;
}

/** What the member pays: the final amount, else the total, else the base fee. */
export function getPayAmount(ev: ClubEvent): number {
  if (ev.final_amount !== null && ev.final_amount > 0) return ev.final_amount;
  if (ev.total_amount !== null && ev.total_amount > 0) return ev.total_amount;
  return ev.event_fee ?? 0;
}

/** An amount as the server sent it: no grouping, no fixed decimals. */
export const rupees = (amount: number): string => `₹${amount}`;

export function priceDisplay(ev: ClubEvent): string {
  if (isEffectivelyFree(ev)) return 'Free';
  const pay = getPayAmount(ev);
  return pay > 0 ? rupees(pay) : 'Paid';
}

/** Slots left, never below 0; null when the event has no slot limit. */
export function slotsLeft(ev: ClubEvent): number | null {
  if (ev.total_bike_slots === 0) return null;
  return Math.max(0, ev.total_bike_slots - ev.participant_count);
}

/** The address of an event image or document under the club site's `/tarvevents/`; null for no path. */
export function imageUrl(path: string | null | undefined, site: string = CLUB_SITE_URL): string | null {
  if (!path) return null;
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  return `${site.replace(/\/+$/, '')}/tarvevents/${path.replace(/^\//, '')}`;
}

export type RegistrationState = 'confirmed' | 'queued' | 'rejected' | 'none';

export function registrationState(ev: ClubEvent): RegistrationState {
  if (ev.am_i_participant) return 'confirmed';
  if (ev.my_queue_status === 'pending') return 'queued';
  if (ev.my_queue_status === 'rejected') return 'rejected';
  return 'none';
}

export const REGISTRATION_BADGES: Record<Exclude<RegistrationState, 'none'>, { text: string; color: string }> = {
  confirmed: { text: '✅ Confirmed', color: EVENTS_COLORS.success },
  queued: { text: '⏳ Queued', color: EVENTS_COLORS.warning },
  rejected: { text: '❌ Not Approved', color: EVENTS_COLORS.danger },
};

export const styleColor = (style: string): string => (style === 'formal' ? EVENTS_COLORS.accent2 : EVENTS_COLORS.accent);
export const styleEmoji = (style: string): string => (style === 'formal' ? '🎩' : '🏍️');

/** The event's start as an instant (India time); null when the text cannot be read. */
export const eventStartMs = (ev: Pick<ClubEvent, 'event_date'>): number | null => parseServerTime(ev.event_date);

/** Started once the clock has passed the start; an unreadable start never counts as started. */
export function hasStarted(ev: Pick<ClubEvent, 'event_date'>, nowMs: number): boolean {
  const start = eventStartMs(ev);
  return start !== null && start < nowMs;
}

/** The countdown badge's text. */
export function countdownText(parts: CountdownParts): string {
  if (parts.done) return '🔴 Started';
  if (parts.days > 0) return `⏱ ${parts.days}d ${parts.hours}h`;
  if (parts.hours > 0) return `⏱ ${parts.hours}h ${parts.minutes}m`;
  return `⏱ ${parts.minutes}m ${parts.seconds}s`;
}

/** The slot badge of a card that has not started: a few left, full with the queue open, or none. */
export function slotBadge(ev: ClubEvent): { text: string; color: string } | null {
  const left = slotsLeft(ev);
  if (left === null) return null;
  if (left >= 1 && left <= 5) return { text: `🔥 ${left} left`, color: EVENTS_COLORS.danger };
  if (left === 0 && !ev.am_i_participant) return { text: 'FULL – Queue open', color: EVENTS_COLORS.warning };
  return null;
}

export interface UpiApp {
  name: string;
  mark: string;
  prefix: string;
}

export const UPI_APPS: readonly UpiApp[] = [
  { name: 'GPay', mark: '🟢', prefix: 'gpay://upi/pay' },
  { name: 'PhonePe', mark: '🟣', prefix: 'phonepe://pay' },
  { name: 'Paytm', mark: '🔵', prefix: 'paytmmp://pay' },
  { name: 'BHIM', mark: '🟠', prefix: 'upi://pay' },
];

export const PLAIN_UPI_PREFIX = 'upi://pay';

/** The payment link of one app (by its prefix) for the event; every value encoded. */
export function upiLink(ev: ClubEvent, prefix: string): string {
  const query = buildQuery({
    pa: ev.upi_id,
    pn: ev.upi_name || 'TARV',
    am: getPayAmount(ev),
    cu: 'INR',
    tn: `TARV Event: ${ev.event_name}`,
  });
  return `${prefix}?${query}`;
}

const PAYMENT_ADDRESS = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+$/;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The app links are offered only for a payment address and a plain amount. */
export function canOfferUpiApps(ev: ClubEvent): boolean {
  return PAYMENT_ADDRESS.test(ev.upi_id) && PLAIN_DECIMAL.test(String(getPayAmount(ev)));
}

/** The payment box shows for a queued or confirmed member of an event that costs something, with a UPI id. */
export function showsPaymentBox(ev: ClubEvent): boolean {
  const state = registrationState(ev);
  return !isEffectivelyFree(ev) && getPayAmount(ev) > 0 && (state === 'confirmed' || state === 'queued') && ev.upi_id !== '';
}

/** The list of a tab: drafts before the upcoming events for an administrator. */
export function shownList(lists: EventLists | null, tab: 'upcoming' | 'past'): ClubEvent[] {
  if (!lists) return [];
  if (tab === 'past') return lists.past;
  return lists.is_admin ? [...lists.unpublished, ...lists.upcoming] : lists.upcoming;
}

/** The message of a refused `get_events`. */
export function loadRefusal(lists: Pick<EventLists, 'error' | 'logged_in'>): string {
  if (lists.error !== null && lists.error !== '') return lists.error;
  return lists.logged_in ? 'Failed to load events.' : 'Not logged in.';
}
