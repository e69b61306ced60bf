// The profile page's own dark palette; only the page header follows the theme.
import { SEMANTIC } from '../ui/themes';

export const P = {
  bg: '#050a18',
  card: '#0b1328',
  cardSolid: '#0d1630',
  border: 'rgba(255,255,255,0.08)',
  /** The fill of a form field. */
  field: 'rgba(255,255,255,0.04)',
  accent: '#00d4ff',
  accent2: '#7c5cfc',
  accent3: '#ff6b2b',
  success: '#00e68a',
  danger: '#ff4757',
  white: '#ffffff',
  text: '#e8ecf5',
  muted: '#8a96b3',
  dim: '#5a6685',
  locked: '#3a4060',
  admin: '#ff6b2b',
  power: '#7c5cfc',
  donor: '#ff6b81',
  warning: SEMANTIC.warning,
  badgesGold: '#FFD700',
  body: '#c8d0e0',
  track: 'rgba(255,255,255,0.08)',
  switchOff: 'rgba(255,255,255,0.12)',
  optionEdge: 'rgba(255,255,255,0.12)',
  swatchEdge: 'rgba(255,255,255,0.3)',
  cardEdge: 'rgba(255,255,255,0.1)',
  moreDot: 'rgba(255,255,255,0.1)',
  glass: 'rgba(255,255,255,0.04)',
  backdrop: 'rgba(0,0,0,0.65)',
  handle: 'rgba(255,255,255,0.2)',
} as const;

/** The about page's colours. */
export const ABOUT_COLORS = {
  bg: '#040814',
  card: '#0b1328',
  border: 'rgba(255,255,255,0.08)',
  accent: '#00d4ff',
  accent2: '#7c5cfc',
  text: '#e8ecf5',
  muted: '#8a96b3',
  white: '#ffffff',
} as const;

/** The Support+ page's colours. */
export const SUPPORT_PLUS_COLORS = {
  bg: '#050a18',
  card: '#0b1328',
  border: 'rgba(255,255,255,0.08)',
  green: '#00e68a',
  whatsapp: '#25D366',
  text: '#e8ecf5',
  muted: '#8a96b3',
  white: '#ffffff',
} as const;
