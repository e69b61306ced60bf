// The posts as the server orders them, the counters and the pinned label over
// them, "LATEST UPDATES" under the last pinned post of each run.
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState, FadeIn } from '../../../ui';
import type { NewsItem } from '../newsTypes';
import { separatorAfter } from '../newsModel';
import { NEWS } from '../newsPalette';
import { NewsCard } from './NewsCard';
import { StatsBar } from './StatsBar';

/**
 * `pinned` is the server's count and is not derived from the is_pinned flags in `posts`; the
 * header uses the count, the separators use the flags.
 */
export interface NewsListProps {
  posts: NewsItem[];
  pinned: number;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (item: NewsItem) => void;
}

/**
 * The colour is given at full strength; the rules dim themselves to 0.4 opacity while the label
 * keeps it whole.
 */
function Divider({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, { backgroundColor: color }]} />
      <Text style={[styles.dividerLabel, { color }]}>{label}</Text>
      <View style={[styles.rule, { backgroundColor: color }]} />
    </View>
  );
}

export function NewsList({ posts, pinned, refreshing, onRefresh, onOpen }: NewsListProps) {
  // `posts` is a dependency because each row looks at its neighbour below; with an old array the
  // divider could stand under the wrong card.
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => {
      // For pinned, pinned, plain, plain the rows get gap, divider, gap and nothing.
      const after = separatorAfter(posts, index);
      return (
        <View>
          <NewsCard item={item} index={index} onPress={onOpen} />
          {after === 'divider' ? <Divider label="LATEST UPDATES" color={NEWS.dim} /> : after === 'gap' ? <View style={styles.gap} /> : null}
        </View>
      );
    },
    [posts, onOpen],
  );
  // Null for an empty list, so EmptyState stands alone without a row of zeros. The pinned label
  // depends on the count being above 0.
  const header =
    posts.length > 0 ? (
      <View>
        <StatsBar total={posts.length} pinned={pinned} />
        {pinned > 0 ? (
          <FadeIn from="bottom" distance={10} delay={80} duration={350}>
            <Divider label="📌 PINNED" color={NEWS.gold} />
          </FadeIn>
        ) : null}
      </View>
    ) : null;
  // Six rows are drawn at first and then up to eight per batch. Rows are keyed by id, so ids must
  // not repeat within a reply.
  return (
    <FlatList
      data={posts}
      keyExtractor={(p) => p.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState icon="📰" title="No News Yet" text="Club updates and announcements will appear here." />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={NEWS.cyan} colors={[NEWS.cyan]} />}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

/**
 * The gap of 10 equals the skeleton card's bottom margin, so the spacing holds when posts replace
 * placeholders.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  gap: { height: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  rule: { flex: 1, height: 1, opacity: 0.4 },
  dividerLabel: { fontSize: 11, fontWeight: '900', letterSpacing: 1.6 },
});
