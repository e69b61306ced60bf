// A sheet's title row with its "✕".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * The extra node sits right after the title. The empty fill view takes up the remaining width and
 * so pushes the close button to the right edge.
 */
export function SheetHeader({ title, extra, onClose }: { title: string; extra?: ReactNode; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {extra}
      <View style={styles.fill} />
      <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={onClose} hitSlop={12} style={styles.close}>
        <Text style={styles.x}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The close button is a circle, its radius half of 36. With a hitSlop of 12 on each side its touch
 * area is 60 points wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { color: CIRCLE_COLORS.white, fontSize: 17, fontWeight: '800' },
  fill: { flex: 1 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: CIRCLE_COLORS.closeFill },
  x: { color: CIRCLE_COLORS.white, fontSize: 16 },
});
