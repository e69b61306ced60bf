// A ride of the Past tab, with its attendance and the ride-card button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../ui';
import { attendanceBadge } from '../rideCardModel';
import { pastRideDay } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { Ride } from '../../rideData/rideTypes';

/**
 * onPress answers a tap on the row and onRideCard a tap on the small button. The row itself does
 * no navigation.
 */
export interface PastRideRowProps {
  ride: Ride;
  onPress: () => void;
  onRideCard: () => void;
}

/**
 * The keys are the tones that attendanceBadge can return. A tone added there needs an entry here,
 * or reading its backgroundColor throws while the row renders.
 */
const TONES = {
  success: { color: RIDES_COLORS.success, backgroundColor: RIDES_COLORS.successDim },
  danger: { color: RIDES_COLORS.danger, backgroundColor: RIDES_COLORS.dangerDim },
  accent: { color: RIDES_COLORS.accent, backgroundColor: RIDES_COLORS.accentDim },
};

/**
 * Nests the card button inside the pressable row. React Native gives a touch to the innermost
 * pressable, so a tap on the button does not also open the ride.
 */
export function PastRideRow({ ride, onPress, onRideCard }: PastRideRowProps) {
  // Both parts of the date box come from the start time; the end time plays no role in this row.
  const { day, weekday } = pastRideDay(ride.start_time);
  // May be empty, in which case the row shows no badge at all. The text and the tone come as a
  // pair, so wording and colour are decided in one place.
  const badge = attendanceBadge(ride);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${ride.from} → ${ride.to}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}>
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.weekday}>{weekday}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.route} numberOfLines={1}>
          {ride.from} → {ride.to}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${ride.type_emoji ?? ''} ${ride.type_name ?? ''} · 🧭 ${ride.total_km ?? 0} km · 👥 ${ride.joining_count ?? 0}`}
        </Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: TONES[badge.tone].backgroundColor }]}>
            <Text style={[styles.badgeText, { color: TONES[badge.tone].color }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open ride card"
        onPress={() => {
          // The haptic comes first, so the tap is felt before the handler does its work. The row's
          // own onPress gives none.
          haptic('light');
          onRideCard();
        }}
        style={styles.cardButton}
      >
        <Text style={styles.cardIcon}>🗺️</Text>
        <Text style={styles.cardLabel}>Card</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * middle takes the width left between the date box and the button, and its one-line texts are cut
 * off there, so a long route cannot push the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: RIDES_COLORS.card, borderRadius: 16, borderWidth: 1, borderColor: RIDES_COLORS.border, padding: 12, marginBottom: 10 },
  dateBox: { width: 48, alignItems: 'center', paddingVertical: 6, borderRadius: 12, backgroundColor: RIDES_COLORS.cardAlt },
  day: { color: RIDES_COLORS.white, fontSize: 18, fontWeight: '900' },
  weekday: { color: RIDES_COLORS.mutedLight, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  middle: { flex: 1, gap: 3 },
  route: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '800' },
  meta: { color: RIDES_COLORS.mutedLight, fontSize: 11 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2, marginTop: 2 },
  badgeText: { fontSize: 10, fontWeight: '900' },
  cardButton: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 10, backgroundColor: RIDES_COLORS.accentDim },
  cardIcon: { fontSize: 16 },
  cardLabel: { color: RIDES_COLORS.accent, fontSize: 9, fontWeight: '900' },
});
