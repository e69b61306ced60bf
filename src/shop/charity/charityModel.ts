// The charity page's rules: percentages and their tiers, money, tabs, the
// header's totals, and the form's member search, paid map and sums.
import { idKey, toNumericId } from '../../lib/ids';
import { isRecord } from '../../lib/isRecord';
import { formatRupees } from '../../lib/money';
import type { Envelope } from '../../lib/reply';
import { numberOrZero } from '../../lib/text';
import type { CharityDrive, CharityMember, CharityPaidEntry } from './charityTypes';

/** part of whole in per cent, 0 to 100; 0 for a whole of 0 or less. */
export function pct(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(100, Math.max(0, (part / whole) * 100));
}

export const TIER_COLORS = { high: '#22c55e', middle: '#eab308', low: '#ef4444' } as const;

export function tierColor(percentage: number): string {
  if (percentage >= 67) return TIER_COLORS.high;
  if (percentage >= 34) return TIER_COLORS.middle;
  return TIER_COLORS.low;
}

/** Whole rupees: ₹12,34,568. */
export const fmtMoney = (amount: number): string => formatRupees(amount, { decimals: 0 });

export function splitTabs(drives: readonly CharityDrive[]): { running: CharityDrive[]; ended: CharityDrive[] } {
  return { running: drives.filter((d) => !d.ended), ended: drives.filter((d) => d.ended) };
}

/** Raised and contributors over every drive of both tabs. */
export function headerTotals(drives: readonly CharityDrive[]): { raised: number; contributors: number } {
  return drives.reduce((t, d) => ({ raised: t.raised + d.amount_collected, contributors: t.contributors + d.total_paid }), { raised: 0, contributors: 0 });
}

/** Name in any case, or code exactly as typed; an empty query (after trimming) lists everyone. */
export function matchMembers(members: readonly CharityMember[], query: string): CharityMember[] {
  if (query.trim() === '') return [...members];
  const lower = query.toLowerCase();
  return members.filter((m) => m.name.toLowerCase().includes(lower) || m.member_id.includes(query));
}

/** Ticked members by `idKey`, each with its amount as text ("" when none). */
export type PaidMap = Record<string, string>;

/** The ticked members of a `get_charity_members` reply, with their amounts. */
export function paidMapFrom(reply: Envelope): PaidMap {
  const amounts = isRecord(reply.paid_amounts) ? reply.paid_amounts : {};
  const amountFor = (key: string): unknown => {
    if (key in amounts) return amounts[key];
    const other = Object.keys(amounts).find((k) => idKey(k) === key);
    return other === undefined ? undefined : amounts[other];
  };
  const map: PaidMap = {};
  for (const raw of Array.isArray(reply.paid_ids) ? reply.paid_ids : []) {
    const n = toNumericId(raw);
    if (n === null) continue;
    const key = String(n);
    const a = numberOrZero(amountFor(key));
    map[key] = a === 0 ? '' : String(a);
  }
  return map;
}

/** Only digits and "." of typed money. */
export const moneyText = (text: string): string => text.replace(/[^\d.]/g, '');

/** The sum of every ticked amount; an empty or unreadable one adds 0. */
export const autoTotal = (paid: PaidMap): number => Object.values(paid).reduce((sum, a) => sum + numberOrZero(a), 0);

/** The paid list to send: every ticked member, searched out or not. */
export function paidEntries(paid: PaidMap): CharityPaidEntry[] {
  return Object.entries(paid).flatMap(([key, a]) => {
    const id = toNumericId(key);
    return id === null ? [] : [{ member_id: id, amount: numberOrZero(a) }];
  });
}

/** The goal as sent: the text's number, 0 when it is not one. */
export const goalOf = (text: string): number => numberOrZero(text);
