// The SPEED tab: my speed against the ride's limit, the ride's figures, who
// rode above the limit, and the Speed Board.
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { haptic } from '../../../ui/haptic';
import { withAlpha } from '../../../ui/withAlpha';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import type { RideMapController } from '../rideMapController.types';
import { OVER_RED, RIDEMAP_COLORS as C } from '../ridemapColors';
import { speedLimitOf } from '../rideMapRules';
import {
  barWidthPct,
  boardRows,
  hasSpeed,
  limitMarkPct,
  overSpeedLines,
  riderCountText,
  speedBarColor,
  speedRiders,
  speedSummary,
} from '../speedRules';
import { FadeIn } from '../../../ui/FadeIn';
import { RiderAvatar } from './RiderAvatar';
import { type BoardRowProps, BoardRowItem } from './SpeedBoardRow';
import { cardTop, TabList } from './TabList';

/**
 * Shows either a "no ride" page or the live page, both through TabList. On the live page, riders
 * and peer speeds are merged into rows, rows give the summary and the ordered board, and the board
 * becomes the props of BoardRowItem. The cards above the board travel in the list's header.
 * Nothing is stored here: the order, the speeds and the over-limit records all belong to the
 * controller, so a change shows at the next render.
 */
export function SpeedTab({ c, refreshControl }: { c: RideMapController; refreshControl?: ReactElement<RefreshControlProps> }) {
  // Taken out of c so that the callback below depends on this function alone. With c as the
  // dependency, a new controller object would give every row a new onPick.
  const { selectBoardRider } = c;
  // One handler for every row, so a row that did not change is not drawn again.
  const pick = useCallback(
    (r: RideMapRider) => {
      haptic('light');
      selectBoardRider(r);
    },
    [selectBoardRider],
  );
  // The hook above has to stay ahead of this return, since React needs the same hooks in the same
  // order on every render. Below this point c.ride is known to be present. When noRide is set,
  // this page shows even if a ride object is still there.
  if (c.noRide || !c.ride) {
    // The three dots fade in one after another at 400, 600 and 800 ms, and the delay doubles as
    // the key. The middle one, index 1, takes the accent colour.
    const header = (
      <View style={styles.noRide}>
        <FadeIn from="zoom" delay={100} damping={12}>
          <View style={styles.noRideDisc}>
            <Text style={styles.noRideIcon}>⚡</Text>
          </View>
        </FadeIn>
        <Text style={styles.noRideTitle}>No Active Rides</Text>
        <Text style={styles.muted}>Speed data records during active rides.</Text>
        <Text style={styles.muted}>Check back when a ride is live.</Text>
        <View style={styles.dots}>
          {[400, 600, 800].map((d, i) => (
            <FadeIn key={d} from="none" scale={false} delay={d} duration={600}>
              <View style={[styles.dot, { backgroundColor: i === 1 ? C.accent : C.muted }]} />
            </FadeIn>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={c.fullLoad} style={styles.refresh}>
          <Text style={styles.refreshText}>↻  Refresh Now</Text>
        </Pressable>
      </View>
    );
    // Both returns give a TabList in the same position, so React keeps the instance, rather than
    // mounting a new one, when a ride appears or ends.
    return <TabList header={header} rows={NO_ROWS} keyOf={boardKey} renderRow={renderBoardRow} inCard={false} refreshControl={refreshControl} contentContainerStyle={styles.spaced} />;
  }
  const limit = speedLimitOf(c.ride);
  const speed = c.mySpeed;
  // Strictly above: with a limit of 60, a speed of 60 is within it and 61 is over. This flag
  // concerns my own current speed and colours only the LIVE SPEED card.
  const over = speed > limit;
  const rows = speedRiders(c.riders, c.peerSpeeds);
  // One rider with a speed is enough. It brings up the summary card, removes the empty-board text
  // and fills the list with the whole board, where riders without figures get the "No speed data
  // yet" line.
  const anySpeed = rows.some(hasSpeed);
  // Kept unrounded: the cells round fastest and average for display, while the rows receive the
  // exact fastest value for their bars.
  const summary = speedSummary(rows);
  const board = boardRows(rows, c.boardOrder);
  // Pairs of rider id and recorded entry, taken from the controller's records and not from the
  // current speeds in rows. The card therefore shows each entry's peak, independently of the over
  // flag above.
  const overs = overSpeedLines(c.overSpeed);
  // Only asks the controller to change the order. The board is sorted again when the new
  // boardOrder arrives, and the button's label names the order now in use, not the one a press
  // would bring.
  const flip = () => {
    haptic('selection');
    c.toggleBoardOrder();
  };

  // The cards enter from top to bottom, with delays of 60, 120, 150 and 180 ms. The first three
  // depend on windowOpen, anySpeed and overs, while the board's heading is drawn in every case, so
  // its count and sort button remain when there are no rows. In the speed card, the fill and the
  // limit mark are both percentages of one track, labelled 0 to 300 km/h, so barWidthPct and
  // limitMarkPct must keep to the same scale as that label.
  const header = (
    <View style={styles.col}>
      {c.windowOpen ? (
        <FadeIn from="bottom" distance={8} scale={false} delay={60} damping={14}>
          <LinearGradient
            colors={over ? [withAlpha(OVER_RED, 0.16), C.cardSolid] : [C.cardGlow, C.cardSolid]}
            style={[styles.card, over ? { borderColor: withAlpha(OVER_RED, 0.5) } : null]}
          >
            <View style={styles.between}>
              <Text style={styles.meterTitle}>⚡  LIVE SPEED</Text>
              <Text style={[styles.limitTag, over ? styles.limitOver : null]}>🚦 LIMIT {limit}</Text>
            </View>
            <View style={styles.speedLine}>
              <Text style={[styles.speed, over ? { color: OVER_RED } : null]}>{speed}</Text>
              <Text style={styles.unit}>km/h</Text>
            </View>
            <View style={styles.track}>
              <View testID="speed-bar" style={[styles.fill, { width: `${barWidthPct(speed)}%`, backgroundColor: speedBarColor(speed, limit) }]} />
              <View testID="limit-mark" style={[styles.mark, { left: `${limitMarkPct(limit)}%` }]} />
            </View>
            <View style={styles.between}>
              <Text style={styles.scale}>0</Text>
              <Text style={styles.scale}>300 km/h</Text>
            </View>
            <Text style={[styles.meterFoot, over ? { color: OVER_RED } : null]}>{over ? '🚨 Over ride speed limit!' : '📡 Live GPS · ~1s updates'}</Text>
          </LinearGradient>
        </FadeIn>
      ) : null}

      {anySpeed ? (
        <FadeIn from="bottom" distance={8} scale={false} damping={14} delay={120}>
          <View style={[styles.card, styles.summary]}>
            <Cell value={Math.round(summary.fastest)} color={C.warning} label={'FASTEST\nkm/h'} />
            <View style={styles.divider} />
            <Cell value={Math.round(summary.average)} color={C.success} label={'AVG SPEED\nkm/h'} />
            <View style={styles.divider} />
            <Cell value={summary.tracked} color={C.accent} label={'RIDERS\nTRACKED'} />
          </View>
        </FadeIn>
      ) : null}

      {overs.length > 0 ? (
        <FadeIn from="bottom" distance={8} scale={false} damping={14} delay={150}>
          <View style={[styles.card, { borderColor: withAlpha(OVER_RED, 0.4), backgroundColor: withAlpha(OVER_RED, 0.08) }]}>
            <View style={styles.between}>
              <Text style={[styles.cardTitle, { color: OVER_RED }]}>🚨 Over Speed Limit ({limit} km/h)</Text>
              <Text style={[styles.small, { color: OVER_RED }]}>{riderCountText(overs.length)}</Text>
            </View>
            {overs.map(([id, e]) => (
              <View key={id} style={styles.overRow}>
                <RiderAvatar dp={e.dp} name={e.name} size={34} color={OVER_RED} />
                <View style={styles.flex}>
                  <Text style={styles.name}>{e.name}</Text>
                  <Text style={styles.small}>Peak speed recorded</Text>
                </View>
                <View style={styles.peak}>
                  <Text style={styles.peakValue}>{e.peak}</Text>
                  <Text style={styles.peakUnit}>km/h</Text>
                </View>
              </View>
            ))}
          </View>
        </FadeIn>
      ) : null}

      <FadeIn from="bottom" distance={8} scale={false} damping={14} delay={180}>
        <View style={cardTop}>
          <View style={styles.boardHead}>
            <Text style={styles.cardTitle}>⚡ Speed Board</Text>
            <Text style={styles.count}>{board.length}</Text>
            <View style={styles.flex} />
            <Pressable accessibilityRole="button" onPress={flip} style={styles.sort}>
              <Text style={styles.sortText}>{c.boardOrder === 'asc' ? '↑ Low→High' : '↓ Top Speed'}</Text>
            </Pressable>
          </View>
          {anySpeed ? null : (
            <View style={styles.boardEmpty}>
              <Text style={styles.flag}>🏁</Text>
              <Text style={styles.muted}>Speed records as riders move</Text>
              <Text style={styles.muted}>Tap a rider to see their stats</Text>
            </View>
          )}
        </View>
      </FadeIn>
    </View>
  );
  // The place is the index in the order shown, so flipping the order renumbers the riders. The
  // overSpeed lookup uses the id as text: rider 7 is looked up under "7". A rider without an id is
  // not marked, which also avoids a lookup under "undefined". The heading counts the board, so it
  // can show 5 while no rows are listed because nobody has a speed yet.
  const boardItems: BoardRowProps[] = anySpeed
    ? board.map((r, i) => ({ r, place: i, fastest: summary.fastest, over: r.id !== undefined && c.overSpeed[String(r.id)] !== undefined, onPick: pick }))
    : NO_ROWS;
  return <TabList header={header} rows={boardItems} keyOf={boardKey} renderRow={renderBoardRow} refreshControl={refreshControl} contentContainerStyle={styles.spaced} />;
}

/**
 * One shared empty array, so the list gets the same rows reference on each render without speeds.
 * SpeedTab can use it although it is declared further down, because the component runs only after
 * the module has loaded.
 */
const NO_ROWS: BoardRowProps[] = [];
/**
 * Uses ?? so that an id of 0 still counts as an id. Without one the key follows the place, such as
 * "place-3", and so changes when the rider moves.
 */
const boardKey = (row: BoardRowProps) => String(row.r.id ?? `place-${row.place}`);
/**
 * Spreading the item matters: boardItems builds new objects on each render, and passing item whole
 * would make memo see a change every time. Spread out, r, place, fastest, over and onPick are
 * compared separately. Being at module level, the function itself also stays the same between
 * renders.
 */
const renderBoardRow = ({ item }: { item: BoardRowProps }) => <BoardRowItem {...item} />;

/**
 * The line break inside the label puts the unit or second word on its own line, and flex gives the
 * three cells equal widths. The value is shown as given, so rounding is up to the caller.
 */
function Cell({ value, color, label }: { value: number; color: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellValue, { color }]}>{value}</Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

/**
 * The limit mark is positioned absolutely so that it lies over the fill without moving it. The
 * divider stretches itself because its row centres its children and would otherwise leave it
 * without height.
 */
const styles = StyleSheet.create({
  col: { paddingHorizontal: 16, gap: 12 },
  // Clear of the dock under the last row.
  spaced: { paddingTop: 16, paddingBottom: 100 },
  flex: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 14, gap: 10 },
  noRide: { alignItems: 'center', paddingVertical: 60, paddingHorizontal: 24, gap: 6 },
  noRideDisc: { width: 84, height: 84, borderRadius: 42, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder, alignItems: 'center', justifyContent: 'center' },
  noRideIcon: { fontSize: 36 },
  noRideTitle: { color: C.white, fontSize: 20, fontWeight: '900', marginTop: 10 },
  muted: { color: C.mutedLight, fontSize: 13, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 6, marginVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  refresh: { marginTop: 6, borderRadius: 14, borderWidth: 1, borderColor: C.accentBorder, backgroundColor: C.accentDim, paddingHorizontal: 20, paddingVertical: 10 },
  refreshText: { color: C.accent, fontWeight: '900' },
  meterTitle: { color: C.text, fontWeight: '900', letterSpacing: 1 },
  limitTag: { color: C.mutedLight, borderWidth: 1, borderColor: C.borderLight, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '800', overflow: 'hidden' },
  limitOver: { color: OVER_RED, borderColor: withAlpha(OVER_RED, 0.5), backgroundColor: withAlpha(OVER_RED, 0.15) },
  speedLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  speed: { color: C.white, fontSize: 64, fontWeight: '900' },
  unit: { color: C.mutedLight, fontSize: 16, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: withAlpha(C.snow, 0.06), overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  mark: { position: 'absolute', top: 0, width: 2, height: 8, backgroundColor: withAlpha(OVER_RED, 0.7) },
  scale: { color: C.muted, fontSize: 10 },
  meterFoot: { color: C.mutedLight, textAlign: 'center', fontSize: 12, fontWeight: '700' },
  summary: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: C.border },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: 26, fontWeight: '900' },
  cellLabel: { color: C.muted, fontSize: 10, fontWeight: '800', textAlign: 'center' },
  cardTitle: { color: C.white, fontWeight: '900', fontSize: 15 },
  small: { color: C.muted, fontSize: 11 },
  overRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { color: C.white, fontWeight: '800', fontSize: 14, flexShrink: 1 },
  peak: { backgroundColor: withAlpha(OVER_RED, 0.15), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  peakValue: { color: OVER_RED, fontWeight: '900', fontSize: 18 },
  peakUnit: { color: OVER_RED, fontSize: 9 },
  boardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { color: C.accent, backgroundColor: C.accentDim, borderRadius: 10, paddingHorizontal: 8, fontWeight: '800', fontSize: 11, overflow: 'hidden' },
  sort: { borderWidth: 1, borderColor: C.borderLight, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  sortText: { color: C.text, fontSize: 11, fontWeight: '800' },
  boardEmpty: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  flag: { fontSize: 28 },
});
