// The logout confirmation.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { PopupButton, PopupButtonRow, PopupIcon, springFromOrigami, TOKENS, withAlpha } from '../../ui';
import { haptics } from '../../platform/haptics';
import { SHELL_COLORS } from '../shellPalette';
import { AccountPopup } from './AccountPopup';

/**
 * A constant, since a new object on each render would rerun the effect in `AccountPopup` that
 * springs the card up.
 */
const CARD_SPRING = { tension: 80, friction: 9 };
/**
 * `Easing.out` returns a new function on each call, and `AccountPopup` has `dimEasing` among its
 * effect's dependencies, so the result is made once here.
 */
const DIM_EASING = Easing.out(Easing.cubic);

export interface LogoutConfirmPopupProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  memberName: string;
}

/** The greeting under the title. */
export function logoutSubtitle(name: string): string {
  // Trimming first makes a name of spaces count as none: " Sam " gives "See you soon, Sam.", while
  // "   " gives the general line.
  const n = name.trim();
  return n ? `See you soon, ${n}.` : 'See you on the next ride.';
}

export function LogoutConfirmPopup({ visible, onCancel, onConfirm, memberName }: LogoutConfirmPopupProps) {
  // The values at rest: the door has scale 0 and is turned by -25 degrees, and the glow is at the
  // low end of its 0 to 1 range. The hidden branch of the effect sets the same numbers, so change
  // both together.
  const door = useSharedValue(0);
  const turn = useSharedValue(-25);
  const glow = useSharedValue(0);

  useEffect(() => {
    const all = [door, turn, glow];
    // Hiding puts every value back to its start, so the next opening plays from the beginning
    // instead of showing a door that is already open.
    if (!visible) {
      all.forEach((v) => cancelAnimation(v));
      door.set(0);
      turn.set(-25);
      glow.set(0);
      return;
    }
    haptics.impact('medium');
    // The door begins to grow after 120 ms and to turn after 180 ms, ending the turn at 680 ms.
    // `Easing.back` carries it a little past upright before it settles at 0 degrees.
    door.set(withDelay(120, withSpring(1, springFromOrigami({ tension: 90, friction: 6 }))));
    turn.set(withDelay(180, withTiming(0, { duration: 500, easing: Easing.out(Easing.back(1.5)) })));
    const sine = Easing.inOut(Easing.sin);
    // One pulse takes 2,800 ms, half up and half down, and -1 repeats it without end; it runs
    // until the cleanup or the hidden branch cancels it.
    glow.set(withRepeat(withSequence(withTiming(1, { duration: 1400, easing: sine }), withTiming(0, { duration: 1400, easing: sine })), -1));
    return () => all.forEach((v) => cancelAnimation(v));
  }, [visible, door, turn, glow]);

  const doorStyle = useAnimatedStyle(() => ({ transform: [{ scale: door.value }, { rotate: `${turn.value}deg` }] }));
  // Maps the pulse to opacity 0.35 to 0.85 and scale 1 to 1.15. Halfway, at 0.5, the glow has
  // opacity 0.6 and scale 1.075.
  const glowStyle = useAnimatedStyle(() => ({ opacity: 0.35 + glow.value * 0.5, transform: [{ scale: 1 + glow.value * 0.15 }] }));

  // Back, the dim and "Stay" all end in `onCancel`; only the "Logout" button calls `onConfirm`.
  // Neither path hides the popup by itself: the owner does that through `visible`.
  return (
    <AccountPopup
      visible={visible}
      onClose={onCancel}
      dim={0.6}
      dimEasing={DIM_EASING}
      dimLabel="Stay signed in"
      from={0.8}
      spring={CARD_SPRING}
      edge={withAlpha(TOKENS.danger, 0.3)}
      icon={
        <View style={styles.ringWrap}>
          <Animated.View style={[styles.glow, glowStyle]} />
          <PopupIcon size={76} color={TOKENS.danger} fill={SHELL_COLORS.logoutFill} icon={<Animated.Text style={[styles.door, doorStyle]}>🚪</Animated.Text>} />
        </View>
      }
      title="Logout?"
      titleStyle={styles.title}
    >
      <Text style={styles.subtitle}>{logoutSubtitle(memberName)}</Text>
      <Text style={styles.body}>You&apos;ll need to log in again to access your rides, events, and benefits.</Text>
      <PopupButtonRow>
        <PopupButton label="Stay" tone="soft" onPress={onCancel} style={styles.button} textStyle={styles.stayText} />
        <PopupButton
          label="Logout"
          color={TOKENS.danger}
          onPress={() => {
            haptics.notification('warning');
            onConfirm();
          }}
          style={styles.button}
        />
      </PopupButtonRow>
    </AccountPopup>
  );
}

/**
 * The glow is placed absolutely in a 96-wide box around the 76-wide icon, so it shows 10 beyond
 * the icon on each side at rest and its pulse moves nothing else.
 */
const styles = StyleSheet.create({
  ringWrap: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 96, height: 96, borderRadius: 48, backgroundColor: withAlpha(TOKENS.danger, 0.35) },
  door: { fontSize: 34 },
  title: { color: TOKENS.text, fontSize: 22, fontWeight: '800', marginTop: 14 },
  subtitle: { color: TOKENS.danger, fontSize: 14, fontWeight: '700', marginTop: 6 },
  body: { color: TOKENS.textDim, fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 10 },
  button: { flex: 1 },
  stayText: { fontWeight: '700' },
});
