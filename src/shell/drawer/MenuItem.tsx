// One row of the drawer: icon, label in capitals, an optional badge pill, and
// the current page's highlight.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { MenuRow, springFromOrigami, TOKENS, useTheme, withAlpha } from '../../ui';
import { SHELL_COLORS } from '../shellPalette';

/**
 * The row keeps no selection of its own; the parent decides which one is active.
 */
export interface MenuItemProps {
  icon: string;
  label: string;
  active?: boolean;
  /**
   * Shown as given. Undefined and the empty string draw no pill, but "0" is a non-empty string and
   * would draw one.
   */
  badge?: string;
  onPress: () => void;
}

/**
 * The back easing overshoots by about 13%, so the icon peaks near 1 + 0.4 × 1.13 = 1.45 before it
 * reaches 1.4 and the spring takes it back to 1.
 */
const POP = { duration: 90, easing: Easing.out(Easing.back(2)) };
const SETTLE = springFromOrigami({ tension: 200, friction: 8 });

/**
 * The icon's pop starts when the finger goes down, not when the press completes, so it also plays
 * for a touch that is then dragged away. `scale` is a shared value, so the pop renders nothing
 * again. The original label is passed beside the capitals, and the tests find the row by it under
 * its normal spelling.
 */
export function MenuItem({ icon, label, active = false, badge, onPress }: MenuItemProps) {
  const { theme } = useTheme();
  const scale = useSharedValue(1);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <MenuRow
      label={label}
      text={label.toUpperCase()}
      selected={active}
      onPressIn={() => scale.set(withSequence(withTiming(1.4, POP), withSpring(1, SETTLE)))}
      onPress={onPress}
      touchStyle={styles.touch}
      style={[
        styles.row,
        active && { backgroundColor: theme.accentDim, borderColor: theme.accentBorder },
      ]}
      icon={
        <View style={styles.iconColumn}>
          {active ? <View style={[styles.disc, { backgroundColor: withAlpha(theme.accent, 0.16) }]} /> : null}
          <Animated.Text style={[styles.icon, iconStyle]}>{icon}</Animated.Text>
        </View>
      }
      labelStyle={[styles.label, active && styles.labelActive]}
      numberOfLines={1}
      trailing={
        <>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}>
              <Text style={[styles.badgeText, { color: theme.accent }]}>{badge}</Text>
            </View>
          ) : null}
          {active ? <View style={[styles.bar, { backgroundColor: theme.accent }]} /> : null}
        </>
      }
    />
  );
}

/**
 * The resting row already has a 1-wide transparent border, so the highlight changes colours
 * without shifting the content. The disc is absolute for the same reason: it lies behind the icon
 * and takes no space. The touch height is 44 plus 2 of padding above and below.
 */
const styles = StyleSheet.create({
  // The gap between rows belongs to their touch areas: 44 drawn, 48 to touch.
  touch: { alignSelf: 'stretch', minHeight: 48, paddingVertical: 2 },
  row: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  iconColumn: { width: 32, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 30, height: 30, borderRadius: 15 },
  icon: { fontSize: 17 },
  label: { flex: 1, marginLeft: 8, color: withAlpha(SHELL_COLORS.mist, 0.72), fontSize: 12.5, fontWeight: '700', letterSpacing: 1.2 },
  labelActive: { color: TOKENS.text },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, borderWidth: 1, marginLeft: 6 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  bar: { width: 3, height: 18, borderRadius: 1.5, marginLeft: 8 },
});
