// The page header with the edit button and the count row.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import type { MemberBike } from '../../../lib/memberProfile';
import { PageHeader, haptic, withAlpha } from '../../../ui';
import { GARAGE_PALETTE as G, garageCounts } from '../garageModel';

/**
 * The parent owns the edit mode and the drawer; the card shows their state and reports presses.
 */
export interface GarageStatsCardProps {
  bikes: readonly MemberBike[];
  editing: boolean;
  onEditPress: () => void;
  /**
   * Changes the label only. The button stays pressable when this is false, so whoever handles
   * `onEditPress` has to decide what a press without edit rights does.
   */
  canEdit: boolean;
  onMenuPress: () => void;
  drawerOpen: boolean;
}

/**
 * Matched by position to the three cells of garageCounts: bikes, types, engines. A fourth cell
 * there would need a fourth colour here, or its figure would get none.
 */
const COUNT_COLOURS = [G.accent, G.accent2, G.accent3];

export function GarageStatsCard({ bikes, editing, onEditPress, canEdit, onMenuPress, drawerOpen }: GarageStatsCardProps) {
  const bounce = useSharedValue(1);
  const bounceStyle = useAnimatedStyle(() => ({ transform: [{ scale: bounce.value }] }));
  // One colour drives the button's text, border and fill, so the three change together when edit
  // mode flips.
  const colour = editing ? G.success : G.accent;
  // `editing` is tested first, so a member already in edit mode sees "Done Editing" even if
  // `canEdit` is false; the padlock shows only outside edit mode. The same text serves as the
  // accessibility label.
  const label = editing ? 'Done Editing' : canEdit ? 'Edit Garage' : 'Edit Garage 🔒';
  return (
    <PageHeader icon="🏍️" title="My Garage" subtitle="Your personal collection" onMenu={onMenuPress} drawerOpen={drawerOpen}>
      <Animated.View style={bounceStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            haptic('medium');
            // Shrinks to 0.95 in 90 ms and returns to 1 in 120 ms, 210 ms in all. Ending on 1
            // matters, since the scale stays where the last step leaves it. `onEditPress` runs at
            // once and does not wait for the bounce.
            bounce.set(withSequence(withTiming(0.95, { duration: 90 }), withTiming(1, { duration: 120 })));
            onEditPress();
          }}
          style={[styles.edit, { borderColor: withAlpha(colour, 0.4), backgroundColor: withAlpha(colour, 0.12) }]}
        >
          <Text style={[styles.editText, { color: colour }]}>
            {editing ? '✕' : '✏️'} {label}
          </Text>
        </Pressable>
      </Animated.View>
      <View style={styles.counts}>
        {garageCounts(bikes).map((c, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.cell} accessible accessibilityLabel={`${c.value} ${c.label}`}>
              <Text style={[styles.value, { color: COUNT_COLOURS[i] }]}>{c.value}</Text>
              <Text style={styles.countLabel}>{c.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  edit: { alignSelf: 'center', borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, marginTop: 12 },
  editText: { fontSize: 13, fontWeight: '800' },
  counts: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 28, backgroundColor: withAlpha(G.muted, 0.4) },
  value: { fontSize: 22, fontWeight: '900' },
  countLabel: { color: G.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1, marginTop: 2 },
});
