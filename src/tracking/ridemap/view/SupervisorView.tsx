// What an administrator who is not riding sees of a ride: its totals, who
// is live, and where each rider was last seen.
import { StyleSheet, Text, View } from 'react-native';

import { parseServerTime } from '../../../lib/serverTime';
import { withAlpha } from '../../../ui/withAlpha';
import type { RideMapRide, RideMapRider } from '../../../rideData/rideMapTypes';
import { ageOf, isBeforeStart, liveNowCount, placeOf, unlocatedBadge, unlocatedLine } from '../mapTabRules';
import { isLocated, type LiveLocations } from '../mapViewRules';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { fmtAge, riderStage } from '../rideMapRules';
import { FadeIn } from '../../../ui/FadeIn';
import { RiderAvatar } from './RiderAvatar';

/** Hour and minute of a server time, in the Indian English form; "" without one. */
function startClock(text: unknown): string {
  // An unreadable time gives null and so an empty text, leaving just the calendar icon. No time
  // zone is passed, so the clock shows the device's own zone.
  const ms = parseServerTime(text);
  return ms === null ? '' : new Date(ms).toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit' });
}

/**
 * Everything the view shows comes from these four values; it keeps no state and reads no clock of
 * its own.
 */
export interface SupervisorViewProps {
  ride: RideMapRide;
  /** The riders at their merged positions, in list order. */
  riders: RideMapRider[];
  /**
   * Passed on to ageOf for each row and to liveNowCount for the LIVE NOW tile, so both judge by
   * the same data.
   */
  liveLocations: LiveLocations;
  /**
   * A single moment for the start check, the ages and the live count, so they agree within one
   * render. The ages on screen move on only when the parent renders again with a later value.
   */
  now: number;
}

/**
 * Splits the riders by whether they have a usable position and draws the located ones first, with
 * stage, place and age, then the others dimmed with a reason. The tiles above mix two sources:
 * RIDERS and CHECKED IN are totals carried by the ride, while LIVE NOW and the badge beside the
 * list title are counted from the riders passed in. They can differ: a ride with a total of 4 and
 * an empty list shows 4 in the tile and 0 in the badge.
 */
