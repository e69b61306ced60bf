// The member-number market's own dark palette, whatever the app theme.
import { SEMANTIC, TOKENS } from '../../ui/themes';
import type { IdCellState, IdFilter } from './idGrid';

/**
 * The six-digit hex entries can go through `alpha` and `tint`; the rgba ones already carry their
 * opacity and cannot, since two more digits would spoil them.
 */
export const MC = {
  bg: '#06080f',
  s1: '#0b0e1a',
  s2: '#101424',
  s3: '#161b2e',
  s4: '#1e2440',
  cyan: '#00d4ff',
  green: '#10b981',
  gold: '#f59e0b',
  purple: '#8b5cf6',
  red: '#ef4444',
  orange: '#f97316',
  t1: '#f0f2ff',
  t2: '#c0c8e0',
  t3: '#7a84a0',
  t4: '#4a5270',
  /** Text on the bright action buttons. */
  onBright: '#000000',
  white: TOKENS.text,
  hairline: 'rgba(255,255,255,0.15)',
  tile: 'rgba(255,255,255,0.08)',
  pickerBackdrop: 'rgba(0,0,0,0.65)',
  modalBackdrop: 'rgba(3,5,12,0.88)',
  sheetBackdrop: 'rgba(0,0,0,0.75)',
} as const;

/** A colour at an opacity, as "#rrggbbaa". */
export const alpha = (hex: string, a: number): string =>
  `${hex}${Math.round(a * 255)
    .toString(16)
    .padStart(2, '0')}`;
/**
 * 0.12 × 255 = 30.6, rounded to 31, so the colour gets the ending "1f".
 */
export const tint = (hex: string): string => alpha(hex, 0.12);

/**
 * A null `glow` means the state has none.
 */
export interface CellLook {
  bg: string;
  border: string;
  text: string;
  glow: string | null;
}

/**
 * The Record type demands a look for each cell state. Locked and blocked look the same; a taken
 * premium number keeps the gold but faded and without the glow of one still to be had.
 */
export const CELL_LOOK: Record<IdCellState, CellLook> = {
  locked: { bg: tint(MC.red), border: alpha(MC.red, 0.2), text: MC.red, glow: null },
  mine: { bg: tint(MC.cyan), border: alpha(MC.cyan, 0.35), text: MC.cyan, glow: alpha(MC.cyan, 0.45) },
  blocked: { bg: tint(MC.red), border: alpha(MC.red, 0.2), text: MC.red, glow: null },
  premium_taken: { bg: MC.s3, border: alpha(MC.gold, 0.12), text: alpha(MC.gold, 0.4), glow: null },
  taken: { bg: MC.s3, border: SEMANTIC.border, text: MC.t4, glow: null },
  premium_free: { bg: tint(MC.gold), border: alpha(MC.gold, 0.3), text: MC.gold, glow: alpha(MC.gold, 0.3) },
  free: { bg: tint(MC.green), border: alpha(MC.green, 0.25), text: MC.green, glow: null },
};

/**
 * The keys are the ones `filterIdGrid` switches on; "all" has no case there and takes its default
 * branch.
 */
export const FILTERS: { key: IdFilter; label: string; glyph: string; color: string }[] = [
  { key: 'all', label: 'All', glyph: '⬡', color: MC.cyan },
  { key: 'free', label: 'Free', glyph: '◉', color: MC.green },
  { key: 'premium', label: 'Premium', glyph: '★', color: MC.gold },
  { key: 'forsale', label: 'For Sale', glyph: '◈', color: MC.orange },
];

/**
 * Pairs of label and colour. Locked has no entry of its own, though its cell shares the red of
 * Blocked.
 */
export const LEGEND: [string, string][] = [
  ['Mine', MC.cyan],
  ['Free', MC.green],
  ['Premium', MC.gold],
  ['Taken', MC.t3],
  ['Blocked', MC.red],
];

export const MONO = 'monospace';
