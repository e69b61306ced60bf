// The consent screen's own colours, shared by its parts.
import { TOKENS } from '../../ui/themes';

export const CONSENT_COLORS = {
  bg: '#0c0c0e',
  card: '#16161a',
  text: '#f2f2f4',
  dim: 'rgba(242,242,244,0.62)',
  accent: '#E85D2B',
  paper: '#f4f4f2',
  red: '#ff5a52',
  white: TOKENS.text,
  black: '#000000',
  signedGreen: '#2e7d32',
  noSignature: '#8a8a90',
  padPlaceholder: '#9a9aa2',
} as const;
