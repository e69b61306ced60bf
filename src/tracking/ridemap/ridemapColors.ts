// The ride map's one dark palette, whatever the app theme (only the shared
// page header follows the theme).

export const RIDEMAP_COLORS = {
  bg: '#050a18',
  card: 'rgba(12,18,38,0.92)',
  cardSolid: '#0c1226',
  cardAlt: '#0f1630',
  cardGlow: '#111d3a',
  border: 'rgba(255,255,255,0.07)',
  borderLight: 'rgba(255,255,255,0.12)',
  accent: '#00d4ff',
  accentDim: 'rgba(0,212,255,0.10)',
  accentGlow: 'rgba(0,212,255,0.30)',
  accentBorder: 'rgba(0,212,255,0.25)',
  accent2: '#7c5cfc',
  accent2Dim: 'rgba(124,92,252,0.12)',
  accent2Glow: 'rgba(124,92,252,0.30)',
  accent2Border: 'rgba(124,92,252,0.35)',
  accent3: '#ff6b2b',
  white: '#f0f4ff',
  text: '#c8d4e8',
  muted: '#5a6a8a',
  mutedLight: '#8a9ab0',
  success: '#00e68a',
  successDim: 'rgba(0,230,138,0.12)',
  successGlow: 'rgba(0,230,138,0.25)',
  successBorder: 'rgba(0,230,138,0.35)',
  danger: '#ff4757',
  dangerDim: 'rgba(255,71,87,0.12)',
  warning: '#f59e0b',
  warnDim: 'rgba(245,158,11,0.12)',
  warnBorder: 'rgba(245,158,11,0.30)',
  overlay: 'rgba(3,6,16,0.88)',
  popupBg: '#0a1025',
} as const;

/** Texts and tags above the ride's speed limit. */
export const OVER_RED = '#ef4444';
export const GOLD = '#ffd700';
export const SILVER = '#b0b8c8';
export const BRONZE = '#cd7f32';
