// The popup of a rider tapped on the Speed Board: rank and speed figures.
import { StyleSheet, Text, View } from 'react-native';

import type { RideMapRider } from '../../../rideData/rideMapTypes';
import type { RideMapController } from '../rideMapController.types';
import { withAlpha } from '../../../ui/withAlpha';
import { GOLD, RIDEMAP_COLORS as C } from '../ridemapColors';
import { boardPopupColor, boardRank, hasSpeed, popupMin, rankText, speedChips } from '../speedRules';
import { checkedInRow } from './MapRiderPopup';
import { RiderPopupCard, type Badge, type DetailRow } from './RiderPopupCard';

/**
 * A blank or non-text field counts as absent, so its row is left out; other text is returned
 * untrimmed.
 */
const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);

export function BoardRiderPopup({ rider, c, onClose }: { rider: RideMapRider; c: RideMapController; onClose: () => void }) {
  const color = boardPopupColor(rider);
  // The rank is worked out over all the controller's riders with the live top speeds laid over,
  // whereas the colour and chips read only the `rider` passed in. Live figures therefore show in
  // the cells only if the caller has already laid them over that row.
  const rank = boardRank(c.riders, c.peerSpeeds, rider.id);
  const chips = speedChips(rider);
  const badges: Badge[] = [{ text: `#${rider.code ?? ''}`, color }];
  // A rider without a top speed has no rank and so no gold badge; the first three places show a
  // medal, the fourth "#4".
  if (rank !== null) badges.push({ text: rankText(rank), color: GOLD });
  const bike = text(rider.bike_name);
  const home = text(rider.place_address);
  // Absent details stay as null here, which keeps the order fixed, and are filtered out when the
  // card is built.
  const rows: (DetailRow | null)[] = [bike ? { icon: '🏍️', label: 'BIKE', value: bike } : null, home ? { icon: '🏠', label: 'HOMETOWN', value: home } : null, checkedInRow(rider)];
  // `hasSpeed` looks at the top speed alone, so a rider with just an average still gets the "No
  // speed data yet" text.
  const body = hasSpeed(rider) ? (
    <View style={styles.cells}>
      <Cell label="TOP" value={String(chips.top)} color={C.warning} />
      <View style={styles.divider} />
      <Cell label="AVG" value={String(chips.avg)} color={C.success} />
      <View style={styles.divider} />
      <Cell label="MIN" value={popupMin(rider)} color={C.accent} />
    </View>
  ) : (
    <Text style={styles.none}>No speed data yet</Text>
  );
  return <RiderPopupCard color={color} dp={rider.dp} name={rider.name} badges={badges} body={body} rows={rows.filter((r): r is DetailRow => r !== null)} onClose={onClose} />;
}

/**
 * `value` is text rather than a number because the minimum can be "—".
 */
function Cell({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.unit}>km/h</Text>
    </View>
  );
}

/**
 * The cells share the width equally through `flex: 1`, with the dividers one pixel-unit wide
 * between them.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: withAlpha(C.snow, 0.04), borderRadius: 14, paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: C.border },
  label: { color: C.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  value: { fontSize: 24, fontWeight: '900' },
  unit: { color: C.muted, fontSize: 10 },
  none: { color: C.mutedLight, fontSize: 13 },
});
