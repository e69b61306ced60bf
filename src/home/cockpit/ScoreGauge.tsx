// The score ring: a gradient arc clockwise from the top, 40 ticks around it
// and the figure in the middle.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, LinearGradient, Stop } from 'react-native-svg';

import { FIGURE_FONT } from '../kit/homeKit';
import { CountUp } from './CountUp';
import { useTween } from './useTween';
import { HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';

export interface ScoreGaugeProps {
  score: number;
  color: string;
  color2: string;
  size?: number;
  loading?: boolean;
}

const STROKE = 10;
/**
 * The 9 degrees per tick used below is 360 / 40, so a new count needs a new step or the ticks no
 * longer close the circle evenly.
 */
const TICKS = 40;

/**
 * Three parts follow the score in different ways: the arc glides through useTween, the figure
 * counts up in CountUp, and the ticks change at once because they read lit, not the tween.
 */
export function ScoreGauge({ score, color, color2, size = 128, loading = false }: ScoreGaugeProps) {
  // Keeps the arc's offset between 0 and one full circumference for scores outside 0 to 100.
  const clamped = Math.min(100, Math.max(0, score));
  // Held at 0 while loading, so the arc has its whole way to sweep when the score arrives.
  const arc = useTween(loading ? 0 : clamped, { duration: 1_300, delay: 250 });
  // For a size of 128 this is 59 − 6 = 53. The stroke's outer edge is then at 58, just where the
  // long ticks end.
  const r = (size - STROKE) / 2 - 6;
  const c = size / 2;
  // The dash is one full turn long, and the offset hides the unearned part: at 61 it hides 39 % of
  // the ring.
  const circumference = 2 * Math.PI * r;
  const lit = loading ? 0 : clamped;
  const ticks = Array.from({ length: TICKS }, (_, i) => {
    const long = i % 5 === 0;
    // Subtracting 90 puts tick 0 at the top, since angle 0 points right. The arc's group is
    // rotated by −90 for the same reason. At a score of 61, ticks 0 to 24 are lit, as 24 / 40 =
    // 0.6 is below 0.61.
    const a = ((i * 9 - 90) * Math.PI) / 180;
    const outer = size / 2 - 1;
    const inner = long ? size / 2 - 6 : size / 2 - 4;
    return (
      <Line
        key={i}
        x1={c + outer * Math.cos(a)}
        y1={c + outer * Math.sin(a)}
        x2={c + inner * Math.cos(a)}
        y2={c + inner * Math.sin(a)}
        stroke={i / TICKS < lit / 100 ? color : withAlpha(HOME_FIXED.white, 0.16)}
        strokeWidth={long ? 2 : 1.2}
      />
    );
  });
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <LinearGradient id="scoreArc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={color2} />
        </LinearGradient>
        <Circle cx={c} cy={c} r={r} stroke={withAlpha(HOME_FIXED.white, 0.08)} strokeWidth={STROKE} fill="none" />
        <G rotation={-90} origin={`${c}, ${c}`}>
          <Circle
            cx={c}
            cy={c}
            r={r}
            stroke="url(#scoreArc)"
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - arc / 100)}
          />
        </G>
        {ticks}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {loading ? <Text style={[styles.figure, styles.dim]}>—</Text> : <CountUp value={clamped} style={styles.figure} />}
        <Text style={styles.caption}>TARV SCORE</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  figure: { color: HOME_FIXED.white, fontSize: 34, fontWeight: '900', fontFamily: FIGURE_FONT },
  dim: { opacity: 0.5 },
  caption: { color: withAlpha(HOME_FIXED.white, 0.6), fontSize: 9, fontWeight: '800', letterSpacing: 1.2 },
});
