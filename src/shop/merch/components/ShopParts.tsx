// The tab bar and the shop's item card.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FadeIn, MOTION, PressScale, springFromOrigami, Tabs, type TabsLook, withAlpha } from '../../../ui';
import type { MerchTab } from '../merchController';
import type { MerchItem } from '../merchTypes';
import { fmtCurrency } from '../merchModel';
import { P } from './palette';

/**
 * The order here is the order on screen and also the highlight's position, since TabBar multiplies
 * a tab's index by the tab width. Adding an entry changes the width as well, because the measured
 * bar is divided by the length of this list.
 */
const TABS: { key: MerchTab; label: string; icon: string }[] = [
  { key: 'shop', label: 'Shop', icon: '🛒' },
  { key: 'orders', label: 'Orders', icon: '📦' },
  { key: 'cart', label: 'Cart', icon: '🧺' },
  { key: 'invoices', label: 'Invoices', icon: '🧾' },
];

/**
 * Used in three places that must agree: the bar's padding, the highlight's inset and the width
 * left for the tabs. If one of them used another number, the highlight would drift off its tab.
 */
const TAB_PAD = 4;
/**
 * The spring follows the device's reduced motion setting, so the highlight moves without the
 * animation when the member has asked for that.
 */
const SLIDE = { ...springFromOrigami(MOTION.spring), reduceMotion: ReduceMotion.System };

/**
 * Wraps Tabs with a highlight that slides beneath the labels. The layout callback measures the
 * bar, the effect turns the active index into an offset, and the animated style applies that
 * offset to the underlay.
 */
