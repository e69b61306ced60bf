// The marketplace's own dark palette.
export const M = {
  bg: '#0b0f14',
  card: '#151b23',
  border: '#263040',
  text: '#f1f5f9',
  dim: '#94a3b8',
  muted: '#64748b',
  accent: '#22c55e',
  amber: '#f59e0b',
  danger: '#ef4444',
  chip: '#1e2733',
};
