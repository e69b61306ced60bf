// The panel that stands in for the page's body while the forecast loads; the
// page keeps its header and menu above it, so the member can always leave.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { Easing, ZoomIn, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useBreath, useCycle } from '../../../ui/useSwing';
import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';

/**
 * Fast at first and slowing towards the end: the pulse ring bursts outwards, then lingers as it
 * fades.
 */
const PULSE_EASING = Easing.out(Easing.cubic);
const DOTS_EASING = Easing.inOut(Easing.ease);

/**
 * The permission flag changes the subtitle alone; the animations run the same either way. The
 * styles below read each cycle as a fraction from 0 to 1 and turn it into a position, an angle or
 * an opacity.
 */
export function WeatherLoadingPopup({ locationGranted }: { locationGranted: boolean }) {
  const { width, height } = useWindowDimensions();
  // The two clouds have different periods, so they do not cross in step.
  const cloudA = useCycle(9_000);
  const cloudB = useCycle(14_000);
  const pulse = useCycle(1_400, 0, PULSE_EASING);
  const sweep = useCycle(2_200);
  const orbit = useCycle(3_600);
  const dots = useBreath(0, 1, 600, 0, DOTS_EASING);

  // Starts 50 left of the window and ends 50 past its right edge: at a width of 390 it runs from
  // -50 to 440. The jump back to the start therefore happens out of sight.
  const cloudAStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -50 + cloudA.value * (width + 100) }] }));
  // The same path with a margin of 80: at a width of 390 it runs from -80 to 470.
  const cloudBStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -80 + cloudB.value * (width + 160) }] }));
  // The ring fades as it grows: halfway it stands at scale 1.1 and opacity 0.5. At the end it is
  // 210 wide (1.5 × 140) but fully transparent, which hides its snap back to 98.
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: 1 - pulse.value,
    transform: [{ scale: interpolate(pulse.value, [0, 1], [0.7, 1.5]) }],
  }));
  // 0 and 360 degrees look the same, so the cycle restarts without a visible jump; a value of 0.25
  // is a quarter turn.
  const sweepStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${sweep.value * 360}deg` }] }));
  // Turns the whole 100-wide box, which carries the satellite at its top edge round the dial. The
  // icon turns with the box and does not stay upright.
  const orbitStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${orbit.value * 360}deg` }] }));
  // Outer and middle dots read one shared value in opposite directions: at 0 they are 0.3 and 1,
  // at 0.5 both are 0.65, at 1 they have swapped.
  const outerDot = useAnimatedStyle(() => ({ opacity: interpolate(dots.value, [0, 1], [0.3, 1]) }));
  const middleDot = useAnimatedStyle(() => ({ opacity: interpolate(dots.value, [0, 1], [1, 0.3]) }));

  // The minimum height is 72% of the window, 576 of 800. The clouds sit in their own clipping
  // layer, so they are cut at the panel's edges while the card outside that layer is not, and the
  // pulse may spread beyond the dial. The card leaves 24 on each side up to 340 wide: a 360 window
  // gives 312, a 390 window gives 340.
  return (
    <View style={[styles.backdrop, { minHeight: height * 0.72 }]}>
      <View style={styles.clip}>
        <LinearGradient colors={[C.night, C.nightGlow, C.night]} style={StyleSheet.absoluteFill} />
        <Animated.Text style={[styles.cloud, { top: height * 0.1, fontSize: 44, opacity: 0.35 }, cloudAStyle]}>☁️</Animated.Text>
        <Animated.Text style={[styles.cloud, { top: height * 0.55, fontSize: 30, opacity: 0.5 }, cloudBStyle]}>☁️</Animated.Text>
      </View>
      <Animated.View entering={ZoomIn.springify().damping(14)} style={[styles.card, { width: Math.min(width - 48, 340) }]}>
        <View style={styles.dial}>
          {[140, 100, 60].map((d, i) => (
            <View key={d} style={[styles.ring, { width: d, height: d, borderRadius: d / 2, opacity: [1, 0.55, 0.35][i] }]} />
          ))}
          <Animated.View style={[styles.ring, styles.pulse, pulseStyle]} />
          <Animated.View style={[styles.spinner, sweepStyle]}>
            <LinearGradient
              colors={[withAlpha(C.accent, 0.55), 'transparent']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.blade}
            />
          </Animated.View>
          <Animated.View style={[styles.orbit, orbitStyle]}>
            <View style={styles.satellite}>
              <Text style={styles.satelliteIcon}>🛰️</Text>
            </View>
          </Animated.View>
          <View style={styles.centre} />
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Loading Weather</Text>
          <Animated.Text style={[styles.dot, outerDot]}>·</Animated.Text>
          <Animated.Text style={[styles.dot, middleDot]}>·</Animated.Text>
          <Animated.Text style={[styles.dot, outerDot]}>·</Animated.Text>
        </View>
        <Text style={styles.subtitle}>{locationGranted ? 'Reading ensemble forecast models' : 'Locating your position'}</Text>
        <View style={styles.chips}>
          {(
            [
              ['ECMWF', C.success],
              ['RADAR', C.accent],
              ['GFS', C.accent2],
            ] as const
          ).map(([word, color]) => (
            <View key={word} style={styles.chip}>
              <View style={[styles.chipDot, { backgroundColor: color }]} />
              <Text style={styles.chipText}>{word}</Text>
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The dial's measures depend on each other. The blade starts at 70, the middle of the 140-wide
 * spinner, and is 70 long, so turning the spinner swings it like a clock hand from hub to rim. The
 * satellite is 22 high and pulled up by 11, which puts its centre on the top edge of the 100-wide
 * orbit box, and so on the path of the middle ring. Resizing one of them means resizing its
 * partners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withAlpha(C.bg, 0.96), alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  cloud: { position: 'absolute', left: 0 },
  card: {
    borderRadius: 28,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.borderLight,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  dial: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: C.accentBorder },
  pulse: { width: 140, height: 140, borderRadius: 70, borderColor: C.accent },
  spinner: { position: 'absolute', width: 140, height: 140, alignItems: 'flex-start', justifyContent: 'center' },
  blade: { position: 'absolute', left: 70, width: 70, height: 10, borderRadius: 5 },
  orbit: { position: 'absolute', width: 100, height: 100, alignItems: 'center' },
  satellite: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginTop: -11,
    backgroundColor: C.cardSolid,
    borderWidth: 1,
    borderColor: C.accentBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satelliteIcon: { fontSize: 11 },
  centre: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: C.accent,
    shadowColor: C.accent,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  title: { color: C.white, fontSize: 18, fontWeight: '800', marginRight: 4 },
  dot: { color: C.accent, fontSize: 22, fontWeight: '900', marginHorizontal: 1 },
  subtitle: { color: C.mutedLight, fontSize: 13, marginTop: 6 },
  chips: { flexDirection: 'row', marginTop: 18 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: C.inputBg,
    borderWidth: 1,
    borderColor: C.inputBorder,
  },
  chipDot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  chipText: { color: C.mutedLight, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
});
