// The resale and console rules: bid minimums, typed amounts, the alerts'
// texts, the log's lines, and what each write's reply shows.
import { leadingNumber } from '../../lib/text';
import { serverFlag, type Envelope } from '../../lib/reply';
import { LOCKED_ID } from './idGrid';
import { fmtINR } from './marketFormat';
import type { IdHolder, IdListing, IdLogEntry } from './swapIdTypes';
import type { MarketToastType } from './components/marketToast';

/** The lowest bid a listing takes: its asking price, or one rupee above its top bid. */
export const bidMinimum = (listing: Pick<IdListing, 'asking_price' | 'current_bid'>): number =>
  Math.max(listing.asking_price, (listing.current_bid || 0) + 1);

export interface Confirm<T> {
  ok: true;
  value: T;
  title: string;
  message: string;
}
export interface Refusal {
  ok: false;
  error: string;
}

/** The typed asking price checked for `list_for_sale`. */
export function checkListing(priceText: string, myId: string): Confirm<number> | Refusal {
  const price = leadingNumber(priceText);
  if (price === null || !(price > 0)) return { ok: false, error: 'Enter a price' };
  return { ok: true, value: price, title: 'List for Sale', message: `List #${myId} for ₹${fmtINR(price)}?` };
}

/** The typed bid ("0" when none) checked against the listing's minimum. */
export function checkBid(listing: IdListing, bidText: string | undefined): Confirm<number> | Refusal {
  const amount = leadingNumber(bidText ?? '0');
  const min = bidMinimum(listing);
  if (amount === null || amount === 0 || amount < min) return { ok: false, error: `Min ₹${fmtINR(min)}` };
  return { ok: true, value: amount, title: 'Bid', message: `₹${fmtINR(amount)} on #${listing.number_id}?` };
}

/** One line of the change log. */
export function logText(e: IdLogEntry): string {
  if (e.swap_type === 'swap' || e.swap_type === 'direct_swap') {
    return `${e.member_name} #${e.member_old_id}→#${e.member_new_id} ↔ ${e.swap_with_name} #${e.swap_with_old_id}→#${e.swap_with_new_id}`;
  }
  if (e.swap_type === 'sale') return `${e.member_name} sold to ${e.swap_with_name}`;
  return `${e.member_name}: #${e.member_old_id} → #${e.member_new_id}`;
}

export type LogKind = 'swap' | 'sale' | 'move';
export const logKind = (type: string): LogKind => (type === 'swap' || type === 'direct_swap' ? 'swap' : type === 'sale' ? 'sale' : 'move');

/** The members the administrator may pick: all but the club's own "001". */
export const pickerMembers = (members: readonly IdHolder[]): IdHolder[] => members.filter((m) => m.member_id !== LOCKED_ID);

/** Five number chips a row in the assign tab. */
export const chipSide = (windowWidth: number): number => (windowWidth - 72) / 5;

export type MarketWrite =
  | 'list_for_sale'
  | 'place_bid'
  | 'cancel_listing'
  | 'approve_request'
  | 'reject_request'
  | 'approve_bid'
  | 'reject_listing'
  | 'direct_swap'
  | 'assign_id';

// A fixed word on success, else the reply's `message`.
const DONE_WORD: Partial<Record<MarketWrite, string>> = {
  cancel_listing: 'Cancelled',
  reject_request: 'Rejected',
  reject_listing: 'Cancelled',
};

export interface Outcome {
  toast: [string, MarketToastType];
  /** The write took: its list reloads (picks are cleared for the swap and the assignment). */
  done: boolean;
}

const words = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What a write's reply shows; null for no reply or one that did not parse. */
export function outcomeOf(write: MarketWrite, reply: Envelope | null): Outcome {
  if (reply === null) return { toast: ['Failed', 'err'], done: false };
  if (!serverFlag(reply.success)) return { toast: [words(reply.error) || 'Failed', 'err'], done: false };
  const word = DONE_WORD[write];
  return { toast: word ? [word, 'info'] : [words(reply.message), 'ok'], done: true };
}
