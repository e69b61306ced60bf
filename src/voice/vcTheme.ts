// The Voice Club's own look, drawn whatever the app's theme: the palette, the
// member-tag colours and the room's emoji reactions.

export const C = {
  bg: '#050a18',
  card: 'rgba(12,18,38,0.92)',
  cardSolid: '#0c1226',
  border: 'rgba(255,255,255,0.08)',
  borderLight: 'rgba(255,255,255,0.12)',
  accent: '#00d4ff',
  accentDim: 'rgba(0,212,255,0.10)',
  accentBorder: 'rgba(0,212,255,0.25)',
  accent2: '#7c5cfc',
  accent2Dim: 'rgba(124,92,252,0.10)',
  accent2Border: 'rgba(124,92,252,0.25)',
  success: '#00e68a',
  successDim: 'rgba(0,230,138,0.12)',
  successBorder: 'rgba(0,230,138,0.25)',
  gold: '#ffb800',
  goldDim: 'rgba(255,184,0,0.12)',
  goldBorder: 'rgba(255,184,0,0.25)',
  white: '#f0f4ff',
  muted: '#5a6a8a',
  mutedLight: '#8a9ab0',
  danger: '#ff4757',
  dangerDim: 'rgba(255,71,87,0.12)',
  dangerBorder: 'rgba(255,71,87,0.25)',
  black: '#000000',
  light: '#ffffff',
  pink: '#ff6b8a',
  rose: '#ff6b81',
  orange: '#ff8c00',
  headerGlow: '#2a1a5e',
  noiseToast: 'rgba(40,8,14,0.95)',
} as const;

export interface TagColor {
  bg: string;
  border: string;
  text: string;
}

/**
 * `rgb` is a bare "r,g,b" triple so that one colour can be used at two strengths: "0,212,255"
 * gives the fill rgba(0,212,255,0.15) and the border rgba(0,212,255,0.35). A hex value would not
 * work there; `text` is used as it stands.
 */
const tag = (rgb: string, text: string): TagColor => ({ bg: `rgba(${rgb},0.15)`, border: `rgba(${rgb},0.35)`, text });

/**
 * tagColor() picks by position, so reordering or inserting entries changes the colours of tags
 * already on show.
 */
export const TAG_COLORS: readonly TagColor[] = [
  tag('0,212,255', '#00d4ff'),
  tag('124,92,252', '#a98bfd'),
  tag('0,230,138', '#00e68a'),
  tag('255,184,0', '#ffb800'),
  tag('255,71,87', '#ff4757'),
  tag('255,107,129', '#ff6b81'),
];

/** The colour of the tag at `index` of its list. */
export function tagColor(index: number): TagColor {
  const n = TAG_COLORS.length;
  // Wraps any whole index into the list. With six colours 7 gives 1; -1 % 6 is -1 in JavaScript,
  // so adding 6 and taking the remainder again gives 5 instead of a missing entry.
  return TAG_COLORS[((index % n) + n) % n];
}

export type ReactionEffect = 'float' | 'bounce' | 'fire' | 'clap' | 'wow' | 'blast' | 'party' | 'zap';

export interface ReactionEmoji {
  emoji: string;
  effect: ReactionEffect;
  label: string;
}

export const REACTION_EMOJIS: readonly ReactionEmoji[] = [
  { emoji: '\u2764\uFE0F', effect: 'float', label: 'Love' },
  { emoji: '\u{1F602}', effect: 'bounce', label: 'Haha' },
  { emoji: '\u{1F525}', effect: 'fire', label: 'Fire' },
  { emoji: '\u{1F44F}', effect: 'clap', label: 'Clap' },
  { emoji: '\u{1F62E}', effect: 'wow', label: 'Wow' },
  { emoji: '\u{1F4AF}', effect: 'blast', label: '100' },
  { emoji: '\u{1F389}', effect: 'party', label: 'Party' },
  { emoji: '\u26A1', effect: 'zap', label: 'Zap' },
];

/** A like and a wave between members. */
export const LIKE_EMOJI = '\u2764\uFE0F';
/**
 * Not among REACTION_EMOJIS, so looking it up there finds no effect or label, whereas LIKE_EMOJI
 * equals the Love entry.
 */
export const WAVE_EMOJI = '\u270B';
