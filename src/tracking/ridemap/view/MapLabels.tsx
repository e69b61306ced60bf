// The live map's drawn markers: numbered stops, the start and destination
// flags, pickup groups and the member's own "YOU" marker. They draw only what
// they are given.
import { StyleSheet, Text, View } from 'react-native';

import { RIDEMAP_COLORS as C } from '../ridemapColors';

/**
 * The coloured bubble sits above a thin stem. The map anchors this view at its bottom centre, so
 * the end of the stem marks the stop, and anything added below the stem would shift the pin off
 * its place. Long names are cut to one line.
 */
export function StopLabel({ n, text }: { n: number; text: string }) {
  return (
    <View style={styles.labelWrap}>
      <View style={[styles.label, { backgroundColor: C.warning }]}>
        <View style={styles.stopNo}>
          <Text style={styles.stopNoText}>{n}</Text>
        </View>
        <Text style={styles.labelText} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={[styles.stem, { backgroundColor: C.warning }]} />
    </View>
  );
}

/**
 * Shares the bubble and stem of the stops, without a number. One colour paints both parts, so they
 * read as a single flag.
 */
export function EndLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.labelWrap}>
      <View style={[styles.label, { backgroundColor: color }]}>
        <Text style={styles.labelText}>{text}</Text>
      </View>
      <View style={[styles.stem, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * A finished group loses its coloured glow and turns grey; the map dims the marker to 0.6 opacity
 * as well. The caller turns tracking of view changes off for this marker.
 */
export function PickupBadge({ label, caption, done }: { label: string; caption: string; done: boolean }) {
  return (
    <View style={styles.pickup}>
      <View style={[styles.pickupDisc, done ? { backgroundColor: C.doneGrey } : { backgroundColor: C.accent2, shadowColor: C.warning }]}>
        <Text style={styles.pickupLabel}>{label}</Text>
      </View>
      <Text style={styles.pickupCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Takes no props, so its look stays the same wherever the member is; position and stacking come
 * from the marker around it.
 */
export function YouMarker() {
  return (
    <View style={styles.you}>
      <View style={styles.youPill}>
        <Text style={styles.youText}>YOU</Text>
      </View>
      <View style={styles.youDot} />
    </View>
  );
}

/**
 * The round parts have a radius of half their size: 14 with 7, 28 with 14, 18 with 9. A zero
 * shadow offset spreads the glow evenly around the disc and the dot.
 */
const styles = StyleSheet.create({
  labelWrap: { alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3, gap: 4 },
  labelText: { color: C.snow, fontSize: 10, fontWeight: '900' },
  stopNo: { width: 14, height: 14, borderRadius: 7, backgroundColor: C.snow, alignItems: 'center', justifyContent: 'center' },
  stopNoText: { color: C.warning, fontSize: 9, fontWeight: '900' },
  stem: { width: 2, height: 10 },
  pickup: { alignItems: 'center' },
  pickupDisc: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: C.snow, alignItems: 'center', justifyContent: 'center', shadowOpacity: 0.9, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  pickupLabel: { color: C.snow, fontWeight: '900', fontSize: 13 },
  pickupCaption: { color: C.snow, fontSize: 10, fontWeight: '800', marginTop: 2, textShadowColor: C.black, textShadowRadius: 2 },
  you: { alignItems: 'center' },
  youPill: { backgroundColor: C.accent, borderColor: C.snow, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginBottom: 3 },
  youText: { color: C.ink, fontSize: 10, fontWeight: '900' },
  youDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: C.accent, borderWidth: 3, borderColor: C.snow, shadowColor: C.accent, shadowOpacity: 0.9, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
});
