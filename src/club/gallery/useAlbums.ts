// The album list: the selected filter's albums, loaded at mount and on each
// filter change; a reply for a filter no longer selected is dropped.
import { useEffect, useState } from 'react';

import { createStore } from '../../lib/store';
import { useStore } from '../../ui/useStore';
import { getAlbums } from './galleryApi';
import type { AlbumFilter, GalleryAlbum } from './galleryTypes';

export interface AlbumsState {
  filter: AlbumFilter;
  albums: GalleryAlbum[];
  loading: boolean;
  refreshing: boolean;
  error: string;
}

export function createAlbumsController() {
  const store = createStore<AlbumsState>({ filter: 'all', albums: [], loading: true, refreshing: false, error: '' });
  let live = true;
  async function fetchAlbums(quiet = false): Promise<void> {
    const asked = store.get().filter;
    store.set({ ...(quiet ? {} : { loading: true }), error: '' });
    const read = await getAlbums(asked);
    if (!live || asked !== store.get().filter) return;
    store.set({ ...(read.ok ? { albums: read.data } : { error: read.error }), loading: false, refreshing: false });
  }
  return {
    store,
    fetchAlbums,
    setFilter(filter: AlbumFilter) {
      if (filter === store.get().filter) return;
      store.set({ filter });
      void fetchAlbums();
    },
    refresh() {
      store.set({ refreshing: true });
      void fetchAlbums(true);
    },
    dispose() {
      live = false;
    },
  };
}

export function useAlbums() {
  const [controller] = useState(() => createAlbumsController());
  const state = useStore(controller.store);
  useEffect(() => {
    void controller.fetchAlbums();
    return () => controller.dispose();
  }, [controller]);
  return { ...state, fetchAlbums: controller.fetchAlbums, setFilter: controller.setFilter, refresh: controller.refresh };
}
