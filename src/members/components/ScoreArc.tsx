// The faint track and the arc from the top, clockwise, over `shown` of the
// circle: the drawing both score rings share.
import Svg, { Circle } from 'react-native-svg';

import { MEMBERS_COLORS } from '../membersPalette';

export interface ScoreArcProps {
  size: number;
  stroke: number;
  color: string;
  /** 0…1 of the circle drawn so far. */
  shown: number;
}

export function ScoreArc({ size, stroke, color, shown }: ScoreArcProps) {
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={r} stroke={MEMBERS_COLORS.ringTrack} strokeWidth={stroke} fill="none" />
      <Circle
        cx={c}
        cy={c}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - shown)}
        transform={`rotate(-90 ${c} ${c})`}
        opacity={shown > 0 ? 1 : 0}
      />
    </Svg>
  );
}
