// A rider's round photo, or the first letter of the name on a tint of the
// rider's colour; a photo that fails leaves the circle empty.
import { textOf } from '../../../lib/text';
import { Avatar } from '../../../ui/Avatar';
import { withAlpha } from '../../../ui/withAlpha';

export interface RiderAvatarProps {
  dp?: unknown;
  name?: unknown;
  size: number;
  color: string;
  /** Ring width; 0 for none. */
  ring?: number;
  ringColor?: string;
  tint?: number;
  /** Shown without a name. */
  fallback?: string;
  letterColor?: string;
}

export function RiderAvatar({ dp, name, size, color, ring = 1.5, ringColor, tint = 0.18, fallback = '', letterColor }: RiderAvatarProps) {
  return (
    <Avatar
      photo={typeof dp === 'string' && dp.trim() !== '' ? dp : null}
      name={textOf(name)}
      size={size}
      fallback={fallback}
      fill={withAlpha(color, tint)}
      textColor={letterColor ?? color}
      glyphStyle={{ fontSize: Math.round(size * 0.4) }}
      ring={ring}
      ringColor={ringColor ?? withAlpha(color, 0.5)}
      emptyOnError
    />
  );
}
