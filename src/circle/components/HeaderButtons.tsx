// The Circle header's check-in and create buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../ui';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * Draws two side-by-side buttons that pass a tap straight to the parent's callbacks, with no state
 * and no guard against repeated taps. Theme colours are added inline at render, so a theme change
 * shows at once.
 */
export function HeaderButtons({ theme, onCheckIn, onCompose }: { theme: ThemeColors; onCheckIn: () => void; onCompose: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Check in" onPress={onCheckIn} style={[styles.square, { borderColor: theme.accentBorder, backgroundColor: theme.accentDim }]}>
        <Text style={styles.icon}>📍</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="New post" onPress={onCompose} style={[styles.create, { backgroundColor: theme.accent }]}>
        <Text style={styles.plus}>＋</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only sizes and fixed colours live here, since this sheet is built once at module load. `create`
 * has a radius of half its height, 20 of 40, which makes it a pill at least 48 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  square: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18 },
  create: { height: 40, minWidth: 48, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  plus: { color: CIRCLE_COLORS.black, fontSize: 22, fontWeight: '800' },
});
