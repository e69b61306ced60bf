// The news page's state: the posts and pinned count, the load flags, the
// error text and the post open in the sheet.
import { readNews } from '../clubApi';
import type { NewsItem, NewsReply } from '../clubReplies';
import { createStore } from '../../lib/store';

export interface NewsState {
  posts: NewsItem[];
  pinned: number;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  selected: NewsItem | null;
  sheetShown: boolean;
}

export interface LoadSwitches {
  /** The pull-to-refresh spinner instead of the placeholders. */
  refresh?: boolean;
  /** Neither: a live reload. */
  quiet?: boolean;
}

/** After the sheet closes, its post stays drawn this long while it slides away. */
export const CLEAR_AFTER_CLOSE_MS = 300;

export function createNewsController(initialData: NewsReply | null | undefined) {
  const store = createStore<NewsState>({
    posts: initialData?.news ?? [],
    pinned: initialData?.pinned ?? 0,
    loading: !initialData,
    refreshing: false,
    error: null,
    selected: null,
    sheetShown: false,
  });
  let live = true;
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  const stopClear = () => {
    if (clearTimer !== null) clearTimeout(clearTimer);
    clearTimer = null;
  };

  async function load({ refresh = false, quiet = false }: LoadSwitches = {}): Promise<void> {
    if (!quiet) store.set(refresh ? { refreshing: true } : { loading: true });
    store.set({ error: null });
    const read = await readNews();
    if (!live) return;
    if (read.ok) store.set({ posts: read.reply.news, pinned: read.reply.pinned, loading: false, refreshing: false });
    else store.set({ error: read.error, loading: false, refreshing: false });
  }

  return {
    store,
    load,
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
    dispose() {
      live = false;
      stopClear();
    },
  };
}

export type NewsController = ReturnType<typeof createNewsController>;
