// The album list: the selected filter's albums in a load slot, loaded at open
// and on each filter change; only the newest load lands, so a reply for a
// filter no longer selected is dropped.
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { getAlbums } from './galleryApi';
import type { AlbumFilter, GalleryAlbum } from './galleryTypes';

export interface AlbumsState {
  filter: AlbumFilter;
  albums: LoadState<GalleryAlbum[]>;
}

export function createAlbumsController() {
  const store = createStore<AlbumsState>({ filter: 'all', albums: loadState<GalleryAlbum[]>() });
  const albums = createLoadSlot(store, 'albums');
  const load = async (how: LoadStart) => {
    const { filter } = store.get();
    await albums.read(() => getAlbums(filter), how);
  };
  return {
    store,
    open: () => void load('fresh'),
    /** The spinner, then the albums (Retry). */
    retry: () => load('fresh'),
    setFilter(filter: AlbumFilter) {
      if (filter === store.get().filter) return;
      store.set({ filter });
      void load('fresh');
    },
    /** The pull-to-refresh spinner over the albums. */
    refresh: () => void load('reload'),
    close: () => albums.close(),
  };
}

export const useAlbums = () => useController(createAlbumsController, []);
