// The PAST tab: the member's recent rides with attendance, distance and
// speeds, each opening its ride card.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { haptic } from '../../../ui/haptic';
import type { PastRide } from '../../../rideData/rideMapTypes';
import { attendedRide, pastRowLine, pastStats } from '../pastRules';
import type { RideMapController } from '../rideMapController.types';
import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { rideEmoji } from '../rideMapRules';
import { FadeIn } from '../../../ui/FadeIn';
import { RadarSweep } from './RadarSweep';

/**
 * Shows one of three views from the controller's past-rides state: the radar while loading, a
 * notice with a reload button when there is nothing, or the list of rides.
 */
export function PastTab({ c }: { c: RideMapController }) {
  // Missing data is treated as an empty list, so the code below needs no null check.
  const pastRides = c.past.data ?? [];
  // Tested before the empty case, or a first load would flash "No Past Rides" before its data
  // came. A reload also takes this path, so rides already shown give way to the radar until it
  // ends.
  if (c.past.status === 'loading' || c.past.reloading) {
    return (
      <View style={[styles.col, styles.centre, { paddingVertical: 48 }]}>
        <RadarSweep size={48} />
        <Text style={styles.muted}>Loading history…</Text>
      </View>
    );
  }
  // Reached once no load is running, both for a member without rides and when there is no data at
  // all; the button asks the controller to load again.
  if (pastRides.length === 0) {
    return (
      <View style={[styles.col, styles.centre, { paddingVertical: 60 }]}>
        <Text style={styles.flag}>🏁</Text>
        <Text style={styles.title}>No Past Rides</Text>
        <Text style={styles.muted}>{'Your last 90 days of rides\nwill appear here'}</Text>
        <Pressable accessibilityRole="button" onPress={c.loadPastRides} style={styles.reload}>
          <Text style={styles.reloadText}>↻  Reload</Text>
        </Pressable>
      </View>
    );
  }
  // Each row starts its fade 50 ms after the one before: the first at once, the third at 100 ms,
  // the eleventh at 500 ms. The ride's id is the key, so a row stays tied to its ride if the list
  // changes. The rows are drawn in the order the controller gives, with no sorting here.
  return (
    <View style={styles.col}>
      {pastRides.map((ride, i) => (
        <FadeIn key={String(ride.id)} from="bottom" distance={8} scale={false} duration={200} delay={50 * i}>
          <PastRow ride={ride} onCard={() => c.openRideCard(ride)} />
        </FadeIn>
      ))}
    </View>
  );
}

/**
 * One ride's card. It knows nothing of the controller; the parent ties `onCard` to this ride.
 */
function PastRow({ ride, onCard }: { ride: PastRide; onCard: () => void }) {
  // Sets the look in three places: the card's tint, the badge's frame and its sign, a green tick
  // or a grey dash.
  const attended = attendedRide(ride);
  const stats = pastStats(ride);
  // The haptic comes first, so the tap is felt before the work of opening the card begins.
  const open = () => {
    haptic('medium');
    onCard();
  };
  // The tint runs from the top-left corner to the bottom-right, where it is almost gone, and is
  // stronger for an attended ride: 0.1 against 0.06. A missing place name becomes an empty string,
  // so the arrow still shows between the two ends.
  return (
    <LinearGradient colors={[attended ? withAlpha(C.success, 0.1) : withAlpha(C.accent, 0.06), withAlpha(C.snow, 0.01)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.emoji}>
          <Text style={styles.emojiText}>{rideEmoji(ride.ride_type)}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.route} numberOfLines={1}>
            {ride.from_location ?? ''}
            <Text style={{ color: C.accent }}> → </Text>
            {ride.to_location ?? ''}
          </Text>
          <Text style={styles.line}>{pastRowLine(ride)}</Text>
        </View>
        <View style={[styles.badge, attended ? styles.badgeOn : null]}>
          <Text style={[styles.badgeText, { color: attended ? C.success : C.muted }]}>{attended ? '✓' : '—'}</Text>
        </View>
      </View>
      <View style={styles.stats}>
        <Stat value={stats.top} label="TOP km/h" color={C.warning} />
        <View style={styles.divider} />
        <Stat value={stats.avg} label="AVG km/h" color={C.accent} />
        <View style={styles.divider} />
        <Stat value={stats.km} label="KM" color={C.white} />
      </View>
      <Pressable accessibilityRole="button" onPress={open} style={styles.cardButton}>
        <Text style={styles.cardButtonText}>🪪  Ride Card</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Each figure takes an equal share of the strip, so the dividers stay in place however long the
 * numbers are.
 */
function Stat({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * The bottom padding of 100 in `col` keeps the last card clear of the dock, and all three views
 * share it.
 */
const styles = StyleSheet.create({
  col: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100, gap: 12 },
  centre: { alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  flag: { fontSize: 36 },
  title: { color: C.white, fontSize: 20, fontWeight: '900' },
  muted: { color: C.mutedLight, fontSize: 13, textAlign: 'center' },
  reload: { marginTop: 8, borderRadius: 14, borderWidth: 1, borderColor: C.accentBorder, backgroundColor: C.accentDim, paddingHorizontal: 20, paddingVertical: 10 },
  reloadText: { color: C.accent, fontWeight: '900' },
  card: { borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  emoji: { width: 40, height: 40, borderRadius: 20, backgroundColor: withAlpha(C.snow, 0.06), alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 20 },
  route: { color: C.white, fontWeight: '800', fontSize: 15 },
  line: { color: C.muted, fontSize: 11, marginTop: 2 },
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: withAlpha(C.snow, 0.08), backgroundColor: withAlpha(C.snow, 0.04), alignItems: 'center', justifyContent: 'center' },
  badgeOn: { borderColor: C.successBorder, backgroundColor: C.successDim },
  badgeText: { fontWeight: '900' },
  stats: { flexDirection: 'row', backgroundColor: withAlpha(C.black, 0.25), borderRadius: 12, paddingVertical: 10 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 18, fontWeight: '900' },
  statLabel: { color: C.muted, fontSize: 10, fontWeight: '700' },
  divider: { width: 1, backgroundColor: C.border },
  cardButton: { borderRadius: 12, borderWidth: 1, borderColor: C.accentBorder, backgroundColor: C.accentDim, paddingVertical: 10, alignItems: 'center' },
  cardButtonText: { color: C.accent, fontWeight: '900' },
});
