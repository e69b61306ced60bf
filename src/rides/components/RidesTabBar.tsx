// The tabs of the rides page with their counts and a sliding indicator.
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Tabs, type TabsLook, useSlideX } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import type { Tab, TabKey } from '../ridesPageModel';
import { withAlpha } from '../../ui/withAlpha';

export function RidesTabBar({ tabs, active, onSelect }: { tabs: Tab[]; active: TabKey; onSelect: (key: TabKey) => void }) {
  // Read through the hook so that a rotation or resize recomputes the tab width and the
  // indicator's place.
  const { width } = useWindowDimensions();
  // The 40 is the bar's `marginHorizontal` of 20 on both sides, so the two have to change together
  // or the indicator drifts off its tab. Four tabs on a 412-wide window get 93 each. The
  // `Math.max` avoids dividing by zero when there are no tabs.
  const tabW = (width - 40) / Math.max(tabs.length, 1);
  // An `active` key that is not among the tabs gives -1, which is raised to 0 so the indicator
  // rests under the first tab instead of sliding off to the left.
  const index = Math.max(0, tabs.findIndex((t) => t.key === active));
  // The target is the left edge of the active tab: index 2 at width 93 gives 186.
  const indicator = useSlideX(index * tabW, 15, 150);
  // A count of zero becomes null, so no "0" badge is asked for.
  const items = tabs.map((t) => ({ key: t.key, label: t.label, accessibilityLabel: t.label, badge: t.count > 0 ? t.count : null }));
  return (
    <Tabs
      tabs={items}
      current={active}
      onChange={onSelect}
      lines={1}
      look={LOOK}
      underlay={<Animated.View style={[styles.indicator, { width: tabW }, indicator]} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 12, paddingBottom: 6 },
  // Sized so "TARV Rides" with a two-digit count fits a quarter of a 412-wide phone.
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, paddingVertical: 8 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '800', flexShrink: 1 },
  badge: { minWidth: 16, paddingHorizontal: 4, borderRadius: 8, backgroundColor: withAlpha(RIDES_COLORS.snow, 0.08), alignItems: 'center' },
  badgeText: { color: RIDES_COLORS.text, fontSize: 9, fontWeight: '900' },
  tabOn: {},
  labelOn: { color: RIDES_COLORS.accent },
  badgeOn: { backgroundColor: RIDES_COLORS.accent },
  badgeTextOn: { color: RIDES_COLORS.black },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 2, backgroundColor: RIDES_COLORS.accent },
});

/**
 * Built once at module level, so `Tabs` gets the same object on each render. It has to come after
 * `styles`, which it reads while the module loads; the component above can use it because it reads
 * it only when rendering.
 */
const LOOK: TabsLook = {
  bar: styles.bar,
  tab: styles.tab,
  tabOn: styles.tabOn,
  text: styles.label,
  textOn: styles.labelOn,
  badge: styles.badge,
  badgeText: styles.badgeText,
  badgeOn: styles.badgeOn,
  badgeTextOn: styles.badgeTextOn,
};
