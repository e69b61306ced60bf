import { TOKENS } from '../../ui/themes';

// The events screens' own dark palette; only the page header follows the theme.
export const EVENTS_COLORS = {
  accent: '#00d4ff',
  accent2: '#7c5cfc',
  success: '#00e68a',
  warning: '#f59e0b',
  danger: '#ff4757',
  bg: '#050a18',
  card: '#0c1226',
  sheet: '#0f1630',
  text: '#c8d4e8',
  strong: '#f0f4ff',
  muted: '#5a6a8a',
  mutedLight: '#8a9ab0',
  border: 'rgba(255,255,255,0.08)',
  input: 'rgba(255,255,255,0.05)',
  chip: 'rgba(255,255,255,0.06)',
  handle: 'rgba(255,255,255,0.25)',
  backdrop: 'rgba(0,0,0,0.6)',
  photoShade: 'rgba(0,0,0,0.5)',
  white: TOKENS.text,
  qrPaper: '#ffffff',
} as const;

/** A status colour's badge: its text colour on a faint fill and border of it. */
export function badgeTone(color: string): { color: string; backgroundColor: string; borderColor: string } {
  return { color, backgroundColor: `${color}1f`, borderColor: `${color}59` };
}
