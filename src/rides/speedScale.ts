// The speed slider's scale: 40 to 300 km/h in steps of 10.

export const SPEED_MIN = 40;
export const SPEED_MAX = 300;
const SPAN = SPEED_MAX - SPEED_MIN;

/** The nearest step of 10, halves up, held within 40 to 300. */
export function snapSpeed(kmh: number): number {
  const step = 10 * Math.floor(kmh / 10 + 0.5);
  return Math.min(SPEED_MAX, Math.max(SPEED_MIN, step));
}

/** The position fraction of a value; not held within 0 to 1, so an outside value is drawn where it falls. */
export function speedFraction(kmh: number): number {
  return (kmh - SPEED_MIN) / SPAN;
}

export function speedAt(fraction: number): number {
  return SPEED_MIN + SPAN * fraction;
}

/** The fraction under a touch, or null before the strip has been laid out. */
export function touchFraction(x: number, width: number): number | null {
  if (!(width > 0)) return null;
  return Math.min(1, Math.max(0, x / width));
}
