// A drawer group's header: tap to open or close the group.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../ui';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The header holds no open state: it reports a tap through `onPress` and waits for the parent to
 * send a new `open`.
 */
export interface SectionHeaderProps {
  icon: string;
  label: string;
  /** The group's number of entries. */
  count: number;
  open: boolean;
  /** The group's unread sum; shown in place of the count while closed. */
  unread: number;
  /** The group holds the current page. */
  hasActive: boolean;
  onPress: () => void;
}

/**
 * Lasts 200 ms, the same as the layout animation the menu runs when a group is toggled, so chevron
 * and rows move together.
 */
const TURN = { duration: 200, easing: Easing.out(Easing.cubic) };

export function SectionHeader({ icon, label, count, open, unread, hasActive, onPress }: SectionHeaderProps) {
  const { theme } = useTheme();
  // Starting at the current state means a group that is open when first drawn has its chevron
  // already turned; the effect's first run then animates from 1 to 1.
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    turn.set(withTiming(open ? 1 : 0, TURN));
  }, [open, turn]);
  // The glyph points right at 0 and down at 1; half way through, 0.5 × 90 gives 45°.
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 90}deg` }] }));
  // With 8 entries and 3 unread, a closed group shows a pill with 3 and an open one shows 8,
  // because the open rows carry their own badges.
  const showUnread = !open && unread > 0;

  // The spoken label keeps the number of entries even while the pill replaces it on screen, so it
  // doesn't change when the group opens or closes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${count} pages`}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, hasActive && { color: theme.accent }]} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
      {showUnread ? (
        <View style={[styles.pill, { backgroundColor: theme.accent }]}>
          <Text style={styles.pillText}>{unread}</Text>
        </View>
      ) : (
        <Text style={styles.count}>{count}</Text>
      )}
      <Animated.Text style={[styles.chevron, chevron]}>›</Animated.Text>
    </Pressable>
  );
}

/**
 * The negative margins take back 3.5 of each padding, so the title has 14 above it and 6 below.
 * That sets it closer to its own rows than to the group before. The pill and the count share a
 * right margin of 8, so the chevron stays put when one replaces the other.
 */
const styles = StyleSheet.create({
  // 41 high between rows with no free space: 3.5 more each way overlap the rows' touch areas.
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 10,
    paddingTop: 17.5,
    paddingBottom: 9.5,
    marginVertical: -3.5,
  },
  pressed: { opacity: 0.7 },
  icon: { fontSize: 14, width: 24 },
  label: { flex: 1, color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 11, fontWeight: '800', letterSpacing: 1.6 },
  count: { color: withAlpha(SHELL_COLORS.mist, 0.4), fontSize: 11, fontWeight: '700', marginRight: 8 },
  pill: { minWidth: 20, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 999, alignItems: 'center', marginRight: 8 },
  pillText: { color: SHELL_COLORS.surface, fontSize: 11, fontWeight: '900' },
  chevron: { color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 18, width: 14, textAlign: 'center' },
});
