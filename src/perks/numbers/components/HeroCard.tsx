// The member's own number, large, with the photo in a breathing cyan glow.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { springFromOrigami } from '../../../ui/motion';
import { prefersReducedMotion } from '../../../ui/reducedMotion';
import { useBreath } from '../../../ui/useSwing';

import { MC, MONO, tint } from '../marketColors';
import { BigAvatar } from './marketParts';

/**
 * Eases at both ends, so the glow slows before it turns round. Built once at module level, so
 * useBreath gets the same function on every render.
 */
const BREATH_EASING = Easing.inOut(Easing.ease);

/**
 * The number is drawn twice: readable in the middle, and as a huge watermark at 5% opacity that
 * hangs over the card's edge and is cut off by the card's hidden overflow.
 */
export function HeroCard({ myId, myPhoto }: { myId: string; myPhoto: string }) {
  // The function itself is passed, so React calls it once on mount; a change of the setting while
  // the card is shown counts only after a remount.
  const [still] = useState(prefersReducedMotion);
  // With reduced motion the value starts at its end, so the first frame is already the final one.
  const rise = useSharedValue(still ? 1 : 0);
  const breath = useBreath(0, 1, 2200, 0, BREATH_EASING);

  useEffect(() => {
    // The choice was already made through still, so Reanimated is told not to apply its own
    // reduced-motion rule on top, which could skip the spring.
    if (!still) rise.set(withSpring(1, { ...springFromOrigami({ tension: 50, friction: 10 }), reduceMotion: ReduceMotion.Never }));
  }, [rise, still]);

  // A spring may overshoot 1, so the opacity is capped while the offset is left free. At 0.5 the
  // card is half opaque and 15 too low; at 1.05 it is fully opaque and 1.5 above its resting
  // place.
  const cardStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, rise.get()), transform: [{ translateY: (1 - rise.get()) * 30 }] }));
  // Maps a breath of 0 to opacity 0.12 and scale 0.95, and a breath of 1 to opacity 0.35 and scale
  // 1.1. Halfway gives 0.235 and 1.025.
  const glowStyle = useAnimatedStyle(() => ({
    opacity: 0.12 + breath.get() * 0.23,
    transform: [{ scale: 0.95 + breath.get() * 0.15 }],
  }));
  return (
    <Animated.View style={[styles.card, cardStyle]}>
      <Text style={styles.watermark}>{myId}</Text>
      <View>
        <Animated.View style={[styles.glow, glowStyle]} />
        <View style={styles.ring}>
          <BigAvatar photo={myPhoto} name="" size={52} />
        </View>
        <View style={styles.online} />
      </View>
      <View style={styles.mid}>
        <Text style={styles.label}>YOUR MEMBER ID</Text>
        <Text style={styles.id}>#{myId}</Text>
      </View>
      <View>
        <Text style={styles.hint}>Tap any cell</Text>
        <Text style={styles.hint}>to request</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The ring's radius is half its outer size: an avatar 52 wide plus 2 × 2 padding and 2 × 2 border
 * makes 60, hence 30. A different avatar size needs a new radius, and the glow's fixed 72 has to
 * follow too.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 20,
    backgroundColor: MC.s2,
    borderWidth: 1,
    borderColor: tint(MC.cyan),
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', right: -6, bottom: -22, fontSize: 96, fontWeight: '900', fontFamily: MONO, color: MC.cyan, opacity: 0.05 },
  glow: { position: 'absolute', top: -8, left: -8, width: 72, height: 72, borderRadius: 36, backgroundColor: MC.cyan },
  ring: { borderWidth: 2, borderColor: MC.cyan, borderRadius: 30, padding: 2 },
  online: { position: 'absolute', right: 2, bottom: 2, width: 12, height: 12, borderRadius: 6, backgroundColor: MC.green, borderWidth: 2, borderColor: MC.s2 },
  mid: { flex: 1 },
  label: { color: MC.t3, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  id: { color: MC.t1, fontSize: 32, fontWeight: '900', fontFamily: MONO },
  hint: { color: MC.t3, fontSize: 11, textAlign: 'right' },
});
