// Circle's fixed colours beside the theme's: text on the dark cards, the
// sheets' backdrops and the fixed cyan of the fallback avatar; the rest
// (accents, own tags) comes from the theme the screen passes down.
import { SEMANTIC, TOKENS } from '../ui/themes';

export const CIRCLE_COLORS = {
  white: TOKENS.text,
  body: '#c5cbe0',
  caption: '#e8ecf7',
  dim: '#8a94b0',
  placeholder: '#6b7592',
  muted: SEMANTIC.muted,
  far: '#8ecfdf',
  danger: SEMANTIC.danger,
  errorLabel: '#ff6b7a',
  errorDetail: '#ffd0d5',
  green: '#22c55e',
  card: SEMANTIC.card,
  banner: '#0b1220',
  cyan: '#00d4ff',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.65)',
  sheetBackdrop: 'rgba(0,0,0,0.6)',
  photoShade: 'rgba(0,0,0,0.6)',
  closeFill: 'rgba(255,255,255,0.08)',
  viewerClose: 'rgba(255,255,255,0.15)',
  rowLine: 'rgba(255,255,255,0.06)',
  rule: 'rgba(255,255,255,0.1)',
} as const;
