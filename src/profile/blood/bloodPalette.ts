// The blood group list's own dark palette with its blood-red accent.
import { TOKENS } from '../../ui/themes';

export const BLOOD = {
  card: '#140b14',
  border: 'rgba(255,255,255,0.08)',
  text: '#f5eef0',
  muted: '#a08d94',
  red: '#e0313f',
  green: '#00c97a',
  // Shades of the two for text to read at the AA ratio: red as text on the dark
  // page, white text on red and on green.
  redText: '#e85a65',
  redUnderWhite: '#d42c3a',
  greenUnderWhite: '#00774a',
  veil: 'rgba(0,0,0,0.7)',
  white: TOKENS.text,
  switchOff: 'rgba(255,255,255,0.12)',
} as const;
