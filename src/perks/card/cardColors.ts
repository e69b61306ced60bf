// The card page's own dark colours, whatever the app theme (only the header follows it).
import { withAlpha } from '../../ui/withAlpha';

export const CARD_PAGE_COLORS = {
  background: '#080c14',
  surface: '#0d1422',
  surfaceHigh: '#131c2e',
  border: '#1c2a42',
  text: '#dbe7ff',
  dim: '#8da2c4',
  faint: '#72819a',
  green: '#22c55e',
  red: '#f87171',
  gold: '#fbbf24',
  blue: '#38bdf8',
  onGreen: '#000',
  backdrop: 'rgba(0,0,0,0.85)',
} as const;

/** The card faces' fixed colours: gold edges, the QR frame, the light face's panel. */
export const CARD_FACE_COLORS = {
  gold: '#d4af37',
  qrInk: '#111',
  qrPaper: '#fff',
  numberShadow: 'rgba(0,0,0,0.7)',
  lightPanel: 'rgba(255,255,255,0.15)',
  stripe: 'rgba(255,255,255,0.05)',
} as const;

/** An "rgba(r,g,b,a)" colour at another alpha; other colours through `withAlpha`. */
export function alphaOf(color: string, alpha: number): string {
  const m = /^rgba\(([^,]+),([^,]+),([^,]+),[^)]+\)$/.exec(color.replace(/\s/g, ''));
  return m ? `rgba(${m[1]},${m[2]},${m[3]},${alpha})` : withAlpha(color, alpha);
}
