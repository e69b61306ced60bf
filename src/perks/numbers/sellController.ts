// The "Sell My ID" sheet: the member's active listing, the resale list, and
// the typed price and bids, which stay in their fields across a reload.
import { createLoadSlot, createStore, loadState, type LoadState, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { useController } from '../../ui/useController';
import type { ShowToast } from './components/marketToast';
import { checkBid, checkListing, type Confirm, type Refusal } from './marketRules';
import { showOutcome } from './marketWrite';
import { cancelListing, getMarketplace, getMyListing, listForSale, type MarketReply, placeBid } from './swapIdApi';
import type { IdListing } from './swapIdTypes';

export interface SellMarket {
  listing: IdListing | null;
  listings: IdListing[];
}

export interface SellState {
  /** A read that fails keeps what its half showed. */
  market: LoadState<SellMarket>;
  /**
   * Kept as typed; it is parsed only when the member asks to list the number.
   */
  price: string;
  /** Typed bids by listing id. */
  bids: Record<string, string>;
}

export function createSellController(myId: string, toast: ShowToast) {
  const store: Store<SellState> = createStore<SellState>({ market: loadState<SellMarket>(), price: '', bids: {} });
  const market = createLoadSlot(store, 'market');
  // True from `open` to `close`. A write may finish after the sheet has closed, and this flag then
  // stops it from starting another load.
  let live = false;

  // Both reads go out together, and each gives null on failure instead of throwing, so one failing
  // half does not discard the other.
  async function reload(): Promise<void> {
    const turn = market.begin('reload');
    const [own, listings] = await Promise.all([getMyListing(), getMarketplace()]);
    // Read after the wait, so a failed half falls back on what is shown now; before any data has
    // loaded that is no listing and an empty list.
    const shown = store.get().market.data ?? { listing: null, listings: [] };
    // `own` is null only for a failed read. A member with nothing listed gives `{ listing: null
    // }`, which must replace the old listing, as after a cancellation.
    turn.ready({ listing: own ? own.listing : shown.listing, listings: listings ?? shown.listings });
  }

  // The toast appears even after closing; `live` is tested after the wait because it can change
  // meanwhile.
  const write = async (sent: Promise<MarketReply>) => {
    if ((await showOutcome(sent, toast)) && live) await reload();
  };

  // The button sends the value that was checked, so what goes out matches the amount named in the
  // question even if the field changes later.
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
    // Keys are texts because listing ids may be numbers or strings; `placeBid` looks the bid up
    // with the same conversion.
    setBid: (id: string | number, text: string) => store.set((s) => ({ bids: { ...s.bids, [String(id)]: text } })),
    listIt(): void {
      confirmThen(checkListing(store.get().price, myId), 'List It', (asking_price) => void write(listForSale(asking_price)));
    },
    placeBid(l: IdListing): void {
      confirmThen(checkBid(l, store.get().bids[String(l.id)]), 'Bid', (bid_amount) => void write(placeBid(l.id, bid_amount)));
    },
    cancelListing(l: IdListing): void {
      dialogs.alert('Cancel listing?', 'All bids rejected.', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => void write(cancelListing(l.id)) },
      ]);
    },
    open(): void {
      live = true;
      void reload();
    },
    close(): void {
      live = false;
      market.close();
    },
  };
}

export type SellController = ReturnType<typeof createSellController>;

/** A controller for as long as the sheet's content shows; it loads at once. */
export const useSell = (myId: string, toast: ShowToast) => useController(() => createSellController(myId, toast), [myId, toast]);
