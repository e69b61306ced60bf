/** A plain object of fields: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A finite number, or text of one ("12.5"), as a number; null for anything else. */
export function numberOrNull(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** `numberOrNull`, with `fallback` where that gives null. */
export function numberOr(value: unknown, fallback: number): number {
  return numberOrNull(value) ?? fallback;
}

/** Text as it is, a finite number as its text, anything else `fallback`. */
export function textOr(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (isFiniteNumber(value)) return String(value);
  return fallback;
}

/** An id as the server sends one: text that is not blank, or a finite number. */
export const isRowId = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || isFiniteNumber(v);

/** The records of a list that `read` accepts, in order; anything but a list gives none. */
export function recordsOf<T>(value: unknown, read: (row: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    const row = isRecord(v) ? read(v) : null;
    return row === null ? [] : [row];
  });
}
