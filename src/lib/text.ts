// Small text helpers used across the app.

/** Trimmed text of a text or finite number; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The capital first letter of a name, "?" when the name is empty. */
export function initialOf(name: unknown): string {
  const first = Array.from(textOf(name))[0];
  return first === undefined ? '?' : first.toUpperCase();
}
