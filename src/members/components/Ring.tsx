// The directory's score ring: a faint track, an arc in the directory tier
// colour over score / 100 of the circle, and the score on a disc in the middle.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SCORE_PALETTE as C, tierColor } from '../scoreModel';
import { useRingSweep } from './useRingSweep';

export interface RingProps {
  score: number;
  size?: number;
  /** Stroke width. */
  sw?: number;
}

/**
 * Being memoised, a ring whose score and sizes are unchanged is not drawn again when its parent
 * renders; its own sweep still redraws it.
 */
export const Ring = memo(function Ring({ score, size = 56, sw = 4 }: RingProps) {
  // The fraction is clamped so the arc stays within one turn: 130 gives 1 and -5 gives 0. The
  // sweep waits 300 ms and runs 1,200 ms, in place of the hook's longer defaults.
  const shown = useRingSweep(Math.max(0, Math.min(score / 100, 1)), 300, 1_200);
  const color = tierColor(score);
  // A stroke straddles its radius, so half of it is taken off each side: 56 and 4 give 26, and the
  // outer edge lands on 28.
  const r = (size - sw) / 2;
  // The dash is one whole circumference, about 163.4 at the default size. Offsetting it by half of
  // that leaves half the circle drawn.
  const length = 2 * Math.PI * r;
  const c = size / 2;
  // The stroke's inner edge is 48 across at the default size; the disc is 46, leaving a gap of 1
  // all round.
  const disc = size - sw * 2 - 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke="rgba(255,255,255,0.08)" strokeWidth={sw} fill="none" />
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={color}
          strokeWidth={sw}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          transform={`rotate(-90 ${c} ${c})`}
          opacity={shown > 0 ? 1 : 0}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Text style={[styles.number, { color, fontSize: size * 0.26 }]}>{score}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.card },
  number: { fontWeight: '900', fontVariant: ['tabular-nums'] },
});
