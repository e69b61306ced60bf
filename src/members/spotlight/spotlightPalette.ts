// The member of the day page's own dark colours; it does not follow the theme.
import { TOKENS } from '../../ui/themes';

export const SPOT = {
  bg: '#060912',
  card: '#0d1220',
  raised: '#141a2c',
  line: '#1f2740',
  accent: '#38bdf8',
  white: '#f1f5ff',
  text: '#c3cbe0',
  dim: '#7c86a3',
  green: '#22c55e',
  danger: '#ef4444',
  donorTag: '#f87171',
  eliteTag: '#fbbf24',
  classicTag: '#38bdf8',
  instagramTag: '#e879f9',
  whatsappGreen: '#128c4b',
  onButton: TOKENS.text,
} as const;

/** The toast strip: error red, success green, info blue. */
export const SPOT_TOAST = { danger: '#dc2626', success: '#16a34a', info: '#2563eb' } as const;
