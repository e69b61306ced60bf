// The gallery's paged loading over the store: each search starts a new
// generation, next pages ask with the last search's filters.
import { createStore } from '../../lib/store';
import { logError } from '../../lib/logger';
import { fetchClubBikes } from '../bikesApi';
import type { ClubBikesQuery } from '../bikesTypes';
import { galleryReducer, initialGalleryLoad, type GalleryEvent, type GalleryLoad } from '../clubBikes';

export function createClubGalleryController(fetchPage: typeof fetchClubBikes = fetchClubBikes) {
  const store = createStore<GalleryLoad>(initialGalleryLoad);
  const dispatch = (e: GalleryEvent) => store.replace(galleryReducer(store.get(), e));

  // Requests are never cancelled; a reply of an older search is dropped by the reducer.
  async function run(generation: number, query: ClubBikesQuery, page: number): Promise<void> {
    try {
      const reply = await fetchPage(query, page);
      dispatch({ type: 'reply', generation, page, reply });
    } catch (err) {
      logError('ClubGallery', err);
      dispatch({ type: 'failed', generation, page });
    }
  }

  return {
    store,
    /** Loads page 1 of these filters. */
    search(query: ClubBikesQuery): Promise<void> {
      dispatch({ type: 'search', query: { ...query } });
      const s = store.get();
      return run(s.generation, s.query, 1);
    },
    /** The next page of the last search, when one exists and none is on its way. */
    loadMore(): Promise<void> {
      const before = store.get();
      dispatch({ type: 'more' });
      const s = store.get();
      if (s === before) return Promise.resolve();
      return run(s.generation, s.query, s.page + 1);
    },
  };
}

export type ClubGalleryController = ReturnType<typeof createClubGalleryController>;
