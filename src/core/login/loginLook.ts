// The sign-in screen's own fixed dark look with a blue accent; it does not
// follow the app's themes.
import { withAlpha } from '../../ui/withAlpha';

const BLUE = '#2f8cff';

export const LOOK = {
  blue: BLUE,
  blueDeep: '#1557d6',
  blueTint: withAlpha(BLUE, 0.16),
  blueBorder: withAlpha(BLUE, 0.38),
  red: '#ff4d5e',
  redDeep: '#c92a3a',
  redTint: withAlpha('#ff4d5e', 0.16),
  green: '#22c55e',
  greenTint: withAlpha('#22c55e', 0.14),
  text: '#ffffff',
  textDim: '#aeb8c8',
  textFaint: '#6b7689',
  card: 'rgba(10, 14, 24, 0.72)',
  field: 'rgba(255, 255, 255, 0.06)',
  fieldBorder: 'rgba(255, 255, 255, 0.14)',
  dim: 'rgba(0, 0, 0, 0.65)',
  box: '#101624',
  background: '#05070d',
  shade: 'rgba(0,0,0,0.55)',
  previewBadgeText: '#bbf7d0',
} as const;

export const BLUE_GRADIENT = [LOOK.blue, LOOK.blueDeep] as const;
export const RED_GRADIENT = [LOOK.red, LOOK.redDeep] as const;
