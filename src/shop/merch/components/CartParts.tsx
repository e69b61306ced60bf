// The add-to-cart sheet, the cart rows and footer, the cart sheet and the cart bar.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic, MOTION, Sheet as KitSheet, Spinner, springFromOrigami, withAlpha } from '../../../ui';
import type { SheetChoices } from '../merchController';
import type { MerchItem } from '../merchTypes';
import { type CartLine, cartHasPaid, cartTotal, fmtCurrency, GARMENT_SIZES, plural, totalLabel } from '../merchModel';
import { P } from './palette';
import { Picture } from './ShopParts';

// Enough to start the bar below the page's lower edge.
const CART_BAR_HEIGHT = 56;
/**
 * Made once, outside the components, as the settings never change. ReduceMotion.System makes the
 * bar appear in place without the slide when the device asks for reduced motion.
 */
const CART_BAR_SLIDE = { ...springFromOrigami(MOTION.spring), reduceMotion: ReduceMotion.System };

/**
 * Gives both sheets the same backdrop, label and look. maxHeight must be a percentage such as
 * "85%": it is typed as a plain string and cast, so the compiler will not catch another form.
 * Without it the style array holds null, which React Native ignores.
 */
function Sheet({ visible, onClose, children, maxHeight }: { visible: boolean; onClose: () => void; children: React.ReactNode; maxHeight?: string }) {
  return (
    <KitSheet visible={visible} onClose={onClose} backdropLabel="Close sheet" backdropColor={P.backdrop} style={[s.sheet, maxHeight ? { maxHeight: maxHeight as `${number}%` } : null]}>
      {children}
    </KitSheet>
  );
}

/**
 * Keeps no state of its own. The caller owns choices and gets each change as a patch, so tapping M
 * sends { size: 'M' } and must be merged without losing the quantity. onAdd is called with no
 * arguments, which means the caller adds from the choices it already holds.
 */
