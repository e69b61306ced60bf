// The alarm card's flip clock: the kit's flip tiles at the home page's size.
import { StyleSheet, Text, View } from 'react-native';

import { BlinkingColon, type FlipCell, FlipTile } from '../../ui/FlipTile';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { flipText } from './rideTilesModel';
import { withAlpha } from '../../ui/withAlpha';

const HOME_CELL: FlipCell = { width: 28, height: 44, fontSize: 26, face: HOME_FIXED.flipFace };

export function FlipDigit({ value }: { value: string }) {
  return <FlipTile value={value} cell={HOME_CELL} />;
}

export function FlipUnit({ num, label }: { num: number; label: string }) {
  const text = flipText(num);
  return (
    <View style={styles.unit} accessible accessibilityLabel={`${text} ${label}`}>
      <View style={styles.cells}>
        {Array.from(text).map((ch, i) => (
          // Keyed from the right, so the units digit stays the units digit when a digit is added.
          <FlipDigit key={text.length - i} value={ch} />
        ))}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function FlipColon() {
  return <BlinkingColon low={0.2} style={styles.colon} />;
}

const styles = StyleSheet.create({
  unit: { alignItems: 'center' },
  cells: { flexDirection: 'row', gap: 3 },
  label: { marginTop: 5, fontSize: 9, fontWeight: '900', letterSpacing: 1.2, color: C.t2 },
  colon: { fontSize: 22, color: withAlpha(HOME_FIXED.white, 0.7), marginBottom: 16 },
});
