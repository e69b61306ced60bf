// Ids travel as numbers or as text ("17" and 17 are the same member or ride).
import { textOf } from './text';

const DIGITS = /^\d+$/;

/**
 * The comparable form of an id: integer-like values as canonical digits
 * (leading zeros dropped, so "017", 17 and "17" agree), any other text as
 * trimmed text; null for empty, absent and non-id values.
 */
export function idKey(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return String(value);
  }
  const text = textOf(value);
  if (text === '') return null;
  if (DIGITS.test(text)) return text.replace(/^0+(?=\d)/, '');
  return text;
}

/** Whether two ids name the same thing; an empty or absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const ka = idKey(a);
  return ka !== null && ka === idKey(b);
}

/** The id as a non-negative whole number, or null when it is not one. */
export function toNumericId(value: unknown): number | null {
  const key = idKey(value);
  if (key === null || !DIGITS.test(key)) return null;
  const n = Number(key);
  return Number.isSafeInteger(n) ? n : null;
}
