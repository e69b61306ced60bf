// The large card of the next ride, or of a ride in progress, with its flip clock.
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { CardMain, FadeIn, PressScale, useBreath } from '../../ui';
import { isLive } from '../rideCardModel';
import { budgetText, fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { RsvpAnswer } from '../rsvpTypes';
import type { Ride } from '../../rideData/rideTypes';
import { parseServerTime } from '../../lib/serverTime';
import { useCountdown } from '../../ui/useCountdown';
import { usePlacePhoto } from '../usePlacePhoto';
import { BlinkingColon } from '../../ui/FlipTile';
import { FlipBlock } from './FlipBlock';
import { RideTypeBadge } from './RideTypeBadge';
import { RsvpRow } from './RsvpRow';
import { SourceBadge } from './SourceBadge';
import { WhatsAppShareButton } from './WhatsAppShareButton';
import { withAlpha } from '../../ui/withAlpha';

/**
 * onRsvp and busy go unchanged to RsvpRow, while onPress belongs to the card as a whole.
 * Everything else on the card is derived from ride on each render.
 */
export interface HeroCardProps {
  ride: Ride;
  onRsvp: (id: number, answer: RsvpAnswer) => void;
  busy: boolean;
  onPress: () => void;
}

/**
 * A component of its own so that useBreath runs only while a live strip is mounted. HeroCard could
 * not call the hook just for live rides, since hooks may not be conditional.
 */
function PulseDot() {
  const scale = useBreath(1, 1.35, 700);
  // scale.value is read inside the animated style, so the dot changes size without rendering the
  // card again.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.dot, style]} />;
}

/**
 * n is the chip's position in the list and sets its entrance delay: 100 for the first, 160 for the
 * second, 220 for the third.
 */
function Chip({ text, n }: { text: string; n: number }) {
  return (
    <FadeIn from="left" delay={100 + n * 60}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{text}</Text>
      </View>
    </FadeIn>
  );
}

/**
 * Builds the content once as body, then sets it on a photo or on a tinted gradient. The live flag
 * switches the strip, the countdown target, its label and the tint together, so a change to one of
 * them usually concerns the others.
 */
export function HeroCard({ ride, onRsvp, busy, onPress }: HeroCardProps) {
  const live = isLive(ride);
  // A live ride counts to its end and any other ride to its start. The ENDS IN or STARTS IN label
  // below reads the same flag and has to stay in step with this choice.
  const t = useCountdown(parseServerTime(live ? ride.end_time : ride.start_time));
  // An empty string becomes null here. Without that, the ?? below would keep the empty string and
  // the place photo would never be used.
  const own = ride.ride_image ? ride.ride_image : null;
  // Called on every render, as hooks must be. The second argument tells it whether the ride
  // already has a picture of its own.
  const placePhoto = usePlacePhoto(ride.to, own !== null);
  // The ride's own picture wins over the place photo. When neither exists, the card falls back to
  // the plain gradient.
  const photo = own ?? placePhoto;
  const budget = budgetText(ride.budget);
  // These texts are also the React keys of the chips, so no two may be equal; the different
  // leading emoji keep them apart. A missing distance is shown as 0 km.
  const chips = [`📅 ${fmtDate(ride.start_time)} • ${fmtTime(ride.start_time)}`, `🧭 ${ride.total_km ?? 0} km`];
  // Push order is both display order and delay. With a budget the planner chip has index 3 and
  // delay 280; without one it has index 2 and delay 220.
  if (budget !== null) chips.push(`💰 ${budget}`);
  chips.push(`🧑‍✈️ ${ride.planner_name ?? ''}`);

  // Shared by both backgrounds in the return below, so a change here shows on cards with and
  // without a photo. The place tag appears only when the picture is a place photo, which tells the
  // member that it shows the destination and not the ride itself.
  const body = (
    <View style={styles.body}>
      <View style={styles.strip}>
        {live ? (
          <>
            <PulseDot />
            <Text style={[styles.stripText, { color: RIDES_COLORS.warning }]}>🔥 RIDE IN PROGRESS</Text>
          </>
        ) : (
          <Text style={[styles.stripText, { color: RIDES_COLORS.accent }]}>
            {`${ride.type_emoji ?? ''} ${(ride.type_name ?? '').toUpperCase()}`.trim()}
          </Text>
        )}
        {own === null && placePhoto ? <Text style={styles.placeTag}>{`✨ ${ride.to}`}</Text> : null}
      </View>
      <CardMain>
        <Text style={styles.route}>
          {ride.from}
          <Text style={{ color: RIDES_COLORS.accent }}> → </Text>
          {ride.to}
        </Text>
      </CardMain>
      <Text style={styles.countLabel}>{live ? 'ENDS IN' : 'STARTS IN'}</Text>
      <View style={styles.clock}>
        <FlipBlock value={t.days} label="DAYS" />
        <BlinkingColon />
        <FlipBlock value={t.hours} label="HRS" />
        <BlinkingColon />
        <FlipBlock value={t.minutes} label="MIN" />
        <BlinkingColon />
        <FlipBlock value={t.seconds} label="SEC" />
      </View>
      <View style={styles.chips}>
        <FadeIn from="left" delay={80}>
          <SourceBadge source={ride.source} />
        </FadeIn>
        <FadeIn from="left" delay={110}>
          <RideTypeBadge ride={ride} />
        </FadeIn>
        {chips.map((c, n) => (
          <Chip key={c} text={c} n={n} />
        ))}
      </View>
      <View style={styles.divider} />
      <RsvpRow ride={ride} onRsvp={onRsvp} busy={busy} />
      <WhatsAppShareButton ride={ride} />
    </View>
  );

  // Over a photo, the background colour runs from 0.42 opacity at the top to 0.94 at the bottom,
  // so the clock and the answer buttons lie on an almost solid ground.
  return (
    <FadeIn from="top">
      <PressScale scaleTo={0.98} haptic="select" onPress={onPress} style={styles.card} accessibilityLabel={`${ride.from} → ${ride.to}`} holdsControls>
        {photo ? (
          <ImageBackground source={{ uri: photo }} style={styles.fill} resizeMode="cover">
            <LinearGradient colors={[withAlpha(RIDES_COLORS.bg, 0.42), withAlpha(RIDES_COLORS.bg, 0.94)]} style={styles.fill}>
              {body}
            </LinearGradient>
          </ImageBackground>
        ) : (
          <LinearGradient colors={live ? [withAlpha(RIDES_COLORS.warning, 0.14), RIDES_COLORS.card] : [withAlpha(RIDES_COLORS.accent, 0.12), RIDES_COLORS.card]} style={styles.fill}>
            {body}
          </LinearGradient>
        )}
      </PressScale>
    </FadeIn>
  );
}

/**
 * overflow hidden on card clips the photo to the rounded corners. fill sets only a width, so the
 * height of the background follows from the body.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: RIDES_COLORS.border, backgroundColor: RIDES_COLORS.card },
  fill: { width: '100%' },
  body: { padding: 18 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  stripText: { fontSize: 11, fontWeight: '900', letterSpacing: 1.2 },
  placeTag: { color: RIDES_COLORS.placeTag, fontSize: 11, fontWeight: '800' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RIDES_COLORS.warning },
  route: { color: RIDES_COLORS.white, fontSize: 24, fontWeight: '900', marginTop: 10 },
  countLabel: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.5, marginTop: 16, marginBottom: 8 },
  clock: { flexDirection: 'row', alignItems: 'flex-end' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 16 },
  chip: { backgroundColor: withAlpha(RIDES_COLORS.snow, 0.06), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { color: RIDES_COLORS.text, fontSize: 11, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: RIDES_COLORS.border, marginVertical: 14 },
});
