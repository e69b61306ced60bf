// Small functions the home tiles share.
import { formatRupees } from '../../lib/money';

export { firstName } from '../../lib/text';
export { haversineKm } from '../../lib/geo';

/** One element of a non-empty list, each equally likely, drawn anew at each call. */
export function pick<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The address when it is an absolute web address, else undefined (the tile shows its placeholder). */
export function httpImg(uri: unknown): string | undefined {
  return typeof uri === 'string' && (uri.startsWith('http://') || uri.startsWith('https://')) ? uri : undefined;
}

/** "₹" and the whole-rupee amount, Indian grouping; anything that is not an amount is ₹0. */
export function inr(amount: unknown): string {
  return formatRupees(amount, { decimals: 0 });
}

/** The figures font of countdowns, scores, counts and prices. */
export const FIGURE_FONT = 'monospace';
