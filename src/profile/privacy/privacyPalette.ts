// The privacy and account pages' own dark palette.
import { SEMANTIC, TOKENS } from '../../ui/themes';

/**
 * `text`, `muted` and `white` follow the shared theme, while the other colours are fixed here. `as
 * const` makes the whole object read-only to callers.
 */
export const PRIVACY_PALETTE = {
  card: '#0f1630',
  border: 'rgba(255,255,255,0.08)',
  text: SEMANTIC.text,
  muted: SEMANTIC.dim,
  accent: '#00d4ff',
  success: '#00e68a',
  warning: '#f59e0b',
  danger: '#ff4757',
  info: '#5b8cff',
  white: TOKENS.text,
  overlay: 'rgba(0,0,0,0.75)',
  cancelFill: 'rgba(255,255,255,0.06)',
  switchOff: 'rgba(255,255,255,0.12)',
} as const;
