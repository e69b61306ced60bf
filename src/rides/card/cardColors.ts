// The ride card's own dark palette; it does not follow the app theme.
export const CARD_COLORS = {
  bg: '#0A0E17',
  accent: '#00D4FF',
  gold: '#E8B43B',
  green: '#25D366',
  red: '#FF5B6E',
  silver: '#C9D1DA',
  bronze: '#CD7F32',
  text: '#E6EDF7',
  muted: '#8A96A8',
  white: '#fff',
  black: '#000',
  cardTop: '#0B1830',
  mapBed: '#0b1a2e',
} as const;
