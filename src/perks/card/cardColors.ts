// The card page's own dark colours, whatever the app theme (only the header follows it).
export const CARD_PAGE_COLORS = {
  background: '#080c14',
  surface: '#0d1422',
  surfaceHigh: '#131c2e',
  border: '#1c2a42',
  text: '#dbe7ff',
  dim: '#8da2c4',
  faint: '#4d5f7f',
  green: '#22c55e',
  red: '#f87171',
  gold: '#fbbf24',
  blue: '#38bdf8',
} as const;
