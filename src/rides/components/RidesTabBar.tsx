// The tabs of the rides page with their counts and a sliding indicator.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import type { Tab, TabKey } from '../ridesPageModel';
import { withAlpha } from '../../ui/withAlpha';

export function RidesTabBar({ tabs, active, onSelect }: { tabs: Tab[]; active: TabKey; onSelect: (key: TabKey) => void }) {
  const { width } = useWindowDimensions();
  const tabW = (width - 40) / Math.max(tabs.length, 1);
  const index = Math.max(0, tabs.findIndex((t) => t.key === active));
  const x = useSharedValue(index * tabW);
  useEffect(() => {
    x.set(withSpring(index * tabW, { damping: 15, stiffness: 150 }));
  }, [index, tabW, x]);
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <View style={styles.bar}>
      {tabs.map((t) => {
        const on = t.key === active;
        return (
          <Pressable
            key={t.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={t.label}
            onPress={() => {
              haptic('selection');
              onSelect(t.key);
            }}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.label, on && { color: RIDES_COLORS.accent }]}>
              {t.label}
            </Text>
            {t.count > 0 ? (
              <View style={[styles.badge, on && { backgroundColor: RIDES_COLORS.accent }]}>
                <Text style={[styles.badgeText, on && { color: RIDES_COLORS.black }]}>{t.count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Animated.View style={[styles.indicator, { width: tabW }, indicator]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 12, paddingBottom: 6 },
  // Sized so "TARV Rides" with a two-digit count fits a quarter of a 412-wide phone.
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, paddingVertical: 8 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '800', flexShrink: 1 },
  badge: { minWidth: 16, paddingHorizontal: 4, borderRadius: 8, backgroundColor: withAlpha(RIDES_COLORS.snow, 0.08), alignItems: 'center' },
  badgeText: { color: RIDES_COLORS.text, fontSize: 9, fontWeight: '900' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 2, backgroundColor: RIDES_COLORS.accent },
});
