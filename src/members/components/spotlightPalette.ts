// The member of the day page's own dark colours; it does not follow the theme.
export const SPOT = {
  bg: '#060912',
  card: '#0d1220',
  raised: '#141a2c',
  line: '#1f2740',
  accent: '#38bdf8',
  white: '#f1f5ff',
  text: '#c3cbe0',
  dim: '#7c86a3',
  green: '#22c55e',
  danger: '#ef4444',
} as const;
