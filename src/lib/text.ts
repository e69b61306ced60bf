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

/** The first word of a name, "Rider" when the name has none. */
export function firstName(name: unknown): string {
  return textOf(name).split(/\s+/)[0] || 'Rider';
}
