// The effective score on a ring: a faint track and an arc from the top,
// clockwise, over score / 100 of the circle, in the score's band colour.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SCORE_PAGE_BANDS, scoreBandColor } from '../scoreModel';
import { useRingSweep } from './useRingSweep';

export interface ScoreRingProps {
  score: number;
  size?: number;
  stroke?: number;
}

export function ScoreRing({ score, size = 150, stroke = 12 }: ScoreRingProps) {
  // Scores outside 0 to 100 are clamped for the arc and the colour only; the number and the
  // accessibility label show the score as given.
  const fraction = Math.max(0, Math.min(score / 100, 1));
  // With no timings passed, the hook's own pause and duration apply. Its value starts at 0 and
  // ends at `fraction`, or is `fraction` at once under reduced motion.
  const shown = useRingSweep(fraction);
  // The colour comes from the target and not from `shown`, so it stays the same while the arc
  // grows.
  const color = scoreBandColor(fraction * 100, SCORE_PAGE_BANDS);
  // Leaves room for half the stroke on the outside: 150 and 12 give 69, so the outer edge is
  // exactly 75.
  const r = (size - stroke) / 2;
  // About 433.5 at the default size; at a quarter shown, the offset hides 325.2 of it and 108.4 is
  // drawn.
  const length = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel={`Score ${score} of 100`}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke="rgba(255,255,255,0.08)" strokeWidth={stroke} fill="none" />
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
      <View style={styles.middle} pointerEvents="none">
        <Text style={[styles.number, { color, fontSize: size * 0.3 }]}>{score}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '900', fontFamily: 'monospace', fontVariant: ['tabular-nums'] },
});