export function TabBar({ active, onChange, orderCount, invoiceCount, cartCount }: { active: MerchTab; onChange: (t: MerchTab) => void; orderCount: number; invoiceCount: number; cartCount: number }) {
  // Typed as a full record, so a new MerchTab without a count does not compile. The shop's 0 means
  // it shows no badge.
  const counts: Record<MerchTab, number> = { shop: 0, orders: orderCount, cart: cartCount, invoices: invoiceCount };
  // 0 stands for "not measured yet"; the highlight is not rendered until a layout gives a real
  // width.
  const [tabWidth, setTabWidth] = useState(0);
  const at = TABS.findIndex((t) => t.key === active);
  const x = useSharedValue(0);
  // The first measure puts the highlight in place; later tab changes slide it there.
  const placed = useRef(false);
  useEffect(() => {
    // Leaves before placed is set, so waiting for the layout does not use up the first, unanimated
    // placement.
    if (tabWidth === 0) return;
    // A bar 368 wide gives (368 - 8) / 4 = 90 per tab, so moving from Orders to Cart springs from
    // 90 to 180. A changed width, as after a rotation, springs to its new offset too.
    x.set(placed.current ? withSpring(at * tabWidth, SLIDE) : at * tabWidth);
    placed.current = true;
  }, [at, tabWidth, x]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  // A count of 0 becomes null, so that an empty list hands Tabs no badge value instead of a zero.
  const tabs = TABS.map((t) => ({ ...t, accessibilityLabel: t.label, badge: counts[t.key] > 0 ? counts[t.key] : null }));
  return (
    <Tabs
      tabs={tabs}
      current={active}
      onChange={onChange}
      look={TAB_LOOK}
      onLayout={(e) => setTabWidth((e.nativeEvent.layout.width - 2 * TAB_PAD) / TABS.length)}
      underlay={tabWidth > 0 ? <Animated.View testID="merch-tab-highlight" pointerEvents="none" style={[s.tabOn, { width: tabWidth }, slide]} /> : null}
    />
  );
}

/**
 * An empty uri selects the shirt placeholder in a box of the same size, so the layout does not
 * shift between the two. The emoji scales with the box: a size of 120 gives a font size of 48.
 */
export const Picture = ({ uri, size }: { uri: string; size: number }) =>
  uri ? (
    <Image source={{ uri }} style={{ width: size, height: size, borderRadius: 10 }} resizeMode="contain" />
  ) : (
    <View style={[s.placeholder, { width: size, height: size }]}>
      <Text style={{ fontSize: size / 2.5 }}>👕</Text>
    </View>
  );

/**
 * The entry delay grows by 60 ms per card and stops at 300: index 2 waits 120 ms, and index 5 and
 * later wait 300, so cards far down a long list do not appear late. A cartQty above 0 turns the
 * border and the bottom label green and adds the count.
 */
export function ItemCard({ item, index, cartQty, onPress }: { item: MerchItem; index: number; cartQty: number; onPress: (i: MerchItem) => void }) {
  // Decided by the payment type, not by the price: a paid item priced at 0 shows its formatted
  // amount and the "Paid" pill.
  const free = item.payment_type === 'free';
  return (
    <FadeIn from="bottom" delay={Math.min(index * 60, 300)} style={s.cardWrap}>
      <PressScale style={[s.card, cartQty > 0 && { borderColor: P.green }]} onPress={() => onPress(item)} haptic={null} accessibilityLabel={item.name}>
        <View style={s.pic}>
          <Picture uri={item.image_url} size={120} />
          <Text style={[s.priceBadge, { color: free ? P.green : P.gold }]}>{free ? 'FREE' : fmtCurrency(item.price_inr)}</Text>
          {cartQty > 0 ? <Text style={s.inCart}>🛒 {cartQty}</Text> : null}
        </View>
        <Text style={s.name} numberOfLines={2}>{item.name}</Text>
        <View style={s.pills}>
          {item.has_sizes ? <Text style={s.pill}>📐 Sizes</Text> : null}
          <Text style={s.pill}>{free ? '🎁 Free' : '💳 Paid'}</Text>
        </View>
        <Text style={[s.add, cartQty > 0 && { color: P.green }]}>{cartQty > 0 ? `In Cart (${cartQty})` : 'Add to Cart +'}</Text>
      </PressScale>
    </FadeIn>
  );
}

const s = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8, backgroundColor: P.card, borderRadius: 14, padding: TAB_PAD },
  tab: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', gap: 0, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  tabLit: {},
  tabLabelOn: { color: P.text },
  tabOn: { position: 'absolute', top: TAB_PAD, bottom: TAB_PAD, left: TAB_PAD, borderRadius: 10, backgroundColor: withAlpha(P.accent, 0.25) },
  tabIcon: { fontSize: 16 },
  tabLabel: { color: P.dim, fontSize: 12, fontWeight: '700' },
  badge: { position: 'absolute', top: 2, right: 10, minWidth: 0, backgroundColor: P.danger, paddingHorizontal: 5, borderRadius: 8, overflow: 'hidden' },
  badgeText: { color: P.white, fontSize: 10, fontWeight: '800' },
  cardWrap: { flex: 1, margin: 6 },
  card: { flex: 1, backgroundColor: P.card, borderRadius: 14, padding: 10, borderWidth: 1, borderColor: P.border, gap: 6 },
  pic: { alignItems: 'center' },
  placeholder: { borderRadius: 10, backgroundColor: P.border, alignItems: 'center', justifyContent: 'center' },
  priceBadge: { position: 'absolute', top: 0, left: 0, fontWeight: '900', fontSize: 12, backgroundColor: P.priceShade, paddingHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
  inCart: { position: 'absolute', bottom: 0, right: 0, color: P.onGreen, backgroundColor: P.green, fontWeight: '800', fontSize: 11, paddingHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
  name: { color: P.text, fontWeight: '700' },
  pills: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  pill: { color: P.dim, fontSize: 11, backgroundColor: P.border, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  add: { color: P.accentText, fontWeight: '800', textAlign: 'center', paddingVertical: 6 },
});

/**
 * Stands below the styles because it reads them as the module loads. TabBar above may still name
 * it, since it looks it up only when it renders. The tabOn entry is an empty style, as the sliding
 * underlay marks the active tab.
 */
const TAB_LOOK: TabsLook = { bar: s.tabs, tab: s.tab, tabOn: s.tabLit, icon: s.tabIcon, text: s.tabLabel, textOn: s.tabLabelOn, badge: s.badge, badgeText: s.badgeText };
