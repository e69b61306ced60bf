// The marketplace's own dark palette.
import { TOKENS } from '../../../ui/themes';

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
  white: TOKENS.text,
  onAccent: '#05210f',
  usedBadge: '#111827',
  // The condition badges' green and amber, deep enough under white text for the AA ratio.
  badgeGreen: '#178640',
  badgeAmber: '#a26807',
  featured: '#fde68a',
  whatsapp: '#16a34a',
  call: '#2563eb',
  photoShade: 'rgba(0,0,0,0.6)',
  veil: 'rgba(0,0,0,0.55)',
  backdrop: 'rgba(0,0,0,0.6)',
};
