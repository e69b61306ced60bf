// The bar over the grid's lower edge: the free and premium counts, "Requests" and "Sell ID".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MC, MONO } from '../marketColors';

interface BottomBarProps {
  free: number;
  premium: number;
  /**
   * The bar sits 10 above this offset: a value of 34 puts its lower edge 44 from the parent's
   * bottom.
   */
  bottom: number;
  onRequests: () => void;
  onSell: () => void;
}

/**
 * Keeps no state: both counts are printed as given, zero included, and each press goes straight to
 * the caller's handler. The empty view with flex 1 between the counts and the buttons takes up the
 * spare width, which is what holds the buttons at the right end.
 */
export function BottomBar({ free, premium, bottom, onRequests, onSell }: BottomBarProps) {
  return (
    <View style={[styles.bar, { bottom: bottom + 10 }]}>
      <View style={styles.count}>
        <Text style={[styles.figure, { color: MC.green }]}>{free}</Text>
        <Text style={styles.word}>Free</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.count}>
        <Text style={[styles.figure, { color: MC.gold }]}>{premium}</Text>
        <Text style={styles.word}>Premium</Text>
      </View>
      <View style={styles.grow} />
      <Pressable style={styles.btn} onPress={onRequests} accessibilityRole="button">
        <Text style={styles.btnText}>Requests</Text>
      </Pressable>
      <Pressable style={[styles.btn, styles.sell]} onPress={onSell} accessibilityRole="button">
        <Text style={[styles.btnText, styles.sellText]}>Sell ID</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the parent's layout and covers whatever
 * lies beneath it; a list scrolling under it needs bottom space of its own for its last row to
 * stay reachable. The bottom edge is set inline because it depends on a prop.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 18,
    backgroundColor: MC.s2,
    borderWidth: 1,
    borderColor: MC.s4,
  },
  count: { alignItems: 'center' },
  figure: { fontFamily: MONO, fontSize: 18, fontWeight: '900' },
  word: { color: MC.t3, fontSize: 11 },
  divider: { width: 1, height: 28, backgroundColor: MC.s4 },
  grow: { flex: 1 },
  btn: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 9, backgroundColor: MC.s4 },
  btnText: { color: MC.t1, fontWeight: '700' },
  sell: { backgroundColor: MC.cyan },
  sellText: { color: MC.onBright },
});
