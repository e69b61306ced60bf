// The news page's own dark look, whatever the app's theme.
import { TOKENS } from '../../ui/themes';

export const NEWS = {
  page: '#050a18',
  card: '#0c1226',
  pinnedCard: '#0a0f1f',
  gold: '#ffb800',
  cyan: '#00d4ff',
  text: TOKENS.text,
  body: 'rgba(232,240,255,0.72)',
  dim: 'rgba(232,240,255,0.52)',
  line: 'rgba(255,255,255,0.08)',
  placeholder: 'rgba(255,255,255,0.08)',
  black: '#000000',
} as const;
