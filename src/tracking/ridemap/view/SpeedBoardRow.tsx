// A row of the Speed Board: a rider's place, figures and bar, drawn again
// only when its own figures or place change.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { RideMapRider } from '../../../rideData/rideMapTypes';
import { FadeIn } from '../../../ui/FadeIn';
import { withAlpha } from '../../../ui/withAlpha';
import { isMe } from '../mapViewRules';
import { OVER_RED, RIDEMAP_COLORS as C } from '../ridemapColors';
import { boardColor, hasSpeed, medal, rowBarColor, rowBarPct, speedChips } from '../speedRules';
import { RiderAvatar } from './RiderAvatar';

/**
 * These props are what memo compares, one by one and by reference. A rider object changed in place
 * therefore goes unnoticed, while a new object with the same figures is drawn again.
 */
export interface BoardRowProps {
  r: RideMapRider;
  /**
   * Counts from 0, as SpeedTab passes the index in the board's current order; the third row has
   * place 2.
   */
  place: number;
  /**
   * Shared by the whole board as the scale of the bars, so a new fastest speed redraws every row.
   */
  fastest: number;
  over: boolean;
  /**
   * Must stay the same function between renders: a fresh closure for each render would defeat memo
   * on every row.
   */
  onPick: (r: RideMapRider) => void;
}

// Drawn again only when its own figures or place change.
export const BoardRowItem = memo(function BoardRowItem(props: BoardRowProps) {
  // The entrance is staggered by 45 ms a place: place 0 starts at once and place 4 after 180 ms.
  return (
    <FadeIn from="bottom" distance={8} scale={false} duration={200} delay={props.place * 45}>
      <BoardRow {...props} />
    </FadeIn>
  );
});

/**
 * Works out one colour for the rider with boardColor and reuses it for the gradient, border and
 * avatar. The bar gets its colour from rowBarColor, which weighs the place as well.
 */
function BoardRow({ r, place, fastest, over, onPick }: BoardRowProps) {
  const onPress = () => onPick(r);
  const color = boardColor(r);
  const chips = speedChips(r);
  // The trim only tests for a blank name, and the name itself is shown untrimmed. A missing,
  // non-string or all-space value becomes "Unknown".
  const bike = typeof r.bike_name === 'string' && r.bike_name.trim() !== '' ? r.bike_name : 'Unknown';
  // The flag is accepted as a boolean or as the number 1. Anything else, such as 0, null or the
  // text "1", shows "…" instead of the tick.
  const attended = r.attended === true || r.attended === 1;
  // The first three places keep the large size, and from place 3 on the text is smaller and muted.
  // The chips and bar need hasSpeed, and the MIN chip is left out when its value is null, so a
  // minimum of 0 would still show.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={[withAlpha(color, 0.08), 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.row, { borderColor: withAlpha(color, 0.18) }]}>
        <Text style={[styles.place, place > 2 ? { color: C.muted, fontSize: 13 } : null]}>{medal(place)}</Text>
        <RiderAvatar dp={r.dp} name={r.name} size={38} color={color} tint={0.18} ring={1} />
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {r.name ?? ''}
            </Text>
            {isMe(r) ? <Text style={[styles.tag, { color: C.accent, borderColor: withAlpha(C.accent, 0.4) }]}>YOU</Text> : null}
            {over ? <Text style={[styles.tag, { color: OVER_RED, borderColor: withAlpha(OVER_RED, 0.4) }]}>🚨 OVER</Text> : null}
          </View>
          <Text style={styles.small}>🏍️ {bike}</Text>
          {hasSpeed(r) ? (
            <>
              <View style={styles.chips}>
                <Chip label="TOP" value={chips.top} color={C.warning} />
                <Chip label="AVG" value={chips.avg} color={C.success} />
                {chips.min !== null ? <Chip label="MIN" value={chips.min} color={C.accent} /> : null}
              </View>
              <View style={styles.rowTrack}>
                <View style={[styles.rowFill, { width: `${rowBarPct(r.top_speed ?? 0, fastest)}%`, backgroundColor: rowBarColor(place, color) }]} />
              </View>
            </>
          ) : (
            <Text style={styles.small}>No speed data yet</Text>
          )}
        </View>
        <Text style={[styles.tick, attended ? { color: C.success, borderColor: withAlpha(C.success, 0.4) } : null]}>{attended ? '✓' : '…'}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The three parts are nested in one Text so that they flow as a single line of text inside one
 * border, each with its own style.
 */
function Chip({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <Text style={[styles.chip, { borderColor: withAlpha(color, 0.3) }]}>
      <Text style={styles.chipLabel}>{label} </Text>
      <Text style={{ color, fontWeight: '900' }}>{value}</Text>
      <Text style={styles.chipLabel}> km/h</Text>
    </Text>
  );
}

/**
 * In tick, the lineHeight of 24 is the height of 26 less the two 1-point borders, which centres
 * the mark vertically; the radius of 13 makes the box a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  small: { color: C.muted, fontSize: 11 },
  name: { color: C.white, fontWeight: '800', fontSize: 14, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 14, padding: 10, marginTop: 6 },
  place: { width: 30, textAlign: 'center', fontSize: 20 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tag: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 5, fontSize: 9, fontWeight: '900', overflow: 'hidden' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4, flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, fontSize: 11, overflow: 'hidden' },
  chipLabel: { color: C.muted, fontSize: 9, fontWeight: '800' },
  rowTrack: { height: 3, borderRadius: 2, backgroundColor: withAlpha(C.snow, 0.06), marginTop: 6, overflow: 'hidden' },
  rowFill: { height: 3, borderRadius: 2 },
  tick: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: C.borderLight, textAlign: 'center', lineHeight: 24, color: C.muted, fontWeight: '900', overflow: 'hidden' },
});
