// The profile page's own dark palette; only the page header follows the theme.
export const P = {
  bg: '#050a18',
  card: '#0b1328',
  cardSolid: '#0d1630',
  border: 'rgba(255,255,255,0.08)',
  /** The fill of a form field. */
  field: 'rgba(255,255,255,0.04)',
  accent: '#00d4ff',
  accent2: '#7c5cfc',
  accent3: '#ff6b2b',
  success: '#00e68a',
  danger: '#ff4757',
  white: '#ffffff',
  text: '#e8ecf5',
  muted: '#8a96b3',
  dim: '#5a6685',
  locked: '#3a4060',
  admin: '#ff6b2b',
  power: '#7c5cfc',
  donor: '#ff6b81',
} as const;
