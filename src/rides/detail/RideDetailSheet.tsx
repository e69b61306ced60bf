// A ride in a bottom sheet over the rides page: type and state, the route with
// its stops and map, the destination spotlight, pickup and return, image and
// video, the tiles, the planner, the member's answer, the members and the
// planner's buttons.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { groupIndian } from '../../lib/money';
import { FadeIn, RemoteImage, Sheet, SheetHandle, Spinner } from '../../ui';
import { RsvpRow } from '../components/RsvpRow';
import { mkPlacePhotoUrl } from '../placePhoto';
import { fmtDate, fmtTime, ratingStars } from '../../lib/rideFormat';
import { RIDES_COLORS as C } from '../ridesColors';
import type { RsvpAnswer } from '../rsvpTypes';
import type { PlaceInfo, Ride } from '../../rideData/rideTypes';
import { budgetTileText, distanceTileText, hasRouteCoords, sortedStops } from './detailModel';
import { DetailMembers } from './DetailMembers';
import { RideRouteMap } from './RideRouteMap';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The sheet owns only its height, its drag offset and the distance reported by the map. Everything
 * else, including which ride is open and what is loading, comes from the owner, and every action
 * goes back through a callback.
 */
export interface RideDetailSheetProps {
  visible: boolean;
  ride: Ride | null;
  /**
   * Info that is present is shown even while `placeLoading` is true; the spinner appears only when
   * there is nothing to show yet.
   */
  placeInfo: PlaceInfo | null;
  placeLoading: boolean;
  /**
   * Has an effect only if the ride lets its members be seen; otherwise neither the spinner nor the
   * block is rendered.
   */
  membersLoading: boolean;
  /**
   * The internal id of the member whose attendance is being saved, passed through to the members
   * block.
   */
  attendBusy: number | null;
  rsvpBusy: boolean;
  onRsvp: (id: number, answer: RsvpAnswer) => void;
  /**
   * Called by the sheet's own close and by the Close button, but not by a drag.
   */
  onClose: () => void;
  /** The member dragged the sheet down. */
  onDragClosed: () => void;
  /**
   * Edit and delete receive the whole ride, whereas the member callbacks below receive ids.
   */
  onEdit: (ride: Ride) => void;
  onDelete: (ride: Ride) => void;
  onMarkAttendance: (rideId: number, internalId: number, attended: 0 | 1) => void;
  onRemoveMember: (rideId: number, internalId: number, name: string) => void;
  onPlayVideo: (url: string) => void;
}

/**
 * The two resting heights as shares of the window height. On a window 915 high they give about 778
 * and 503.
 */
const HIGH = 0.85;
const LOW = 0.55;

/**
 * Decides only whether a sheet exists. Keeping the state in `SheetFrame` means that closing
 * unmounts it, so each new opening starts at the full height, without a drag offset or an earlier
 * reported distance.
 */
export function RideDetailSheet(props: RideDetailSheetProps) {
  const { visible, ride } = props;
  if (!visible || !ride) return null;
  // `ride` is repeated after the spread so that its type is narrowed to a ride that is not null,
  // which the inner components rely on.
  return <SheetFrame {...props} ride={ride} />;
}

