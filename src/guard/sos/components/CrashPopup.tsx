// The full-screen countdown after a crash, with the one way to cancel the SOS.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { FadeIn, Window, withAlpha } from '../../../ui';
import { useSwing } from '../../../ui/useSwing';
import { CANCEL_SOS_LABEL, SOS_COUNTDOWN_SECONDS } from '../../crashResponse';
import { GUARD_PALETTE } from '../guardLook';

/**
 * The countdown is in whole seconds left and is counted by the parent; the popup only displays it
 * and reports the press.
 */
export interface CrashPopupProps {
  visible: boolean;
  countdown: number;
  onCancel: () => void;
}

const RED = GUARD_PALETTE.sosRed;
const stayOpen = () => {};

/**
 * A red layer over the whole screen whose opacity follows the swing: 0 at swing 0, 0.175 at 0.5
 * and 0.35 at 1. It takes no touches, so it cannot get in the way of the cancel button.
 */
function Flash() {
  const swing = useSwing(800);
  const style = useAnimatedStyle(() => ({ opacity: 0.35 * swing.value }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: RED }, style]} />;
}

/**
 * A slanted band that crosses the screen. On a width of 400 it is shifted by -400 at swing 0, by 0
 * at 0.5 and by 400 at 1. It is twice as tall as the screen and starts half a screen above it, so
 * that its ends stay out of sight when tilted.
 */
function Sweep() {
  const { width, height } = useWindowDimensions();
  const swing = useSwing(3_000);
  // The shift stands before the rotation, so the band moves level across the screen; swapped, it
  // would move along its own tilted axis.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + 2 * width * swing.value }, { rotate: '25deg' }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { height: height * 2, top: -height / 2, backgroundColor: withAlpha(RED, 0.08) }, style]}
    />
  );
}

/**
 * The pulsing disc with the number. The scale runs from 0.85 to 1.15, so the 140 wide ring
 * measures between 119 and 161; scaling does not change the layout, and the texts around it stay
 * still.
 */
function Ring({ n }: { n: number }) {
  const swing = useSwing(1_200);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 0.85 + 0.3 * swing.value }] }));
  return (
    <Animated.View style={[styles.ring, style]}>
      <LinearGradient colors={[withAlpha(RED, 0.4), withAlpha(RED, 0.15)]} style={styles.disc}>
        <Text style={styles.count}>{n}</Text>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The early return is allowed because this component calls no hooks itself: they sit in Flash,
 * Sweep and Ring. Those mount with the popup, so their animations run only while it is visible.
 */
export function CrashPopup({ visible, countdown, onCancel }: CrashPopupProps) {
  if (!visible) return null;
  // The elapsed share of the countdown, for the width of the bar. With a total of 15 and 3 seconds
  // left it is 12 / 15, so the bar is 80% full. The limits keep it between 0 and 1 when the
  // countdown lies above the total or below zero.
  const done = Math.min(Math.max((SOS_COUNTDOWN_SECONDS - countdown) / SOS_COUNTDOWN_SECONDS, 0), 1);
  return (
    // Back does nothing: the button below is the one way to stop the SOS.
    <Window visible animation="fade" transparent={false} statusBarTranslucent onClose={stayOpen}>
      <View style={styles.screen}>
        <Flash />
        <Sweep />
        <FadeIn from="bottom" style={styles.content}>
          <Text style={styles.siren}>🚨</Text>
          <Text style={styles.title}>CRASH DETECTED</Text>
          <Text style={styles.sub}>{`Sending SOS in ${countdown} seconds...`}</Text>
          <Ring n={countdown} />
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${done * 100}%` }]} />
          </View>
          <Text style={styles.sub}>Tap below if you are OK</Text>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{CANCEL_SOS_LABEL}</Text>
          </Pressable>
          <Text style={styles.foot}>SMS + Call → Admin & Emergency Contact</Text>
        </FadeIn>
      </View>
    </Window>
  );
}

/**
 * The hidden overflow of screen cuts off the oversized band, that of ring trims the gradient to a
 * circle, and that of bar rounds the ends of the fill. The ring's radius has to stay half its
 * size, and fill has to keep the height of bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GUARD_PALETTE.crashBg, justifyContent: 'center', overflow: 'hidden' },
  band: { position: 'absolute', width: 200, left: 0 },
  content: { alignItems: 'center', paddingHorizontal: 20, gap: 14 },
  siren: { fontSize: 64 },
  title: { color: RED, fontSize: 28, fontWeight: '900', letterSpacing: 2 },
  sub: { color: GUARD_PALETTE.bright, fontSize: 15 },
  ring: { width: 140, height: 140, borderRadius: 70, borderWidth: 5, borderColor: RED, overflow: 'hidden', shadowColor: RED, shadowOpacity: 0.8, shadowRadius: 20, elevation: 12 },
  disc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { color: RED, fontSize: 64, fontWeight: '900' },
  bar: { width: '80%', height: 6, borderRadius: 3, backgroundColor: withAlpha(RED, 0.2), overflow: 'hidden' },
  fill: { height: 6, backgroundColor: RED },
  cancel: { width: '90%', paddingVertical: 18, borderRadius: 16, backgroundColor: GUARD_PALETTE.guardGreen, alignItems: 'center' },
  cancelText: { color: GUARD_PALETTE.white, fontSize: 17, fontWeight: '900' },
  foot: { color: GUARD_PALETTE.label, fontSize: 12 },
});
