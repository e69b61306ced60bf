// The complaints page's own dark palette; only the title card follows the theme.
import { TOKENS } from '../../ui/themes';

export const RES_COLORS = {
  bg: '#0a0a0f',
  card: '#14141c',
  border: 'rgba(255,255,255,0.08)',
  input: 'rgba(255,255,255,0.05)',
  text: '#e4e4ec',
  strong: TOKENS.text,
  muted: '#8a8aa0',
  orange: '#f97316',
  red: '#ef4444',
  green: '#22c55e',
  blue: '#38bdf8',
  purple: '#a855f7',
  grey: '#686880',
  toastText: '#000000',
  onOrange: '#000',
  pillLabel: '#d0d0dc',
} as const;
