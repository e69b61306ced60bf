// The effective score on a ring: a faint track and an arc from the top,
// clockwise, over score / 100 of the circle, in the score's band colour.
import { StyleSheet, Text, View } from 'react-native';

import { SCORE_PAGE_BANDS, scoreBandColor } from '../../scoreModel';
import { ScoreArc } from '../../components/ScoreArc';
import { useRingSweep } from '../../components/useRingSweep';

export interface ScoreRingProps {
  score: number;
  size?: number;
  stroke?: number;
}

export function ScoreRing({ score, size = 150, stroke = 12 }: ScoreRingProps) {
  const fraction = Math.max(0, Math.min(score / 100, 1));
  const shown = useRingSweep(fraction);
  const color = scoreBandColor(fraction * 100, SCORE_PAGE_BANDS);
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel={`Score ${score} of 100`}>
      <ScoreArc size={size} stroke={stroke} color={color} shown={shown} />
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
