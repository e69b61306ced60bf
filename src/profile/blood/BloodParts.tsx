// The blood group list's parts: the loading dialog, a filter chip, a member
// row and the overlay that hides the rows from a member who is not listed.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage, Dialog, FadeIn, haptic, MIN_TOUCH, Spinner, withAlpha } from '../../ui';
import { links } from '../../platform/links';
import type { BloodDonorEntry } from '../profileTypes';
import { BLOOD } from './bloodPalette';

// Back does not close it: it goes when the list has loaded.
const stayOpen = () => undefined;
/**
 * Kept outside the component so that each render hands the dialog the same object.
 */
const ZOOM_IN = { from: 'zoom', duration: 250 } as const;

/**
 * One animated value drives the ring: while the dialog is visible it runs from 0 to 1 once a
 * second and is mapped to an angle. Only the ring's view gets the transform, so the icon in its
 * middle stands still.
 */
export function LoadingModal({ visible }: { visible: boolean }) {
  // The initialiser runs on the first render only. A new value on each render would part the ring
  // from the loop already turning it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // While hidden no loop is started, so nothing turns behind a closed dialog.
    if (!visible) return;
    // Linear easing keeps the speed even across the jump from 1 back to 0. With an easing that
    // slows at the ends, the ring would seem to halt once per turn.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    // Runs when visible turns false and on unmount. Without it the endless loop would go on with
    // nothing to show.
    return () => loop.stop();
  }, [turn, visible]);
  // A value of 0.25 gives 90deg. The two ends, 0deg and 360deg, look the same, so the restart of
  // the loop is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Dialog visible={visible} onClose={stayOpen} backdropColor={BLOOD.veil} entrance={ZOOM_IN} style={styles.loadingBox}>
      <View style={styles.ringWrap}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
        <Text style={styles.ringIcon}>🩸</Text>
      </View>
      <Text style={styles.loadingTitle}>Loading Donors</Text>
      <Text style={styles.muted}>Fetching blood group list…</Text>
    </Dialog>
  );
}

/**
 * Steps a scale through the given values, 80 ms each: [0.88, 1] takes 160 ms, [0.9, 1.05, 1] takes
 * 240 ms. The last value must be 1, or the element stays at another size after the press. The
 * caller has to put the scale on an Animated.View.
 */
function useBounce(to: number[]) {
  const [scale] = useState(() => new Animated.Value(1));
  // Each call builds a new sequence that starts from the present scale, so a second press during a
  // bounce takes over from where the first one stands.
  const bounce = () => Animated.sequence(to.map((v) => Animated.timing(scale, { toValue: v, duration: 80, useNativeDriver: true }))).start();
  return { scale, bounce };
}

export function FilterChip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const { scale, bounce } = useBounce([0.88, 1]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          // The bounce is started, not awaited, so the filter changes at once and the animation
          // plays beside it.
          bounce();
          onPress();
        }}
        style={[styles.chip, chosen && styles.chipChosen]}
      >
        <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A null callUrl leaves the call button out. The index is the row's place in the list and decides
 * whether and when the row fades in.
 */
export interface DonorCardProps {
  row: BloodDonorEntry;
  own: boolean;
  callUrl: string | null;
  index: number;
}

