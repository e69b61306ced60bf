// The two tabs of the bikes page, with a highlight that slides to the active one.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Tabs, type TabsLook, useSlideX, withAlpha } from '../../../ui';
import { BIKE_TABS, GARAGE_PALETTE as G, type BikeTabKey } from '../garageModel';

export function BikeTabBar({ active, onChange }: { active: BikeTabKey; onChange: (key: BikeTabKey) => void }) {
  const { width } = useWindowDimensions();
  // The 32 is the bar's side margin of 16 counted twice. A window 390 wide with two tabs gives
  // (390 - 32) / 2 = 179 for each. The value is worked out at the first render and kept.
  const [tabWidth] = useState(() => (width - 32) / BIKE_TABS.length);
  const at = BIKE_TABS.findIndex((t) => t.key === active);
  // The offset is the tab's position times its width: 0 for the first tab and 179 for the second
  // in the example above. Tabs and highlight must share one width, or the highlight would stop
  // beside its tab.
  const slide = useSlideX(at * tabWidth, 16, 180);
  const tabs = BIKE_TABS.map((t) => ({ key: t.key, label: `${t.icon} ${t.label}`, accessibilityLabel: t.label }));
  return (
    <Tabs
      tabs={tabs}
      current={active}
      onChange={onChange}
      look={{ ...LOOK, tab: [styles.tab, { width: tabWidth }] }}
      underlay={<Animated.View style={[styles.highlight, { width: tabWidth }, slide]} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, borderRadius: 14, backgroundColor: G.card, borderWidth: 1, borderColor: withAlpha(G.accent, 0.15), overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 14, backgroundColor: withAlpha(G.accent, 0.16) },
  tab: { paddingVertical: 12, alignItems: 'center' },
  tabOn: {},
  text: { color: G.muted, fontSize: 13, fontWeight: '700' },
  activeText: { color: G.accent, fontWeight: '900' },
});

/**
 * Stands below the styles because it reads them as the module loads. The look for an active tab is
 * empty, since the sliding highlight marks it.
 */
const LOOK: TabsLook = { bar: styles.bar, tabOn: styles.tabOn, text: styles.text, textOn: styles.activeText };
