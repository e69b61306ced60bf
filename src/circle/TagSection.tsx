// The Circle page: the club's feed of posts, photos, videos and check-ins.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { FadeIn, PageHeader, useTheme } from '../ui';
import type { CirclePost } from './circlePost';
import { CommentsSheet } from './components/CommentsSheet';
import { EditPostModal } from './components/EditPostModal';
import { MemberMiniSheet } from './components/MemberMiniSheet';
import { PostCard, type PostCardHandlers } from './components/PostCard';
import { ReactionsPopup } from './components/ReactionsPopup';
import { useTagFeed } from './useTagFeed';
import { useTagOverlays } from './useTagOverlays';

export interface TagSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
}

const noop = () => {};

export function TagSection({ onMenuPress, drawerOpen, socketOn, socketStatus }: TagSectionProps) {
  const { theme } = useTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const feed = useTagFeed(socketOn, socketStatus);
  const overlays = useTagOverlays();
  const { controller } = feed;

  const handlers = useMemo<PostCardHandlers>(
    () => ({
      onReact: controller.react,
      onComment: overlays.openComments,
      onDelete: controller.remove,
      onEdit: overlays.openEdit,
      onAvatarPress: overlays.openMember,
      onShowReactions: overlays.openReactions,
      onJoin: noop,
      onUnjoin: noop,
      onClearJoiners: noop,
      onEndCheckin: noop,
    }),
    [controller, overlays.openComments, overlays.openEdit, overlays.openMember, overlays.openReactions],
  );

  const refresh = useCallback(() => void controller.refresh(), [controller]);
  const refresher = <RefreshControl refreshing={feed.refreshing} onRefresh={refresh} tintColor={theme.accent} colors={[theme.accent]} />;
  // Keyed by the post, so a recycled cell keeps no viewer or dialog of the post it showed before.
  const renderPost = useCallback(
    ({ item }: { item: CirclePost }) => (
      <PostCard key={item.id} post={item} isJoined={false} viewerLat={null} viewerLng={null} isAdmin={feed.isAdmin} theme={theme} {...handlers} />
    ),
    [feed.isAdmin, theme, handlers],
  );

  let body;
  if (feed.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.accent} />
        <Text style={[styles.loadingText, { color: theme.accent }]}>Loading feed…</Text>
      </View>
    );
  } else if (feed.posts.length === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refresher}>
        <Text style={styles.emptyIcon}>🏍️</Text>
        <Text style={styles.emptyTitle}>No posts yet</Text>
        <Text style={styles.emptyText}>Be the first to share something!</Text>
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        data={feed.posts}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderPost}
        extraData={feed.isAdmin}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 14, paddingBottom: bottomInset + 130 }}
        refreshControl={refresher}
      />
    );
  }

  const { shown } = overlays;
  return (
    <FadeIn from="bottom" distance={24} scale={false} style={styles.page}>
      <PageHeader icon="⭕" title="Circle" subtitle="Share rides, check-ins & moments" onMenu={onMenuPress} drawerOpen={drawerOpen} />
      <View style={styles.page}>{body}</View>
      <CommentsSheet post={shown.commentsPost} visible={shown.commentsOpen} onClose={overlays.closeComments} onAvatarPress={overlays.openMember} theme={theme} />
      <ReactionsPopup postId={shown.reactionsPostId} visible={shown.reactionsOpen} onClose={overlays.closeReactions} theme={theme} />
      <EditPostModal post={shown.editPost} visible={shown.editOpen} onClose={overlays.closeEdit} onSaved={controller.saveCaption} theme={theme} />
      <MemberMiniSheet memberId={shown.memberId} visible={shown.memberOpen} onClose={overlays.closeMember} theme={theme} />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  loadingText: { fontSize: 14, fontWeight: '600' },
  emptyIcon: { fontSize: 52 },
  emptyTitle: { color: '#ffffff', fontSize: 20, fontWeight: '800' },
  emptyText: { color: '#8a94b0', fontSize: 14, textAlign: 'center' },
});
