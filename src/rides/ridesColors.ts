// The fixed dark palette of every rides screen, whatever the app's theme.
import { SEMANTIC, TOKENS } from '../ui/themes';
import { withAlpha } from '../ui/withAlpha';

/**
 * Entries taken from `SEMANTIC` and `TOKENS`, including the see-through ones made with
 * `withAlpha`, follow a change there; the literal colours must be changed here. `as const` makes
 * the entries read-only to the type checker.
 */
export const RIDES_COLORS = {
  bg: SEMANTIC.surface,
  card: SEMANTIC.card,
  cardAlt: '#0f1630',
  border: SEMANTIC.border,
  borderLight: 'rgba(255,255,255,0.12)',
  accent: SEMANTIC.accent,
  accentDim: withAlpha(SEMANTIC.accent, 0.1),
  accentBorder: withAlpha(SEMANTIC.accent, 0.25),
  white: SEMANTIC.text,
  text: SEMANTIC.body,
  muted: SEMANTIC.muted,
  mutedLight: SEMANTIC.dim,
  danger: SEMANTIC.danger,
  dangerDim: withAlpha(SEMANTIC.danger, 0.12),
  success: SEMANTIC.success,
  successDim: withAlpha(SEMANTIC.success, 0.12),
  warning: SEMANTIC.warning,
  warnDim: withAlpha(SEMANTIC.warning, 0.12),
  inputBg: '#111a33',
  snow: TOKENS.text,
  black: '#000000',
  info: SEMANTIC.info,
  sheet: '#0d1630',
  pickerLine: '#1a2a4a',
  pickerCyan: '#0099cc',
  pickerMuted: '#6b7a99',
  flipFace: '#f0f0f4',
  placeTag: '#c4b5fd',
  violet: '#8b5cf6',
  orange: '#ff8c42',
  dangerCard: '#1a0a0e',
  stars: '#fbbf24',
  plannerTop: '#0e1e3d',
  plannerMid: '#0a1628',
  trafficCard: '#0b0508',
  wetLine: '#9CC8FF',
  wetBlue: '#5fa8ff',
  thumbOff: '#f4f3f4',
} as const;

export const WHATSAPP_GREEN = '#25D366';

export const STOP_AMBER = '#f59e0b';

/**
 * `SPEED_AMBER` has the same value as `STOP_AMBER` but is a constant of its own, so changing one
 * leaves the other.
 */
export const SPEED_RED = '#ef4444';
export const SPEED_AMBER = '#f59e0b';
export const SPEED_GREEN = '#22c55e';

/** Red above 180 km/h, amber above 120, else green. */
export function speedColor(kmh: number): string {
  // Both limits are exclusive and the higher is tested first: 181 is red, 180 amber, 120 green.
  // NaN fails both comparisons and ends green.
  if (kmh > 180) return SPEED_RED;
  if (kmh > 120) return SPEED_AMBER;
  return SPEED_GREEN;
}
