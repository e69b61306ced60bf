// Covers the dashboard while the club server is in maintenance. No controls.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PopupCard, PopupIcon, TOKENS, withAlpha } from '../../ui';
import { useBreath, useCycle } from '../../ui/useSwing';
import { SEMANTIC } from '../../ui/themes';
import { SHELL_COLORS } from '../shellPalette';

/**
 * One colour for the gear's badge, the title, the divider and the dots; the paler tints are made
 * from it with withAlpha.
 */
const AMBER = TOKENS.warning;

/**
 * A component of its own because hooks may not be called inside the map that draws the dots: each
 * dot needs its own animated value.
 */
function StatusDot({ delay }: { delay: number }) {
  // The delays of 0, 200 and 400 set the dots off one after another, so they blink as a wave and
  // not together.
  const o = useBreath(0.3, 1, 500, delay);
  const style = useAnimatedStyle(() => ({ opacity: o.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/**
 * Takes no props and offers no way out: the screen goes when GateScreen is given another gate.
 */
export function MaintenanceScreen() {
  const fade = useSharedValue(0);
  const turn = useCycle(4000);
  // `fade` is stable between renders, so the fade-in runs once per mount.
  useEffect(() => {
    fade.set(withTiming(1, { duration: 500 }));
  }, [fade]);
  // This opacity is on the root, so gradient, card and tag come in together, and the page shows
  // through during the first 500 ms.
  const whole = useAnimatedStyle(() => ({ opacity: fade.value }));
  // The turn runs from 0 to 1, so half a cycle gives 180 degrees; a full turn ends where the next
  // begins, without a jump.
  const gear = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.root, whole]} pointerEvents="auto">
      <LinearGradient colors={[SHELL_COLORS.maintenanceEdge, SHELL_COLORS.maintenanceMid, SHELL_COLORS.maintenanceEdge]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <PopupCard bare>
        <PopupIcon
          size={110}
          color={AMBER}
          fill={withAlpha(AMBER, 0.14)}
          icon={<Animated.Text style={[styles.gear, gear]}>⚙️</Animated.Text>}
          style={styles.circle}
        />
        <Text style={styles.title}>UNDER MAINTENANCE</Text>
        <Text style={styles.subtitle}>WE&apos;LL BE BACK SOON</Text>
        <View style={styles.divider} />
        <Text style={styles.body}>
          {'TARV is currently undergoing scheduled maintenance to improve your experience.\n\nPlease check back in a little while.'}
        </Text>
        <View style={styles.statusRow}>
          <Text style={styles.status}>Working on it</Text>
          {[0, 200, 400].map((d) => (
            <StatusDot key={d} delay={d} />
          ))}
        </View>
      </PopupCard>
      <Text style={styles.tag}>TARV · MAINTENANCE MODE</Text>
    </Animated.View>
  );
}

/**
 * `tag` is placed absolutely, so it stays 40 above the bottom and does not push the card off
 * centre.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  circle: { marginBottom: 28 },
  gear: { fontSize: 48 },
  title: { color: AMBER, fontSize: 22, fontWeight: '900', letterSpacing: 3 },
  subtitle: { color: SEMANTIC.text, fontSize: 13, fontWeight: '700', letterSpacing: 3, marginTop: 8 },
  divider: { width: 48, height: 2, borderRadius: 1, backgroundColor: withAlpha(AMBER, 0.6), marginVertical: 20 },
  body: { color: SEMANTIC.body, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  status: { color: SEMANTIC.dim, fontSize: 13, marginRight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AMBER, marginHorizontal: 2 },
  tag: { position: 'absolute', bottom: 40, color: SEMANTIC.muted, fontSize: 11, letterSpacing: 2 },
});
