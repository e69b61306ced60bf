// The hero card's flip clock: blocks of two of the kit's flip tiles with a label.
import { StyleSheet, Text, View } from 'react-native';

import { pad } from '../../lib/rideFormat';
import { type FlipCell, FlipTile } from '../../ui/FlipTile';
import { RIDES_COLORS } from '../ridesColors';

export const FB_H = 38;

export const RIDES_CELL: FlipCell = { width: 26, height: FB_H, fontSize: 20, face: RIDES_COLORS.flipFace };

/** Two tiles: a count of 100 or more shows 99. */
export function FlipBlock({ value, label }: { value: number; label: string }) {
  const text = pad(Math.min(99, Math.max(0, Math.floor(value))));
  return (
    <View style={styles.block}>
      <View style={styles.tiles}>
        <FlipTile value={text[0]} cell={RIDES_CELL} />
        <FlipTile value={text[1]} cell={RIDES_CELL} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  tiles: { flexDirection: 'row', gap: 3 },
  label: { marginTop: 5, fontSize: 8, fontWeight: '900', letterSpacing: 1.2, color: RIDES_COLORS.muted },
});
