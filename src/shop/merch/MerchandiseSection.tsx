// The club's merchandise shop: items, a cart held in memory, checkout with
// UPI payment, the member's orders and invoices.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { EmptyState, ErrorState, FadeIn, LoadingState, PageHeader, withAlpha } from '../../ui';
import { AddToCartSheet, CartBar, CartFooter, CartModal, CartRows } from './components/CartParts';
import { InvoiceCard, OrderCard } from './components/OrderParts';
import { P } from './components/palette';
import { PaymentScreen } from './components/PaymentScreen';
import { ItemCard, TabBar } from './components/ShopParts';
import { cartTotal, cartUnits, fmtCurrency, itemUnits, pendingCount, plural, totalPaid } from './merchModel';
import { NO_MERCH } from './merchController';
import { useMerchandise } from './useMerchandise';

/**
 * onMenuPress and drawerOpen go straight to the page header. bottomNavHeight is extra height the
 * lists and the cart bar must clear at the bottom, and it counts as 0 when left out. onAuthError
 * is handed to useMerchandise and is not called here.
 */
export interface MerchandiseSectionProps {
  bottomNavHeight?: number;
  onAuthError?: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

/**
 * Draws the whole shop from one useMerchandise result: the hook holds the cart, the tab, the
 * sheets and the checkout state, and this component keeps only the set of open order cards. A
 * payment in progress takes over the page. Otherwise one piece of content is chosen and set into a
 * frame of header, tab bar, cart bar and sheets that stays the same for every tab.
 */
export function MerchandiseSection({ bottomNavHeight = 0, onAuthError, onMenuPress, drawerOpen }: MerchandiseSectionProps) {
  const m = useMerchandise(onAuthError);
  const { shop } = m;
  // Until data has arrived NO_MERCH stands in, so the code below can read lists.items,
  // lists.orders and the rest without null checks.
  const lists = shop.data ?? NO_MERCH;
  const insets = useSafeAreaInsets();
  // Holds order ids as strings. The set lives here and not in OrderCard because cards unmount when
  // the tab changes, so an opened order is still open when the member comes back to it.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const units = cartUnits(m.cart);
  const total = cartTotal(m.cart);
  // Padding at the end of each scrolling tab, so the last row can be scrolled up from under the
  // floating cart bar. With bottomNavHeight 60 it comes to 150.
  const endRoom = bottomNavHeight + 90;

  // This return must stay below the hooks above: React needs the same hooks to run on every
  // render, whether or not a payment is showing. The amount shown is m.totalDue, not the total
  // worked out from the cart just above.
  if (m.paying) {
    return (
      <View style={s.page}>
        <StatusBar style="light" />
        <PaymentScreen payment={lists.payment} total={m.totalDue} placed={m.placed} onDone={m.donePaying} bottomNavHeight={bottomNavHeight} />
      </View>
    );
  }

  // Opens a closed order or closes an open one. The updater form builds on the latest set, so two
  // quick taps both count. From {"4"}, toggling "7" gives {"4", "7"}, and toggling "4" after that
  // leaves {"7"}.
  const toggle = (id: string) =>
    setExpanded((prev) => {
      // A copy is needed: changing prev in place would return the same reference, and React would
      // then skip the redraw.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // One element serves every scrolling tab, so a pull on any of them reloads the same shop data.
  // The empty cart is not a scroller and has no pull to refresh.
  const refresh = <RefreshControl refreshing={shop.reloading} onRefresh={m.refresh} tintColor={P.accent} colors={[P.accent]} />;

  let content;
  // The order of these tests matters. Placing an order hides every tab, then comes loading, then
  // the error. An error is passed over while a reload runs, so the tab and its refresh spinner
  // show in the meantime. Only after these does the chosen tab count.
  if (m.placing) content = <LoadingState text="Placing your order…" color={P.accent} />;
  else if (shop.status === 'loading') content = <LoadingState text="Loading…" color={P.accent} />;
  else if (shop.status === 'error' && !shop.reloading) content = <ErrorState message={shop.error} onRetry={m.retry} />;
  else if (m.tab === 'shop')
    content = (
      <FlatList
        data={lists.items}
        key="shop"
        numColumns={2}
        keyExtractor={(i) => String(i.id)}
        refreshControl={refresh}
        contentContainerStyle={{ padding: 6, paddingBottom: endRoom, flexGrow: 1 }}
        ListHeaderComponent={lists.items.length > 0 ? <Text style={s.count}>{plural(lists.items.length, 'item').toUpperCase()} AVAILABLE</Text> : null}
        ListEmptyComponent={<EmptyState icon="🛒" title="No items available right now" text="Check back soon for TARV merchandise!" />}
        renderItem={({ item, index }) => <ItemCard item={item} index={index} cartQty={itemUnits(m.cart, item.id)} onPress={m.openSheet} />}
      />
    );
  else if (m.tab === 'orders') {
    const pending = pendingCount(lists.orders);
    content = (
      <ScrollView refreshControl={refresh} contentContainerStyle={{ paddingBottom: endRoom, flexGrow: 1 }}>
        {lists.orders.length === 0 ? (
          <EmptyState icon="📦" title="No orders yet" text="Head to the Shop tab to order!" />
        ) : (
          <>
            {pending > 0 ? <Text style={s.banner}>💳 {pending} order(s) awaiting payment</Text> : null}
            {lists.orders.map((o, i) => (
              <FadeIn key={String(o.id)} from="left" delay={i * 80}>
                <OrderCard order={o} expanded={expanded.has(String(o.id))} onToggle={() => toggle(String(o.id))} />
              </FadeIn>
            ))}
          </>
        )}
      </ScrollView>
    );
  } else if (m.tab === 'cart')
    content =
      m.cart.length === 0 ? (
        <EmptyState icon="🧺" title="Your cart is empty" text="Add items from the Shop tab to get started!" action={{ label: 'Browse Shop →', onPress: () => m.setTab('shop') }} />
      ) : (
        <ScrollView refreshControl={refresh} contentContainerStyle={{ padding: 12, paddingBottom: endRoom }}>
          <CartRows cart={m.cart} onQtyChange={m.changeLineQty} onRemove={m.dropCartLine} />
          <CartFooter cart={m.cart} count={units} placing={m.placing} onCheckout={() => void m.handleCheckout()} />
        </ScrollView>
      );
  else {
    // Reached for any tab value other than shop, orders and cart. A sum of 0 leaves out the total
    // box but still lists the invoices.
    const paid = totalPaid(lists.invoices);
    content = (
      <ScrollView refreshControl={refresh} contentContainerStyle={{ paddingBottom: endRoom, flexGrow: 1 }}>
        {lists.invoices.length === 0 ? (
          <EmptyState icon="🧾" title="No invoices yet" text="Invoices appear here once generated by admin." />
        ) : (
          <>
            {paid > 0 ? (
              <View style={s.paid}>
                <Text style={s.dim}>TOTAL PAID</Text>
                <Text style={s.paidSum}>{fmtCurrency(paid)}</Text>
              </View>
            ) : null}
            {lists.invoices.map((inv, i) => (
              <InvoiceCard key={String(inv.id)} inv={inv} index={i} />
            ))}
          </>
        )}
      </ScrollView>
    );
  }

  // The add sheet and the cart sheet sit beside the content, not inside it, so they work over any
  // tab and are not unmounted by a tab change. The cart bar is placed absolutely against this
  // outer view. Checkout from the Cart tab and from the sheet runs the same handler, with void
  // dropping its promise.
  return (
    <View style={s.page}>
      <StatusBar style="light" />
      <PageHeader icon="🛍️" title="Merchandise" subtitle="Official TARV gear & items" onMenu={onMenuPress} drawerOpen={drawerOpen} />
      <TabBar active={m.tab} onChange={m.setTab} orderCount={lists.orders.length} invoiceCount={lists.invoices.length} cartCount={units} />
      <View style={s.page}>{content}</View>
      <CartBar units={units} total={total} onOpen={m.openCart} bottomOffset={insets.bottom + bottomNavHeight + 12} />
      <AddToCartSheet item={m.sheetItem} visible={m.sheetOpen} choices={m.choices} onChoices={m.setChoices} onClose={m.closeSheet} onAdd={m.addEntry} />
      <CartModal
        cart={m.cart}
        visible={m.cartOpen}
        placing={m.placing}
        onClose={m.closeCart}
        onRemove={m.dropCartLine}
        onQtyChange={m.changeLineQty}
        onCheckout={() => void m.handleCheckout()}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: P.bg },
  count: { color: P.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1, margin: 8 },
  banner: { color: P.gold, fontWeight: '800', margin: 12, padding: 10, borderRadius: 12, backgroundColor: withAlpha(P.gold, 0.12) },
  paid: { margin: 12, padding: 14, borderRadius: 14, backgroundColor: withAlpha(P.green, 0.1), borderWidth: 1, borderColor: P.green },
  dim: { color: P.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  paidSum: { color: P.green, fontSize: 24, fontWeight: '900' },
});
