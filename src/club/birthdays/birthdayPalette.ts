// The birthdays page's own dark look, whatever the app's theme.
import { TOKENS } from '../../ui/themes';

export const BDAY = {
  page: '#050a18',
  card: '#0c1226',
  pink: '#ff6b9d',
  cyan: '#00d4ff',
  muted: 'rgba(232,240,255,0.45)',
  gold: '#ffb800',
  green: '#00e68a',
  text: TOKENS.text,
  body: 'rgba(232,240,255,0.72)',
  dim: 'rgba(232,240,255,0.52)',
  line: 'rgba(255,255,255,0.08)',
  avatar: 'rgba(255,255,255,0.06)',
  /** The pale blue of the page's translucent text and edges. */
  mist: '#e8f0ff',
} as const;
