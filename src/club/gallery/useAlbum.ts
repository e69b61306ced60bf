// One album, loaded when its page mounts and on "Retry".
import { useEffect, useState } from 'react';

import { createStore } from '../../lib/store';
import { useStore } from '../../ui/useStore';
import { getAlbum } from './galleryApi';
import type { GalleryAlbumDetail } from './galleryTypes';

interface AlbumState {
  album: GalleryAlbumDetail | null;
  loading: boolean;
  error: string;
}

function createAlbumController(albumId: string | number) {
  const store = createStore<AlbumState>({ album: null, loading: true, error: '' });
  let live = true;
  return {
    store,
    async fetchAlbum(): Promise<void> {
      store.set({ loading: true, error: '' });
      const read = await getAlbum(albumId);
      if (!live) return;
      store.set({ ...(read.ok ? { album: read.data } : { error: read.error }), loading: false });
    },
    dispose() {
      live = false;
    },
  };
}

export function useAlbum(albumId: string | number) {
  const [controller] = useState(() => createAlbumController(albumId));
  const state = useStore(controller.store);
  useEffect(() => {
    void controller.fetchAlbum();
    return () => controller.dispose();
  }, [controller]);
  return { ...state, fetchAlbum: controller.fetchAlbum };
}
