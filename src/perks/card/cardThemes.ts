// The club-wide card themes: each key holds a classic and an elite palette.
// midnight_blue and silver_aura are given colour by colour; the others are
// built from their accent and badge by the rules every theme shares.

/** The colours of one card face. */
export interface CardPalette {
  bg4: string;
  bg1: string;
  bg2: string;
  border: string;
  glow: string;
  badge: string;
  badgeColor: string;
  badgeText: string;
  name: string;
  num: string;
  label: string;
  accent: string;
  textBrand: string;
  isLight: boolean;
}

export type CardType = 'classic' | 'elite';

export interface CardTheme {
  classic: CardPalette;
  elite: CardPalette;
}

export const DEFAULT_CARD_THEME = 'midnight_blue';

const MIDNIGHT_BLUE: CardTheme = {
  classic: {
    bg1: '#040e1e', bg2: '#081830', bg4: '#030a18', border: '#0f3070', glow: 'rgba(30,90,220,0.22)',
    badge: '#1e5fd4', badgeColor: '#fff', badgeText: 'CLASSIC CARD', name: '#D4AF37', num: '#D4AF37',
    label: '#3a6aaa', accent: '#4a90ff', textBrand: '#ffffff', isLight: false,
  },
  elite: {
    bg1: '#061428', bg2: '#0a2040', bg4: '#040f20', border: '#1e4a9a', glow: 'rgba(50,120,255,0.26)',
    badge: '#D4AF37', badgeColor: '#000', badgeText: 'ELITE CARD', name: '#D4AF37', num: '#D4AF37',
    label: '#4a7abf', accent: '#D4AF37', textBrand: '#ffffff', isLight: false,
  },
};

const SILVER_AURA: CardTheme = {
  classic: {
    bg1: '#b8c0cc', bg2: '#d8dfe8', bg4: '#a8b2be', border: '#D4AF37', glow: 'rgba(212,175,55,0.35)',
    badge: '#D4AF37', badgeColor: '#000', badgeText: 'CLASSIC CARD', name: '#1a1000', num: '#1a1000',
    label: '#7a6030', accent: '#D4AF37', textBrand: '#1a1000', isLight: true,
  },
  elite: {
    bg1: '#c8d0dc', bg2: '#e4eaf2', bg4: '#b8c2d0', border: '#FFD700', glow: 'rgba(255,215,0,0.40)',
    badge: '#FFD700', badgeColor: '#000', badgeText: 'ELITE CARD', name: '#3a2000', num: '#3a2000',
    label: '#7a6020', accent: '#D4AF37', textBrand: '#3a2000', isLight: true,
  },
};

function hexRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// The colour a given part of the way towards black, as hex.
function darken(hex: string, keep: number): string {
  return `#${hexRgb(hex)
    .map((c) => Math.round(c * keep).toString(16).padStart(2, '0'))
    .join('')}`;
}

const rgba = (hex: string, alpha: number) => `rgba(${hexRgb(hex).join(',')},${alpha})`;

interface DarkTheme {
  classicAccent: string;
  classicBadge: string;
  eliteAccent: string;
  eliteBadge: string;
  /** The gold of the elite name and number. */
  eliteGold: string;
}

// A dark face tinted by its accent: deep layers, an outline and a glow in it.
function darkPalette(accent: string, badge: string, badgeColor: string, badgeText: string, gold: string, elite: boolean): CardPalette {
  const lift = elite ? 1.25 : 1;
  return {
    bg4: darken(accent, 0.05 * lift),
    bg1: darken(accent, 0.07 * lift),
    bg2: darken(accent, 0.14 * lift),
    border: darken(accent, elite ? 0.6 : 0.42),
    glow: rgba(accent, elite ? 0.26 : 0.22),
    badge,
    badgeColor,
    badgeText,
    name: gold,
    num: gold,
    label: darken(accent, elite ? 0.72 : 0.62),
    accent,
    textBrand: '#ffffff',
    isLight: false,
  };
}

function darkTheme(t: DarkTheme): CardTheme {
  return {
    classic: darkPalette(t.classicAccent, t.classicBadge, '#fff', 'CLASSIC CARD', '#D4AF37', false),
    elite: darkPalette(t.eliteAccent, t.eliteBadge, '#000', 'ELITE CARD', t.eliteGold, true),
  };
}

const GOLD = '#D4AF37';
const BRIGHT_GOLD = '#FFD700';

export const CARD_THEMES: Readonly<Record<string, CardTheme>> = {
  midnight_blue: MIDNIGHT_BLUE,
  biker_flame: darkTheme({ classicAccent: '#FF5555', classicBadge: '#E31837', eliteAccent: '#FF6666', eliteBadge: GOLD, eliteGold: GOLD }),
  royal_purple: darkTheme({ classicAccent: '#9966CC', classicBadge: '#7b2fbf', eliteAccent: '#CC99FF', eliteBadge: GOLD, eliteGold: GOLD }),
  emerald: darkTheme({ classicAccent: '#4CAF50', classicBadge: '#2d8a40', eliteAccent: '#7FD47F', eliteBadge: GOLD, eliteGold: GOLD }),
  golden_luxury: darkTheme({ classicAccent: '#D4AF37', classicBadge: '#b8960c', eliteAccent: BRIGHT_GOLD, eliteBadge: BRIGHT_GOLD, eliteGold: BRIGHT_GOLD }),
  arctic_ice: darkTheme({ classicAccent: '#40BFFF', classicBadge: '#3a9ac8', eliteAccent: '#80D4FF', eliteBadge: GOLD, eliteGold: GOLD }),
  carbon_black: darkTheme({ classicAccent: '#E31837', classicBadge: '#E31837', eliteAccent: GOLD, eliteBadge: GOLD, eliteGold: GOLD }),
  silver_aura: SILVER_AURA,
  road_warrior: darkTheme({ classicAccent: '#c9a227', classicBadge: '#c08010', eliteAccent: BRIGHT_GOLD, eliteBadge: BRIGHT_GOLD, eliteGold: BRIGHT_GOLD }),
};

const own = (key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(CARD_THEMES, key);

/** The theme under the key (midnight_blue for none or an unknown one), and its palette for the card type; null for a type without one. */
export function paletteFor(themeKey: unknown, cardType: unknown): CardPalette | null {
  const theme = CARD_THEMES[own(themeKey) ? themeKey : DEFAULT_CARD_THEME];
  return cardType === 'classic' || cardType === 'elite' ? theme[cardType] : null;
}

/** The palette of a card; a type without a palette of its own is drawn as classic. */
export function getTheme(themeKey: unknown, cardType: unknown): CardPalette {
  return paletteFor(themeKey, cardType) ?? paletteFor(themeKey, 'classic')!;
}
