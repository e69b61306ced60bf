/*
 * Draws a fixed green badge with a dot and the words "LIVE NOW". It takes no props and checks
 * nothing itself, so whoever renders it decides whether a drop counts as live.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui/withAlpha';
import { GIFT_COLORS as C } from '../giftColors';

export function LivePill() {
  return (
    <View style={styles.pill}>
      <View style={styles.dot} />
      <Text style={styles.text}>LIVE NOW</Text>
    </View>
  );
}

/**
 * Fill, border, dot and text all start from `C.green`, so one palette entry recolours the whole
 * pill. The dot is round because its radius, 4, is half its side.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 20, backgroundColor: withAlpha(C.green, 0.15), borderWidth: 1, borderColor: withAlpha(C.green, 0.4) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.green },
  text: { color: C.green, fontWeight: '800', fontSize: 13, letterSpacing: 1 },
});
