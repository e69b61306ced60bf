// The directory's fixed dark palette, whatever the app theme.
import { TOKENS } from '../../ui/themes';

/**
 * `blue`, `whatsapp` and `accent` get two alpha digits appended where they tint a button or pill,
 * so they must stay six-digit hex; an rgba() string there would make an invalid colour.
 */
export const BIZ_COLORS = {
  bg: '#0a0e1a',
  card: '#131a2b',
  cardHi: '#1a2238',
  border: '#24304a',
  text: '#f1f5f9',
  body: '#cbd5e1',
  muted: '#8a97ad',
  dim: '#5b6780',
  accent: '#00d4ff',
  link: '#38bdf8',
  orange: '#f97316',
  purple: '#a855f7',
  green: '#10b981',
  whatsapp: '#25d366',
  blue: '#3b82f6',
  backdrop: 'rgba(0,0,0,0.7)',
  white: TOKENS.text,
  onAccent: '#001018',
  photoShade: 'rgba(0,0,0,0.6)',
} as const;
