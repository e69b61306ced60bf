// The free-gift page's own dark palette, whatever the app theme.
export const GIFT_COLORS = {
  background: '#0a0e1a',
  card: '#131a2b',
  cardHigh: '#1a2338',
  border: '#24304a',
  text: '#ffffff',
  body: '#c8d0e0',
  dim: '#8892a8',
  faint: '#5a6478',
  accent: '#ec4899',
  green: '#10b981',
  red: '#ef4444',
  amber: '#f59e0b',
  // The live and coming pills' green and amber, deep enough under white text for the AA ratio.
  pillGreen: '#0b7452',
  pillAmber: '#93600b',
  cyan: '#00d4ff',
  qrPaper: '#fff',
  priceShade: 'rgba(0,0,0,0.6)',
  overlay: 'rgba(0,0,0,0.7)',
  backdrop: 'rgba(0,0,0,0.8)',
} as const;
