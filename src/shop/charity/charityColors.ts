// The charity page's own dark colours, whatever the app theme (only the header follows it).
import { TOKENS } from '../../ui/themes';

export const CHARITY_COLORS = {
  background: '#0b0f17',
  surface: '#131a26',
  surfaceHigh: '#1a2333',
  border: '#243044',
  text: '#e6edf7',
  dim: '#93a1b8',
  faint: '#5b6880',
  accent: '#f43f5e',
  green: '#22c55e',
  red: '#ef4444',
  gold: '#eab308',
  blue: '#38bdf8',
  grey: '#94a3b8',
  white: TOKENS.text,
  onGreen: '#000',
  backdrop: 'rgba(0,0,0,0.6)',
  closeShade: 'rgba(0,0,0,0.55)',
  badgeShade: 'rgba(0,0,0,0.7)',
} as const;
