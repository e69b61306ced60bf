// The marketplace page's state: the paged listings with their filters, the
// categories and the detail sheet. The listings are one load slot: a load of
// page 1 starts it again, and "load more" is a load of the same slot that
// adds its page to the ones shown, so a page-1 load drops a page still on its
// way and a later page never lands over a newer filter.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { log } from '../../lib/logger';
import { dialogs } from '../../platform/dialogs';
import { categoriesOf, deleteListing, detailOf, getCategories, getListing, getListings, listingsOf, markSold, type Reply, succeeded } from './marketApi';
import type { MarketCategory, MarketListing, MarketListingDetail } from './marketTypes';
import { PAGE_LIMIT } from './marketModel';

/** What the sheet draws: the open listing, or its loading view. */
export interface DetailSheet {
  open: boolean;
  listing: MarketListingDetail | null;
  loading: boolean;
  photoIndex: number;
}

export interface ListingPages {
  /** Every page loaded since the last load of page 1, in order. */
  rows: MarketListing[];
  page: number;
  hasMore: boolean;
}

export interface MarketState {
  /** `reloading` while a later page loads. */
  listings: LoadState<ListingPages>;
  categories: LoadState<MarketCategory[]>;
  category: string;
  typed: string;
  applied: string;
  view: 'grid' | 'list';
  sheet: { open: boolean; photoIndex: number };
  /** The sheet's listing; `reloading` while another one opens over it. */
  detail: LoadState<MarketListingDetail>;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : '');
const errorOf = (r: Reply): string => (typeof r.error === 'string' ? r.error : '');

/** The sheet as the view draws it. */
export const detailSheet = (s: Pick<MarketState, 'sheet' | 'detail'>): DetailSheet => ({
  open: s.sheet.open,
  listing: s.detail.data,
  loading: s.detail.status === 'loading' || s.detail.reloading,
  photoIndex: s.sheet.photoIndex,
});

/** A later page is asked for only under a shown list with more to come, one at a time. */
const canLoadMore = (l: LoadState<ListingPages>): boolean => l.status === 'ready' && !l.reloading && l.data !== null && l.data.hasMore;

