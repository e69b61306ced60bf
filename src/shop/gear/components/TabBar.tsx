// The two tabs with a sliding indicator and the active-request pip.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FadeIn } from '../../../ui/FadeIn';
import { haptic } from '../../../ui/haptic';
import { GEAR_COLORS as C } from '../gearColors';
import { ha, tabWidth } from '../gearModel';
import type { GearTab } from '../inventoryController';

const TABS: { key: GearTab; icon: string; label: string }[] = [
  { key: 'items', icon: '📦', label: 'Available' },
  { key: 'requests', icon: '📋', label: 'My Requests' },
];

export function TabBar({ tab, active, onTab }: { tab: GearTab; active: number; onTab: (t: GearTab) => void }) {
  const width = tabWidth(useWindowDimensions().width);
  const x = useSharedValue(tab === 'items' ? 0 : width);
  useEffect(() => {
    x.set(withSpring(tab === 'items' ? 0 : width, { damping: 14, stiffness: 200 }));
  }, [tab, width, x]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <FadeIn from="none">
      <View style={styles.bar} accessibilityRole="tablist">
        <Animated.View style={[styles.indicator, { width }, slide]} />
        {TABS.map((t) => {
          const on = t.key === tab;
          return (
            <Pressable
              key={t.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${t.icon} ${t.label}`}
              style={[styles.tab, { width }]}
              onPress={() => {
                haptic('selection');
                onTab(t.key);
              }}
            >
              <Text style={[styles.label, on && styles.labelOn]}>{`${t.icon} ${t.label}`}</Text>
              {t.key === 'requests' && active > 0 ? (
                <View style={styles.pip}>
                  <Text style={styles.pipText}>{active}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, marginTop: 14, marginBottom: 10, borderRadius: 14, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: ha(C.accent, 0.16), borderBottomWidth: 2, borderBottomColor: C.accent },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  label: { color: C.dim, fontWeight: '700', fontSize: 14 },
  labelOn: { color: C.accent },
  pip: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: C.red, alignItems: 'center', justifyContent: 'center' },
  pipText: { color: C.text, fontSize: 10, fontWeight: '800' },
});
