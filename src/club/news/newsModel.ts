// What the news list draws from the posts and the pinned count.
import type { NewsItem } from './newsTypes';

export interface NewsCounts {
  posts: number;
  pinned: number;
  /** Never below 0, even when the pinned count runs ahead of the posts. */
  updates: number;
}

export const newsCounts = (posts: number, pinned: number): NewsCounts => ({ posts, pinned, updates: Math.max(0, posts - pinned) });

/** What stands under the post at `index`: the divider after a pinned post that an unpinned one follows, else a gap (nothing after the last). */
export function separatorAfter(posts: readonly NewsItem[], index: number): 'divider' | 'gap' | null {
  const upper = posts[index];
  const lower = posts[index + 1];
  if (!upper || !lower) return null;
  return upper.is_pinned && !lower.is_pinned ? 'divider' : 'gap';
}
