// The fixed dark look of the browser's own pickers, whatever the theme.
export const PLATFORM_COLORS = {
  backdrop: 'rgba(0,0,0,0.6)',
  card: '#0c1226',
  accent: '#00d4ff',
} as const;
