// The guard's colours and the live speed as the page shows it.
import { SEMANTIC, TOKENS } from '../../ui/themes';

export const GUARD_PALETTE = {
  guardGreen: '#10b981',
  accent: SEMANTIC.accent,
  warning: SEMANTIC.warning,
  sosRed: '#ef4444',
  muted: SEMANTIC.muted,
  danger: '#ff4757',
  crashBg: '#080312',
  white: TOKENS.text,
  bright: '#e6e9f5',
  body: '#c9cfe3',
  label: '#8899bb',
} as const;

/** Whole km/h as text, never below "0"; halves upward. */
export function formatSpeed(kmh: number): string {
  const v = Math.floor(kmh + 0.5);
  return String(Number.isFinite(v) && v > 0 ? v : 0);
}

export function getSpeedColor(kmh: number): string {
  if (kmh < 30) return GUARD_PALETTE.guardGreen;
  if (kmh < 60) return GUARD_PALETTE.accent;
  if (kmh < 90) return GUARD_PALETTE.warning;
  return GUARD_PALETTE.sosRed;
}
