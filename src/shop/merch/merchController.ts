// The merchandise page's state: the shop, orders and invoices, the cart in
// memory, the add-to-cart sheet's choices, checkout and the payment screen.
import { createStore } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { EMPTY_PAYMENT, getOrders, getShop, invoicesOf, itemsOf, ordersOf, paymentOf, placeCart, placedOf } from './merchApi';
import type { MerchInvoice, MerchItem, MerchOrder, MerchPayment, PlacedOrder } from './merchTypes';
import { addToCart, type CartLine, changeLineQty, dropCartLine, placeCartItems, RELOAD_AFTER_ORDER_MS } from './merchModel';

export type MerchTab = 'shop' | 'orders' | 'cart' | 'invoices';

export interface SheetChoices {
  size: string;
  chest: string;
  qty: number;
}

export interface MerchState {
  items: MerchItem[];
  payment: MerchPayment;
  orders: MerchOrder[];
  invoices: MerchInvoice[];
  loading: boolean;
  refreshing: boolean;
  error: string;
  cart: CartLine[];
  sheetItem: MerchItem | null;
  sheetOpen: boolean;
  choices: SheetChoices;
  cartOpen: boolean;
  placing: boolean;
  placed: PlacedOrder[];
  totalDue: number;
  paying: boolean;
  tab: MerchTab;
}

const FRESH_CHOICES: SheetChoices = { size: '', chest: '', qty: 1 };
const ok = (r: Record<string, unknown>) => r.success === true || r.success === 1;
const authEnded = (r: Record<string, unknown> | null) => r !== null && Boolean(r.auth_error);
const errorOf = (r: Record<string, unknown>) => (typeof r.error === 'string' ? r.error : '');

export function createMerchController(deps: { onAuthError?: () => void; now?: () => number }) {
  const now = deps.now ?? Date.now;
  const store = createStore<MerchState>({
    items: [],
    payment: EMPTY_PAYMENT,
    orders: [],
    invoices: [],
    loading: true,
    refreshing: false,
    error: '',
    cart: [],
    sheetItem: null,
    sheetOpen: false,
    choices: FRESH_CHOICES,
    cartOpen: false,
    placing: false,
    placed: [],
    totalDue: 0,
    paying: false,
    tab: 'shop',
  });
  let disposed = false;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;

  async function load(quiet = false): Promise<void> {
    store.set(quiet ? { error: '' } : { loading: true, error: '' });
    const [shop, orders] = await Promise.all([getShop().catch(() => null), getOrders().catch(() => null)]);
    if (disposed) return;
    const done = { loading: false, refreshing: false };
    if (authEnded(shop) || authEnded(orders)) {
      store.set(done);
      deps.onAuthError?.();
      return;
    }
    const patch: Partial<MerchState> = { ...done };
    if (shop && ok(shop)) {
      patch.items = itemsOf(shop.items);
      patch.payment = paymentOf(shop.payment);
    }
    if (orders && ok(orders)) {
      patch.orders = ordersOf(orders.orders);
      patch.invoices = invoicesOf(orders.invoices);
    }
    if (shop && !ok(shop)) patch.error = errorOf(shop) || 'Failed to load shop.';
    if (shop === null || orders === null) patch.error = 'Network error. Please check your connection.';
    store.set(patch);
  }

  function refresh(): void {
    haptic('light');
    store.set({ refreshing: true });
    void load(true);
  }

  function openSheet(item: MerchItem): void {
    haptic('medium');
    store.set((s) => ({ sheetItem: item, sheetOpen: true, choices: s.sheetItem?.id === item.id ? s.choices : FRESH_CHOICES }));
  }

  function addEntry(): void {
    const { sheetItem: item, choices } = store.get();
    if (!item) return;
    if (item.has_sizes && !choices.size) {
      haptic('warning');
      dialogs.alert('Size Required', 'Please select a size.');
      return;
    }
    haptic('success');
    store.set((s) => ({ cart: addToCart(s.cart, { item, ...choices }, now()), sheetOpen: false }));
  }

  async function handleCheckout(): Promise<void> {
    const { cart, placing } = store.get();
    if (cart.length === 0 || placing) return;
    haptic('medium');
    store.set({ placing: true, cartOpen: false });
    try {
      const reply = await placeCart(placeCartItems(cart));
      if (disposed) return;
      if (ok(reply)) {
        haptic('success');
        const total = Number(reply.total_amount);
        store.set({ placed: placedOf(reply.placed), totalDue: Number.isFinite(total) ? total : 0, cart: [], paying: true });
        reloadTimer = setTimeout(() => void load(true), RELOAD_AFTER_ORDER_MS);
      } else if (reply.auth_error) {
        dialogs.alert('Session Expired', 'Please login again.');
        deps.onAuthError?.();
      } else {
        haptic('error');
        dialogs.alert('Order Failed', errorOf(reply) || 'Could not place order.');
      }
    } catch {
      haptic('error');
      dialogs.alert('Network Error', 'Could not reach server. Please try again.');
    }
    if (!disposed) store.set({ placing: false });
  }

  return {
    store,
    load,
    refresh,
    retry: () => void load(false),
    setTab: (tab: MerchTab) => store.set({ tab }),
    openSheet,
    closeSheet: () => store.set({ sheetOpen: false }),
    setChoices: (patch: Partial<SheetChoices>) => store.set((s) => ({ choices: { ...s.choices, ...patch } })),
    addEntry,
    changeLineQty: (uid: string, qty: number) => store.set((s) => ({ cart: changeLineQty(s.cart, uid, qty) })),
    dropCartLine: (uid: string) => store.set((s) => ({ cart: dropCartLine(s.cart, uid) })),
    openCart: () => store.set({ cartOpen: true }),
    closeCart: () => store.set({ cartOpen: false }),
    handleCheckout,
    donePaying: () => store.set({ paying: false, tab: 'orders' }),
    dispose: () => {
      disposed = true;
      clearTimeout(reloadTimer);
    },
  };
}

export type MerchController = ReturnType<typeof createMerchController>;