export function AddToCartSheet({ item, visible, choices, onChoices, onClose, onAdd }: { item: MerchItem | null; visible: boolean; choices: SheetChoices; onChoices: (c: Partial<SheetChoices>) => void; onClose: () => void; onAdd: () => void }) {
  // Without an item nothing is drawn, even when visible is true, and everything below may rely on
  // item being set.
  if (!item) return null;
  // payment_type decides what counts as free, not the price, so a free item shows no amount even
  // if its price_inr is above 0.
  const free = item.payment_type === 'free';
  // At a price of 450 and a quantity of 3 this is 1350. The subtotal line appears only above a
  // quantity of 1, since at 1 it would repeat the price shown with the name; the button of a paid
  // item carries the sum at any quantity.
  const sum = item.price_inr * choices.qty;
  // Sizes and chest appear only for items with has_sizes. The scroller has flexGrow 0 so that it
  // is no taller than its content, and the two buttons stand outside it so they do not scroll away
  // with the choices.
  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={s.head}>
        <Picture uri={item.image_url} size={64} />
        <View style={{ flex: 1 }}>
          <Text style={s.title}>{item.name}</Text>
          <Text style={{ color: free ? P.green : P.gold, fontWeight: '800' }}>{free ? 'Free' : fmtCurrency(item.price_inr)} each</Text>
        </View>
      </View>
      {item.description ? <Text style={s.dim}>{item.description}</Text> : null}
      <ScrollView style={{ flexGrow: 0 }} contentContainerStyle={{ gap: 8 }}>
        {item.has_sizes ? (
          <>
            <Text style={s.label}>SIZE *</Text>
            <View style={s.sizes}>
              {GARMENT_SIZES.map((z) => (
                <Pressable key={z} style={[s.size, choices.size === z && s.sizeOn]} accessibilityRole="button" accessibilityState={{ selected: choices.size === z }}
                  onPress={() => { haptic('selection'); onChoices({ size: z }); }}>
                  <Text style={s.text}>{z}</Text>
                </Pressable>
              ))}
            </View>
            <TextInput style={s.input} value={choices.chest} onChangeText={(chest) => onChoices({ chest })} keyboardType="number-pad" maxLength={3}
              placeholder={'Chest size in inches (optional, e.g. 40")'} placeholderTextColor={P.muted} accessibilityLabel="Chest size" />
          </>
        ) : null}
        <Text style={s.label}>QUANTITY</Text>
        <Stepper qty={choices.qty} dimAtOne onChange={(qty) => { if (qty >= 1) { haptic('light'); onChoices({ qty }); } }} />
        {!free && choices.qty > 1 ? <Text style={s.text}>Subtotal {fmtCurrency(sum)}</Text> : null}
      </ScrollView>
      <Pressable style={s.primary} onPress={onAdd} accessibilityRole="button">
        <Text style={s.primaryText}>{free ? 'Add to Cart (Free)' : `Add to Cart — ${fmtCurrency(sum)}`}</Text>
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" style={s.secondary}>
        <Text style={s.dim}>Cancel</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Holds no count: it shows qty and reports the number wanted next, and the display changes only
 * when the parent passes a new qty. The minus button is dimmed at 1 in either use but is disabled
 * only with dimAtOne. In the cart, then, minus at 1 reports 0, and the parent's onQtyChange has to
 * deal with that value. There is no upper limit here.
 */
function Stepper({ qty, onChange, dimAtOne, name = '' }: { qty: number; onChange: (q: number) => void; dimAtOne?: boolean; name?: string }) {
  // The name tells screen readers which line a button belongs to, as in "Less Cap". The add sheet
  // passes no name, and trim then removes the space left at the end.
  return (
    <View style={s.stepper}>
      <Pressable style={[s.step, qty <= 1 && { opacity: 0.4 }]} onPress={() => onChange(qty - 1)} accessibilityRole="button" accessibilityLabel={`Less ${name}`.trim()}
        disabled={dimAtOne && qty <= 1}>
        <Text style={s.stepText}>−</Text>
      </Pressable>
      <Text style={s.text}>{qty}</Text>
      <Pressable style={s.step} onPress={() => onChange(qty + 1)} accessibilityRole="button" accessibilityLabel={`More ${name}`.trim()}>
        <Text style={s.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the Cart tab and the cart sheet, so a change here shows in both. Rows are keyed and
 * reported by uid, not by item id, which keeps two lines of one item in sizes M and L apart. Each
 * row shows the line's amount: 450 at a quantity of 2 reads as 900.
 */
export function CartRows({ cart, onQtyChange, onRemove }: { cart: CartLine[]; onQtyChange: (uid: string, q: number) => void; onRemove: (uid: string) => void }) {
  // A bare fragment, because each caller puts the rows inside its own ScrollView. An empty cart
  // draws nothing, so any message for that case is up to the caller.
  return (
    <>
      {cart.map((l) => (
        <View key={l.uid} style={s.row}>
          <Picture uri={l.item.image_url} size={48} />
          <View style={{ flex: 1 }}>
            <Text style={s.text} numberOfLines={1}>{l.item.name}</Text>
            {l.size ? <Text style={s.dim}>Size: {l.size}</Text> : null}
            {l.chest ? <Text style={s.dim}>Chest: {l.chest}&quot;</Text> : null}
            <Text style={{ color: l.item.payment_type === 'free' ? P.green : P.gold, fontWeight: '800' }}>
              {l.item.payment_type === 'free' ? 'Free' : fmtCurrency(l.item.price_inr * l.qty)}
            </Text>
          </View>
          <Stepper qty={l.qty} name={l.item.name} onChange={(q) => { haptic('light'); onQtyChange(l.uid, q); }} />
          <Pressable onPress={() => { haptic('warning'); onRemove(l.uid); }} accessibilityRole="button" accessibilityLabel={`Remove ${l.item.name}`}>
            <Text style={{ fontSize: 18 }}>🗑️</Text>
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * Works out the total from the cart itself, while the number on the button comes from the caller.
 * While an order is being placed the press handler is taken away, so a second tap cannot start
 * another checkout; the spinner and the busy state tell the member why. The payment note appears
 * only when cartHasPaid finds something to pay for.
 */
export function CartFooter({ cart, count, placing, onCheckout }: { cart: CartLine[]; count: number; placing: boolean; onCheckout: () => void }) {
  return (
    <View style={s.footer}>
      <View style={s.totalRow}>
        <Text style={s.text}>Total</Text>
        <Text style={s.total}>{totalLabel(cartTotal(cart))}</Text>
      </View>
      {cartHasPaid(cart) ? <Text style={s.dim}>💳 Payment details shown after checkout. Admin verifies before processing.</Text> : null}
      <Pressable style={s.primary} onPress={placing ? undefined : onCheckout} accessibilityRole="button" accessibilityState={{ busy: placing }}>
        {placing ? <Spinner color={P.white} /> : <Text style={s.primaryText}>✅ Place Order ({plural(count, 'item')})</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The cart as a sheet over any tab, capped at 85% of the height. Only the rows scroll: title,
 * total and buttons stay outside the scroller, so a long cart does not push the order button out
 * of reach. Closing calls onClose alone and leaves the cart as it is.
 */
export function CartModal({ cart, visible, placing, onClose, onRemove, onQtyChange, onCheckout }: { cart: CartLine[]; visible: boolean; placing: boolean; onClose: () => void; onRemove: (uid: string) => void; onQtyChange: (uid: string, q: number) => void; onCheckout: () => void }) {
  return (
    <Sheet visible={visible} onClose={onClose} maxHeight="85%">
      <Text style={s.title}>🛒 My Cart</Text>
      <Text style={s.dim}>{plural(cart.length, 'item')}</Text>
      <ScrollView style={{ flexGrow: 0 }}>
        <CartRows cart={cart} onQtyChange={onQtyChange} onRemove={onRemove} />
      </ScrollView>
      <CartFooter cart={cart} count={cart.length} placing={placing} onCheckout={onCheckout} />
      <Pressable onPress={onClose} accessibilityRole="button" style={s.secondary}>
        <Text style={s.dim}>Continue Shopping</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Split in two so that the animation belongs to ShownCartBar. At 0 units that component unmounts,
 * and the next unit added mounts a new one, which slides in again. Going from 1 unit to 2 keeps it
 * mounted, so only the numbers change.
 */
export function CartBar({ units, total, onOpen, bottomOffset }: { units: number; total: number; onOpen: () => void; bottomOffset: number }) {
  if (units === 0) return null;
  return <ShownCartBar units={units} total={total} onOpen={onOpen} bottomOffset={bottomOffset} />;
}

/** Mounted when the first unit arrives: it slides up from below the page's edge. */
function ShownCartBar({ units, total, onOpen, bottomOffset }: { units: number; total: number; onOpen: () => void; bottomOffset: number }) {
  // The starting shift downwards. With a bottomOffset of 46 the bar begins 102 below its resting
  // place, which puts a bar of up to 56 wholly past the edge. Only the first value counts: a later
  // change of bottomOffset moves the bar through its bottom style, without a spring.
  const rise = useSharedValue(bottomOffset + CART_BAR_HEIGHT);
  // rise keeps its identity between renders, so the spring starts once per mount and is not
  // restarted when units or total change.
  useEffect(() => {
    rise.set(withSpring(0, CART_BAR_SLIDE));
  }, [rise]);
  // Reading rise inside the worklet ties the style to it, so the bar follows the spring without
  // React rendering each frame.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));
  // The transform only shifts the drawing; the resting place comes from bottom. The holder is
  // absolute, so the bar floats over the content and takes no room from it, which is why the lists
  // need padding at their end.
  return (
    <Animated.View style={[s.barHolder, { bottom: bottomOffset }, slide]}>
      <Pressable style={s.bar} onPress={() => { haptic('medium'); onOpen(); }} accessibilityRole="button" accessibilityLabel="View Cart">
        <Text style={s.barBadge}>{units}</Text>
        <Text style={[s.primaryText, { flex: 1 }]}>View Cart</Text>
        <Text style={s.primaryText}>{totalLabel(total)} →</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * In the size buttons sizeOn is listed after size, so its border and background win. overflow
 * 'hidden' on the badge is needed for iOS to clip a Text background to its rounded corners.
 */
const s = StyleSheet.create({
  sheet: { backgroundColor: P.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 10, borderWidth: 1, borderColor: P.border },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  title: { color: P.text, fontSize: 18, fontWeight: '900' },
  text: { color: P.text, fontSize: 14 },
  dim: { color: P.dim, fontSize: 12 },
  label: { color: P.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  size: { minWidth: 44, paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center', borderRadius: 10, borderWidth: 1, borderColor: P.border, backgroundColor: P.card },
  sizeOn: { borderColor: P.accent, backgroundColor: withAlpha(P.accent, 0.3) },
  input: { backgroundColor: P.card, color: P.text, borderRadius: 10, borderWidth: 1, borderColor: P.border, padding: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 32, height: 32, borderRadius: 16, backgroundColor: P.card, borderWidth: 1, borderColor: P.border, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: P.text, fontSize: 18, fontWeight: '800' },
  primary: { backgroundColor: P.accent, borderRadius: 14, paddingVertical: 13, alignItems: 'center', paddingHorizontal: 14 },
  primaryText: { color: P.white, fontWeight: '900' },
  secondary: { alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, borderBottomWidth: 1, borderColor: P.border },
  footer: { gap: 8, paddingTop: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { color: P.gold, fontWeight: '900', fontSize: 18 },
  barHolder: { position: 'absolute', left: 16, right: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: P.accent, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 14 },
  barBadge: { backgroundColor: P.white, color: P.accent, fontWeight: '900', paddingHorizontal: 8, borderRadius: 10, overflow: 'hidden' },
});
