// The Circle page: the club's feed of posts, photos, videos and check-ins.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { sameId } from '../lib/ids';
import { EmptyState, FadeIn, LoadingState, PageHeader, haptic, useTheme } from '../ui';
import { CircleActionsContext } from './circleActions';
import type { CirclePost } from './circlePost';
import { CheckinModal } from './checkin/CheckinModal';
import { CommentsSheet } from './sheets/CommentsSheet';
import { CreatePostModal } from './composer/CreatePostModal';
import { HeaderButtons } from './components/HeaderButtons';
import { JoiningBanner } from './checkin/JoiningBanner';
import { EditPostModal } from './composer/EditPostModal';
import { MemberMiniSheet } from './sheets/MemberMiniSheet';
import { PostCard, type PostCardHandlers } from './post/PostCard';
import { ReactionsPopup } from './sheets/ReactionsPopup';
import { useTagFeed } from './useTagFeed';
import { useTagOverlays } from './useTagOverlays';

/**
 * The three socket props go straight to `useTagFeed`; the menu props go to the page header.
 */
export interface TagSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
}

/**
 * Joins two sources of state, the feed and the overlays, and keeps only the choice of composer
 * itself. The body switches between spinner, empty state and list, while the sheets and dialogs
 * are mounted beside it, so a change of body does not take an open one down.
 */
export function TagSection({ onMenuPress, drawerOpen, socketOn, socketEmit, socketStatus }: TagSectionProps) {
  const { theme } = useTheme();
  // Reads the context directly so that the page also works without a safe-area provider, where the
  // inset counts as 0. The `useSafeAreaInsets` hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const feed = useTagFeed(socketOn, socketEmit, socketStatus);
  const overlays = useTagOverlays();
  const { presence, react, remove, actions } = feed;
  // One value for both composers, so the post dialog and the check-in dialog can't be open
  // together.
  const [composing, setComposing] = useState<'post' | 'checkin' | null>(null);
  const closeComposer = useCallback(() => setComposing(null), []);
  const compose = useCallback(() => {
    haptic('medium');
    setComposing('post');
  }, []);
  const checkIn = useCallback(() => {
    haptic('light');
    setComposing('checkin');
  }, []);

  // Lists the single overlay functions and not `overlays` as a whole, so opening a sheet does not
  // in itself make new handlers. New handlers mean a new `renderPost`, and with it a redraw of the
  // visible cards.
  const handlers = useMemo<PostCardHandlers>(
    () => ({
      onReact: react,
      onComment: overlays.openComments,
      onDelete: remove,
      onEdit: overlays.openEdit,
      onAvatarPress: overlays.openMember,
      onShowReactions: overlays.openReactions,
      onJoin: presence.join,
      onUnjoin: presence.unjoin,
      onClearJoiners: presence.clearJoiners,
      onEndCheckin: presence.endCheckin,
    }),
    [react, remove, presence, overlays.openComments, overlays.openEdit, overlays.openMember, overlays.openReactions],
  );

  const { refresh: reload } = feed;
  // Drops the result of `reload`, and passes it nothing from the pull.
  const refresh = useCallback(() => void reload(), [reload]);
  // Shared by the list and the empty state, so a member can pull to refresh with no posts too.
  // `tintColor` colours the spinner on iOS, `colors` on Android.
  const refresher = <RefreshControl refreshing={feed.feed.reloading} onRefresh={refresh} tintColor={theme.accent} colors={[theme.accent]} />;
  // Keyed by the post, so a recycled cell keeps no viewer or dialog of the post it showed before.
  const renderPost = useCallback(
    ({ item }: { item: CirclePost }) => (
      <PostCard
        key={item.id}
        post={item}
        isJoined={feed.joined.some((id) => sameId(id, item.id))}
        viewerLat={feed.position?.lat ?? null}
        viewerLng={feed.position?.lng ?? null}
        isAdmin={feed.isAdmin}
        theme={theme}
        {...handlers}
      />
    ),
    [feed.isAdmin, feed.joined, feed.position, theme, handlers],
  );

  let body;
  // Checked before the length: while the first load is open the list may be empty, and that must
  // not read as "No posts yet".
  if (feed.feed.status === 'loading') {
    body = <LoadingState text="Loading feed…" color={theme.accent} textStyle={[styles.loadingText, { color: theme.accent }]} />;
  } else if (feed.posts.length === 0) {
    // A scroll view although the content is short, because the pull gesture needs one.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refresher}>
        <EmptyState icon="🏍️" title="No posts yet" text="Be the first to share something!" action={{ label: '✨  Create First Post', onPress: compose }} />
      </ScrollView>
    );
  } else {
    // Joins, position and admin rights are not part of `data`. `renderPost` changes with them, and
    // passing it as `extraData` makes the list redraw its cells even when the posts are the same.
    // The bottom padding adds the inset to 130, so an inset of 34 gives 164.
    body = (
      <FlashList
        data={feed.posts}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderPost}
        extraData={renderPost}
        // New posts arrive at the top, where the member should see them.
        maintainVisibleContentPosition={{ disabled: true }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 14, paddingBottom: bottomInset + 130 }}
        refreshControl={refresher}
      />
    );
  }

  const { shown } = overlays;
  // The sheets and composers sit inside the provider because they take their server actions from
  // it. The banner's key is a count, so a new count mounts it anew and nothing of the previous
  // banner's state carries over.
  return (
    <FadeIn from="bottom" distance={24} scale={false} duration={380} style={styles.page}>
      <PageHeader
        icon="⭕"
        title="Circle"
        subtitle="Share rides, check-ins & moments"
        onMenu={onMenuPress}
        drawerOpen={drawerOpen}
        right={<HeaderButtons theme={theme} onCheckIn={checkIn} onCompose={compose} />}
      />
      <View style={styles.page}>{body}</View>
      <CircleActionsContext.Provider value={actions}>
        <CommentsSheet post={shown.commentsPost} visible={shown.commentsOpen} onClose={overlays.closeComments} onAvatarPress={overlays.openMember} theme={theme} />
      <ReactionsPopup postId={shown.reactionsPostId} visible={shown.reactionsOpen} onClose={overlays.closeReactions} theme={theme} />
      <EditPostModal post={shown.editPost} visible={shown.editOpen} onClose={overlays.closeEdit} theme={theme} />
      <MemberMiniSheet memberId={shown.memberId} visible={shown.memberOpen} onClose={overlays.closeMember} theme={theme} />
      <CreatePostModal visible={composing === 'post'} onClose={closeComposer} theme={theme} />
      <CheckinModal visible={composing === 'checkin'} onClose={closeComposer} theme={theme} />
      </CircleActionsContext.Provider>
      <JoiningBanner key={feed.bannerCount} info={feed.banner} onDismiss={presence.dismissBanner} theme={theme} />
    </FadeIn>
  );
}

/**
 * `centre` uses `flexGrow`, so the content fills the height and is centred, yet can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  loadingText: { fontWeight: '600' },
});
