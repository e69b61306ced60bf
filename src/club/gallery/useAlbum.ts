// One album in a load slot, loaded when its page opens and on "Retry".
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { getAlbum } from './galleryApi';
import type { GalleryAlbumDetail } from './galleryTypes';

/**
 * The id is fixed for the controller's life: open and retry both read this album, so another album
 * needs another controller.
 */
export function createAlbumController(albumId: string | number) {
  const store = createStore<{ album: LoadState<GalleryAlbumDetail> }>({ album: loadState<GalleryAlbumDetail>() });
  const album = createLoadSlot(store, 'album');
  const load = async () => {
    await album.read(() => getAlbum(albumId));
  };
  return {
    store,
    // Starts the load without handing back its promise; retry returns it, so a caller can await
    // the end.
    open: () => void load(),
    retry: load,
    close: () => album.close(),
  };
}

/**
 * albumId is listed as a dependency because the controller captures it.
 */
export const useAlbum = (albumId: string | number) => useController(() => createAlbumController(albumId), [albumId]);
