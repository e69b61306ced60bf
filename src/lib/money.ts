// Amounts in Indian rupees: "₹" with Indian digit grouping (1,23,456).
import { textOf } from './text';

export interface RupeeOptions {
  /**
   * Fixed number of decimals (0-6). Without it, whole amounts show none and
   * any other amount shows two, after rounding to paise.
   */
  decimals?: number;
  /** At most this many decimals (0-6), trailing zeros dropped; ignored beside `decimals`. */
  maxDecimals?: number;
}

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textOf(value).replace(/^₹\s*/, '').replace(/,/g, '');
  return NUMERIC_TEXT.test(text) ? Number(text) : NaN;
}

/** A finite number, or text of a plain decimal number (grouping commas and a leading "₹" tolerated); null for anything else. */
export function toAmount(value: unknown): number | null {
  const n = amountOf(value);
  return Number.isFinite(n) ? n : null;
}

function places(asked: number | undefined): number | undefined {
  return typeof asked === 'number' && Number.isFinite(asked) ? Math.min(6, Math.max(0, Math.floor(asked))) : undefined;
}

// The amount's digits without sign: fixed decimals, at most `maxDecimals`
// (zeros dropped), or by default none for whole amounts and two otherwise.
function plainDigits(n: number, opts: RupeeOptions): string {
  const fixed = places(opts.decimals);
  const most = places(opts.maxDecimals);
  if (fixed === undefined && most !== undefined) {
    const abs = roundAbs(Math.abs(n), most);
    return String(abs).includes('e') ? abs.toFixed(most) : String(abs);
  }
  const abs = roundAbs(Math.abs(n), fixed ?? 2);
  return abs.toFixed(fixed ?? (Number.isInteger(abs) ? 0 : 2));
}

// Half away from zero at `decimals` places, without the binary drift of
// n * 100 (1.005 rounds to 1.01).
function roundAbs(abs: number, decimals: number): number {
  if (String(abs).includes('e')) {
    const f = 10 ** decimals;
    return Math.round(abs * f) / f;
  }
  return Number(`${Math.round(Number(`${abs}e${decimals}`))}e-${decimals}`);
}

function groupDigits(intDigits: string): string {
  if (intDigits.length <= 3) return intDigits;
  const head = intDigits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${intDigits.slice(-3)}`;
}

function groupPlain(plain: string): string {
  if (!/^\d+(\.\d+)?$/.test(plain)) return plain; // exponent form: left as is
  const [int, frac] = plain.split('.');
  return frac === undefined ? groupDigits(int) : `${groupDigits(int)}.${frac}`;
}

/**
 * A number (or numeric text) with Indian grouping, no currency sign; "0" for
 * non-numbers. Without options the number's own digits are kept; with them it
 * is rounded as `formatRupees` rounds.
 */
export function groupIndian(value: unknown, opts?: RupeeOptions): string {
  const n = amountOf(value);
  if (!Number.isFinite(n) || n === 0) return opts === undefined ? '0' : plainDigits(0, opts);
  if (opts === undefined) return `${n < 0 ? '-' : ''}${groupPlain(String(Math.abs(n)))}`;
  const digits = plainDigits(n, opts);
  return `${n < 0 && Number(digits) !== 0 ? '-' : ''}${groupPlain(digits)}`;
}

/** "₹1,23,456", "-₹1,200", "₹499.50"; anything that is not an amount shows "₹0". */
export function formatRupees(amount: unknown, opts: RupeeOptions = {}): string {
  const n = amountOf(amount);
  if (!Number.isFinite(n)) return '₹0';
  const digits = plainDigits(n, opts);
  const sign = n < 0 && Number(digits) !== 0 ? '-' : '';
  return `${sign}₹${groupPlain(digits)}`;
}
