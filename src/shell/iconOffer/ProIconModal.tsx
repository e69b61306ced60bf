// The offer of the "Pro" launcher icon: a small gold card over a dark backdrop.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Dialog, springFromOrigami, TOKENS } from '../../ui';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * A static image require gives a numeric asset id in React Native, hence the cast. The path has to
 * stay a literal so that the bundler can find the file.
 */
const PRO_ICON_IMAGE = require('../../../assets/images/icon-pro.png') as number;
const GOLD = SHELL_COLORS.proGold;
const CARD_SPRING = springFromOrigami({ tension: 80, friction: 6 });
/**
 * One half of the pulse. Brightening and dimming take 1,100 ms each, so a full cycle lasts 2,200
 * ms.
 */
const GLOW_MS = 1100;

export interface ProIconModalProps {
  visible: boolean;
  mode: 'offer';
  onSwitch: () => void;
  onClose: () => void;
}

export function ProIconModal({ visible, onSwitch, onClose }: ProIconModalProps) {
  const scale = useSharedValue(0.9);
  const glow = useSharedValue(0.3);

  // Runs on opening and again on closing. While hidden it returns before touching the values, so
  // no endless pulse runs behind a closed dialog.
  useEffect(() => {
    if (!visible) return;
    // The earlier opening left the scale at or near 1. Without this reset a second opening would
    // spring from 1 to 1 and show no movement.
    scale.set(0.9);
    scale.set(withSpring(1, CARD_SPRING));
    const ease = Easing.inOut(Easing.ease);
    // The pulse starts at 0.3 and each sequence ends at 0.3, so the repeat joins without a jump in
    // brightness.
    glow.set(0.3);
    // A count of -1 repeats without end, so the pulse stops through the cleanup below rather than
    // by itself.
    glow.set(
      withRepeat(
        withSequence(withTiming(0.75, { duration: GLOW_MS, easing: ease }), withTiming(0.3, { duration: GLOW_MS, easing: ease })),
        -1,
      ),
    );
    // Cancelling leaves both values where they stand; the next opening sets them back before it
    // animates.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(glow);
    };
  }, [visible, scale, glow]);

  // The shared values are read inside the style worklets, so the motion runs frame by frame
  // without rendering the component again.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.value }));

  // The dialog's own close request and "Maybe later" share onClose, so both count as the same
  // answer. The glow comes before the image and is therefore painted beneath it.
  return (
    <Dialog visible={visible} onClose={onClose} statusBarTranslucent backdropColor={withAlpha(SHELL_COLORS.veil, 0.88)} motion={cardStyle} style={styles.card}>
      <View style={styles.iconWrap}>
        <Animated.View pointerEvents="none" style={[styles.glow, glowStyle]} />
        <Image source={PRO_ICON_IMAGE} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.caption}>MEMBERS ONLY</Text>
      <Text style={styles.title}>Exclusive PRO App Icon</Text>
      <Text style={styles.text}>Show off your membership — switch your home-screen icon to the premium PRO badge.</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.later]}>
          <Text style={styles.laterText}>Maybe later</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSwitch} style={[styles.button, styles.switch]}>
          <Text style={styles.switchText}>Switch Icon ⭐</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

export default ProIconModal;

/**
 * The glow is a circle, its radius 65 being half of 130. Centred in the 92-wide wrap, it shows
 * (130 - 92) / 2 = 19 beyond each side of the icon. The buttons share their row about 1 to 1.35,
 * which gives the switch the larger part.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, gap: 0, borderRadius: 24, borderColor: GOLD, backgroundColor: SHELL_COLORS.proCard },
  iconWrap: { width: 92, height: 92, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 130, height: 130, borderRadius: 65, backgroundColor: withAlpha(SHELL_COLORS.proGold, 0.45) },
  icon: { width: 92, height: 92, borderRadius: 22 },
  caption: { marginTop: 10, color: GOLD, fontSize: 11, fontWeight: '800', letterSpacing: 2 },
  title: { marginTop: 12, color: TOKENS.text, fontSize: 19, fontWeight: '900', textAlign: 'center' },
  text: { marginTop: 8, color: withAlpha(SHELL_COLORS.proText, 0.72), fontSize: 13.5, lineHeight: 19, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10, alignSelf: 'stretch' },
  button: { paddingVertical: 12, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  later: { flex: 1, borderWidth: 1, borderColor: withAlpha(SHELL_COLORS.white, 0.3) },
  laterText: { color: TOKENS.text, fontWeight: '700' },
  switch: { flex: 1.35, backgroundColor: GOLD },
  switchText: { color: SHELL_COLORS.onGold, fontWeight: '900' },
});
