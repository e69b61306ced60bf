// The Circle page's state: the feed in a load slot, with the viewer's
// position, joins and joining banner beside it.
import type { LoadState } from '../lib/store';
import type { LatLng } from './checkinPresence';
import type { CirclePost } from './circlePost';
import type { JoiningInfo } from './circleLive';

export interface TagFeedState {
  feed: LoadState<CirclePost[]>;
  isAdmin: boolean;
  /** The viewer's latest position, none until the watch gives one. */
  position: LatLng | null;
  /** Check-ins the viewer joined during this visit. */
  joined: number[];
  banner: JoiningInfo | null;
  /** Raised with every banner, so a new joiner restarts it. */
  bannerCount: number;
}

const NO_POSTS: CirclePost[] = [];

/** The posts listed; none before the first answer. */
export const postsOf = (s: Pick<TagFeedState, 'feed'>): CirclePost[] => s.feed.data ?? NO_POSTS;
