// One missed ride: the destination's picture with its texts, who planned it,
// how many rode and when, and the button that plans it again.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { textOr } from '../../../lib/isRecord';
import type { Ride } from '../../../rideData/rideTypes';
import { PressScale, RemoteImage, useTheme, withAlpha } from '../../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../../homePalette';
import { fromLine, metaLine } from '../missedRidesModel';
import { useSlidePhoto } from '../useSlidePhoto';

/**
 * The parent sets the size and position of a slide; the slide keeps no state of its own in this
 * component.
 */
export interface SlideProps {
  ride: Ride;
  /**
   * Must come from the parent, as the styles below set no width.
   */
  width: number;
  /**
   * Not used for layout; it goes straight to useSlidePhoto along with the ride.
   */
  near: boolean;
  /**
   * Counted from zero, while the chip counts from one: index 0 with a total of 12 reads "1/12".
   */
  index: number;
  total: number;
  /**
   * Receives the same ride object the slide was given, and only from the button; the picture
   * itself doesn't react to taps.
   */
  onPlan: (ride: Ride) => void;
}

/**
 * Stacks the picture area, the meta line and the button. Texts come from textOr and the model's
 * line builders, so the ride's raw fields aren't printed directly.
 */
export function Slide({ ride, width, near, index, total, onPlan }: SlideProps) {
  const { theme } = useTheme();
  // While this is falsy the theme gradient with the large emoji fills the same area, so a photo
  // that turns up later doesn't shift the layout.
  const photo = useSlidePhoto(ride, near);
  // When empty, the placeholder falls back to the motorcycle.
  const emoji = textOr(ride.type_emoji);
  // Joined to the emoji in the left chip, so "⛰️" and "Hills" read "⛰️ Hills"; without a name the
  // chip holds the emoji alone.
  const typeName = textOr(ride.type_name);
  // Feeds both the caption and the button's spoken label, which keeps the two in agreement.
  const to = textOr(ride.to);
  // Order matters inside the picture, because later siblings are painted on top: first photo or
  // placeholder, then the dark gradient, then chips and captions. The gradient deepens from 0.15
  // to 0.75 towards the bottom, which keeps the white destination readable on a bright photo, and
  // it lets touches through.
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.picture}>
        {photo ? (
          <RemoteImage uri={photo} style={StyleSheet.absoluteFill} label={null} />
        ) : (
          <LinearGradient colors={[theme.accent, theme.accent2, HOME_FIXED.navy]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.placeholder}>
            <Text style={styles.bigEmoji}>{emoji || '🏍️'}</Text>
          </LinearGradient>
        )}
        <LinearGradient colors={[withAlpha(HOME_FIXED.black, 0.15), withAlpha(HOME_FIXED.black, 0.75)]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.chips}>
          <Text style={styles.chip}>{typeName ? `${emoji} ${typeName}` : emoji}</Text>
          <Text style={styles.chip}>{`${index + 1}/${total}`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.to} numberOfLines={1}>
            {to}
          </Text>
          <Text style={styles.from} numberOfLines={1}>
            {fromLine(ride)}
          </Text>
        </View>
      </View>
      <Text style={styles.meta} numberOfLines={1}>
        {metaLine(ride)}
      </Text>
      <PressScale style={styles.planPress} scaleTo={0.97} haptic="medium" accessibilityLabel={`Plan a ride to ${to}`} onPress={() => onPlan(ride)}>
        <LinearGradient colors={[theme.accent, theme.accent2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.plan}>
          <Text style={styles.planText}>✨ Plan this ride</Text>
          <Text style={styles.planSub}>Route ready · just pick a date</Text>
        </LinearGradient>
      </PressScale>
    </View>
  );
}

/**
 * The fixed picture height gives the absolutely placed layers an area to fill, and its hidden
 * overflow rounds their corners. The chip needs its own hidden overflow because iOS doesn't
 * otherwise clip a text's background to its radius.
 */
const styles = StyleSheet.create({
  slide: { gap: 8 },
  picture: { height: 168, borderRadius: 16, overflow: 'hidden', backgroundColor: HOME_FIXED.navy },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigEmoji: { fontSize: 54 },
  chips: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    color: HOME_FIXED.white,
    fontSize: 11,
    fontWeight: '800',
    backgroundColor: withAlpha(HOME_FIXED.black, 0.45),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  to: { color: HOME_FIXED.white, fontSize: 22, fontWeight: '900' },
  from: { color: withAlpha(HOME_FIXED.white, 0.85), fontSize: 12, marginTop: 2 },
  meta: { color: C.t1, fontSize: 12 },
  planPress: { alignSelf: 'stretch' },
  plan: { borderRadius: 14, paddingVertical: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  planText: { color: HOME_FIXED.navy, fontSize: 15, fontWeight: '900' },
  planSub: { color: withAlpha(HOME_FIXED.navy, 0.75), fontSize: 11, fontWeight: '700', marginTop: 1 },
});
