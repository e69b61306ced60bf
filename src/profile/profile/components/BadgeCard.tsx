// One badge: lit in its colour when earned, grey and dim when not.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import type { ProfileBadge } from '../../../lib/memberProfile';
import { CachedImage, FadeIn, PressScale, withAlpha } from '../../../ui';
import { P } from '../../profilePalette';
import { hexAlpha, resolveUrl } from '../../profileText';

/**
 * Only an explicit false locks a badge; a missing earned flag counts as earned, and the card, the
 * block and the sheet all use this same test. An earned badge with no colour, or an empty one,
 * falls back to P.accent, while a locked one gets P.locked whatever colour it carries.
 */
export function badgeColor(badge: ProfileBadge): string {
  return badge.earned !== false ? badge.color || P.accent : P.locked;
}

/**
 * A locked card can still be pressed, since the sheet explains how to earn it; it differs in a
 * lighter haptic, dim colours and no flash.
 */
export function BadgeCard({ badge, index, onPress }: { badge: ProfileBadge; index: number; onPress: (badge: ProfileBadge) => void }) {
  const earned = badge.earned !== false;
  const colour = badgeColor(badge);
  // A shared value drives the overlay's opacity, so the flash runs without rendering the card
  // again.
  const flash = useSharedValue(0);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));
  // An empty string means there is no picture, and the badge's icon is drawn in a dot of the same
  // 44 points.
  const image = resolveUrl(badge.image_path);
  return (
    <FadeIn index={index} style={styles.slot}>
      <PressScale
        haptic={earned ? 'medium' : 'light'}
        scaleTo={0.92}
        accessibilityLabel={`${badge.name}, ${earned ? 'earned' : 'not earned'}`}
        onPress={() => {
          // The flash rises to 0.35 in 90 ms and fades in 260 ms, 350 ms in all. onPress does not
          // wait for it, and a second tap replaces the running sequence.
          if (earned) flash.set(withSequence(withTiming(0.35, { duration: 90 }), withTiming(0, { duration: 260 })));
          onPress(badge);
        }}
        style={[
          styles.card,
          earned
            ? { borderColor: hexAlpha(colour, 0.6), backgroundColor: hexAlpha(colour, 0.14), shadowColor: colour, shadowOpacity: 0.5, shadowRadius: 10, elevation: 4 }
            : { borderColor: P.border, backgroundColor: withAlpha(P.locked, 0.18) },
        ]}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, { backgroundColor: colour }, flashStyle]} />
        {image !== '' ? (
          <CachedImage uri={image} size={44} name={badge.name} style={!earned && styles.faded} />
        ) : (
          <View style={[styles.iconDot, { backgroundColor: hexAlpha(colour, 0.22) }]}>
            <Text style={[styles.icon, !earned && styles.faded]}>{badge.icon}</Text>
          </View>
        )}
        <Text numberOfLines={2} style={[styles.name, { color: earned ? P.white : P.muted }]}>
          {badge.name}
        </Text>
        <Text style={[styles.mark, { color: earned ? colour : P.dim }]}>{earned ? '✓ EARNED' : '🔒'}</Text>
      </PressScale>
    </FadeIn>
  );
}

/**
 * A slot of 33.33% puts three cards in a row, and minHeight keeps cards with short names from
 * shrinking below 128.
 */
const styles = StyleSheet.create({
  slot: { width: '33.33%', padding: 5 },
  card: { borderWidth: 1, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center', overflow: 'hidden', minHeight: 128 },
  flash: { borderRadius: 16 },
  iconDot: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 22 },
  faded: { opacity: 0.35 },
  name: { fontSize: 12, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  mark: { fontSize: 10, fontWeight: '900', marginTop: 6, letterSpacing: 0.5 },
});
