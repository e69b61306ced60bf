// The card page's rules: savings, the count-up curve, the transaction list,
// and self-billing's partner search and sums.
import { leadingNumber } from '../../lib/text';
import { CARD_PAGE_COLORS as C } from './cardColors';
import type { CardPartner, CardTransaction, MemberCard } from './cardTypes';

/** The savings rate with one decimal, and how far its bar is filled (0-100). */
export function savingsRate(totalSaved: number, totalBilled: number): { text: string; fill: number } {
  if (!(totalBilled > 0)) return { text: '0.0', fill: 0 };
  const rate = Math.round((totalSaved / totalBilled) * 1000) / 10;
  return { text: rate.toFixed(1), fill: Math.min(100, Math.max(0, rate)) };
}

/** The figure of a count from `start` to `target`, `elapsedMs` in: ease-out cubic, exactly the target once done. */
export function countUpAt(start: number, target: number, elapsedMs: number, durationMs: number): number {
  const t = durationMs > 0 ? Math.min(1, Math.max(0, elapsedMs / durationMs)) : 1;
  if (t >= 1) return target;
  return start + (target - start) * (1 - (1 - t) ** 3);
}

export const isActiveCard = (card: MemberCard | null): boolean => card !== null && card.status === 'active';

/** The rows shown while collapsed. */
export const COLLAPSED_ROWS = 5;

/** The rows to draw and the toggle's text (null: no toggle). */
export function transactionView(list: readonly CardTransaction[], expanded: boolean): { rows: readonly CardTransaction[]; toggle: string | null } {
  if (list.length <= COLLAPSED_ROWS) return { rows: list, toggle: null };
  return expanded ? { rows: list, toggle: '▲ Show less' } : { rows: list.slice(0, COLLAPSED_ROWS), toggle: `▼ Show all ${list.length}` };
}

export const transactionTitle = (tx: CardTransaction): string => (tx.business_name !== '' ? tx.business_name : tx.shop_name);

export function statusColor(status: string): string {
  if (status === 'approved') return C.green;
  if (status === 'rejected') return C.red;
  return C.gold;
}

/** At most this many partners are listed at once. */
export const MAX_PARTNER_ROWS = 30;

/** The partners whose name holds the search, letter case ignored, in their order; the first 30. */
export function matchPartners(partners: readonly CardPartner[], search: string): CardPartner[] {
  const needle = search.toLowerCase();
  return partners.filter((p) => p.business_name.toLowerCase().includes(needle)).slice(0, MAX_PARTNER_ROWS);
}

/** A typed amount: the number it starts with, else 0. */
export const typedAmount = (text: string): number => leadingNumber(text) ?? 0;

/** The discount of a percentage on the typed total, as two-decimal text; null without a percentage or a total. */
export function percentDiscount(totalText: string, percentage: number | null): string | null {
  if (percentage === null || percentage === 0 || totalText === '') return null;
  return ((typedAmount(totalText) * percentage) / 100).toFixed(2);
}

export interface BillProblem {
  field: 'total' | 'discount';
  text: string;
}

/**
 * Why a typed bill cannot be sent: a total not above 0, or a discount below 0
 * or above the total (the amount to pay would be negative). A discount above
 * the partner's percentage is allowed. Null while the total is empty.
 */
export function billProblem(totalText: string, discountText: string): BillProblem | null {
  if (totalText === '') return null;
  const total = typedAmount(totalText);
  const discount = typedAmount(discountText);
  if (!(total > 0)) return { field: 'total', text: 'Enter a total above ₹0' };
  if (discount < 0) return { field: 'discount', text: "The discount can't be below ₹0" };
  if (discount > total) return { field: 'discount', text: "The discount can't be more than the total" };
  return null;
}

/** The total less the discount. */
export const amountToPay = (totalText: string, discountText: string): number => typedAmount(totalText) - typedAmount(discountText);
