// "Upcoming" and "Past" with their counts; the chosen tab zooms its highlight in.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn, haptic } from '../../../ui';
import type { EventsTab } from '../eventsPageController';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';

export interface EventTabsProps {
  tab: EventsTab;
  counts: Record<EventsTab, number>;
  onSelect: (tab: EventsTab) => void;
}

const TABS: { key: EventsTab; label: string }[] = [
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'past', label: 'Past' },
];

export function EventTabs({ tab, counts, onSelect }: EventTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ key, label }) => {
        const on = key === tab;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={`${label} ${counts[key]}`}
            style={styles.tab}
            onPress={() => {
              haptic('selection');
              onSelect(key);
            }}
          >
            {on ? <FadeIn from="zoom" duration={220} style={styles.highlight} pointerEvents="none" /> : null}
            <Text style={[styles.label, on && styles.on]}>{label}</Text>
            <View style={[styles.count, on && styles.countOn]}>
              <Text style={[styles.countText, on && styles.on]}>{counts[key]}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: C.card, borderRadius: 14, padding: 4, marginHorizontal: 16, marginTop: 12, gap: 4 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10, borderRadius: 10 },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.12) },
  label: { color: C.mutedLight, fontSize: 14, fontWeight: '700' },
  on: { color: C.accent },
  count: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: C.chip, alignItems: 'center' },
  countOn: { backgroundColor: withAlpha(C.accent, 0.16) },
  countText: { color: C.mutedLight, fontSize: 11, fontWeight: '800' },
});
