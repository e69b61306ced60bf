// The four tabs; the active one is lit and a highlight slides under it.
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Tabs, type TabsLook, useSlideX, withAlpha } from '../../../ui';
import { P } from '../../profilePalette';

/**
 * Draws the row of profile tabs with a highlight that moves to the active one. The parent owns
 * which tab is active; a tap only reports the new key through onChange. The active key's place in
 * the list, times the width of one tab, gives the highlight's position, so the tabs and the
 * highlight must share that width.
 */
export type ProfileTab = 'badges' | 'overview' | 'bikes' | 'stats';

/**
 * The order here sets the order on screen and where the highlight goes.
 */
export const TABS: readonly { key: ProfileTab; icon: string; label: string }[] = [
  { key: 'badges', icon: '🏅', label: 'Badges' },
  { key: 'overview', icon: '👤', label: 'Overview' },
  { key: 'bikes', icon: '🏍️', label: 'Bikes' },
  { key: 'stats', icon: '📊', label: 'Stats' },
];

export function TabBar({ active, onChange, badgeCount }: { active: ProfileTab; onChange: (key: ProfileTab) => void; badgeCount: number }) {
  const { width } = useWindowDimensions();
  // The 32 is the bar's margin of 16 on both sides, so the two must change together. On a window
  // 390 wide each tab gets 358 / 4 = 89.5, and the highlight for Overview, at index 1, sits 89.5
  // from the left.
  const tabWidth = (width - 32) / TABS.length;
  const index = TABS.findIndex((t) => t.key === active);
  const slide = useSlideX(index * tabWidth, 18, 180);
  // A count of zero gives null rather than a pip reading 0.
  const tabs = TABS.map((t) => ({ ...t, accessibilityLabel: t.label, badge: t.key === 'badges' && badgeCount > 0 ? badgeCount : null }));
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
  bar: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 14, backgroundColor: P.card, borderRadius: 16, borderWidth: 1, borderColor: P.border },
  highlight: { position: 'absolute', top: 4, bottom: 4, left: 0, borderRadius: 12, backgroundColor: withAlpha(P.accent, 0.12) },
  tab: { flexDirection: 'column', justifyContent: 'flex-start', gap: 0, alignItems: 'center', paddingVertical: 10 },
  tabOn: {},
  labelOn: { color: P.accent },
  icon: { fontSize: 16 },
  label: { color: P.muted, fontSize: 11, fontWeight: '800', marginTop: 2 },
  pip: { position: 'absolute', top: 4, right: 10, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: P.accent3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  pipText: { color: P.white, fontSize: 9, fontWeight: '900' },
});

/**
 * The tab style is missing here because its width depends on the window; TabBar adds it on each
 * render.
 */
const LOOK: TabsLook = { bar: styles.bar, tabOn: styles.tabOn, icon: styles.icon, text: styles.label, textOn: styles.labelOn, badge: styles.pip, badgeText: styles.pipText };
