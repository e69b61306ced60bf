// Amounts in Indian rupees: "₹" with Indian digit grouping (1,23,456).
import { textOf } from './text';

export interface RupeeOptions {
  /**
   * Fixed number of decimals (0-6). Without it, whole amounts show none and
   * any other amount shows two, after rounding to paise.
   */
  decimals?: number;
}

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// A number, or text of a plain decimal number; grouping commas and a leading
// "₹" are tolerated. Anything else is NaN.
function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textOf(value).replace(/^₹\s*/, '').replace(/,/g, '');
  return NUMERIC_TEXT.test(text) ? Number(text) : NaN;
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

/** A number (or numeric text) with Indian grouping, no currency sign; "0" for non-numbers. */
export function groupIndian(value: number | string): string {
  const n = toAmount(value);
  if (!Number.isFinite(n) || n === 0) return '0';
  return `${n < 0 ? '-' : ''}${groupPlain(String(Math.abs(n)))}`;
}

/** "₹1,23,456", "-₹1,200", "₹499.50"; anything that is not an amount shows "₹0". */
export function formatRupees(amount: unknown, opts: RupeeOptions = {}): string {
  const n = toAmount(amount);
  if (!Number.isFinite(n)) return '₹0';
  const asked = opts.decimals;
  const fixed = typeof asked === 'number' && Number.isFinite(asked) ? Math.min(6, Math.max(0, Math.floor(asked))) : undefined;
  const abs = roundAbs(Math.abs(n), fixed ?? 2);
  const decimals = fixed ?? (Number.isInteger(abs) ? 0 : 2);
  const sign = n < 0 && abs !== 0 ? '-' : '';
  return `${sign}₹${groupPlain(abs.toFixed(decimals))}`;
}
