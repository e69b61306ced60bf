// A ride in the lists: photo header or plain head, meta row, RSVP row or rider count.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CardMain, FadeIn, PressScale, haptic } from '../../ui';
import { cardCountdownTexts } from '../../lib/rideCountdown';
import { cardEnterDelay, isActive, isLive } from '../rideCardModel';
import { budgetText, fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { RsvpAnswer } from '../rsvpTypes';
import type { Ride } from '../../rideData/rideTypes';
import { parseServerTime } from '../../lib/serverTime';
import { useCountdown } from '../../ui/useCountdown';
import { usePlacePhoto } from '../usePlacePhoto';
import { RideActionsSheet } from './RideActionsSheet';
import { RideTypeBadge } from './RideTypeBadge';
import { RsvpRow } from './RsvpRow';
import { SourceBadge } from './SourceBadge';
import { withAlpha } from '../../ui/withAlpha';

/**
 * onPress takes no argument, so the caller has already bound the ride. onEdit and onDelete receive
 * it from the card. index is the place in the list and affects the entrance delay only.
 */
export interface RideCardProps {
  ride: Ride;
  onRsvp: (id: number, answer: RsvpAnswer) => void;
  busy: boolean;
  onPress: () => void;
  onEdit: (ride: Ride) => void;
  onDelete: (ride: Ride) => void;
  index?: number;
}

/**
 * One entry of the meta row or of the photo's chips. Without a color the muted tone of the style
 * applies.
 */
function Meta({ text, color }: { text: string; color?: string }) {
  return <Text style={[styles.meta, color ? { color } : null]}>{text}</Text>;
}

/**
 * Two flags and the picture choose the layout. active decides between the answer row and the
 * closing line with the rider count, live only changes the pill on the photo, and the picture
 * decides between photo header and plain head. The card also owns the options sheet and closes it
 * around the caller's actions.
 */
export function RideCard({ ride, onRsvp, busy, onPress, onEdit, onDelete, index }: RideCardProps) {
  const [sheet, setSheet] = useState(false);
  // live matters only within active: the pill tests active first, so a ride that is not active
  // shows neither LIVE NOW nor a countdown.
  const active = isActive(ride);
  const live = isLive(ride);
  // Runs for completed rides too, because a hook cannot be skipped, though their texts are not
  // shown. It counts to the start even when the ride is live. One result serves both layouts:
  // texts.pill on the photo and texts.badge in the plain head.
  const texts = cardCountdownTexts(useCountdown(parseServerTime(ride.start_time)));
  // Turns an empty string into null, so that ?? can fall through to the place photo and own ===
  // null reliably means that the picture is not the ride's own.
  const own = ride.ride_image ? ride.ride_image : null;
  // Until this returns a photo the card shows the plain head, so a card can change its layout
  // while it is on screen.
  const placePhoto = usePlacePhoto(ride.to, own !== null);
  const photo = own ?? placePhoto;
  // Null leaves the budget out, while a budget of 0 still gives a text. The checks below therefore
  // compare with null.
  const budget = budgetText(ride.budget);
  const when = `${fmtDate(ride.start_time)} • ${fmtTime(ride.start_time)}`;

  // Distance and budget appear once per card: on the picture when there is one, otherwise in the
  // meta row. The empty View in the photo's top line holds the left side for rides that are not
  // active, so the emoji circle stays at the right. The options sheet sits beside the pressable
  // card and not inside it, so taps in the sheet do not count as taps on the card. Deleting needs
  // can_edit to be exactly true, and editing needs the ride to be active as well.
  return (
    <FadeIn delay={cardEnterDelay(index)}>
      <PressScale scaleTo={0.975} haptic="select" onPress={onPress} style={styles.card} accessibilityLabel={`${ride.from} → ${ride.to}`} holdsControls>
        <CardMain>
          {photo ? (
            <ImageBackground source={{ uri: photo }} style={styles.photo} resizeMode="cover">
              <LinearGradient
                colors={[withAlpha(RIDES_COLORS.bg, 0.58), withAlpha(RIDES_COLORS.bg, 0.05), withAlpha(RIDES_COLORS.bg, 0.93)]}
                locations={[0, 0.42, 1]}
                style={styles.photoShade}
              >
                <View style={styles.photoTop}>
                  {active ? (
                    live ? (
                      <View style={styles.pill}>
                        <View style={styles.amberDot} />
                        <Text style={styles.pillText}>LIVE NOW</Text>
                      </View>
                    ) : (
                      <View style={styles.pill}>
                        <Text style={styles.pillText}>{`STARTS IN ${texts.pill}`}</Text>
                      </View>
                    )
                  ) : (
                    <View />
                  )}
                  <View style={styles.emojiCircle}>
                    <Text style={styles.emoji}>{ride.type_emoji ?? ''}</Text>
                  </View>
                </View>
                {own === null ? <Text style={styles.destTag}>✨ Destination</Text> : null}
                <Text style={styles.photoRoute} numberOfLines={1}>
                  {`${ride.from}  →  ${ride.to}`}
                </Text>
                <View style={styles.chips}>
                  <Meta text={`📅 ${when}`} />
                  <Meta text={`🧭 ${ride.total_km ?? 0} km`} />
                  {budget !== null ? <Meta text={`💰 ${budget}`} /> : null}
                </View>
              </LinearGradient>
            </ImageBackground>
          ) : (
            <View style={styles.head}>
              <View style={styles.emojiCircle}>
                <Text style={styles.emoji}>{ride.type_emoji ?? ''}</Text>
              </View>
              <View style={styles.headText}>
                <Text style={styles.route} numberOfLines={1}>
                  {`${ride.from} → ${ride.to}`}
                </Text>
                <Text style={styles.when}>{when}</Text>
              </View>
              {active ? (
                <FadeIn delay={200} from="none">
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{texts.badge}</Text>
                  </View>
                </FadeIn>
              ) : null}
            </View>
          )}
        </CardMain>
        <View style={styles.body}>
          <View style={styles.metaRow}>
            {ride.my_rsvp === 'joining' ? <Meta text="✓ You're in" color={RIDES_COLORS.success} /> : null}
            <SourceBadge source={ride.source} />
            <RideTypeBadge ride={ride} />
            {photo ? null : <Meta text={`🧭 ${ride.total_km ?? 0} km`} />}
            {photo || budget === null ? null : <Meta text={`💰 ${budget}`} />}
            <Meta text={`🧑‍✈️ ${ride.planner_name ?? ''}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ride options"
              hitSlop={10}
              onPress={() => {
                // Only opens the sheet. This button lies inside the pressable card and takes the
                // touch itself, so the ride is not opened.
                haptic('light');
                setSheet(true);
              }}
              style={styles.more}
            >
              <Text style={styles.moreText}>⋯</Text>
            </Pressable>
          </View>
          {active ? (
            <>
              <View style={styles.divider} />
              <RsvpRow ride={ride} onRsvp={onRsvp} busy={busy} />
            </>
          ) : (
            <View style={styles.foot}>
              <Text style={[styles.meta, { color: RIDES_COLORS.success }]}>✅ {ride.joining_count ?? 0}</Text>
              <Text style={styles.meta}>{ride.type_name ?? ''}</Text>
              <Text style={styles.chevron}>›</Text>
            </View>
          )}
        </View>
      </PressScale>
      <RideActionsSheet
        visible={sheet}
        ride={ride}
        canEdit={ride.can_edit === true && active}
        canDelete={ride.can_edit === true}
        onClose={() => setSheet(false)}
        onEdit={() => {
          // The sheet reports the tap but does not close itself, so it is closed here before the
          // caller takes over. Otherwise it would stay open over whatever onEdit shows.
          setSheet(false);
          onEdit(ride);
        }}
        onDelete={() => {
          // Closed first for the same reason as with editing, and so that the sheet is gone even
          // when the caller keeps the ride in the list.
          setSheet(false);
          onDelete(ride);
        }}
      />
    </FadeIn>
  );
}

/**
 * The photo has a fixed height of 184, and photoShade fills it, spreading its rows from top to
 * bottom. Its gradient is nearly clear at 0.42 of the height and densest at the bottom, behind the
 * route and chips. The pill and the badge use a monospace font so that their width stays steady
 * while the digits change.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: RIDES_COLORS.card, borderWidth: 1, borderColor: RIDES_COLORS.border, marginBottom: 12 },
  photo: { height: 184 },
  photoShade: { flex: 1, padding: 12, justifyContent: 'space-between' },
  photoTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: withAlpha(RIDES_COLORS.black, 0.55), borderRadius: 10, paddingHorizontal: 9, paddingVertical: 4 },
  pillText: { color: RIDES_COLORS.white, fontSize: 11, fontWeight: '900', fontFamily: 'monospace' },
  amberDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: RIDES_COLORS.warning },
  destTag: { alignSelf: 'flex-start', color: RIDES_COLORS.snow, backgroundColor: withAlpha(RIDES_COLORS.violet, 0.75), borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, fontSize: 10, fontWeight: '800' },
  photoRoute: { color: RIDES_COLORS.white, fontSize: 18, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, paddingBottom: 4 },
  headText: { flex: 1 },
  emojiCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: withAlpha(RIDES_COLORS.snow, 0.08), alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18 },
  route: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '800' },
  when: { color: RIDES_COLORS.mutedLight, fontSize: 12, marginTop: 2 },
  badge: { backgroundColor: RIDES_COLORS.accentDim, borderColor: RIDES_COLORS.accentBorder, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: RIDES_COLORS.accent, fontSize: 12, fontWeight: '900', fontFamily: 'monospace' },
  body: { padding: 14, paddingTop: 10 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  meta: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '700' },
  more: { marginLeft: 'auto', paddingHorizontal: 6 },
  moreText: { color: RIDES_COLORS.mutedLight, fontSize: 18, fontWeight: '900' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: RIDES_COLORS.border, marginVertical: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  chevron: { marginLeft: 'auto', color: RIDES_COLORS.muted, fontSize: 20 },
});
