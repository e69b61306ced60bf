// The merchandise page's state: the shop, orders and invoices in one load
// slot, the cart in memory, the add-to-cart sheet's choices, checkout and the
// payment screen.
import { createLoadSlot, createStore, type LoadStart, loadState, type LoadState } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { EMPTY_PAYMENT, getOrders, getShop, invoicesOf, itemsOf, ordersOf, paymentOf, placeCart, placedOf } from './merchApi';
import type { MerchInvoice, MerchItem, MerchOrder, MerchPayment, PlacedOrder } from './merchTypes';
import { addToCart, type CartLine, changeLineQty, dropCartLine, placeCartItems, RELOAD_AFTER_ORDER_MS } from './merchModel';

export type MerchTab = 'shop' | 'orders' | 'cart' | 'invoices';

export interface SheetChoices {
  size: string;
  /**
   * Kept as typed; placeCartItems takes the leading digits out when the order is sent.
   */
  chest: string;
  qty: number;
}

export interface MerchLists {
  items: MerchItem[];
  payment: MerchPayment;
  orders: MerchOrder[];
  invoices: MerchInvoice[];
}

/**
 * Stands in for the lists until a load has delivered some, so that load can copy from it without
 * checking for null.
 */
export const NO_MERCH: MerchLists = { items: [], payment: EMPTY_PAYMENT, orders: [], invoices: [] };

export interface MerchState {
  /** Both reads of a load; a read that fails or is refused keeps its half. */
  shop: LoadState<MerchLists>;
  cart: CartLine[];
  /**
   * Stays set after the sheet closes. openSheet compares its id with the next item's to decide
   * whether the earlier choices survive.
   */
  sheetItem: MerchItem | null;
  sheetOpen: boolean;
  choices: SheetChoices;
  cartOpen: boolean;
  /**
   * True from the start of a checkout until its answer; handleCheckout refuses to begin another
   * order meanwhile.
   */
  placing: boolean;
  placed: PlacedOrder[];
  totalDue: number;
  paying: boolean;
  tab: MerchTab;
}

const FRESH_CHOICES: SheetChoices = { size: '', chest: '', qty: 1 };
/**
 * Accepts true or the number 1. A string such as "1" does not count as success.
 */
const ok = (r: Record<string, unknown>) => r.success === true || r.success === 1;
const authEnded = (r: Record<string, unknown> | null) => r !== null && Boolean(r.auth_error);
const errorOf = (r: Record<string, unknown>) => (typeof r.error === 'string' ? r.error : '');

/**
 * Builds the store and the actions that work on it. open must run first, because checkout ignores
 * its answer unless showing is true, and close stops what is still pending. The clock can be
 * passed in, which makes the cart's uids predictable.
 */
export function createMerchController(deps: { onAuthError?: () => void; now?: () => number }) {
  const now = deps.now ?? Date.now;
  const store = createStore<MerchState>({
    shop: loadState<MerchLists>(),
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
  const lists = createLoadSlot(store, 'shop');
  // An order answered after the page closed shows nothing.
  let showing = false;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;

  // Reads the shop and the orders together and merges whichever half succeeded into the lists
  // already shown. The turn from begin decides at the end whether this load may still write.
  async function load(how: LoadStart): Promise<void> {
    const turn = lists.begin(how);
    // Each read has its own catch, so one network failure becomes null without discarding the
    // other answer. Promise.all alone would reject for both.
    const [shop, orders] = await Promise.all([getShop().catch(() => null), getOrders().catch(() => null)]);
    // Checked right after the wait and before the first write, so a load that is no longer the
    // current one changes nothing, not even through onAuthError.
    if (!turn.current()) return;
    const shown = store.get().shop.data ?? NO_MERCH;
    if (authEnded(shop) || authEnded(orders)) {
      // Settles the slot with the lists it had before the callback runs, so the page does not stay
      // in its loading state.
      turn.ready(shown);
      deps.onAuthError?.();
      return;
    }
    const next = { ...shown };
    if (shop && ok(shop)) {
      next.items = itemsOf(shop.items);
      next.payment = paymentOf(shop.payment);
    }
    if (orders && ok(orders)) {
      next.orders = ordersOf(orders.orders);
      next.invoices = invoicesOf(orders.invoices);
    }
    let error = '';
    if (shop && !ok(shop)) error = errorOf(shop) || 'Failed to load shop.';
    // Written after the shop's refusal and so replaces it: if the shop is refused while the orders
    // fail on the network, the connection message shows.
    if (shop === null || orders === null) error = 'Network error. Please check your connection.';
    turn.ready(next);
    // The half that came stays behind the error view.
    if (error !== '') turn.fail(error);
  }

  function refresh(): void {
    haptic('light');
    void load('reload');
  }

  function openSheet(item: MerchItem): void {
    haptic('medium');
    // Reopening the same item keeps its size, chest and quantity; another item starts from an
    // empty size and a quantity of 1.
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
    // Set before the request goes out, so a second tap during the wait meets the placing check
    // above and cannot order twice.
    store.set({ placing: true, cartOpen: false });
    try {
      const reply = await placeCart(placeCartItems(cart));
      if (!showing) return;
      if (ok(reply)) {
        haptic('success');
        // A missing total gives NaN and falls back to 0 below, which hides the payment card; the
        // text "499.5" becomes the number 499.5.
        const total = Number(reply.total_amount);
        // The cart is emptied only here, after the server accepted it. A refusal or a network
        // error leaves the lines in place for another attempt.
        store.set({ placed: placedOf(reply.placed), totalDue: Number.isFinite(total) ? total : 0, cart: [], paying: true });
        reloadTimer = setTimeout(() => void load('quiet'), RELOAD_AFTER_ORDER_MS);
      } else if (reply.auth_error) {
        dialogs.alert('Session Expired', 'Please login again.');
        deps.onAuthError?.();
      } else {
        haptic('error');
        dialogs.alert('Order Failed', errorOf(reply) || 'Could not place order.');
      }
    } catch {
      // Reached by a failed request and also by an unreadable body, since callApi throws for that
      // too.
      haptic('error');
      dialogs.alert('Network Error', 'Could not reach server. Please try again.');
    }
    if (showing) store.set({ placing: false });
  }

  return {
    store,
    open(): void {
      showing = true;
      void load('fresh');
    },
    refresh,
    /** "Retry": the loading view again, under the tab counts the last lists give. */
    retry: () => void load('again'),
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
    // Clears showing first, so an order still in flight returns before it can start the reload
    // timer. A timer already running is cleared here.
    close(): void {
      showing = false;
      lists.close();
      clearTimeout(reloadTimer);
    },
  };
}

export type MerchController = ReturnType<typeof createMerchController>;
