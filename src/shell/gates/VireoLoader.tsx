// The start-up loader over the page while the first device log is under way.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { springFromOrigami, themedStyles } from '../../ui';
import { useAfterFirstFrame } from '../../ui/afterFirstFrame';
import { useBreath, useCycle } from '../../ui/useSwing';
import { SEMANTIC } from '../../ui/themes';
import { withAlpha } from '../../ui/withAlpha';
import { SHELL_COLORS } from '../shellPalette';

/**
 * GateScreen passes `loaderConnected` here. nextGateFlags has no event that clears that flag, so
 * the loader needs no way back from the connected look.
 */
export interface VireoLoaderProps {
  /** The loader connected flag. */
  success: boolean;
}

const GREEN = SHELL_COLORS.loaderGreen;
/**
 * Scattered by arithmetic, not by chance, and worked out once, so the stars stay put across
 * renders. Star 15 has left 105 % 100 = 5% and top 195 % 100 = 95%. `as const` keeps the
 * percentage type that styles ask for, where a plain string would be refused.
 */
const DOTS = Array.from({ length: 30 }, (_, i) => ({ left: `${(i * 7) % 100}%` as const, top: `${(i * 13) % 100}%` as const }));
/**
 * Twelve angles from 0 to 330 in steps of 30, a full circle without drawing 360 over 0.
 */
const DASHES = Array.from({ length: 12 }, (_, i) => i * 30);

/**
 * One ring that spreads from the core and fades as it grows: halfway along the eased value it has
 * scale 1.5 and opacity 0.3. It ends fully transparent, so the jump back to the small size is not
 * seen. Delays of 0, 600 and 1200 in a cycle of 1800 keep the three rings a third apart.
 */
function ScanRing({ delay }: { delay: number }) {
  const p = useCycle(1800, delay, Easing.out(Easing.cubic));
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.value, [0, 1], [0.6, 0]),
    transform: [{ scale: interpolate(p.value, [0, 1], [0.8, 2.2]) }],
  }));
  // useThemed is declared at the end of the module, which works because it is first called on
  // render, when the whole module has run.
  const themed = useThemed();
  return <Animated.View pointerEvents="none" style={[themed.scanRing, style]} />;
}

/**
 * Its own component so that each dot can hold its own hook and delay; the accent colour comes from
 * the theme.
 */
function LinkDot({ delay }: { delay: number }) {
  const o = useBreath(0.3, 1, 400, delay);
  const style = useAnimatedStyle(() => ({ opacity: o.value }));
  const themed = useThemed();
  return <Animated.Text style={[themed.linkDot, style]}>•</Animated.Text>;
}

