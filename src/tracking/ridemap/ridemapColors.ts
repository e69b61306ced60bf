// The ride map's one dark palette, whatever the app theme (only the shared
// page header follows the theme).
import { SEMANTIC, TOKENS } from '../../ui/themes';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The tints made with `withAlpha` follow their SEMANTIC colour, but those of `accent2` are written
 * out: 124,92,252 is #7c5cfc in decimal, so a new `accent2` needs its three rgba values changed by
 * hand too.
 */
export const RIDEMAP_COLORS = {
  bg: SEMANTIC.surface,
  card: 'rgba(12,18,38,0.92)',
  cardSolid: SEMANTIC.card,
  cardAlt: '#0f1630',
  cardGlow: '#111d3a',
  border: SEMANTIC.border,
  borderLight: 'rgba(255,255,255,0.12)',
  accent: SEMANTIC.accent,
  accentDim: withAlpha(SEMANTIC.accent, 0.1),
  accentGlow: withAlpha(SEMANTIC.accent, 0.3),
  accentBorder: withAlpha(SEMANTIC.accent, 0.25),
  accent2: '#7c5cfc',
  accent2Dim: 'rgba(124,92,252,0.12)',
  accent2Glow: 'rgba(124,92,252,0.30)',
  accent2Border: 'rgba(124,92,252,0.35)',
  accent3: '#ff6b2b',
  white: SEMANTIC.text,
  text: SEMANTIC.body,
  muted: SEMANTIC.muted,
  mutedLight: SEMANTIC.dim,
  success: SEMANTIC.success,
  successDim: withAlpha(SEMANTIC.success, 0.12),
  successGlow: withAlpha(SEMANTIC.success, 0.25),
  successBorder: withAlpha(SEMANTIC.success, 0.35),
  danger: SEMANTIC.danger,
  dangerDim: withAlpha(SEMANTIC.danger, 0.12),
  warning: SEMANTIC.warning,
  warnDim: withAlpha(SEMANTIC.warning, 0.12),
  warnBorder: withAlpha(SEMANTIC.warning, 0.3),
  overlay: 'rgba(3,6,16,0.88)',
  popupBg: '#0a1025',
  snow: TOKENS.text,
  black: '#000000',
  ink: '#001120',
  mapFrame: '#070d20',
  doneGrey: '#7f8c8d',
  okDeep: '#00b36b',
  bannerInk: '#1a1200',
} as const;

/** Texts and tags above the ride's speed limit. */
export const OVER_RED = '#ef4444';
/**
 * The rank badge in the board popup uses this; the first row's bar on the board takes the
 * palette's `warning` instead.
 */
export const GOLD = '#ffd700';
/**
 * `rowBarColor` in speedRules.ts spells out this value and the bronze one itself, so a change here
 * does not reach the board's bars.
 */
export const SILVER = '#b0b8c8';
export const BRONZE = '#cd7f32';
