// The route sketch of the shareable card: the line through the points, green
// at the start, red at the end.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { routeSvgPoints, SKETCH, type CardPoint } from './rideCardValues';
import { CARD_COLORS } from './cardColors';
import { withAlpha } from '../../ui/withAlpha';

export function RouteSvg({ points, dashed }: { points: CardPoint[]; dashed: boolean }) {
  // With fewer than two points there is no path, so the notice takes the same SKETCH.height as the
  // drawing and the card keeps its height either way.
  const path = routeSvgPoints(points);
  if (!path) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Route map unavailable</Text>
      </View>
    );
  }
  // The path comes in the fixed 300 × 120 units, so the viewBox must use the same SKETCH numbers.
  // "meet" scales both axes alike: 240 wide gives a factor of 0.8 and a drawing 96 high, centred
  // in the 120. The dots come after the line to lie on top of it, and red covers green where start
  // and end coincide.
  return (
    <Svg width="100%" height={SKETCH.height} viewBox={`0 0 ${SKETCH.width} ${SKETCH.height}`} preserveAspectRatio="xMidYMid meet" testID="route-sketch">
      <Polyline
        points={path.points}
        fill="none"
        stroke={CARD_COLORS.accent}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
        strokeDasharray={dashed ? '7 6' : undefined}
      />
      <Circle cx={path.first.x} cy={path.first.y} r={5} fill={CARD_COLORS.green} />
      <Circle cx={path.last.x} cy={path.last.y} r={5} fill={CARD_COLORS.red} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  empty: { height: SKETCH.height, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: withAlpha(CARD_COLORS.white, 0.35), fontSize: 12 },
});
