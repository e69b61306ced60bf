// The logout confirmation.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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

import { PopupButton, PopupButtonRow, PopupCard, PopupIcon, springFromOrigami, TOKENS, withAlpha } from '../../ui';
import { haptics } from '../../platform/haptics';
import { SHELL_COLORS } from '../shellPalette';

export interface LogoutConfirmPopupProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  memberName: string;
}

/** The greeting under the title. */
export function logoutSubtitle(name: string): string {
  const n = name.trim();
  return n ? `See you soon, ${n}.` : 'See you on the next ride.';
}

export function LogoutConfirmPopup({ visible, onCancel, onConfirm, memberName }: LogoutConfirmPopupProps) {
  const dim = useSharedValue(0);
  const card = useSharedValue(0.8);
  const door = useSharedValue(0);
  const turn = useSharedValue(-25);
  const glow = useSharedValue(0);

  useEffect(() => {
    const all = [dim, card, door, turn, glow];
    if (!visible) {
      all.forEach((v) => cancelAnimation(v));
      dim.set(0);
      card.set(0.8);
      door.set(0);
      turn.set(-25);
      glow.set(0);
      return;
    }
    haptics.impact('medium');
    dim.set(withTiming(1, { duration: 220, easing: Easing.out(Easing.cubic) }));
    card.set(withSpring(1, springFromOrigami({ tension: 80, friction: 9 })));
    door.set(withDelay(120, withSpring(1, springFromOrigami({ tension: 90, friction: 6 }))));
    turn.set(withDelay(180, withTiming(0, { duration: 500, easing: Easing.out(Easing.back(1.5)) })));
    const sine = Easing.inOut(Easing.sin);
    glow.set(withRepeat(withSequence(withTiming(1, { duration: 1400, easing: sine }), withTiming(0, { duration: 1400, easing: sine })), -1));
    return () => all.forEach((v) => cancelAnimation(v));
  }, [visible, dim, card, door, turn, glow]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: dim.value, transform: [{ scale: card.value }] }));
  const doorStyle = useAnimatedStyle(() => ({ transform: [{ scale: door.value }, { rotate: `${turn.value}deg` }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: 0.35 + glow.value * 0.5, transform: [{ scale: 1 + glow.value * 0.15 }] }));

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]}>
          <Pressable accessibilityLabel="Stay signed in" style={StyleSheet.absoluteFill} onPress={onCancel} />
        </Animated.View>
        <PopupCard edge={withAlpha(TOKENS.danger, 0.3)} motion={cardStyle}>
          <View style={styles.ringWrap}>
            <Animated.View style={[styles.glow, glowStyle]} />
            <PopupIcon size={76} color={TOKENS.danger} fill={SHELL_COLORS.logoutFill} icon={<Animated.Text style={[styles.door, doorStyle]}>🚪</Animated.Text>} />
          </View>
          <Text style={styles.title}>Logout?</Text>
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
        </PopupCard>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  dim: { backgroundColor: withAlpha(SHELL_COLORS.black, 0.6) },
  ringWrap: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 96, height: 96, borderRadius: 48, backgroundColor: withAlpha(TOKENS.danger, 0.35) },
  door: { fontSize: 34 },
  title: { color: TOKENS.text, fontSize: 22, fontWeight: '800', marginTop: 14 },
  subtitle: { color: TOKENS.danger, fontSize: 14, fontWeight: '700', marginTop: 6 },
  body: { color: TOKENS.textDim, fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 10 },
  button: { flex: 1 },
  stayText: { fontWeight: '700' },
});