function CallButton({ url, name }: { url: string; name: string }) {
  const { scale, bounce } = useBounce([0.9, 1.05, 1]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Call ${name}`}
        onPress={() => {
          haptic('medium');
          bounce();
          // The press handler does not wait for the link to open.
          void links.openUrl(url);
        }}
        style={styles.call}
      >
        <Text style={styles.callIcon}>📞</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Later styles win over earlier ones, so the member's own row keeps its green border and, when not
 * a donor, is also faded to 0.6. The decision who may be called is not taken here: the card only
 * looks at whether callUrl is set.
 */
export function DonorCard({ row, own, callUrl, index }: DonorCardProps) {
  const card = (
    <View style={[styles.row, own && styles.ownRow, !row.is_donor && styles.notDonor]}>
      <CachedImage uri={row.photo} size={50} name={row.name} />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          {own ? <Text style={styles.you}>YOU</Text> : null}
        </View>
        <Text style={styles.muted}>
          {row.member_id}
          {row.place !== '' ? `  📍 ${row.place}` : ''}
        </Text>
      </View>
      <Text accessibilityLabel={row.is_donor ? 'donor' : 'not a donor'}>{row.is_donor ? '✅' : '❌'}</Text>
      <View style={styles.groupBadge}>
        <Text style={styles.groupText}>{row.blood_group}</Text>
      </View>
      {callUrl ? <CallButton url={callUrl} name={row.name} /> : null}
    </View>
  );
  // Only indexes 0 to 7 fade in. Without the limit the row at index 40 would stay hidden for 40 *
  // 55 = 2200 ms. A mounted card whose index crosses 8 changes its outer element, so React mounts
  // its content anew.
  if (index >= 8) return card;
  // Each row starts 55 ms after the one above: index 7 waits 385 ms and is done at 665 ms.
  return (
    <FadeIn from="bottom" delay={index * 55} duration={280}>
      {card}
    </FadeIn>
  );
}

/**
 * Shows no donor data: the four rows are empty boxes that only give the block its height, 4 * (72
 * + 8) = 320. The message is laid over them absolutely and centred, so fewer rows would leave it
 * less room.
 */
export function LockedOverlay() {
  return (
    <View style={styles.lockedWrap}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.row, styles.placeholder]} />
      ))}
      <View style={styles.lockedOver}>
        <Text style={styles.lockIcon}>🔒</Text>
        <Text style={styles.loadingTitle}>Donor List Locked</Text>
        <Text style={styles.lockText}>Turn on &quot;I am a Blood Donor&quot; to view</Text>
        <Text style={styles.lockText}>and contact other donors</Text>
      </View>
    </View>
  );
}

/**
 * The label tells a screen reader what is being waited for, as the spinner has no text beside it.
 */
export function SmallSpinner() {
  return <Spinner size="small" color={BLOOD.red} accessibilityLabel="Updating donor listing" />;
}

/**
 * Some styles serve several parts: row also shapes the locked placeholders, and loadingTitle is
 * the locked title too, so a change there shows in both. The ring's radius is half its 72 width,
 * which makes it a circle, and only its top border has the full red, without which the turning
 * could not be seen.
 */
const styles = StyleSheet.create({
  loadingBox: { width: 'auto', backgroundColor: BLOOD.card, borderRadius: 20, borderWidth: 1, borderColor: withAlpha(BLOOD.red, 0.4), padding: 26, alignItems: 'center', gap: 6 },
  ringWrap: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  ring: { position: 'absolute', width: 72, height: 72, borderRadius: 36, borderWidth: 3, borderColor: withAlpha(BLOOD.red, 0.25), borderTopColor: BLOOD.red },
  ringIcon: { fontSize: 28 },
  loadingTitle: { color: BLOOD.text, fontSize: 17, fontWeight: '800' },
  muted: { color: BLOOD.muted, fontSize: 12, marginTop: 2 },
  chip: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: 16, borderRadius: 22, borderWidth: 1, borderColor: withAlpha(BLOOD.red, 0.4), alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: BLOOD.redUnderWhite, borderColor: BLOOD.redUnderWhite },
  chipText: { color: BLOOD.text, fontWeight: '700', fontSize: 13 },
  chipTextChosen: { color: BLOOD.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: BLOOD.card, borderRadius: 14, borderWidth: 1, borderColor: BLOOD.border, padding: 10, marginBottom: 8, minHeight: 72 },
  ownRow: { borderColor: BLOOD.green, backgroundColor: withAlpha(BLOOD.green, 0.08) },
  notDonor: { opacity: 0.6 },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: BLOOD.text, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  you: { color: BLOOD.white, backgroundColor: BLOOD.greenUnderWhite, fontSize: 9, fontWeight: '800', borderRadius: 6, paddingHorizontal: 5, overflow: 'hidden' },
  groupBadge: { backgroundColor: withAlpha(BLOOD.red, 0.18), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  groupText: { color: BLOOD.redText, fontWeight: '800', fontSize: 12 },
  call: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, backgroundColor: withAlpha(BLOOD.green, 0.18), alignItems: 'center', justifyContent: 'center' },
  callIcon: { fontSize: 18 },
  lockedWrap: { marginTop: 12 },
  placeholder: { opacity: 0.35 },
  lockedOver: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 4 },
  lockIcon: { fontSize: 34, marginBottom: 4 },
  lockText: { color: BLOOD.muted, fontSize: 13, textAlign: 'center' },
});
