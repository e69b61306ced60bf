// The two tabs with a sliding indicator and the active-request pip.
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Tabs, type TabsLook, useSlideX } from '../../../ui';
import { FadeIn } from '../../../ui/FadeIn';
import { GEAR_COLORS as C } from '../gearColors';
import { ha, tabWidth } from '../gearModel';
import type { GearTab } from '../inventoryController';

/**
 * The order matters: TabBar puts the indicator at 0 for 'items' and one tab width along for the
 * other, so 'items' must stay first.
 */
const TABS: { key: GearTab; icon: string; label: string }[] = [
  { key: 'items', icon: '📦', label: 'Available' },
  { key: 'requests', icon: '📋', label: 'My Requests' },
];

/**
 * Feeds the shared Tabs with this screen's labels, colours and indicator. The selected tab is the
 * caller's: a press goes out through onTab, and the indicator moves when tab comes back changed.
 */
export function TabBar({ tab, active, onTab }: { tab: GearTab; active: number; onTab: (t: GearTab) => void }) {
  // Follows the window's width, so a rotation resizes the tabs and the indicator together. The
  // bar's margins are not passed in, so check tabWidth when changing them.
  const width = tabWidth(useWindowDimensions().width);
  // The target is 0 or exactly one tab width; with tabs 160 wide, 'requests' puts it at 160.
  const slide = useSlideX(tab === 'items' ? 0 : width, 14, 200);
  const tabs = TABS.map((t) => {
    const label = `${t.icon} ${t.label}`;
    // Only the requests tab can carry a badge, and a count of 0 becomes null instead of a "0" pip.
    return { key: t.key, label, accessibilityLabel: label, badge: t.key === 'requests' && active > 0 ? active : null };
  });
  return (
    <FadeIn from="none">
      <Tabs
        tabs={tabs}
        current={tab}
        onChange={onTab}
        look={{ ...LOOK, tab: [styles.tab, { width }] }}
        underlay={<Animated.View style={[styles.indicator, { width }, slide]} />}
      />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, marginTop: 14, marginBottom: 10, borderRadius: 14, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: ha(C.accent, 0.16), borderBottomWidth: 2, borderBottomColor: C.accent },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  tabOn: {},
  label: { color: C.dim, fontWeight: '700', fontSize: 14 },
  labelOn: { color: C.accent },
  pip: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: C.red, alignItems: 'center', justifyContent: 'center' },
  pipText: { color: C.text, fontSize: 10, fontWeight: '800' },
});

/**
 * Stands below styles because it reads them as the module loads; TabBar reads LOOK only when it
 * renders, so it may come earlier. The tab style is added there, since its width depends on the
 * window.
 */
const LOOK: TabsLook = { bar: styles.bar, tabOn: styles.tabOn, text: styles.label, textOn: styles.labelOn, badge: styles.pip, badgeText: styles.pipText };
