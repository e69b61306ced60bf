// The merchandise page's own dark palette.
import { TOKENS } from '../../../ui/themes';

export const P = {
  bg: '#0a0a12',
  card: '#14141f',
  border: '#26263a',
  text: '#f4f4f8',
  dim: '#9a9ab0',
  muted: '#5c5c72',
  accent: '#7c5cfc',
  /** The accent as text on the page and its cards: a shade lighter, to read at the AA ratio. */
  accentText: '#8669fc',
  gold: '#f5c518',
  green: '#00e68a',
  danger: '#ff4757',
  white: TOKENS.text,
  onGreen: '#000',
  qrPaper: '#fff',
  qrCaption: '#333',
  backdrop: 'rgba(0,0,0,0.72)',
  priceShade: 'rgba(0,0,0,0.7)',
};