function Sweep() {
  const p = useCycle(1800);
  // The bar is 220 wide and the track 240. At -220 it lies just left of the track and at 240 just
  // right of it, so with the track's hidden overflow the restart is out of sight. A change to
  // either width needs new end points here.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(p.value, [0, 1], [-220, 240]) }] }));
  const themed = useThemed();
  return (
    <Animated.View style={[styles.bar, style]}>
      <LinearGradient colors={themed.sweep} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The track holds its place from the first frame; the sweep runs in it once `running`. */
function SweepBar({ running }: { running: boolean }) {
  // Mounting the sweep only when it runs also starts its cycle only then; the empty track has the
  // same size, so the text below does not shift.
  return <View style={styles.track}>{running ? <Sweep /> : null}</View>;
}

/** The ring of dashes, turning once every 8 s. */
function DashRing({ decorated }: { decorated: boolean }) {
  const turn = useCycle(8000);
  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const themed = useThemed();
  // Each arm is a box as large as the ring with its dash at the top middle. Turning the arm about
  // its centre therefore carries the dash round the circle: 90 degrees puts it at the right.
  return (
    <Animated.View style={[styles.dashRing, ring]}>
      {decorated
        ? DASHES.map((deg) => (
            <View key={deg} style={[styles.dashArm, { transform: [{ rotate: `${deg}deg` }] }]}>
              <View style={themed.dash} />
            </View>
          ))
        : null}
    </Animated.View>
  );
}

/** The core fades and springs in, then breathes; it holds the satellite, then the check. */
function Core({ success }: { success: boolean }) {
  // Scale and opacity are kept apart because the spring may pass 1, while the fade is a plain 400
  // ms run.
  const coreIn = useSharedValue(0);
  const coreOpacity = useSharedValue(0);
  const breath = useBreath(1.06, 0.96, 1200, 400);
  // A loader mounted with success already true starts with the check at full size, so it does not
  // pop in.
  const tick = useSharedValue(success ? 1 : 0);
  const tickOpacity = useSharedValue(success ? 1 : 0);

  useEffect(() => {
    coreIn.set(withSpring(1, springFromOrigami({ tension: 50, friction: 8 })));
    coreOpacity.set(withTiming(1, { duration: 400 }));
  }, [coreIn, coreOpacity]);

  useEffect(() => {
    // Until success the check is not drawn, so its values can wait at 0 and the animation starts
    // together with the swap from the satellite.
    if (!success) return;
    tick.set(withSpring(1, springFromOrigami({ tension: 50, friction: 6 })));
    tickOpacity.set(withTiming(1, { duration: 300 }));
  }, [success, tick, tickOpacity]);

  // The two scales are multiplied, so the entrance and the breathing can overlap without
  // overwriting each other. With coreIn at 0 and breath at 1.06 the scale is 0.8 * 1.06 = 0.848.
  const core = useAnimatedStyle(() => ({
    opacity: coreOpacity.value,
    transform: [{ scale: interpolate(coreIn.value, [0, 1], [0.8, 1]) * breath.value }],
  }));
  const check = useAnimatedStyle(() => ({ opacity: tickOpacity.value, transform: [{ scale: interpolate(tick.value, [0, 1], [0.6, 1]) }] }));
  const themed = useThemed();
  return (
    <Animated.View style={[themed.core, core]}>
      {success ? <Animated.Text style={[styles.check, check]}>✓</Animated.Text> : <Text style={styles.sat}>🛰️</Text>}
    </Animated.View>
  );
}

/**
 * `success` drives it all: it swaps the texts and the core's symbol, lets touches through and
 * starts the fade-out. The component does not remove itself; that is up to the gate its parent
 * holds.
 */
export function VireoLoader({ success }: VireoLoaderProps) {
  // The stars, the ring's dashes, the scan rings and the sweep come a frame
  // after the loader itself, which springs in from nothing meanwhile: the
  // first frame of a start has the whole dashboard to draw.
  const decorated = useAfterFirstFrame();
  // Faded out, it stays in place until its time is up, with nothing moving in it.
  const [faded, setFaded] = useState(false);
  // Starts at 1, unlike the other gates' fades, so the page is covered from the loader's first
  // frame.
  const fade = useSharedValue(1);

  useEffect(() => {
    if (!success) return;
    // The callback runs on the UI thread, where React state cannot be set directly, hence
    // scheduleOnRN. `finished` is false for an interrupted fade, and the moving parts then stay
    // mounted.
    const out = withTiming(0, { duration: 350, easing: Easing.in(Easing.quad) }, (finished) => {
      if (finished) scheduleOnRN(setFaded, true);
    });
    // "CONNECTED" stays readable for 900 ms before the 350 ms fade, so the loader is invisible
    // about 1250 ms after success.
    fade.set(withDelay(900, out));
  }, [success, fade]);

  const whole = useAnimatedStyle(() => ({ opacity: fade.value }));
  const themed = useThemed();

  // Touches pass through as soon as success is set, not after the fade, so the page can be used
  // while the loader is still visible. The stage keeps its fixed size when its content is dropped,
  // so the title does not move.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.root, whole]} pointerEvents={success ? 'none' : 'auto'} testID="vireo-loader">
      <LinearGradient colors={[SHELL_COLORS.loaderEdge, SHELL_COLORS.loaderMid, SHELL_COLORS.loaderEdge]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      {decorated ? DOTS.map((d, i) => <View key={i} style={[styles.star, { left: d.left, top: d.top }]} />) : null}
      <View style={styles.center}>
        <View style={styles.stage}>
          {faded ? null : (
            <>
              <DashRing decorated={decorated} />
              {decorated ? [0, 600, 1200].map((d) => <ScanRing key={d} delay={d} />) : null}
              <Core success={success} />
            </>
          )}
        </View>
        <Text style={styles.title}>{success ? 'CONNECTED' : 'CONNECTING'}</Text>
        <Text style={themed.subtitle}>{success ? 'TARV VIREO ONLINE' : 'TO TARV VIREO'}</Text>
        {success ? (
          <Text style={styles.ok}>✓ Authenticated · Device synced</Text>
        ) : (
          <>
            <SweepBar running={decorated} />
            <View style={styles.linkRow}>
              <Text style={styles.link}>Establishing secure link</Text>
              {[0, 150, 300].map((d) => (
                <LinkDot key={d} delay={d} />
              ))}
            </View>
          </>
        )}
      </View>
      <View style={styles.tag}>
        <View style={styles.tagDot} />
        <Text style={styles.tagText}>TARV · v1.0</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Styles that do not depend on the theme's accent are built once here; those that do are in
 * useThemed below.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: 2, height: 2, borderRadius: 1, backgroundColor: withAlpha(SHELL_COLORS.white, 0.25) },
  center: { alignItems: 'center' },
  stage: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center', marginBottom: 28 },
  dashRing: { position: 'absolute', width: 160, height: 160 },
  dashArm: { position: 'absolute', left: 0, top: 0, width: 160, height: 160, alignItems: 'center' },
  sat: { fontSize: 34 },
  check: { fontSize: 38, color: GREEN, fontWeight: '900' },
  title: { color: SEMANTIC.text, fontSize: 22, fontWeight: '900', letterSpacing: 6 },
  track: { width: 240, height: 3, borderRadius: 2, marginTop: 26, overflow: 'hidden', backgroundColor: withAlpha(SHELL_COLORS.white, 0.08) },
  bar: { width: 220, height: 3 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  link: { color: SEMANTIC.dim, fontSize: 12, letterSpacing: 1 },
  ok: { color: GREEN, fontSize: 13, fontWeight: '700', marginTop: 26 },
  tag: { position: 'absolute', bottom: 40, flexDirection: 'row', alignItems: 'center' },
  tagDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREEN, marginRight: 6 },
  tagText: { color: SEMANTIC.muted, fontSize: 11, letterSpacing: 2 },
});

// The loader's accent follows the theme.
const useThemed = themedStyles(({ tokens }) => ({
  sweep: ['transparent', tokens.accent, 'transparent'] as const,
  ...StyleSheet.create({
    dash: { marginTop: 8, width: 2, height: 10, borderRadius: 1, backgroundColor: withAlpha(tokens.accent, 0.6) },
    scanRing: { position: 'absolute', width: 80, height: 80, borderRadius: 40, borderWidth: 1.5, borderColor: tokens.accent },
    core: {
      width: 84,
      height: 84,
      borderRadius: 42,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(tokens.accent, 0.12),
      borderWidth: 1.5,
      borderColor: withAlpha(tokens.accent, 0.6),
    },
    subtitle: { color: tokens.accent, fontSize: 12, fontWeight: '700', letterSpacing: 4, marginTop: 6 },
    linkDot: { color: tokens.accent, fontSize: 14, marginLeft: 2 },
  }),
}));
