// The digital ID page's own dark palette.
import { SEMANTIC, TOKENS } from '../../ui/themes';

/**
 * `qr` is drawn on `qrPaper`, so the two must keep a strong contrast to stay scannable. `sos` and
 * `casual` also colour the locked and public states.
 */
export const ID = {
  card: '#0d1630',
  border: 'rgba(255,255,255,0.08)',
  text: SEMANTIC.text,
  muted: SEMANTIC.dim,
  sos: '#ef4444',
  casual: '#10b981',
  link: '#1E90FF',
  qr: '#0a1628',
  qrPaper: '#fff',
  white: TOKENS.text,
  switchOff: 'rgba(255,255,255,0.12)',
  proBadge: '#7c5cfc',
  proBadgeText: '#b9a6ff',
} as const;
