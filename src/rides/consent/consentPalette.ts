// The consent screen's own colours, shared by its parts.
export const CONSENT_COLORS = {
  bg: '#0c0c0e',
  card: '#16161a',
  text: '#f2f2f4',
  dim: 'rgba(242,242,244,0.62)',
  accent: '#E85D2B',
  paper: '#f4f4f2',
  red: '#ff5a52',
} as const;
