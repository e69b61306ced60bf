// The invitation to the club's next ride, for a member who has not joined it.
import { StyleSheet, Text, View } from 'react-native';

import { numberOr, textOr } from '../../lib/isRecord';
import { parseServerTime } from '../../lib/serverTime';
import type { Ride } from '../../rideData/rideTypes';
import { useClock } from '../../ui/useClock';
import { useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { PressableTile } from '../kit/PressableTile';
import { joinMessage, rideTypeIcon, timeToStartText } from './rideTilesModel';

/**
 * Shows the ride's route, type, message and counts, and opens the rides page wherever it is
 * pressed; the join line at the bottom is plain text, and no joining happens here. The time to
 * start is worked out from the parsed start time at each drawing, so it moves on only when
 * something redraws the tile.
 */
export function RideJoinTile({ ride, name, onNavigate }: { ride: Ride; name: unknown; onNavigate: (key: HomeTarget) => void }) {
  // Colours come from a hook and can differ with the skin, so they are set inline below; the style
  // sheets are built once, when the module loads, and hold only sizes and layout.
  const C = useSkinnedC();
  // Read once because it also decides whether the distance pill exists: an empty text leaves the
  // pill out. The rider count differs, as it falls back to 0 and its pill stays.
  const km = textOr(ride.total_km);
  // The time of this drawing, without a timer of its own.
  const now = useClock(60_000, false);
  return (
    <PressableTile delay={250} onPress={() => onNavigate('rides')} accessibilityLabel={`Next ride ${ride.from} → ${ride.to}`}>
      <View style={[styles.card, { backgroundColor: C.s1, borderColor: C.accentBorder }]}>
        <View style={styles.top}>
          <Text style={[styles.badge, { color: C.accent, backgroundColor: C.accentSoft }]}>🏍️ NEXT RIDE</Text>
          <Text style={[styles.when, { color: C.accent }]}>{timeToStartText(parseServerTime(ride.start_time), now)}</Text>
        </View>
        <View style={styles.route}>
          <Text style={styles.typeIcon}>{rideTypeIcon(ride.ride_type)}</Text>
          <View style={styles.routeText}>
            <Text style={[styles.place, { color: C.white }]} numberOfLines={1}>{textOr(ride.from)}</Text>
            <Text style={[styles.arrow, { color: C.t2 }]}>↓</Text>
            <Text style={[styles.place, { color: C.white }]} numberOfLines={1}>{textOr(ride.to)}</Text>
          </View>
        </View>
        <Text style={[styles.message, { color: C.t1 }]}>{joinMessage(ride, name)}</Text>
        <View style={styles.pills}>
          {km ? <Text style={[styles.pill, { color: C.t1, backgroundColor: C.s3 }]}>{`🛣️ ${km} km`}</Text> : null}
          <Text style={[styles.pill, { color: C.t1, backgroundColor: C.s3 }]}>{`👥 ${numberOr(ride.joining_count, 0)} riders`}</Text>
        </View>
        <Text style={[styles.cta, { color: C.accent }]}>Join This Ride →</Text>
      </View>
    </PressableTile>
  );
}

/**
 * Shared with RideEmptyTile, so a change here alters both tiles. It holds no colours; each tile
 * has to add its own.
 */
export const rideTileStyles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 14, gap: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { fontSize: 10, fontWeight: '900', letterSpacing: 1.2, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4, overflow: 'hidden' },
  message: { fontSize: 13, lineHeight: 18 },
  cta: { fontSize: 13, fontWeight: '900', textAlign: 'right' },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one for
 * this tile alone. The spread also needs rideTileStyles to be declared above it.
 */
const styles = StyleSheet.create({
  ...rideTileStyles,
  when: { fontSize: 12, fontWeight: '900', fontFamily: 'monospace' },
  route: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  typeIcon: { fontSize: 28 },
  routeText: { flex: 1 },
  place: { fontSize: 15, fontWeight: '800' },
  arrow: { fontSize: 12 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { fontSize: 11, fontWeight: '700', borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4, overflow: 'hidden' },
});
