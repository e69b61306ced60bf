// The fallback colour of an avatar, chosen from the name so that a member
// keeps the same colour on every screen and every start.

export const FALLBACK_COLORS = [
  '#7c5cfc',
  '#00d4ff',
  '#ff6b2b',
  '#00e68a',
  '#ff4757',
  '#1E90FF',
  '#f59e0b',
  '#ec4899',
] as const;

/** Without a name the first colour is used. */
export const NO_NAME_COLOR = FALLBACK_COLORS[0];

/**
 * The name's hash over its UTF-16 code units: h = c + (h << 5) - h, where only
 * the shift is done in 32 bits and the sum stays exact (it may outgrow 32
 * bits on long names).
 */
export function nameHash(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    const s = ((h | 0) << 5) | 0;
    h = name.charCodeAt(i) + s - h;
  }
  return h;
}

export function colorForName(name: string): string {
  return FALLBACK_COLORS[Math.abs(nameHash(name)) % FALLBACK_COLORS.length];
}
