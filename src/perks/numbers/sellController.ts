// The "Sell My ID" sheet: the member's active listing, the resale list, and
// the typed price and bids, which stay in their fields across a reload.
import { useEffect, useState } from 'react';

import { serverFlag } from '../../lib/reply';
import { createStore, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { useStore } from '../../ui/useStore';
import type { ShowToast } from './components/marketToast';
import { checkBid, checkListing, type Confirm, type Refusal } from './marketRules';
import { sendWrite } from './marketWrite';
import { callApi, type IdListing, listingOf, listingsOf } from './swapIdApi';

export interface SellState {
  listing: IdListing | null;
  listings: IdListing[];
  loading: boolean;
  price: string;
  /** Typed bids by listing id. */
  bids: Record<string, string>;
}

const readOrNull = (action: string) => callApi(action).catch(() => null);

export function createSellController(myId: string, toast: ShowToast) {
  const store: Store<SellState> = createStore<SellState>({ listing: null, listings: [], loading: true, price: '', bids: {} });
  let turn = 0;
  let live = true;

  async function reload(): Promise<void> {
    const mine = ++turn;
    store.set({ loading: true });
    const [own, market] = await Promise.all([readOrNull('my_listing'), readOrNull('get_marketplace')]);
    if (!live || mine !== turn) return;
    store.set((s) => ({
      listing: own && serverFlag(own.success) ? listingOf(own) : s.listing,
      listings: market && serverFlag(market.success) ? listingsOf(market) : s.listings,
      loading: false,
    }));
  }

  const write = async (...args: Parameters<typeof sendWrite>) => {
    if ((await sendWrite(...args)) && live) await reload();
  };

  function confirmThen<T>(check: Confirm<T> | Refusal, button: string, then: (value: T) => void): void {
    if (!check.ok) {
      toast(check.error, 'err');
      return;
    }
    dialogs.alert(check.title, check.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: button, onPress: () => then(check.value) },
    ]);
  }

  return {
    store,
    reload,
    setPrice: (price: string) => store.set({ price }),
    setBid: (id: string | number, text: string) => store.set((s) => ({ bids: { ...s.bids, [String(id)]: text } })),
    listIt(): void {
      confirmThen(checkListing(store.get().price, myId), 'List It', (asking_price) => void write('list_for_sale', { asking_price }, toast));
    },
    placeBid(l: IdListing): void {
      confirmThen(checkBid(l, store.get().bids[String(l.id)]), 'Bid', (bid_amount) => void write('place_bid', { listing_id: l.id, bid_amount }, toast));
    },
    cancelListing(l: IdListing): void {
      dialogs.alert('Cancel listing?', 'All bids rejected.', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => void write('cancel_listing', { listing_id: l.id }, toast) },
      ]);
    },
    start(): void {
      live = true;
      void reload();
    },
    dispose(): void {
      live = false;
    },
  };
}

export type SellController = ReturnType<typeof createSellController>;

/** A controller for as long as the sheet's content shows; it loads at once. */
export function useSell(myId: string, toast: ShowToast): SellState & Omit<SellController, 'store'> {
  const [controller] = useState(() => createSellController(myId, toast));
  useEffect(() => {
    controller.start();
    return controller.dispose;
  }, [controller]);
  return { ...useStore(controller.store), ...controller };
}
