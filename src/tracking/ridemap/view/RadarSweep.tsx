// Three rings and a turning sweep: the ride map's "scanning" sign.
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS } from '../ridemapColors';
import { RadarSweepTurn } from './RadarSweepTurn';

/**
 * Each pair is a share of the full size and a line opacity. At size 54 the rings are 54, 37.8 and
 * 21.6 wide, stronger towards the middle. The share is also the React key, so no two may be equal.
 */
const RINGS: [number, number][] = [
  [1, 0.08],
  [0.7, 0.15],
  [0.4, 0.25],
];

/**
 * The rings and the sweep are placed absolutely and centred by the parent, so they overlap, with
 * the dot drawn last on top.
 */
export function RadarSweep({ size = 54 }: { size?: number }) {
  // Half the size, so the wedge's inner corner meets the centre it turns about.
  const h = size / 2;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} accessibilityRole="image" accessibilityLabel="Scanning">
      {RINGS.map(([f, a]) => (
        <View
          key={f}
          style={{ position: 'absolute', width: size * f, height: size * f, borderRadius: (size * f) / 2, borderWidth: 1, borderColor: withAlpha(RIDEMAP_COLORS.accent, a) }}
        />
      ))}
      <RadarSweepTurn size={size}>
        {/* The top-left quarter, its top-right corner rounded to a quarter circle. */}
        <View style={{ width: h, height: h, borderTopRightRadius: h, overflow: 'hidden' }}>
          <LinearGradient colors={[withAlpha(RIDEMAP_COLORS.accent, 0.35), withAlpha(RIDEMAP_COLORS.accent, 0)]} start={{ x: 0.5, y: 0.5 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
        </View>
      </RadarSweepTurn>
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: RIDEMAP_COLORS.accent }} />
    </View>
  );
}
