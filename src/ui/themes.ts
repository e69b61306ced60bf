// The five colour themes the dashboard can draw in, and how a stored choice
// maps onto one of them.

/** The colours that pages draw with. */
export interface ThemeColors {
  /** Page background. */
  bg: string;
  /** Translucent card background. */
  card: string;
  /** Opaque card background. */
  cardSolid: string;
  accent: string;
  accent2: string;
  accent3: string;
  /** Faint glows of the three accents, for background decoration. */
  orb1: string;
  orb2: string;
  orb3: string;
  /** `accent` at 12 % opacity. */
  accentDim: string;
  /** `accent` at 28 % opacity. */
  accentBorder: string;
  /** `accent` at 22 % opacity. */
  accentGlow: string;
}

export interface ThemeEntry {
  name: string;
  emoji: string;
  /** [bg, accent, accent2], the picker's swatches. */
  preview: readonly [string, string, string];
  colors: ThemeColors;
}

export type ThemeKey = 'cyber' | 's1000rr' | 'zx10r' | 'v4' | 'uber';

export const DEFAULT_THEME_KEY: ThemeKey = 'cyber';

/** Device storage key of the member's theme choice (a theme key). */
export const THEME_STORE_KEY = 'tarv_theme';

function entry(name: string, emoji: string, colors: ThemeColors): ThemeEntry {
  return Object.freeze({
    name,
    emoji,
    preview: Object.freeze([colors.bg, colors.accent, colors.accent2] as const),
    colors: Object.freeze(colors),
  });
}

/** Keyed by theme key, in the order the picker lists them. */
export const THEMES: Readonly<Record<ThemeKey, ThemeEntry>> = Object.freeze({
  cyber: entry('Default', '✨', {
    bg: '#050a18',
    card: 'rgba(12,18,38,0.92)',
    cardSolid: '#0c1226',
    accent: '#00d4ff',
    accent2: '#7c5cfc',
    accent3: '#ff6b2b',
    orb1: 'rgba(0,212,255,0.055)',
    orb2: 'rgba(124,92,252,0.045)',
    orb3: 'rgba(255,107,43,0.025)',
    accentDim: 'rgba(0,212,255,0.12)',
    accentBorder: 'rgba(0,212,255,0.28)',
    accentGlow: 'rgba(0,212,255,0.22)',
  }),
  s1000rr: entry('S1000RR', '🔵', {
    bg: '#070a12',
    card: 'rgba(12,16,28,0.92)',
    cardSolid: '#0b0f1c',
    accent: '#1E88E5',
    accent2: '#E63946',
    accent3: '#eaf0f8',
    orb1: 'rgba(30,136,229,0.06)',
    orb2: 'rgba(230,57,70,0.04)',
    orb3: 'rgba(234,240,248,0.03)',
    accentDim: 'rgba(30,136,229,0.12)',
    accentBorder: 'rgba(30,136,229,0.28)',
    accentGlow: 'rgba(30,136,229,0.22)',
  }),
  zx10r: entry('ZX-10R', '🟢', {
    bg: '#08110b',
    card: 'rgba(10,20,13,0.92)',
    cardSolid: '#0a140d',
    accent: '#54B92B',
    accent2: '#8BD94F',
    accent3: '#cfd8d0',
    orb1: 'rgba(84,185,43,0.06)',
    orb2: 'rgba(139,217,79,0.04)',
    orb3: 'rgba(207,216,208,0.025)',
    accentDim: 'rgba(84,185,43,0.12)',
    accentBorder: 'rgba(84,185,43,0.28)',
    accentGlow: 'rgba(84,185,43,0.22)',
  }),
  v4: entry('Panigale V4', '🔴', {
    bg: '#120709',
    card: 'rgba(26,10,12,0.92)',
    cardSolid: '#190a0c',
    accent: '#E11C24',
    accent2: '#FF5A4E',
    accent3: '#f0e9e9',
    orb1: 'rgba(225,28,36,0.06)',
    orb2: 'rgba(255,90,78,0.04)',
    orb3: 'rgba(240,233,233,0.025)',
    accentDim: 'rgba(225,28,36,0.12)',
    accentBorder: 'rgba(225,28,36,0.28)',
    accentGlow: 'rgba(225,28,36,0.22)',
  }),
  uber: entry('Uber Black', '⬛', {
    bg: '#000000',
    card: 'rgba(18,18,18,0.94)',
    cardSolid: '#0d0d0d',
    accent: '#ffffff',
    accent2: '#9aa0a6',
    accent3: '#e8eaed',
    orb1: 'rgba(255,255,255,0.05)',
    orb2: 'rgba(255,255,255,0.035)',
    orb3: 'rgba(255,255,255,0.02)',
    accentDim: 'rgba(255,255,255,0.12)',
    accentBorder: 'rgba(255,255,255,0.28)',
    accentGlow: 'rgba(255,255,255,0.22)',
  }),
});

/** Whether a text names one of the themes. */
export function isThemeKey(key: unknown): key is ThemeKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(THEMES, key);
}

/** The theme a stored choice draws: absent, empty or unknown gives the default. */
export function resolveThemeKey(stored: string | null | undefined): ThemeKey {
  return isThemeKey(stored) ? stored : DEFAULT_THEME_KEY;
}

/**
 * Colours by meaning, for what neither a theme nor an element's own fixed
 * colour decides: text on the dark cards, its dim form, and the colours of
 * danger, success and warning.
 */
export const TOKENS = Object.freeze({
  text: '#ffffff',
  textDim: 'rgba(220,232,255,0.7)',
  danger: '#ff4757',
  success: '#00e68a',
  warning: '#f59e0b',
});

/** The colours by meaning of the dark look that every page shares. */
export interface SemanticColors {
  /** Page background. */
  surface: string;
  /** Opaque card background. */
  card: string;
  /** Hairline around cards and rows. */
  border: string;
  /** Main text. */
  text: string;
  /** Running text on cards, a little softer than `text`. */
  body: string;
  /** Secondary text. */
  dim: string;
  /** Faint text: hints, captions, empty parts. */
  muted: string;
  accent: string;
  danger: string;
  warning: string;
  success: string;
  info: string;
}

/** The dark look with the default theme's accent. */
export const SEMANTIC: Readonly<SemanticColors> = Object.freeze({
  surface: '#050a18',
  card: '#0c1226',
  border: 'rgba(255,255,255,0.07)',
  text: '#f0f4ff',
  body: '#c8d4e8',
  dim: '#8a9ab0',
  muted: '#5a6a8a',
  accent: THEMES[DEFAULT_THEME_KEY].colors.accent,
  danger: TOKENS.danger,
  warning: TOKENS.warning,
  success: TOKENS.success,
  info: '#3b82f6',
});

/** The semantic colours with the accent of a theme. */
export function semanticFor(colors: ThemeColors): Readonly<SemanticColors> {
  return colors.accent === SEMANTIC.accent ? SEMANTIC : Object.freeze({ ...SEMANTIC, accent: colors.accent });
}

/**
 * The fixed dark look of what does not follow the theme: the profile loading
 * and error screens, the fallback top bar and the dashboard's refresh spinner.
 */
export const DARK_PALETTE = Object.freeze({ bg: '#050a18', card: '#0c1226', accent: '#00d4ff' });
