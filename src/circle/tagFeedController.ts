// The Circle feed for one visit of the page: the posts, the loading and
// refreshing flags and the viewer's administrator flag, with the viewer's own
// changes applied at once to the current list.
import { sameId } from '../lib/ids';
import { createStore, type Store } from '../lib/store';
import { applyReaction, type CirclePost, type ReactionKind } from './circlePost';
import type { LatLng } from './checkinPresence';
import type { JoiningInfo } from './circleLive';
import { deletePost, feedOf, getFeed, sendReaction } from './tagApi';
import { createTagPresence, type TagPresence } from './tagPresence';

export interface TagFeedState {
  posts: CirclePost[];
  loading: boolean;
  refreshing: boolean;
  isAdmin: boolean;
  /** The viewer's latest position, none until the watch gives one. */
  position: LatLng | null;
  /** Check-ins the viewer joined during this visit. */
  joined: number[];
  banner: JoiningInfo | null;
  /** Raised with every banner, so a new joiner restarts it. */
  bannerCount: number;
}

export interface TagFeedController {
  store: Store<TagFeedState>;
  /** Starts the visit with a full load; `close` ends it, after which no reply changes anything. */
  open(): void;
  close(): void;
  /** A quiet load keeps the list on screen until the new one arrives. */
  loadFeed(quiet?: boolean): Promise<void>;
  refresh(): Promise<void>;
  react(postId: number, kind: ReactionKind): void;
  remove(postId: number): void;
  saveCaption(postId: number, caption: string): void;
  /** Changes one post of the current list. */
  updatePost(postId: unknown, change: (post: CirclePost) => CirclePost): void;
  presence: TagPresence;
}

export function createTagFeedController(): TagFeedController {
  const store = createStore<TagFeedState>({
    posts: [],
    loading: true,
    refreshing: false,
    isAdmin: false,
    position: null,
    joined: [],
    banner: null,
    bannerCount: 0,
  });
  let active = false;
  let issued = 0;
  let applied = 0;

  function updatePost(postId: unknown, change: (post: CirclePost) => CirclePost): void {
    if (!active) return;
    store.set((s) => ({ posts: s.posts.map((p) => (sameId(p.id, postId) ? change(p) : p)) }));
  }

  async function loadFeed(quiet = false): Promise<void> {
    if (!active) return;
    const n = ++issued;
    if (!quiet) store.set({ loading: true });
    try {
      const feed = feedOf(await getFeed());
      // A reply older than one already shown would bring back a stale list.
      if (active && feed.ok && n > applied) {
        applied = n;
        store.set((s) => ({ posts: feed.posts, isAdmin: feed.isAdmin ?? s.isAdmin }));
      }
    } catch {
      // The list stays as it was; the page shows no message.
    } finally {
      if (active) store.set({ loading: false, refreshing: false });
    }
  }

  const presence = createTagPresence(store, () => active, updatePost, () => void loadFeed(true));

  return {
    store,
    presence,
    open() {
      active = true;
      void loadFeed();
    },
    close() {
      active = false;
    },
    loadFeed,
    refresh() {
      if (!active) return Promise.resolve();
      store.set({ refreshing: true });
      return loadFeed(true);
    },
    react(postId, kind) {
      updatePost(postId, (p) => applyReaction(p, kind));
      // An error reply changes nothing; only a failed request is repaired from the server.
      sendReaction(postId, kind).catch(() => loadFeed(true));
    },
    remove(postId) {
      if (!active) return;
      store.set((s) => ({ posts: s.posts.filter((p) => !sameId(p.id, postId)) }));
      deletePost(postId).catch(() => {});
    },
    saveCaption(postId, caption) {
      updatePost(postId, (p) => ({ ...p, caption }));
    },
    updatePost,
  };
}
