// The directory's score ring: a faint track, an arc in the directory tier
// colour over score / 100 of the circle, and the score on a disc in the middle.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCORE_PALETTE as C, tierColor } from '../../scoreModel';
import { ScoreArc } from '../../components/ScoreArc';
import { useRingSweep } from '../../components/useRingSweep';

export interface RingProps {
  score: number;
  size?: number;
  /** Stroke width. */
  sw?: number;
}

export const Ring = memo(function Ring({ score, size = 56, sw = 4 }: RingProps) {
  const shown = useRingSweep(Math.max(0, Math.min(score / 100, 1)), 300, 1_200);
  const color = tierColor(score);
  const disc = size - sw * 2 - 2;
  return (
    <View style={{ width: size, height: size }}>
      <ScoreArc size={size} stroke={sw} color={color} shown={shown} />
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
