// Which overlay of the Circle page is shown and on what. Each keeps its last
// target after closing until it is opened on another.
import { useCallback, useMemo, useState } from 'react';

import { haptic } from '../ui';
import type { CirclePost } from './circlePost';

/**
 * The flags are independent: opening one overlay does not close another, so a member's card can be
 * open while the comments are.
 */
export interface TagOverlays {
  commentsPost: CirclePost | null;
  commentsOpen: boolean;
  editPost: CirclePost | null;
  editOpen: boolean;
  memberId: string | number | null;
  memberOpen: boolean;
  reactionsPostId: number | null;
  reactionsOpen: boolean;
}

const CLOSED: TagOverlays = {
  commentsPost: null,
  commentsOpen: false,
  editPost: null,
  editOpen: false,
  memberId: null,
  memberOpen: false,
  reactionsPostId: null,
  reactionsOpen: false,
};

export function useTagOverlays() {
  const [shown, setShown] = useState<TagOverlays>(CLOSED);
  // Merges into the latest state, so two calls before a redraw both count. Its identity stays the
  // same between draws, which keeps `actions` below from being rebuilt.
  const set = useCallback((patch: Partial<TagOverlays>) => setShown((s) => ({ ...s, ...patch })), []);

  const actions = useMemo(
    () => ({
      // The post is kept as it was passed in, so a later change to the feed's list does not reach
      // this copy.
      openComments: (post: CirclePost) => set({ commentsPost: post, commentsOpen: true }),
      closeComments: () => set({ commentsOpen: false }),
      openEdit: (post: CirclePost) => set({ editPost: post, editOpen: true }),
      closeEdit: () => set({ editOpen: false }),
      openMember: (memberId: string | number) => {
        haptic('light');
        set({ memberId, memberOpen: true });
      },
      closeMember: () => set({ memberOpen: false }),
      openReactions: (postId: number) => {
        haptic('light');
        set({ reactionsPostId: postId, reactionsOpen: true });
      },
      closeReactions: () => set({ reactionsOpen: false }),
    }),
    [set],
  );

  return { shown, ...actions };
}
