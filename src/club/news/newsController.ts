// The news page's state: the posts and pinned count in a load slot, and the
// post open in the sheet.
import { readNews } from '../clubApi';
import type { NewsItem, NewsReply } from './newsTypes';
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';

export interface NewsState {
  feed: LoadState<NewsReply>;
  selected: NewsItem | null;
  sheetShown: boolean;
}

/** After the sheet closes, its post stays drawn this long while it slides away. */
export const CLEAR_AFTER_CLOSE_MS = 300;

/** `initialData`: the dashboard's copy, shown at once without a request. */
export function createNewsController(initialData: NewsReply | null | undefined) {
  const store = createStore<NewsState>({ feed: loadState(initialData ?? null), selected: null, sheetShown: false });
  const feed = createLoadSlot(store, 'feed');
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  const stopClear = () => {
    if (clearTimer !== null) clearTimeout(clearTimer);
    clearTimer = null;
  };
  const load = async (how: LoadStart) => {
    await feed.read(() => readNews(), how);
  };

  return {
    store,
    open() {
      if (store.get().feed.status === 'loading') void load('fresh');
    },
    /** The placeholders, then the posts (Try Again). */
    retry: () => load('fresh'),
    /** The pull-to-refresh spinner over the posts. */
    reload: () => load('reload'),
    /** A live reload: nothing shows until the answer. */
    reloadQuietly: () => load('quiet'),
    openModal(post: NewsItem) {
      stopClear();
      store.set({ selected: post, sheetShown: true });
    },
    closeModal() {
      store.set({ sheetShown: false });
      stopClear();
      clearTimer = setTimeout(() => {
        clearTimer = null;
        store.set({ selected: null });
      }, CLEAR_AFTER_CLOSE_MS);
    },
    close() {
      feed.close();
      stopClear();
    },
  };
}

export type NewsController = ReturnType<typeof createNewsController>;
