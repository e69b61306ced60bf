// The live ride's speed board: fastest, slowest and the average.
import { StyleSheet, Text, View } from 'react-native';

import type { RideMapRider } from '../../rideData/rideMapTypes';
import { useSkinnedC, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { LivePulse } from '../kit/LivePulse';
import { PressableTile } from '../kit/PressableTile';
import { acrossText, kmh, speedBoard } from './rideTilesModel';

/**
 * Condenses the riders' speeds through speedBoard into up to three rows and opens the ride map
 * when pressed. The board is worked out anew at each drawing, so the tile keeps no state of its
 * own and follows the riders it is given.
 */
const GOLD = HOME_FIXED.speedGold;

export function SpeedLeaderTile({ riders, onNavigate }: { riders: readonly RideMapRider[]; onNavigate: (key: HomeTarget) => void }) {
  // Must stay above the early return, since hooks have to run in the same order at each drawing.
  const C = useSkinnedC();
  const board = speedBoard(riders);
  // Without a board the tile draws nothing, and the code below can read the fastest rider and the
  // average without further checks.
  if (board === null) return null;
  // A plain function called in place, not a component, so it may use the skin's colours from the
  // closure but must not call hooks. Title and name share the flexible middle, which pushes the
  // value to the right edge.
  const row = (icon: string, title: string, name: string, value: string, color: string) => (
    <View style={[styles.row, { borderTopColor: C.b0 }]}>
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: C.t2 }]}>{title}</Text>
        <Text style={[styles.name, { color: C.white }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
  // The slowest row is conditional because the board may have no slowest rider; fastest and
  // average are drawn whenever there is a board. The average row uses the name line for the number
  // of riders it covers.
  return (
    <PressableTile delay={280} onPress={() => onNavigate('ridemap')} accessibilityLabel="Speed board">
      <View style={[styles.card, { backgroundColor: C.s1, borderColor: C.accentBorder }]}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: C.accentSoft }]}>
            <LivePulse color={C.accent} size={6} />
            <Text style={[styles.badgeText, { color: C.accent }]}>SPEED LIVE</Text>
          </View>
          <Text style={[styles.tracked, { color: C.t1 }]}>{`${board.tracked} tracked`}</Text>
        </View>
        {row('🥇', 'FASTEST', board.fastest.name, kmh(board.fastest.speed), GOLD)}
        {board.slowest ? row('🐢', 'SLOWEST', board.slowest.name, kmh(board.slowest.speed), C.t1) : null}
        {row('📊', 'AVG SPEED', acrossText(board.tracked), kmh(board.average), C.accent)}
      </View>
    </PressableTile>
  );
}

/**
 * Each row draws its own hairline on top, so leaving out the slowest row leaves no stray divider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 14, gap: 4, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingRight: 10, paddingLeft: 2, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '900', letterSpacing: 1.2 },
  tracked: { fontSize: 11, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 7, borderTopWidth: StyleSheet.hairlineWidth },
  icon: { fontSize: 20 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 9.5, fontWeight: '900', letterSpacing: 1.2 },
  name: { fontSize: 13, fontWeight: '700' },
  value: { fontSize: 14, fontWeight: '900', fontFamily: 'monospace' },
});
