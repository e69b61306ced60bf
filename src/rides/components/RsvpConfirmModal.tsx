// Confirming a join or a decline: the ride, who has joined, and for a join the
// member's pickup and return points.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog, FadeIn, haptic, Spinner } from '../../ui';
import { HomeLocationWindow } from '../HomeLocationSetup';
import { slotsText, speedLimitOf } from '../rideCardModel';
import { budgetText, fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { RsvpAnswer } from '../rsvpTypes';
import type { HomeLocation, Ride } from '../../rideData/rideTypes';
import { useRsvpConfirm, type RsvpPoint } from '../useRsvpConfirm';
import { MemberAvatar } from './MemberAvatar';
import { withAlpha } from '../../ui/withAlpha';

/**
 * How long, in milliseconds, the confirm button ignores further presses after one has been
 * accepted.
 */
export const CONFIRM_LOCK_MS = 300;

/**
 * Kept outside the component so that `Dialog` receives the same object on each render instead of a
 * new one.
 */
const DROP_IN = { from: 'top' } as const;

export interface RsvpConfirmModalProps {
  visible: boolean;
  /**
   * Without a ride the component renders nothing, whatever `visible` says.
   */
  ride: Ride | null | undefined;
  action: RsvpAnswer;
  myMemberCode?: string;
  myPhoto?: string;
  /**
   * Six positional arguments: both texts first, then the pickup's latitude and longitude, then the
   * return's. Four of them share the type `number | null`, so the compiler will not notice a swap.
   * A text can come with null coordinates, as in ('Vyttila Hub', 'Panampilly Nagar', null, null,
   * 9.95, 76.3).
   */
  onConfirm: (pickupText: string, returnText: string, pickupLat: number | null, pickupLon: number | null, returnLat: number | null, returnLon: number | null) => void;
  onClose: () => void;
}

/**
 * Wording and colours for each answer, looked up by `action`, so a new answer needs its own entry
 * here. `as const` keeps each tint a fixed pair of colours rather than an array of unknown length,
 * which the gradient's `colors` prop calls for.
 */
const TEXTS = {
  joining: {
    sign: '🏍️', title: 'Join This Ride?', subtitle: 'Confirm your spot and get ride updates', tint: [withAlpha(RIDES_COLORS.success, 0.22), withAlpha(RIDES_COLORS.accent, 0.12)] as const,
    riders: '🏍️ RIDERS JOINING', empty: 'Be the first to join!', cancel: 'Not Now', confirm: "Yes, I'm In! 🏍️", dot: RIDES_COLORS.success,
  },
  not_joining: {
    sign: '😔', title: "Can't Make It?", subtitle: 'No worries — you can change your mind later!', tint: [withAlpha(RIDES_COLORS.danger, 0.22), withAlpha(RIDES_COLORS.orange, 0.12)] as const,
    riders: '👥 CURRENTLY JOINED', empty: 'No one joined yet', cancel: 'Go Back', confirm: "Yes, Can't Go", dot: RIDES_COLORS.danger,
  },
};

/**
 * Which point the map window is choosing; null means the window is closed. One value for both
 * points means that two windows can't be open at once.
 */
type Picker = null | 'pickup' | 'return';

/**
 * Compares with null instead of testing for truth, because 0 is a valid latitude and longitude.
 * Both halves have to be present.
 */
const hasPoint = (p: RsvpPoint) => p.lat !== null && p.lon !== null;
/**
 * The casts only silence the compiler, so call this after `hasPoint` has returned true, as both
 * uses below do. A point's `text` becomes the location's `address`.
 */
const asLoc = (p: RsvpPoint): HomeLocation => ({ lat: p.lat as number, lon: p.lon as number, address: p.text });

/**
 * The riders and the two points come from `useRsvpConfirm`, while this component keeps only the
 * open picker and the confirm lock. The points are edited through the map window, which is
 * rendered beside the dialog rather than inside it, and are read again when the member confirms.
 * Rider keys join the member code with the position, so a code that appears twice still gives
 * distinct keys.
 */
export function RsvpConfirmModal({ visible, ride, action, myMemberCode, myPhoto, onConfirm, onClose }: RsvpConfirmModalProps) {
  const { joiners, loading, pickup, setPickup, ret, setRet } = useRsvpConfirm(visible, ride, action, myMemberCode, myPhoto);
  const [picker, setPicker] = useState<Picker>(null);
  // Drives the button's busy look. It changes only with the next render, which is too late to stop
  // a quick second press; that is the job of the ref below.
  const [locked, setLocked] = useState(false);
  // The lock that `confirm` tests. A ref changes at once, so a second press is refused even before
  // React has rendered again.
  const lockedRef = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount only. If the parent removes the
  // dialog while the lock is still on, the timer is cancelled and does not set state on a
  // component that has gone.
  useEffect(() => () => {
    if (unlock.current) clearTimeout(unlock.current);
  }, []);

  // Has to stay below all the hooks: `ride` may change between null and a value while mounted, and
  // React needs the same hooks in each render.
  if (!ride) return null;
  const t = TEXTS[action];
  const joining = action === 'joining';
  // The speed block is shown only for a join and only when this is above 0, so a ride with a
  // `max_speed` of 0 shows none.
  const limit = speedLimitOf(ride);
  const budget = budgetText(ride.budget);

  // Sets the lock before it calls out, so a press that arrives during `onConfirm` is already
  // refused. The lock ends by time, not by outcome: nothing here waits for `onConfirm` to finish,
  // and a press after 300 ms calls it again if the dialog is still open.
  const confirm = () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    // The haptic follows the answer: success for a join, warning for a decline.
    haptic(joining ? 'success' : 'warning');
    // Sends the points as the hook holds them. The "No location yet" wording is for display only,
    // and an unset point goes out as an empty text.
    onConfirm(pickup.text, ret.text, pickup.lat, pickup.lon, ret.lat, ret.lon);
    unlock.current = setTimeout(() => {
      // Ref and state are released together, so the button stops looking busy at the moment it
      // accepts presses again.
      lockedRef.current = false;
      setLocked(false);
    }, CONFIRM_LOCK_MS);
  };

  // Where the pickup map starts: at the member's chosen point if there is one, otherwise at the
  // ride's own start, otherwise at no given place. The ride's start counts only when both
  // coordinates are numbers, so one that is missing or stored as text leads to null. The return
  // map has no such middle step and starts from its own point or null.
  const pickupStart: HomeLocation | null = hasPoint(pickup)
    ? asLoc(pickup)
    : typeof ride.from_lat === 'number' && typeof ride.from_lon === 'number'
      ? { lat: ride.from_lat, lon: ride.from_lon, address: ride.from ?? '' }
      : null;

  return (
    <>
      <Dialog
        visible={visible}
        onClose={onClose}
        backdropCloses
        backdropColor={withAlpha(RIDES_COLORS.black, 0.7)}
        inset={16}
        entrance={DROP_IN}
        style={styles.card}
        buttonsStyle={styles.buttons}
        buttons={[
          { label: t.cancel, onPress: onClose, variant: 'secondary', color: RIDES_COLORS.text },
          { label: t.confirm, onPress: confirm, busy: locked, color: joining ? RIDES_COLORS.success : RIDES_COLORS.danger },
        ]}
      >
        <LinearGradient colors={t.tint} style={styles.header}>
          <Text style={styles.sign}>{t.sign}</Text>
          <Text style={styles.title}>{t.title}</Text>
          <Text style={styles.subtitle}>{t.subtitle}</Text>
        </LinearGradient>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <View style={styles.route}>
            <Text style={styles.place} numberOfLines={1}>{ride.from}</Text>
            <Text style={styles.dash}>▼</Text>
            <View style={styles.toRow}>
              <View style={[styles.dot, { backgroundColor: t.dot }]} />
              <Text style={styles.place} numberOfLines={1}>{ride.to}</Text>
            </View>
          </View>
          <View style={styles.metaRow}>
            <Text style={styles.meta}>📅 {fmtDate(ride.start_time)}</Text>
            <Text style={styles.meta}>🕐 {fmtTime(ride.start_time)}</Text>
            <Text style={styles.meta}>🧭 {`${ride.total_km ?? 0} km`}</Text>
          </View>
          {budget !== null ? <Text style={styles.meta}>{`💰 Estimated budget: ${budget}`}</Text> : null}
          {joining && limit > 0 ? (
            <FadeIn delay={100} style={styles.speed}>
              <Text style={styles.speedSign}>🚦</Text>
              <View style={styles.flex}>
                <Text style={styles.speedTitle}>Ride Speed Limit</Text>
                <Text style={styles.meta}>{`Set by ${ride.planner_name ?? ''}`}</Text>
                <Text style={styles.speedNote}>Riders exceeding this speed will be flagged on the live RideMap.</Text>
              </View>
              <Text style={styles.speedValue}>{`${limit} km/h`}</Text>
            </FadeIn>
          ) : null}
          {joining ? (
            <View style={styles.journey}>
              <Text style={styles.section}>YOUR JOURNEY</Text>
              <Text style={styles.hint}>
                Defaults are set by the ride planner. Tap &quot;Pick on map&quot; to choose your own pickup or drop-off — your attendance will be marked
                when you reach your chosen point.
              </Text>
              <PointRow
                icon="📍"
                label="Pick up from"
                text={pickup.text || ride.from || 'No location yet'}
                pill={hasPoint(pickup) ? '✓ Your custom pickup' : "📌 Default (planner's start)"}
                onPick={() => setPicker('pickup')}
              />
              <PointRow
                icon="🏠"
                label="Return to"
                text={ret.text || 'No location yet'}
                pill={hasPoint(ret) ? '🏠 Saved home' : '📌 Default'}
                onPick={() => setPicker('return')}
              />
            </View>
          ) : null}
          <View style={styles.ridersHead}>
            <Text style={styles.section}>{t.riders}</Text>
            <Text style={styles.countBadge}>{slotsText(ride.joining_count, ride.max_slots)}</Text>
          </View>
          {loading ? (
            <Spinner size="small" color={RIDES_COLORS.accent} />
          ) : joiners.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {joiners.map((j, i) => (
                <MemberAvatar key={`${j.member_code}-${i}`} joiner={j} size={48} index={i} />
              ))}
            </ScrollView>
          ) : (
            <FadeIn delay={100} style={styles.empty}>
              <Text style={styles.emptySign}>🏁</Text>
              <Text style={styles.meta}>{t.empty}</Text>
            </FadeIn>
          )}
          <View style={styles.planner}>
            <Text style={styles.meta}>🧑‍✈️ Planned by</Text>
            <Text style={styles.plannerName}>{`${ride.planner_code ?? ''} · ${ride.planner_name ?? ''}`}</Text>
          </View>
        </ScrollView>
      </Dialog>
      {picker !== null ? (
        <HomeLocationWindow
          onBack={() => setPicker(null)}
          skipStorageSave
          title={picker === 'pickup' ? 'Pick your pickup point' : 'Pick your return point'}
          confirmLabel={picker === 'pickup' ? 'Use this pickup' : 'Use this return'}
          initialLoc={picker === 'pickup' ? pickupStart : hasPoint(ret) ? asLoc(ret) : null}
          onClose={() => setPicker(null)}
          onConfirm={(loc) => {
            // The map window speaks of an `address` where the points use `text`, so the fields are
            // renamed here. This is the reverse of `asLoc`.
            const point = { text: loc.address, lat: loc.lat, lon: loc.lon };
            // The window is mounted only while `picker` is not null, so the `else` can only mean
            // the return point.
            if (picker === 'pickup') setPickup(point);
            else setRet(point);
            // Closes the map after the point is stored. The dialog behind it stayed mounted, so it
            // shows the new text and pill straight away.
            setPicker(null);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Shows one journey point and keeps no state; the parent decides the text, the pill and what
 * picking does. The label is part of the button's accessibility label, so a screen reader can tell
 * "Pick up from: Pick on map" from "Return to: Pick on map" although both buttons look the same.
 */
function PointRow({ icon, label, text, pill, onPick }: { icon: string; label: string; text: string; pill: string; onPick: () => void }) {
  return (
    <View style={styles.point}>
      <Text style={styles.pointIcon}>{icon}</Text>
      <View style={styles.flex}>
        <Text style={styles.pointLabel}>{label}</Text>
        <Text style={styles.pointText} numberOfLines={2}>{text}</Text>
        <Text style={styles.pill}>{pill}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: Pick on map`}
        onPress={() => {
          // A light tick for opening the map, kept apart from the success and warning ones that
          // mark the final answer.
          haptic('light');
          onPick();
        }}
        style={styles.pick}
      >
        <Text style={styles.pickText}>🗺️ Pick on map</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is limited to 90% of the height available to it, and `scroll` has `flexGrow: 0`, so a
 * short ride keeps the card small while a long one scrolls inside it. The buttons are handed to
 * `Dialog` separately and are not part of the scrolled content. As the card has no padding,
 * `overflow: 'hidden'` is what trims the header's gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%', maxWidth: 400, maxHeight: '90%', alignItems: 'stretch', gap: 0, padding: 0,
    backgroundColor: RIDES_COLORS.card, borderRadius: 24, overflow: 'hidden', borderWidth: 1, borderColor: RIDES_COLORS.borderLight,
  },
  header: { alignItems: 'center', padding: 18 },
  sign: { fontSize: 32 },
  title: { color: RIDES_COLORS.white, fontSize: 20, fontWeight: '900', marginTop: 4 },
  subtitle: { color: RIDES_COLORS.text, fontSize: 13, marginTop: 4, textAlign: 'center' },
  scroll: { flexGrow: 0 },
  body: { padding: 16, gap: 12 },
  route: { backgroundColor: RIDES_COLORS.cardAlt, borderRadius: 14, padding: 12 },
  place: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '800' },
  dash: { color: RIDES_COLORS.muted, fontSize: 10, marginVertical: 2 },
  toRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  meta: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '700' },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: RIDES_COLORS.warnDim, borderRadius: 14, padding: 12 },
  speedSign: { fontSize: 22 },
  speedTitle: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '800' },
  speedNote: { color: RIDES_COLORS.text, fontSize: 11, marginTop: 2 },
  speedValue: { color: RIDES_COLORS.warning, fontSize: 16, fontWeight: '900' },
  flex: { flex: 1 },
  journey: { gap: 10 },
  section: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.4 },
  hint: { color: RIDES_COLORS.muted, fontSize: 11 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: RIDES_COLORS.cardAlt, borderRadius: 14, padding: 12 },
  pointIcon: { fontSize: 20 },
  pointLabel: { color: RIDES_COLORS.mutedLight, fontSize: 11, fontWeight: '800' },
  pointText: { color: RIDES_COLORS.white, fontSize: 13, fontWeight: '700' },
  pill: { color: RIDES_COLORS.accent, fontSize: 10, fontWeight: '800', marginTop: 4 },
  pick: { borderRadius: 10, borderWidth: 1, borderColor: RIDES_COLORS.accentBorder, paddingHorizontal: 8, paddingVertical: 6 },
  pickText: { color: RIDES_COLORS.accent, fontSize: 11, fontWeight: '800' },
  ridersHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countBadge: { color: RIDES_COLORS.accent, fontSize: 12, fontWeight: '900' },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptySign: { fontSize: 22 },
  planner: { flexDirection: 'row', justifyContent: 'space-between' },
  plannerName: { color: RIDES_COLORS.text, fontSize: 12, fontWeight: '800' },
  buttons: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RIDES_COLORS.border },
});
