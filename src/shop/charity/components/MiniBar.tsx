// A labelled bar of a tile: icon and text on the left, a figure on the right, the track beneath.
import { StyleSheet, Text, View } from 'react-native';

import { CHARITY_COLORS as C } from '../charityColors';

/**
 * Both colour the fill of the bar and the figure on the right by the same `color`, so the two are
 * read as one.
 */
export interface MiniBarProps {
  icon: string;
  /**
   * A percentage from 0 to 100, put straight into the width: 45 fills 45% of the track, while 0.45
   * would be a sliver. Neither bar rounds or limits it; past 100 the track's hidden overflow cuts
   * the fill off.
   */
  pctVal: number;
  color: string;
  left: string;
  right: string;
}

/**
 * The left text takes the free width and is cut to one line, so a long name gives way to the
 * figure instead of pushing it out.
 */
export function MiniBar({ icon, pctVal, color, left, right }: MiniBarProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.left}>
          {icon} {left}
        </Text>
        <Text style={[styles.right, { color }]}>{right}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${pctVal}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/** A thicker bar of the detail sheet. */
export function Bar({ pctVal, color }: { pctVal: number; color: string }) {
  return (
    <View style={[styles.track, styles.big]}>
      <View style={[styles.fill, styles.big, { width: `${pctVal}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * `big` stands last in the style arrays of the thicker bar, so its height of 8 and radius of 4 win
 * over the 4 and 2 of `track` and `fill`. Both layers need it, or the fill would cover half the
 * track.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  left: { flex: 1, color: C.dim, fontSize: 11 },
  right: { fontSize: 11, fontWeight: '800' },
  track: { height: 4, borderRadius: 2, backgroundColor: C.border, marginTop: 4, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  big: { height: 8, borderRadius: 4 },
});