export function createMarketController() {
  const store = createStore<MarketState>({
    listings: loadState<ListingPages>(),
    categories: loadState<MarketCategory[]>([]),
    category: '',
    typed: '',
    applied: '',
    view: 'grid',
    sheet: { open: false, photoIndex: 0 },
    detail: loadState<MarketListingDetail>(),
  });
  const listings = createLoadSlot(store, 'listings');
  const categories = createLoadSlot(store, 'categories');
  const detail = createLoadSlot(store, 'detail');

  /** Page 1 under the loading view; the last pages stay behind it and behind an error. */
  async function reload(): Promise<void> {
    const turn = listings.begin('again');
    const { category, applied } = store.get();
    try {
      const reply = await getListings({ page: 1, limit: PAGE_LIMIT, category, q: applied });
      if (!turn.current()) return;
      if (succeeded(reply)) turn.ready(pagesOf(reply, 1, []));
      else turn.fail(errorOf(reply) || 'Failed to load listings');
    } catch (e) {
      if (!turn.current()) return;
      log('Market', `Marketplace fetch error: ${messageOf(e)}`);
      turn.fail(messageOf(e) || 'Could not connect to marketplace');
    }
  }

  function pagesOf(reply: Reply, page: number, before: MarketListing[]): ListingPages {
    const pagination = reply.pagination as { total_pages?: unknown } | undefined;
    const total = Number(pagination?.total_pages ?? 0);
    return { rows: [...before, ...listingsOf(reply.data)], page, hasMore: page < total };
  }

  // A later page that fails or is refused changes nothing and is asked again next time.
  async function loadMore(): Promise<void> {
    const turn = listings.begin('reload');
    const { category, applied } = store.get();
    const page = (store.get().listings.data?.page ?? 1) + 1;
    let next: ListingPages | null = null;
    try {
      const reply = await getListings({ page, limit: PAGE_LIMIT, category, q: applied });
      if (turn.current() && succeeded(reply)) next = pagesOf(reply, page, store.get().listings.data?.rows ?? []);
    } catch (e) {
      if (turn.current()) log('Market', `Marketplace fetch error: ${messageOf(e)}`);
    }
    const shown = store.get().listings.data;
    if (next !== null) turn.ready(next);
    else if (shown !== null) turn.ready(shown);
  }

  async function loadCategories(): Promise<void> {
    const turn = categories.begin('quiet');
    try {
      const reply = await getCategories();
      if (succeeded(reply)) turn.ready(categoriesOf(reply.data));
    } catch (e) {
      log('Market', `Categories fetch error: ${messageOf(e)}`);
    }
  }

  function onLoadMore(): void {
    if (canLoadMore(store.get().listings)) void loadMore();
  }

  function selectCategory(slug: string): void {
    const next = store.get().category === slug ? '' : slug;
    if (next === store.get().category) return;
    store.set({ category: next });
    void reload();
  }

  function applySearch(): void {
    const s = store.get();
    if (s.typed === s.applied) return;
    store.set({ applied: s.typed });
    void reload();
  }

  function clearFilters(): void {
    const s = store.get();
    const changed = s.category !== '' || s.applied !== '';
    store.set({ category: '', typed: '', applied: '' });
    if (changed) void reload();
  }

  function closeSheet(): void {
    detail.close();
    store.set({ sheet: { open: false, photoIndex: 0 }, detail: loadState<MarketListingDetail>() });
  }

  // A refusal keeps the listing the sheet shows, or closes a sheet with none; a failure closes it.
  async function openListing(id: number): Promise<void> {
    store.set({ sheet: { open: true, photoIndex: 0 } });
    const turn = detail.begin('reload');
    try {
      const reply = await getListing(id);
      if (!turn.current()) return;
      const found = succeeded(reply) ? detailOf(reply.data) : null;
      const shown = store.get().detail.data;
      if (found) {
        turn.ready(found);
        store.set({ sheet: { open: true, photoIndex: 0 } });
      } else if (shown === null) closeSheet();
      else turn.ready(shown);
    } catch (e) {
      if (!turn.current()) return;
      log('Market', `Detail fetch error: ${messageOf(e)}`);
      closeSheet();
    }
  }

  async function markListingSold(id: number, sold = true): Promise<void> {
    try {
      const reply = await markSold(id, sold);
      if (succeeded(reply)) {
        closeSheet();
        void reload();
        dialogs.alert(sold ? 'Marked sold' : 'Re-listed', '');
      } else dialogs.alert('Could not update', errorOf(reply) || 'Unknown error.');
    } catch (e) {
      dialogs.alert('Network error', messageOf(e));
    }
  }

  async function removeListing(id: number): Promise<void> {
    try {
      const reply = await deleteListing(id);
      if (succeeded(reply)) {
        closeSheet();
        store.set((s) => (s.listings.data === null ? {} : { listings: { ...s.listings, data: { ...s.listings.data, rows: s.listings.data.rows.filter((l) => l.id !== id) } } }));
        dialogs.alert('Deleted', 'Listing removed.');
        void reload();
      } else dialogs.alert('Could not delete', errorOf(reply) || 'Unknown error.');
    } catch (e) {
      dialogs.alert('Network error', messageOf(e));
    }
  }

  function confirmDeleteListing(id: number, asAdmin = false): void {
    dialogs.alert(
      asAdmin ? 'Admin Delete' : 'Delete Listing',
      asAdmin ? 'Permanently remove this listing? The seller will not be notified.' : 'Permanently remove this listing? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void removeListing(id) },
      ],
    );
  }

  return {
    store,
    open(): void {
      void loadCategories();
      void reload();
    },
    reload,
    /** A pull: page 1 again under the loading view. */
    refresh: () => void reload(),
    onLoadMore,
    selectCategory,
    applySearch,
    clearFilters,
    setTyped: (typed: string) => store.set({ typed }),
    toggleView: () => store.set((s) => ({ view: s.view === 'grid' ? 'list' : 'grid' })),
    setPhotoIndex: (photoIndex: number) => store.set((s) => ({ sheet: { ...s.sheet, photoIndex } })),
    openListing,
    closeSheet,
    markListingSold,
    confirmDeleteListing,
    close(): void {
      listings.close();
      categories.close();
      detail.close();
    },
  };
}

export type MarketController = ReturnType<typeof createMarketController>;
