// The live side of check-ins on the Circle page: the viewer's position, the
// owner's presence rule, joining, the owner's actions, the six live events
// and the joining banner. It shares the feed's store.
import { sameId } from '../lib/ids';
import type { Store } from '../lib/store';
import { presenceStep, type LatLng } from './checkinPresence';
import type { CirclePost } from './circlePost';
import { applyLiveEvent, clearJoiners, confirmArrival, endCheckin, endedCheckin, joinCheckin, unjoinCheckin, type CheckinEvent } from './tagApi';
import { postsOf, type TagFeedState } from './tagFeedState';

export type Emit = (event: string, payload: unknown) => void;

const ignore = () => {};

/**
 * `arrived` and `reported` carry the result of one evaluation into the next, and nothing in here
 * resets them. The list subscription starts at creation and runs until `dispose` is called.
 */
export function createTagPresence(
  store: Store<TagFeedState>,
  isActive: () => boolean,
  updatePost: PostUpdate,
  reload: () => void,
) {
  let emit: Emit = ignore;
  let arrived = new Set<number>();
  let reported = new Map<number, string>();
  let evaluating = false;

  // The post changes locally before the request goes out. A failed request is swallowed and the
  // local change stays.
  function end(postId: number): void {
    updatePost(postId, endedCheckin);
    endCheckin(postId).catch(ignore);
  }

  function evaluate(cause: 'position' | 'list'): void {
    // `end` below changes the list, which can bring the subscriber back here while the loops are
    // still running. The flag turns that nested call away, and `finally` lowers it even when a
    // step throws.
    if (!isActive() || evaluating) return;
    evaluating = true;
    try {
      const s = store.get();
      const step = presenceStep({ position: s.position, posts: postsOf(s), arrived, reported, cause });
      arrived = step.arrived;
      reported = step.reported;
      for (const e of step.emits) emit('checkin:location', e);
      for (const id of step.confirm) confirmArrival(id).catch(ignore);
      for (const id of step.end) end(id);
    } finally {
      evaluating = false;
    }
  }

  const offList = store.subscribe(
    (() => {
      let seen = postsOf(store.get());
      return () => {
        const posts = postsOf(store.get());
        // Posts are compared by reference, so a new position, join or banner does not count as a
        // list change. Without this check `setPosition` could set off a 'list' evaluation besides
        // its own.
        if (posts === seen) return;
        seen = posts;
        evaluate('list');
      };
    })(),
  );

  return {
    setEmit(next: Emit) {
      emit = next;
    },
    setPosition(position: LatLng) {
      if (!isActive()) return;
      store.set({ position });
      evaluate('position');
    },
    join(postId: number) {
      if (!isActive()) return;
      store.set((s) => (s.joined.some((id) => sameId(id, postId)) ? {} : { joined: [...s.joined, postId] }));
      const at = store.get().position;
      // With no position yet both coordinates go as null, and the join is still sent.
      joinCheckin(postId, at?.lat ?? null, at?.lng ?? null).catch(ignore);
    },
    unjoin(postId: number) {
      if (!isActive()) return;
      store.set((s) => ({ joined: s.joined.filter((id) => !sameId(id, postId)) }));
      // The reload follows a refusal too, since `unjoinCheckin` does not read `success`; a failed
      // request brings none.
      unjoinCheckin(postId).then(reload, ignore);
    },
    clearJoiners(postId: number) {
      updatePost(postId, (p) => ({ ...p, joiners: [] }));
      clearJoiners(postId).catch(ignore);
    },
    endCheckin(postId: number) {
      if (isActive()) end(postId);
    },
    live(event: CheckinEvent, payload: unknown) {
      if (!isActive()) return;
      const before = postsOf(store.get());
      const out = applyLiveEvent(before, event, payload);
      // Parts the event did not touch stay out of the patch. A banner arriving at `bannerCount` 2
      // makes it 3, and an ended check-in also drops its id from `joined`.
      store.set((s) => ({
        ...(out.posts !== before ? { feed: { ...s.feed, data: out.posts } } : {}),
        ...(out.banner ? { banner: out.banner, bannerCount: s.bannerCount + 1 } : {}),
        ...(out.ended !== undefined ? { joined: s.joined.filter((id) => !sameId(id, out.ended)) } : {}),
      }));
    },
    dismissBanner() {
      store.set({ banner: null });
    },
    dispose() {
      offList();
    },
  };
}

export type PostUpdate = (postId: unknown, change: (post: CirclePost) => CirclePost) => void;
export type TagPresence = ReturnType<typeof createTagPresence>;
