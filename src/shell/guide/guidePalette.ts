// The guide's own dark palette; it does not follow the theme.
export const GUIDE_PALETTE = {
  bg: '#0a0a0f',
  tile: '#12121a',
  border: '#2a2a3a',
  text: '#e8e8f0',
  secondary: '#9898b0',
  dim: '#686880',
  veil: 'rgba(5,5,10,0.86)',
} as const;
