// Translucent shades of theme colours.

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * "#rrggbb" with an opacity gives "rgba(r,g,b,opacity)"; any other colour
 * (three-digit hex, an rgba text, a name) comes back unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const m = HEX6.exec(color);
  if (!m) return color;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return `rgba(${r},${g},${b},${alpha})`;
}
