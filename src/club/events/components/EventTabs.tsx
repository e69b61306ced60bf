// "Upcoming" and "Past" with their counts; the chosen tab zooms its highlight in.
import { StyleSheet } from 'react-native';

import { FadeIn, Tabs, type TabsLook } from '../../../ui';
import type { EventsTab } from '../eventsPageController';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';

/**
 * The chosen tab is the parent's state. A press only calls `onSelect`, and the highlight moves
 * once the new `tab` comes back in.
 */
export interface EventTabsProps {
  tab: EventsTab;
  counts: Record<EventsTab, number>;
  onSelect: (tab: EventsTab) => void;
}

/**
 * The order here is the order handed to `Tabs`. A further `EventsTab` key needs an entry here to
 * be offered, and one in `counts`.
 */
const TABS: { key: EventsTab; label: string }[] = [
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'past', label: 'Past' },
];

/**
 * The highlight is stretched over its whole tab, so `pointerEvents="none"` is needed to let
 * presses reach the tab. The key is ignored because both tabs look the same when chosen.
 */
const highlight = (_key: EventsTab, on: boolean) => (on ? <FadeIn from="zoom" duration={220} style={styles.highlight} pointerEvents="none" /> : null);

export function EventTabs({ tab, counts, onSelect }: EventTabsProps) {
  // The count shows also when it is 0.
  const tabs = TABS.map(({ key, label }) => ({ key, label, badge: String(counts[key]), accessibilityLabel: `${label} ${counts[key]}` }));
  // `LOOK` is declared further down, which works because it is read at render, after the module
  // has loaded.
  return <Tabs tabs={tabs} current={tab} onChange={onSelect} look={LOOK} mark={highlight} />;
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

/**
 * Must stay below `styles`, which it reads while the module loads. `tabOn` is empty because the
 * chosen tab's background is drawn by `highlight`.
 */
const LOOK: TabsLook = {
  bar: styles.bar,
  tab: styles.tab,
  tabOn: {},
  text: styles.label,
  textOn: styles.on,
  badge: styles.count,
  badgeOn: styles.countOn,
  badgeText: styles.countText,
  badgeTextOn: styles.on,
};
