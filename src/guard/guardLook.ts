// The guard's colours and the live speed as the page shows it.

export const GUARD_PALETTE = {
  guardGreen: '#10b981',
  accent: '#00d4ff',
  warning: '#f59e0b',
  sosRed: '#ef4444',
  muted: '#5a6a8a',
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
