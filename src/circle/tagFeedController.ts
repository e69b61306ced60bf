// The Circle feed for one visit of the page: the posts in a load slot and the
// viewer's administrator flag, with the viewer's own changes applied at once
// to the current list. The sheets' and composers' writes are its actions, so
// a new post or caption lands in this list.
import { sameId } from '../lib/ids';
import { createLoadSlot, createStore, failureMessage, loadState, type LoadStart, type Store } from '../lib/store';
import { applyReaction, type CirclePost, type ReactionKind } from './circlePost';
import { createCircleActions, type CircleActions } from './circleActions';
import { deletePost, getFeed, sendReaction } from './tagApi';
import { postsOf, type TagFeedState } from './tagFeedState';
import { createTagPresence, type TagPresence } from './tagPresence';

export type { TagFeedState } from './tagFeedState';

export interface TagFeedController {
  store: Store<TagFeedState>;
  /** Starts the visit with a full load; `close` ends it, after which no reply changes anything. */
  open(): void;
  close(): void;
  /** A quiet load keeps the list on screen until the new one arrives. */
  loadFeed(quiet?: boolean): Promise<void>;
  /** The pull-to-refresh spinner over the list shown. */
  refresh(): Promise<void>;
  react(postId: number, kind: ReactionKind): void;
  remove(postId: number): void;
  /** Changes one post of the current list. */
  updatePost(postId: unknown, change: (post: CirclePost) => CirclePost): void;
  presence: TagPresence;
  /** What the page's sheets and composers send through. */
  actions: CircleActions;
}

export function createTagFeedController(): TagFeedController {
  const store = createStore<TagFeedState>({
    feed: loadState<CirclePost[]>(),
    isAdmin: false,
    position: null,
    joined: [],
    banner: null,
    bannerCount: 0,
  });
  const feed = createLoadSlot(store, 'feed');
  let active = false;

  const setPosts = (change: (posts: CirclePost[]) => CirclePost[]) =>
    store.set((s) => (s.feed.data === null ? {} : { feed: { ...s.feed, data: change(postsOf(s)) } }));

  function updatePost(postId: unknown, change: (post: CirclePost) => CirclePost): void {
    if (!active) return;
    setPosts((posts) => posts.map((p) => (sameId(p.id, postId) ? change(p) : p)));
  }

  // A refused or failed load keeps the list as it was; the page shows no message.
  async function load(how: LoadStart): Promise<void> {
    if (!active) return;
    const turn = feed.begin(how);
    try {
      const reply = await getFeed();
      if (!turn.current()) return;
      if (!reply.ok) return void turn.fail('refused');
      if (reply.isAdmin !== null) store.set({ isAdmin: reply.isAdmin });
      turn.ready(reply.posts);
    } catch (e) {
      turn.fail(failureMessage(e));
    }
  }

  const loadFeed = (quiet = false) => load(quiet ? 'quiet' : 'fresh');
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
      feed.close();
    },
    loadFeed,
    refresh: () => load('reload'),
    react(postId, kind) {
      updatePost(postId, (p) => applyReaction(p, kind));
      // An error reply changes nothing; only a failed request is repaired from the server.
      sendReaction(postId, kind).catch(() => loadFeed(true));
    },
    remove(postId) {
      if (!active) return;
      setPosts((posts) => posts.filter((p) => !sameId(p.id, postId)));
      deletePost(postId).catch(() => {});
    },
    updatePost,
    actions: createCircleActions({
      posted: () => void loadFeed(true),
      captionSaved: (postId, caption) => updatePost(postId, (p) => ({ ...p, caption })),
    }),
  };
}