function SheetFrame(props: RideDetailSheetProps & { ride: Ride }) {
  // Read through the hook, so the sheet's height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const [high, setHigh] = useState(true);
  // The live offset while the finger is down, applied as a vertical shift: positive moves the
  // sheet down, negative moves it up. The resting height does not change until the release.
  const [drag, setDrag] = useState(0);
  // Turns the distance of a finished drag into one of three outcomes. From either height, 200 down
  // closes, 80 down rests at the low height, 60 up rests at the high one, and 30 either way
  // changes nothing.
  const release = (dy: number) => {
    // Must happen for every distance, or a short drag would leave the sheet shifted from its
    // resting place.
    setDrag(0);
    // The larger limit has to be tested first, since any drag over 160 is also over 50. Exactly
    // 160 still only lowers the sheet.
    if (dy > 160) props.onDragClosed();
    else if (dy > 50) setHigh(false);
    else if (dy < -50) setHigh(true);
  };
  return (
    <Sheet
      visible
      onClose={props.onClose}
      backdropLabel="Close ride details"
      backdropColor={withAlpha(C.black, 0.6)}
      style={[styles.sheet, { height: height * (high ? HIGH : LOW), transform: [{ translateY: drag }] }]}
    >
      <SheetHandle style={styles.handle} onDrag={setDrag} onRelease={release} />
      <ScrollView contentContainerStyle={styles.content}>
        <SheetContent {...props} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * Lays out the ride from top to bottom and leaves out each section whose data is missing. The ride
 * may be replaced while this stays mounted, for instance when a fuller record arrives, so nothing
 * derived from it is kept in state without its id.
 */
function SheetContent(props: RideDetailSheetProps & { ride: Ride }) {
  const { ride, placeInfo, placeLoading } = props;
  // The distance the route map reports, stored with the id of the ride it was measured for.
  const [reported, setReported] = useState<{ id: number; km: number } | null>(null);
  // Used for both the numbered list and the count given to the distance tile, so the two agree.
  const stops = sortedStops(ride.waypoints);
  // A distance kept from another ride is ignored: with id 7 reported and ride 8 shown, `km` is
  // null until the map reports again. Without the check the tile would be given the earlier ride's
  // distance.
  const km = reported && reported.id === ride.id ? reported.km : null;
  const live = ride.status === 'in_progress';
  // Governs both the response row and the Edit button. Delete depends on `can_edit` alone, so a
  // completed ride can still be deleted by someone allowed to edit it.
  const answerable = ride.status === 'upcoming' || live;
  // Rebuilt on each render, so the distance tile picks up the map's figure as soon as it arrives.
  // The position in this list also sets the entry delay: 0, 60, 120 and 180 ms.
  const tiles = [
    { icon: '📅', label: 'Date', value: fmtDate(ride.start_time) },
    { icon: '🕐', label: 'Time', value: fmtTime(ride.start_time) },
    { icon: '🧭', label: 'Distance', value: distanceTileText(ride.total_km, km, stops.length) },
    { icon: '💰', label: 'Budget', value: budgetTileText(ride.budget) },
  ];
  // The coordinates and the video address are cast without a check of their own because each is
  // used only inside the condition that tests for it; moving one out of its condition would lose
  // that guarantee. The rights are compared with `=== true`, so a missing or merely truthy value
  // shows neither the members nor the planner's buttons. The spotlight's photo is left out when
  // the ride has an image, so the sheet does not show two large pictures.
  return (
    <>
      <View style={styles.badges}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${ride.type_emoji ?? ''} ${ride.type_name ?? ''}`.trim()}</Text>
        </View>
        {ride.status === 'upcoming' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>🕐 Upcoming</Text>
          </View>
        ) : live ? (
          <View style={[styles.badge, styles.warnBadge]}>
            <Text style={[styles.badgeText, styles.warnText]}>🔥 In Progress</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.route}>
        {ride.from}
        <Text style={styles.arrow}> → </Text>
        {ride.to}
      </Text>
      {placeLoading && !placeInfo ? (
        <View style={styles.spot}>
          <Text style={styles.label}>✨ Destination Spotlight</Text>
          <View style={styles.inline}>
            <Spinner size="small" color={C.accent} />
            <Text style={styles.muted}>Loading destination info...</Text>
          </View>
        </View>
      ) : placeInfo ? (
        <Spotlight info={placeInfo} withPhoto={!ride.ride_image} />
      ) : null}
      {stops.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.label}>🛑 STOPS ON THE WAY</Text>
          <StopRow dot={C.success} text={ride.from} />
          {stops.map((s, i) => (
            <View key={`${s.id ?? i}`} style={styles.stop}>
              <Text style={styles.stopNo}>{i + 1}</Text>
              <Text style={styles.stopText} numberOfLines={1}>
                {s.name}
                {s.place_label ? <Text style={styles.muted}>{`  📍 ${s.place_label}`}</Text> : null}
              </Text>
            </View>
          ))}
          <StopRow dot={C.danger} text={ride.to} />
        </View>
      ) : null}
      {hasRouteCoords(ride) ? (
        <RideRouteMap
          fromLat={ride.from_lat as number}
          fromLon={ride.from_lon as number}
          toLat={ride.to_lat as number}
          toLon={ride.to_lon as number}
          waypoints={ride.waypoints}
          onDistance={(d) => setReported({ id: ride.id, km: d })}
        />
      ) : null}
      {ride.meetup_location ? <Place label="MEETUP POINT" icon="📍" text={ride.meetup_location} /> : null}
      {ride.return_destination ? <Place label="RETURN DESTINATION" icon="🏠" text={ride.return_destination} /> : null}
      {ride.ride_image ? (
        <View>
          <RemoteImage uri={ride.ride_image} style={styles.image} label={ride.ride_image_caption || null} />
          {ride.ride_image_caption ? <Text style={styles.caption}>{ride.ride_image_caption}</Text> : null}
        </View>
      ) : null}
      {ride.ride_video ? (
        <Pressable accessibilityRole="button" onPress={() => props.onPlayVideo(ride.ride_video as string)} style={styles.video}>
          <Text style={styles.videoText}>▶️  Play Ride Video</Text>
        </Pressable>
      ) : null}
      <View style={styles.grid}>
        {tiles.map((t, i) => (
          <FadeIn key={t.label} delay={i * 60} style={styles.tile}>
            <Text style={styles.tileIcon}>{t.icon}</Text>
            <Text style={styles.tileLabel}>{t.label}</Text>
            <Text style={styles.tileValue}>{t.value}</Text>
          </FadeIn>
        ))}
      </View>
      <View>
        <Text style={styles.label}>PLANNED BY</Text>
        <Text style={styles.text}>{`🧑‍✈️ ${ride.planner_code ?? ''} — ${ride.planner_name ?? ''}`}</Text>
      </View>
      {answerable ? (
        <View>
          <Text style={styles.label}>YOUR RESPONSE</Text>
          <RsvpRow ride={ride} onRsvp={props.onRsvp} busy={props.rsvpBusy} />
        </View>
      ) : null}
      {ride.can_view_members === true ? (
        props.membersLoading ? (
          <View style={styles.inline}>
            <Spinner size="small" color={C.accent} />
            <Text style={styles.muted}>Loading members...</Text>
          </View>
        ) : (
          <DetailMembers ride={ride} attendBusy={props.attendBusy} onMark={props.onMarkAttendance} onRemove={props.onRemoveMember} />
        )
      ) : null}
      <View style={styles.buttons}>
        {ride.can_edit === true && answerable ? <SheetButton text="✏️ Edit" onPress={() => props.onEdit(ride)} /> : null}
        {ride.can_edit === true ? <SheetButton text="🗑️ Delete" danger onPress={() => props.onDelete(ride)} /> : null}
        <SheetButton text="Close" onPress={props.onClose} />
      </View>
    </>
  );
}

/**
 * Every part but the name is optional. The rating is compared with null, so a rating of 0 would
 * still be shown, and a missing total drops only the bracketed count: 4.4 with 18234 ratings reads
 * "4.4 (18,234)", without a total just "4.4".
 */
function Spotlight({ info, withPhoto }: { info: PlaceInfo; withPhoto: boolean }) {
  return (
    <View style={styles.spot}>
      <Text style={styles.label}>✨ Destination Spotlight</Text>
      {withPhoto && info.photoRef ? <RemoteImage uri={mkPlacePhotoUrl(info.photoRef)} style={styles.spotPhoto} label={info.name || null} /> : null}
      <Text style={styles.text}>{`📍 ${info.name}`}</Text>
      {info.rating !== null ? (
        <Text style={styles.stars} accessibilityLabel={`Rated ${info.rating}`}>
          {ratingStars(info.rating)}
          <Text style={styles.muted}>{`  ${info.rating}${info.totalRatings !== null ? ` (${groupIndian(info.totalRatings)})` : ''}`}</Text>
        </Text>
      ) : null}
      {info.summary ? <Text style={styles.muted}>{info.summary}</Text> : null}
      {info.encouragement ? (
        <View style={styles.cheer}>
          <Text style={styles.text}>{`🎯 ${info.encouragement}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unnumbered first and last rows of the stops list, for the start and the destination. The dot
 * takes as much width as a stop's number: 10 plus a margin of 5 on both sides equals the number's
 * 20, so all names line up.
 */
function StopRow({ dot, text }: { dot: string; text: string }) {
  return (
    <View style={styles.stop}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text style={styles.stopText}>{text}</Text>
    </View>
  );
}

/**
 * Does not handle an empty text itself; the callers render it only when the ride has the place.
 */
function Place({ label, icon, text }: { label: string; icon: string; text: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{`${icon} ${text}`}</Text>
    </View>
  );
}

/**
 * `danger` changes only the colours. Asking for confirmation is left to whoever supplies
 * `onPress`.
 */
function SheetButton({ text, onPress, danger = false }: { text: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, danger && styles.dangerButton]}>
      <Text style={[styles.buttonText, danger && styles.dangerText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on one another. Tiles of 47% with a gap of 10 fit two to a row and `flexGrow`
 * fills what is left, while a third always wraps. The caption is positioned over the image's lower
 * left corner, so it takes no height of its own. The sheet needs `overflow: 'hidden'` for its
 * content to be cut at the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: C.bg, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: withAlpha(C.snow, 0.2) },
  content: { paddingHorizontal: 18, paddingBottom: 40, gap: 14 },
  badges: { flexDirection: 'row', gap: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: C.accentDim },
  badgeText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  warnBadge: { backgroundColor: C.warnDim },
  warnText: { color: C.warning },
  route: { color: C.white, fontSize: 22, fontWeight: '900' },
  arrow: { color: C.accent },
  spot: { gap: 6, padding: 12, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  spotPhoto: { height: 130, borderRadius: 12 },
  stars: { color: C.stars, fontSize: 14 },
  cheer: { padding: 10, borderRadius: 12, backgroundColor: C.accentDim },
  card: { gap: 8, padding: 12, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stopNo: { width: 20, color: C.warning, fontWeight: '900', textAlign: 'center' },
  stopText: { flex: 1, color: C.text, fontSize: 13 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  label: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1, marginBottom: 4 },
  text: { color: C.text, fontSize: 14 },
  muted: { color: C.mutedLight, fontSize: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: '100%', height: 200, borderRadius: 16 },
  caption: { position: 'absolute', left: 10, bottom: 10, color: C.snow, fontWeight: '800', backgroundColor: withAlpha(C.black, 0.5), paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  video: { height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder },
  videoText: { color: C.accent, fontWeight: '900' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '47%', flexGrow: 1, padding: 12, borderRadius: 14, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  tileIcon: { fontSize: 18 },
  tileLabel: { color: C.mutedLight, fontSize: 11, fontWeight: '800', marginTop: 4 },
  tileValue: { color: C.white, fontSize: 15, fontWeight: '900', marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.snow, 0.08) },
  buttonText: { color: C.text, fontWeight: '800' },
  dangerButton: { backgroundColor: C.dangerDim },
  dangerText: { color: C.danger },
});
