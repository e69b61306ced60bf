// The gallery's paged loading in a load slot: a search starts a new load over
// the pages shown, a next page is a quiet load of the same slot, so a search
// drops the next page on its way.
import { logError } from '../../lib/logger';
import { createLoadSlot, createStore, failureMessage, loadState, type LoadState, type LoadTurn } from '../../lib/store';
import { useController } from '../../ui/useController';
import { fetchClubBikes } from '../bikesApi';
import type { ClubBikesQuery } from '../bikesTypes';
import { EMPTY_QUERY, type GalleryPages, withPage } from './clubBikes';

export interface ClubGalleryState {
  gallery: LoadState<GalleryPages>;
  /** A next page is on its way ("Load More" spins). */
  more: boolean;
}

export function createClubGalleryController(fetchPage: typeof fetchClubBikes = fetchClubBikes) {
  const store = createStore<ClubGalleryState>({ gallery: loadState<GalleryPages>(), more: false });
  const gallery = createLoadSlot(store, 'gallery');

  async function fetchInto(turn: LoadTurn<GalleryPages>, query: ClubBikesQuery, page: number): Promise<void> {
    try {
      const reply = await fetchPage(query, page);
      if (!turn.current()) return;
      store.set({ more: false });
      turn.ready(withPage(store.get().gallery.data, query, page, reply));
    } catch (err) {
      logError('ClubGallery', err);
      if (!turn.current()) return;
      store.set({ more: false });
      turn.fail(failureMessage(err));
    }
  }

  // The spinner over the pages shown, which stay for the figures and chips.
  function search(query: ClubBikesQuery): Promise<void> {
    store.set({ more: false });
    return fetchInto(gallery.begin('reload'), { ...query }, 1);
  }

  return {
    store,
    open: () => void search(EMPTY_QUERY),
    /** Loads page 1 of these filters. */
    search,
    /** The next page of the search shown, when one exists and nothing is on its way. */
    loadMore(): Promise<void> {
      const { gallery: g, more } = store.get();
      if (g.data === null || !g.data.hasMore || more || g.status === 'loading' || g.reloading) return Promise.resolve();
      store.set({ more: true });
      return fetchInto(gallery.begin('quiet'), g.data.query, g.data.page + 1);
    },
    close: () => gallery.close(),
  };
}

export type ClubGalleryController = ReturnType<typeof createClubGalleryController>;

export const useClubGallery = () => useController(() => createClubGalleryController(), []);
