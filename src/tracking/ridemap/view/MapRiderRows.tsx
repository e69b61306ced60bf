// The LIVE MAP tab's rider rows. Each row is drawn from plain values worked
// out once per update by the tab, so a fix or a clock tick redraws only the
// rows whose text changed.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FadeIn } from '../../../ui/FadeIn';
import { withAlpha } from '../../../ui/withAlpha';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import { placeOf, unlocatedBadge, unlocatedLine } from '../mapTabRules';
import { isMe } from '../mapViewRules';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { riderStage } from '../rideMapRules';
import { RiderAvatar } from './RiderAvatar';

/**
 * These values are compared one by one to decide on a redraw, so they should be plain or keep
 * their identity. An object or function built anew on each update would redraw its row every time.
 */
export interface LocatedRowProps {
  r: RideMapRider;
  /** Place in the list: only the entrance's delay. */
  index: number;
  /** Km/h of a fresh live fix, else null. */
  liveKmh: number | null;
  /**
   * Chooses between the two states of a row: speed and the LIVE tag when true, the age line when
   * false.
   */
  fresh: boolean;
  /** "Last seen …" when the position is not fresh, else null. */
  age: string | null;
  /** "…km away", or null. */
  away: string | null;
  /**
   * Affects just the badge wording, "On the way" or "En Route", and only for another rider without
   * a stage.
   */
  before: boolean;
  /**
   * Must be the same function from one render to the next, or the comparison below fails for the
   * whole list.
   */
  onPick: (r: RideMapRider) => void;
}

/** The entrance's delay is read once, at the first drawing: a new place in the list redraws nothing. */
function sameExceptIndex<P extends { index: number }>(a: P, b: P): boolean {
  // Equal key counts together with equal values rule out a prop that was added or dropped. A row
  // that moves from index 3 to 5 with all else the same counts as unchanged.
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((k) => k === 'index' || a[k] === b[k]);
}

/**
 * Takes the index off before passing the rest on, as it serves the staggered entrance alone: 40 ms
 * a place, so the third row starts after 80 ms.
 */
export const LocatedRowItem = memo(function LocatedRowItem({ index, ...row }: LocatedRowProps) {
  return (
    <FadeIn from="top" distance={8} scale={false} duration={200} delay={index * 40}>
      <LocatedRow {...row} />
    </FadeIn>
  );
}, sameExceptIndex);

type RowProps = Omit<LocatedRowProps, 'index'>;

/**
 * The badge text is picked in order: the stage's label, then "YOU", then the wording for a rider
 * still travelling.
 */
function LocatedRow({ r, liveKmh, fresh, age, away, before, onPick }: RowProps) {
  const stage = riderStage(r);
  const mine = isMe(r);
  // The member's own colour comes first for avatar, border and tint, whereas the badge text lets a
  // stage win. An own row with a stage therefore shows a success-coloured badge on an
  // accent-tinted row.
  const color = mine ? C.accent : stage ? C.success : C.accent2;
  // The whole row is the press target and hands back the rider object it was given. Speed shows
  // only for a fresh fix above zero and is capped at 300, so a jump in position that yields 412
  // reads 300 km/h.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(r)}>
      <LinearGradient colors={[withAlpha(color, 0.08), 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.row, styles.located, { borderColor: withAlpha(color, 0.2) }]}>
        <RiderAvatar dp={r.dp} name={r.name} size={34} color={color} ringColor={color} />
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {r.name ?? ''}
            {mine ? ' (You)' : ''}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            📍 {placeOf(r, 'Tracking...')}
          </Text>
          {fresh && liveKmh !== null && liveKmh > 0 ? <Text style={[styles.sub, { color: C.warning }]}>⚡ {Math.round(Math.min(liveKmh, 300))} km/h</Text> : null}
          {!fresh && age !== null ? <Text style={styles.sub}>{age}</Text> : null}
        </View>
        <View style={styles.end}>
          <Text style={[styles.badge, { color: stage ? C.success : mine ? C.accent : C.accent2, borderColor: withAlpha(color, 0.3) }]}>
            {stage?.label ?? (mine ? 'YOU' : before ? 'On the way' : 'En Route')}
          </Text>
          {away !== null ? <Text style={styles.sub}>{away}</Text> : null}
          {fresh ? (
            <View style={styles.liveTag}>
              <View style={styles.liveDot} />
              <Text style={styles.liveText}>LIVE</Text>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Uses the same comparison as the located rows, so a changed place in the list does not redraw it.
 * Without a position there is nothing to pick, and the row takes no presses.
 */
export const UnlocatedRowItem = memo(
  function UnlocatedRowItem({ r, index, before }: { r: RideMapRider; index: number; before: boolean }) {
    // The row is dimmed as a whole, less so while before is true (0.75 against 0.5).
    return (
      <FadeIn from="top" distance={8} scale={false} duration={200} delay={index * 40}>
        <View style={[styles.row, { opacity: before ? 0.75 : 0.5 }]}>
          <View style={styles.greyDot} />
          <View style={styles.flex}>
            <Text style={styles.name}>
              {r.name ?? ''}
              {isMe(r) ? ' (You)' : ''}
            </Text>
            <Text style={styles.sub}>{unlocatedLine(before)}</Text>
          </View>
          <Text style={[styles.badge, { color: C.muted, borderColor: C.borderLight }]}>{unlocatedBadge(r, before)}</Text>
        </View>
      </FadeIn>
    );
  },
  sameExceptIndex,
);

/**
 * The middle column takes the width left over by avatar and badge, which makes a long one-line
 * name shorten instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 8 },
  located: { borderWidth: 1, borderRadius: 14 },
  greyDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.muted, marginHorizontal: 12 },
  name: { color: C.white, fontWeight: '800', fontSize: 14 },
  sub: { color: C.muted, fontSize: 11 },
  end: { alignItems: 'flex-end', gap: 3 },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 11, fontWeight: '800', overflow: 'hidden' },
  liveTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.success },
  liveText: { color: C.success, fontSize: 9, fontWeight: '900' },
});
