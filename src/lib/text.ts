// Small text helpers used across the app.

/** Trimmed text of a text or finite number; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The capital first character of a name, taken whole even outside UTF-16's
 * first plane; the fallback ("?") when the name is empty.
 */
export function initialOf(name: unknown, fallback = '?'): string {
  const first = Array.from(textOf(name))[0];
  return first === undefined ? fallback : first.toUpperCase();
}

/** The capital first characters of a name's first two words; the fallback when it has none. */
export function initialsOf(name: unknown, fallback = '?'): string {
  const words = textOf(name)
    .split(/\s+/)
    .filter((w) => w !== '')
    .slice(0, 2);
  return words.length === 0 ? fallback : words.map((w) => Array.from(w)[0].toUpperCase()).join('');
}

/** The first word of a name, "Rider" when the name has none. */
export function firstName(name: unknown): string {
  return textOf(name).split(/\s+/)[0] || 'Rider';
}

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The decimal number a text starts with ("12.5.3" → 12.5, "40 off" → 40); null when it starts with none. */
export function leadingNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = LEADING_NUMBER.exec(text);
  return m ? Number(m[0]) : null;
}

/** The whole text as a decimal number ("12.5"); 0 for empty text or anything that is not one. */
export function numberOrZero(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string' || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return 0;
  return Number(text);
}
