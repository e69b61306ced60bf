// The fixed dark palette of every rides screen, whatever the app's theme.

export const RIDES_COLORS = {
  bg: '#050a18',
  card: '#0c1226',
  cardAlt: '#0f1630',
  border: 'rgba(255,255,255,0.07)',
  borderLight: 'rgba(255,255,255,0.12)',
  accent: '#00d4ff',
  accentDim: 'rgba(0,212,255,0.10)',
  accentBorder: 'rgba(0,212,255,0.25)',
  white: '#f0f4ff',
  text: '#c8d4e8',
  muted: '#5a6a8a',
  mutedLight: '#8a9ab0',
  danger: '#ff4757',
  dangerDim: 'rgba(255,71,87,0.12)',
  success: '#00e68a',
  successDim: 'rgba(0,230,138,0.12)',
  warning: '#f59e0b',
  warnDim: 'rgba(245,158,11,0.12)',
  inputBg: '#111a33',
} as const;

export const WHATSAPP_GREEN = '#25D366';

export const SPEED_RED = '#ef4444';
export const SPEED_AMBER = '#f59e0b';
export const SPEED_GREEN = '#22c55e';

/** Red above 180 km/h, amber above 120, else green. */
export function speedColor(kmh: number): string {
  if (kmh > 180) return SPEED_RED;
  if (kmh > 120) return SPEED_AMBER;
  return SPEED_GREEN;
}
