// The marketplace page's state: the paged listings with their filters, the
// categories and the detail sheet. Every reload of page 1 starts a new
// generation, and a reply of an older one is dropped.
import { createStore } from '../../lib/store';
import { log } from '../../lib/logger';
import { dialogs } from '../../platform/dialogs';
import { categoriesOf, deleteListing, detailOf, getCategories, getListing, getListings, listingsOf, markSold, type Reply, succeeded } from './marketApi';
import type { MarketCategory, MarketListing, MarketListingDetail } from './marketTypes';
import { PAGE_LIMIT } from './marketModel';

export interface DetailSheet {
  open: boolean;
  listing: MarketListingDetail | null;
  loading: boolean;
  photoIndex: number;
}

export interface MarketState {
  listings: MarketListing[];
  categories: MarketCategory[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  page: number;
  hasMore: boolean;
  error: string;
  category: string;
  typed: string;
  applied: string;
  view: 'grid' | 'list';
  sheet: DetailSheet;
}

const CLOSED: DetailSheet = { open: false, listing: null, loading: false, photoIndex: 0 };

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : '');
const errorOf = (r: Reply): string => (typeof r.error === 'string' ? r.error : '');

export function createMarketController() {
  const store = createStore<MarketState>({
    listings: [],
    categories: [],
    loading: true,
    refreshing: false,
    loadingMore: false,
    page: 1,
    hasMore: true,
    error: '',
    category: '',
    typed: '',
    applied: '',
    view: 'grid',
    sheet: CLOSED,
  });
  let generation = 0;
  let opening = 0;
  let disposed = false;

  async function loadListings(page = 1, append = false): Promise<void> {
    if (!append) generation += 1;
    const mine = generation;
    if (page === 1 && !append) store.set({ loading: true, loadingMore: false });
    if (!append) store.set({ error: '' });
    const { category, applied } = store.get();
    const current = () => !disposed && mine === generation;
    try {
      const reply = await getListings({ page, limit: PAGE_LIMIT, category, q: applied });
      if (!current()) return;
      if (succeeded(reply)) {
        const rows = listingsOf(reply.data);
        const pagination = reply.pagination as { total_pages?: unknown } | undefined;
        const total = Number(pagination?.total_pages ?? 0);
        store.set((s) => ({
          listings: append ? [...s.listings, ...rows] : rows,
          hasMore: page < total,
          page,
          error: '',
        }));
      } else if (!append) {
        store.set({ error: errorOf(reply) || 'Failed to load listings' });
      }
    } catch (e) {
      if (!current()) return;
      log('Market', `Marketplace fetch error: ${messageOf(e)}`);
      if (!append) store.set({ error: messageOf(e) || 'Could not connect to marketplace' });
    }
    store.set({ loading: false, refreshing: false, loadingMore: false });
  }

  async function loadCategories(): Promise<void> {
    try {
      const reply = await getCategories();
      if (!disposed && succeeded(reply)) store.set({ categories: categoriesOf(reply.data) });
    } catch (e) {
      log('Market', `Categories fetch error: ${messageOf(e)}`);
    }
  }

  function onLoadMore(): void {
    const s = store.get();
    if (s.loadingMore || s.loading || !s.hasMore) return;
    store.set({ loadingMore: true });
    void loadListings(s.page + 1, true);
  }

  const reload = () => loadListings(1, false);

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

  function refresh(): void {
    store.set({ refreshing: true });
    void reload();
  }

  async function openListing(id: number): Promise<void> {
    const mine = ++opening;
    store.set((s) => ({ sheet: { ...s.sheet, open: true, loading: true, photoIndex: 0 } }));
    try {
      const reply = await getListing(id);
      if (disposed || mine !== opening) return;
      const detail = succeeded(reply) ? detailOf(reply.data) : null;
      if (detail) store.set({ sheet: { open: true, listing: detail, loading: false, photoIndex: 0 } });
      else if (store.get().sheet.listing === null) store.set({ sheet: CLOSED });
      else store.set((s) => ({ sheet: { ...s.sheet, loading: false } }));
    } catch (e) {
      if (disposed || mine !== opening) return;
      log('Market', `Detail fetch error: ${messageOf(e)}`);
      store.set({ sheet: CLOSED });
    }
  }

  function closeSheet(): void {
    opening += 1;
    store.set({ sheet: CLOSED });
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
        store.set((s) => ({ listings: s.listings.filter((l) => l.id !== id) }));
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
    loadListings,
    loadCategories,
    reload,
    refresh,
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
    dispose: () => {
      disposed = true;
    },
  };
}

export type MarketController = ReturnType<typeof createMarketController>;
