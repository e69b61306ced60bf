// The club gear page's own dark palette, whatever the app theme.
export const GEAR_COLORS = {
  background: '#070b14',
  card: '#0f1626',
  cardHigh: '#162036',
  border: '#1f2b45',
  text: '#ffffff',
  body: '#c3cbe0',
  dim: '#8a96b4',
  accent: '#f59e0b',
  green: '#00e68a',
  grey: '#5a6a8a',
  red: '#ff4757',
  onAccent: '#1a1200',
  backdrop: 'rgba(0,0,0,0.75)',
} as const;
