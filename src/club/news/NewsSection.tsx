// The club news page: the posts with the pinned ones first, a sheet for one
// post, and a quiet reload whenever the live socket announces news.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle, SocketOn, SocketStatus } from '../../core/pageProps';
import { ErrorState, PageHeader } from '../../ui';
import type { NewsReply } from './newsTypes';
import { DetailModal } from './components/DetailModal';
import { NewsList } from './components/NewsList';
import { SkeletonCard } from './components/SkeletonCard';
import { NEWS } from './newsPalette';
import { useNews } from './useNews';

/**
 * With no socketOn, or while socketStatus is anything but 'connected', useNews subscribes to
 * nothing, and the posts then change only through the page's own load, pull and buttons.
 */
export interface NewsSectionProps {
  initialData?: NewsReply | null;
  onHamburger: DrawerToggle;
  socketOn?: SocketOn;
  socketStatus: SocketStatus;
}

/**
 * Each number is the row key and also the index that SkeletonCard multiplies by 80 for its pulse,
 * giving 0, 80, 160 and 240.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The value from useNews carries both state and actions, and `feed` alone picks the body:
 * placeholders, error, or list with sheet. The sheet is mounted only beside the list, so neither
 * the placeholders nor the error can have a post open over them.
 */
export function NewsSection({ initialData, onHamburger, socketOn, socketStatus }: NewsSectionProps) {
  const news = useNews(initialData, socketOn, socketStatus);
  const { feed } = news;
  // Built outside the branches, so the header keeps the button in each state. It calls the same
  // reload as the pull, and hitSlop widens the 36-point circle to a 56-point touch area.
  const refresh = (
    <Pressable style={styles.refresh} hitSlop={10} onPress={() => void news.reload()} accessibilityRole="button" accessibilityLabel="Refresh news">
      <Text style={styles.refreshText}>↺</Text>
    </Pressable>
  );
  // A failed feed that is reloading falls through to the list branch, where feed.data may be
  // missing; the posts then fall back to [] and the count to 0.
  return (
    <View style={styles.page}>
      <PageHeader icon="📰" title="Club News" subtitle="Latest updates from TARV" onMenu={onHamburger} right={refresh} />
      {feed.status === 'loading' ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map((i) => (
            <SkeletonCard key={i} index={i} />
          ))}
        </View>
      ) : feed.status === 'error' && !feed.reloading ? (
        // A pull after a failure shows the list it had, with the spinner, until the answer.
        <ErrorState title="Couldn't load news" message={feed.error} onRetry={() => void news.retry()} retryLabel="Try Again" />
      ) : (
        <>
          <NewsList posts={feed.data?.news ?? []} pinned={feed.data?.pinned ?? 0} refreshing={feed.reloading} onRefresh={() => void news.reload()} onOpen={news.openModal} />
          <DetailModal item={news.selected} visible={news.sheetShown} onClose={news.closeModal} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEWS.page },
  placeholders: { padding: 16 },
  refresh: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: NEWS.line },
  refreshText: { color: NEWS.text, fontSize: 18, fontWeight: '800' },
});
