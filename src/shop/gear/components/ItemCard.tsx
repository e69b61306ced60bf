// One item of club gear: photo, free units, value, name, stock and "Request →".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../ui/FadeIn';
import { haptic } from '../../../ui/haptic';
import { CardMain } from '../../../ui/CardMain';
import { PressScale } from '../../../ui/PressScale';
import { GEAR_COLORS as C } from '../gearColors';
import { fmtCurrency, ha, stockColor } from '../gearModel';
import type { GearItem } from '../inventoryTypes';
import { GearPhoto } from './GearPhoto';

/**
 * The whole card and its "Request →" button share one handler, so either way in leads to onOpen
 * with the same item. An item with no free units is dimmed and loses the button, but pressing the
 * card still calls onOpen. Each card's entrance waits 65 longer than the one before: index 0
 * starts at once, index 3 after 195.
 */
export function ItemCard({ item, index, onOpen }: { item: GearItem; index: number; onOpen: (item: GearItem) => void }) {
  // Zero or less counts as none free. This one flag picks the badge's colour and text, the stock
  // line, the dimming and whether the button is drawn, so they can't disagree. With 2 of 5 free
  // the badge reads "2 avail" and the stock line "2 / 5 available".
  const free = item.available_qty > 0;
  const open = () => {
    // The haptic is fired here because PressScale is given haptic={null}; setting one there too
    // would ask for two on a card press, while the button would still ask for one.
    haptic('medium');
    onOpen(item);
  };
  return (
    <FadeIn from="bottom" delay={index * 65}>
      <PressScale haptic={null} scaleTo={0.97} onPress={open} accessibilityLabel={item.item_name} style={[styles.card, !free && styles.dim]} holdsControls>
        <CardMain>
          <GearPhoto uri={item.image_url} style={styles.photo} failLabel="img fail:" iconSize={40} />
          <View style={[styles.badge, { backgroundColor: free ? C.accent : C.grey }]}>
            <Text style={styles.badgeText}>{free ? `${item.available_qty} avail` : 'Unavailable'}</Text>
          </View>
        </CardMain>
        <View style={styles.body}>
          <View style={styles.meta}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{item.category.toUpperCase()}</Text>
            </View>
            {item.amount > 0 ? <Text style={styles.value}>{`Value: ${fmtCurrency(item.amount)}`}</Text> : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.item_name}
          </Text>
          {item.description !== '' ? (
            <Text style={styles.description} numberOfLines={2}>
              {item.description}
            </Text>
          ) : null}
          <View style={styles.foot}>
            <Text style={[styles.stock, { color: stockColor(item) }]}>{free ? `${item.available_qty} / ${item.quantity} available` : 'All units currently out'}</Text>
            {free ? (
              <Pressable accessibilityRole="button" onPress={open} style={styles.request} hitSlop={6}>
                <Text style={styles.requestText}>Request →</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </PressScale>
    </FadeIn>
  );
}

/**
 * The card's overflow: 'hidden' clips the full-width photo to the rounded corners. The stock style
 * has no colour because stockColor supplies it for each item at render.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 14, borderRadius: 16, overflow: 'hidden', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  dim: { opacity: 0.65 },
  photo: { width: '100%', height: 150 },
  badge: { position: 'absolute', top: 10, right: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { color: C.text, fontWeight: '800', fontSize: 11 },
  body: { padding: 14, gap: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: ha(C.accent, 0.12) },
  pillText: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  value: { color: C.dim, fontSize: 12, fontWeight: '600' },
  name: { color: C.text, fontSize: 16, fontWeight: '800' },
  description: { color: C.body, fontSize: 13 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  stock: { fontSize: 12, fontWeight: '700' },
  request: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 10, backgroundColor: C.accent },
  requestText: { color: C.onAccent, fontWeight: '800', fontSize: 13 },
});
