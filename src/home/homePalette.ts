// The home page's colour roles: one base palette, and a skin per app theme
// that the theme-following tiles (and the page) draw with.
import { useMemo } from 'react';

import { useTheme, withAlpha } from '../ui';
import { SEMANTIC, type ThemeKey } from '../ui/themes';

export const HOME_PALETTE = Object.freeze({
  s1: 'rgba(16,28,60,0.78)',
  s2: 'rgba(22,36,74,0.85)',
  s3: 'rgba(30,46,90,0.90)',
  b0: 'rgba(0,212,255,0.06)',
  b1: 'rgba(0,212,255,0.12)',
  b2: 'rgba(124,92,252,0.18)',
  accent: '#00D4FF',
  accentSoft: 'rgba(0,212,255,0.12)',
  accentMid: 'rgba(0,212,255,0.22)',
  accentBorder: 'rgba(0,212,255,0.30)',
  green: '#00B8FF',
  greenSoft: 'rgba(0,184,255,0.10)',
  greenBorder: 'rgba(0,184,255,0.22)',
  red: '#E54D4D',
  redSoft: 'rgba(229,77,77,0.10)',
  redBorder: 'rgba(229,77,77,0.22)',
  gold: '#D4A843',
  goldSoft: 'rgba(212,168,67,0.10)',
  goldBorder: 'rgba(212,168,67,0.22)',
  purple: '#8B6FD6',
  purpleSoft: 'rgba(139,111,214,0.10)',
  purpleBorder: 'rgba(139,111,214,0.22)',
  white: '#EDEDED',
  t1: '#B0B0B8',
  t2: '#76767E',
  t3: '#4A4A52',
  mutedLight: '#8a9ab0',
});

/** The tiles' fixed colours, the same under every skin. */
export const HOME_FIXED = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  navy: '#0a1030',
  tileNavy: '#101c3c',
  popupCard: '#0E1730',
  ink: '#06080f',
  onAccent: '#06101f',
  danger: SEMANTIC.danger,
  success: SEMANTIC.success,
  amber: SEMANTIC.warning,
  sosRed: '#ef4444',
  pink: '#ec4899',
  birthdayGold: '#D4A843',
  marketTint: '#00B8FF',
  priceGreen: '#22d39a',
  wet: '#5FA8FF',
  dry: '#34E89E',
  nextRain: '#FFC53D',
  clearing: '#A8D8A8',
  raindrop: 'rgba(180,210,255,0.5)',
  permission: '#e85d2b',
  flipFace: '#f2f2f5',
  orange: '#ffa500',
  violet: '#7c5cfc',
  speedGold: '#FFD700',
  safe: '#00C878',
  unsafe: '#E54D4D',
  whatsapp: '#25D366',
});

export type HomePalette = { readonly [K in keyof typeof HOME_PALETTE]: string };
export type HomeSkin = Partial<HomePalette>;

/** The four accent roles of one accent colour. */
export function mkSkin(accent: string): HomeSkin {
  return {
    accent,
    accentSoft: withAlpha(accent, 0.12),
    accentMid: withAlpha(accent, 0.22),
    accentBorder: withAlpha(accent, 0.3),
  };
}

const white = (a: number) => `rgba(255,255,255,${a})`;

export const HOME_SKINS: Readonly<Record<ThemeKey, HomeSkin>> = Object.freeze({
  cyber: mkSkin('#00D4FF'),
  s1000rr: mkSkin('#1E88E5'),
  zx10r: mkSkin('#54B92B'),
  v4: mkSkin('#E11C24'),
  uber: {
    ...mkSkin('#FFFFFF'),
    s1: white(0.07),
    s2: white(0.1),
    s3: white(0.13),
    b0: white(0.06),
    b1: white(0.12),
    b2: white(0.16),
    white: '#FFFFFF',
    t1: '#C7C7CC',
    t2: '#9A9AA0',
    t3: '#5A5A5E',
  },
});

/** The palette of a theme key; a key without a skin takes the cyber one. */
export function skinnedPalette(themeKey: string): HomePalette {
  const skin = (HOME_SKINS as Record<string, HomeSkin | undefined>)[themeKey] ?? HOME_SKINS.cyber;
  return Object.freeze({ ...HOME_PALETTE, ...skin });
}

/** The skinned palette of the current theme, one record per theme key. */
export function useSkinnedC(): HomePalette {
  const { themeKey } = useTheme();
  return useMemo(() => skinnedPalette(themeKey), [themeKey]);
}
