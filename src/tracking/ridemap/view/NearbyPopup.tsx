// The card of a rider who came near, with the buzz, tick and sound that
// announce each new rider at the head of the queue.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { vibration } from '../../../platform/vibration';
import { haptic } from '../../../ui/haptic';
import type { RiderArrival } from '../../../rideData/rideMapTypes';
import { playArrivalSound } from '../arrivalSound';
import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { FadeIn } from '../../../ui/FadeIn';
import { RiderAvatar } from './RiderAvatar';

/**
 * Read as waits and buzzes in turn, in milliseconds: no wait, 200 on, 100 off, 400 on, 100 off,
 * 200 on, one second in all.
 */
export const NEARBY_BUZZ = [0, 200, 100, 400, 100, 200];

/**
 * Turns a blank or non-string value into null so that `??` can move on to the next choice; an
 * empty string alone would stop it. The text itself is returned untrimmed.
 */
const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** Announces each rider who comes to the head of the queue; an emptied queue forgets the last one. */
export function useNearbyAnnouncer(head: RiderArrival | undefined): void {
  // A ref, because remembering the last rider must outlive a draw without causing one.
  const last = useRef<number | null>(null);
  // The effect depends on the id and not on the object, so a refreshed entry for the same rider
  // does not buzz again. The test is on `head`, so an id of 0 would still count as a rider.
  const id = head ? head.member_id : null;
  useEffect(() => {
    // Forgetting here lets the same rider be announced again: 7, then an empty queue, then 7 gives
    // two announcements.
    if (id === null) {
      last.current = null;
      return;
    }
    // Covers an effect that runs twice for one id, as React's Strict Mode does in development.
    if (last.current === id) return;
    last.current = id;
    vibration.vibrate(NEARBY_BUZZ, false);
    haptic('success');
    // Not awaited, so the effect ends at once and the sound plays alongside the buzz.
    void playArrivalSound();
  }, [id]);
}

/**
 * Draws one arrival and keeps no state. The cross and the big button both call `onClose`, so the
 * caller decides what follows, and the buzz and sound belong to the hook above.
 */
export function NearbyPopup({ rider, onClose }: { rider: RiderArrival; onClose: () => void }) {
  // Null for a blank name, which gives "?" in the circle and an empty name line.
  const name = text(rider.name);
  // The place name wins over the address, and "Nearby" stands in when both are blank. Each entry
  // is icon, label and value; the label is also the React key, so labels must differ.
  const rows: [string, string, string][] = [
    ['📍', 'LOCATION', text(rider.place_name) ?? text(rider.place_address) ?? 'Nearby'],
    ['🏍️', 'BIKE', text(rider.bike_name) ?? 'Unknown'],
  ];
  // Added only for a real number, so a missing distance leaves the row out, while 0 still reads
  // "0m away".
  if (typeof rider.distance_m === 'number') rows.push(['📏', 'DISTANCE', `${rider.distance_m}m away`]);
  // The parts fade in one after another, with delays from 100 to 320 ms; the last one, 220 ms
  // long, is done at 540 ms. Array.from takes the first whole character of the name, where plain
  // indexing would cut an emoji in half.
  return (
    <View style={styles.veil}>
      <FadeIn from="bottom" distance={60} scale={false} duration={300} style={styles.wrap}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.x}>
            <Text style={styles.xText}>✕</Text>
          </Pressable>
          <FadeIn from="bottom" distance={8} scale={false} delay={100} duration={220}>
            <Text style={styles.badge}>🏍️ RIDER NEARBY</Text>
          </FadeIn>
          <FadeIn from="bottom" distance={8} scale={false} delay={160} duration={220} style={styles.rings}>
            <View style={styles.ringOuter}>
              <View style={styles.ringInner}>
                {/* The initial keeps its case here; "?" without a name. */}
                {text(rider.dp) ? (
                  <RiderAvatar dp={rider.dp} name={name} size={96} color={C.accent} ring={0} />
                ) : (
                  <View style={styles.well}>
                    <Text style={styles.initial}>{name ? Array.from(name)[0] : '?'}</Text>
                  </View>
                )}
              </View>
            </View>
          </FadeIn>
          <FadeIn from="bottom" distance={8} scale={false} delay={220} duration={220}>
            <Text style={styles.name}>{name ?? ''}</Text>
          </FadeIn>
          <FadeIn from="bottom" distance={8} scale={false} delay={260} duration={220} style={styles.rows}>
            {rows.map(([icon, label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.rowIcon}>{icon}</Text>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </FadeIn>
          <FadeIn from="bottom" distance={8} scale={false} delay={320} duration={220} style={styles.stretch}>
            <Text style={styles.note}>📡 Rider is nearby — heads up!</Text>
            <Pressable accessibilityRole="button" onPress={onClose}>
              <LinearGradient colors={[C.success, C.okDeep]} style={styles.ok}>
                <Text style={styles.okText}>Awesome! 🎉</Text>
              </LinearGradient>
            </Pressable>
          </FadeIn>
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * The ring sizes depend on each other: the inner ring of 104 has a 2 wide border, leaving 100 for
 * the 96 wide picture, a gap of 2 on each side. The cross is placed absolutely and raised by
 * zIndex, since the content after it would otherwise lie on top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: C.overlay, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  wrap: { width: '100%', maxWidth: 360 },
  card: { backgroundColor: C.popupBg, borderRadius: 24, borderWidth: 1, borderColor: C.accentBorder, padding: 20, alignItems: 'center', gap: 12 },
  x: { position: 'absolute', top: 12, right: 12, width: 34, height: 34, borderRadius: 17, backgroundColor: withAlpha(C.snow, 0.08), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  xText: { color: C.white },
  badge: { color: C.accent, fontWeight: '900', letterSpacing: 1.5, fontSize: 12 },
  rings: { alignItems: 'center' },
  ringOuter: { width: 112, height: 112, borderRadius: 56, borderWidth: 1, borderColor: C.accentBorder, alignItems: 'center', justifyContent: 'center' },
  ringInner: { width: 104, height: 104, borderRadius: 52, borderWidth: 2, borderColor: C.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  well: { width: 96, height: 96, borderRadius: 48, backgroundColor: C.accentDim, alignItems: 'center', justifyContent: 'center' },
  initial: { color: C.accent, fontSize: 40, fontWeight: '900' },
  name: { color: C.white, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  rows: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: withAlpha(C.snow, 0.04), borderRadius: 12, padding: 10 },
  rowIcon: { fontSize: 16 },
  rowLabel: { color: C.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1, width: 70 },
  rowValue: { color: C.text, fontWeight: '700', flex: 1 },
  stretch: { alignSelf: 'stretch', gap: 10 },
  note: { color: C.accent, textAlign: 'center', fontSize: 12, fontWeight: '700' },
  ok: { borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  okText: { color: C.ink, fontWeight: '900', fontSize: 15 },
});