export function SupervisorView({ ride, riders, liveLocations, now }: SupervisorViewProps) {
  // This filter and the next use the same test, once plain and once negated, so each rider lands
  // in exactly one list. Both keep the incoming order: with A and C located and B not, the rows
  // read A, C, B.
  const located = riders.filter(isLocated);
  const unlocated = riders.filter((r) => !isLocated(r));
  // Settled once for the whole ride. It decides how a missing position is worded: before the start
  // a rider is "Waiting", while afterwards the same gap reads "No GPS".
  const before = isBeforeStart(ride, now);
  // Missing ride fields fall back to an empty text or 0, so a ride still being filled in draws
  // without "undefined" on screen. The three cards enter 60 ms apart.
  return (
    <View style={styles.col}>
      <FadeIn from="bottom" distance={8} scale={false} duration={220}>
        <View style={[styles.card, styles.banner]}>
          <Text style={styles.bannerIcon}>👁️</Text>
          <View style={styles.flex}>
            <Text style={styles.bannerTitle}>Supervisor view</Text>
            <Text style={styles.bannerText}>You haven&apos;t joined this ride · oversight only</Text>
          </View>
        </View>
      </FadeIn>
      <FadeIn from="bottom" distance={8} scale={false} duration={220} delay={60}>
        <View style={styles.card}>
          <View style={styles.route}>
            <Text style={[styles.place, styles.flex]} numberOfLines={1}>
              {ride.from_location ?? ''}
            </Text>
            <Text style={styles.arrow}>→</Text>
            <Text style={[styles.place, styles.flex, styles.right]} numberOfLines={1}>
              {ride.to_location ?? ''}
            </Text>
          </View>
          <View style={styles.meta}>
            <Text style={styles.metaCell}>📅 {startClock(ride.start_time)}</Text>
            <Text style={styles.metaCell}>🛣️ {`${ride.total_km ?? ''} km`}</Text>
            <Text style={styles.metaCell} numberOfLines={1}>
              🧑‍✈️ {ride.planner_name ?? ''}
            </Text>
          </View>
          <View style={styles.tiles}>
            <Tile value={ride.total_riders ?? 0} label="RIDERS" color={C.accent} />
            <Tile value={ride.attended_count ?? 0} label="CHECKED IN" color={C.success} />
            <Tile value={liveNowCount(riders, liveLocations, now)} label="LIVE NOW" color={C.mutedLight} neutral />
          </View>
        </View>
      </FadeIn>
      <FadeIn from="bottom" distance={8} scale={false} duration={220} delay={120}>
        <View style={styles.card}>
          <View style={styles.listHead}>
            <Text style={styles.listTitle}>📍 Rider locations</Text>
            <Text style={[styles.count, { color: C.accent, borderColor: withAlpha(C.accent, 0.3) }]}>{riders.length}</Text>
          </View>
          {riders.length === 0 ? <Text style={styles.empty}>No riders yet</Text> : null}
          {located.map((r, i) => {
            // There may be no stage for a rider who is simply on the way; the colour then falls
            // back to accent2 and the badge to "En Route". The avatar and the badge share that
            // colour.
            const stage = riderStage(r);
            const color = stage?.color ?? C.accent2;
            // Null means that no time is known and gives "No update yet". The test is against null
            // because an age of 0 is a real, very fresh one.
            const age = ageOf(r, liveLocations, now);
            // Rows enter 30 ms apart, and the unlocated ones carry on the count: after three
            // located riders, the first unlocated row waits 30 × 3 = 90 ms. A rider who gains a
            // position moves from one list to the other, so the row is mounted afresh.
            return (
              <FadeIn key={`l${r.id}`} from="bottom" distance={8} scale={false} duration={180} delay={30 * i}>
                <View style={styles.row}>
                  <RiderAvatar dp={r.dp} name={r.name} size={36} color={color} />
                  <View style={styles.flex}>
                    <Text style={styles.name} numberOfLines={1}>
                      {r.name ?? ''}
                    </Text>
                    <Text style={styles.sub} numberOfLines={1}>
                      📍 {placeOf(r, 'Tracking…')}
                    </Text>
                    <Text style={styles.sub}>{age === null ? 'No update yet' : `Updated ${fmtAge(age)}`}</Text>
                  </View>
                  <Text style={[styles.badge, { color, backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.3) }]}>{stage?.label ?? 'En Route'}</Text>
                </View>
              </FadeIn>
            );
          })}
          {unlocated.map((r, i) => (
            <FadeIn key={`u${r.id}`} from="bottom" distance={8} scale={false} duration={180} delay={30 * (located.length + i)}>
              <View style={[styles.row, { opacity: 0.5 }]}>
                <RiderAvatar dp={r.dp} name={r.name} size={36} color={C.muted} ringColor={C.borderLight} tint={0.08} />
                <View style={styles.flex}>
                  <Text style={styles.name} numberOfLines={1}>
                    {r.name ?? ''}
                  </Text>
                  <Text style={styles.sub}>{unlocatedLine(before)}</Text>
                </View>
                <Text style={[styles.badge, { color: C.muted, borderColor: C.borderLight }]}>{unlocatedBadge(r, before)}</Text>
              </View>
            </FadeIn>
          ))}
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * The neutral flag changes only the background, to a faint snow tint; the figure keeps the colour
 * it was given. LIVE NOW uses it to stand back from the two ride totals.
 */
function Tile({ value, label, color, neutral }: { value: number; label: string; color: string; neutral?: boolean }) {
  return (
    <View style={[styles.tile, { backgroundColor: neutral ? withAlpha(C.snow, 0.04) : withAlpha(color, 0.1) }]}>
      <Text style={[styles.tileValue, { color }]}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, which is how banner replaces the
 * card's background, border colour and gap. In the route line both places take flex 1, so the
 * arrow stays in the middle whatever the length of the names.
 */
const styles = StyleSheet.create({
  col: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  right: { textAlign: 'right' },
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 14, gap: 10 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: C.warnDim, borderColor: C.warnBorder },
  bannerIcon: { fontSize: 24 },
  bannerTitle: { color: C.warning, fontWeight: '900', fontSize: 15 },
  bannerText: { color: C.text, fontSize: 12 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { color: C.white, fontWeight: '800', fontSize: 15 },
  arrow: { color: C.accent, fontWeight: '900' },
  meta: { flexDirection: 'row', gap: 8 },
  metaCell: { flex: 1, color: C.mutedLight, fontSize: 12 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  tileValue: { fontSize: 20, fontWeight: '900' },
  tileLabel: { color: C.muted, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: { color: C.white, fontWeight: '900', fontSize: 15 },
  count: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, fontWeight: '900' },
  empty: { color: C.muted, textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  name: { color: C.white, fontWeight: '800', fontSize: 14 },
  sub: { color: C.muted, fontSize: 11 },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '800', overflow: 'hidden' },
});
