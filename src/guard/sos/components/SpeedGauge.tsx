// The live speed in a ring whose sides light up by quarters of 180 km/h.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FadeIn, withAlpha } from '../../../ui';
import { useSwing } from '../../../ui/useSwing';
import { formatSpeed, GUARD_PALETTE } from '../guardLook';
import { gaugeColor, gaugeQuarters } from '../guardPageModel';
import { PulsingDot } from '../../../ui/PulsingDot';

/**
 * With active false the number gives way to a dash, and the glow and the badge are left out,
 * whatever the speed.
 */
export interface SpeedGaugeProps {
  speed: number;
  active: boolean;
}

/**
 * While moving, the opacity follows the swing: 0.15 at value 0 and 0.15 + 0.3 = 0.45 at value 1.
 * At rest it stays at 0.15. The layer takes no touches.
 */
function Glow({ color, moving }: { color: string; moving: boolean }) {
  const swing = useSwing(2_400);
  const style = useAnimatedStyle(() => ({ opacity: moving ? 0.15 + 0.3 * swing.value : 0.15 }));
  return <Animated.View pointerEvents="none" style={[styles.glow, { backgroundColor: color }, style]} />;
}

export function SpeedGauge({ speed, active }: SpeedGaugeProps) {
  const color = gaugeColor(speed, active);
  // The order of the tuple matters: left, top, right, bottom. The call is not told about active,
  // so the sides follow the speed even when the guard is off, in the colour gaugeColor gives for
  // that.
  const [left, top, right, bottom] = gaugeQuarters(speed);
  // An unlit side is transparent rather than absent, so the border keeps its width and the faint
  // track beneath shows through.
  const lit = (on: boolean) => (on ? color : 'transparent');
  // Tests the raw speed, not the rounded text: 0.4 is displayed as "0" but still shows MOVING.
  const moving = active && speed > 0;
  return (
    <FadeIn delay={200} style={styles.wrap}>
      {active ? <Glow color={color} moving={moving} /> : null}
      <View style={styles.track} />
      <View
        style={[
          styles.ring,
          { borderLeftColor: lit(left), borderTopColor: lit(top), borderRightColor: lit(right), borderBottomColor: lit(bottom) },
        ]}
      />
      <View style={styles.centre}>
        <Text style={[styles.speed, { color }]}>{active ? formatSpeed(speed) : '—'}</Text>
        <Text style={styles.unit}>KM/H</Text>
        {moving ? (
          <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.15) }]}>
            <PulsingDot color={color} size={6} />
            <Text style={[styles.badgeText, { color }]}>MOVING</Text>
          </View>
        ) : null}
      </View>
    </FadeIn>
  );
}

/**
 * track and ring need the same size, radius and border width to lie exactly on each other.
 */
const styles = StyleSheet.create({
  wrap: { width: 200, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 200, height: 200, borderRadius: 100 },
  track: { position: 'absolute', width: 180, height: 180, borderRadius: 90, borderWidth: 5, borderColor: withAlpha(GUARD_PALETTE.white, 0.06) },
  ring: { position: 'absolute', width: 180, height: 180, borderRadius: 90, borderWidth: 5 },
  centre: { alignItems: 'center' },
  speed: { fontSize: 52, fontWeight: '900' },
  unit: { color: GUARD_PALETTE.label, fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
});
