// The club news page: the posts with the pinned ones first, a sheet for one
// post, and a quiet reload whenever the live socket announces news.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle, SocketOn, SocketStatus } from '../../core/pageProps';
import { ErrorState, PageHeader } from '../../ui';
import type { NewsReply } from '../clubReplies';
import { DetailModal } from './components/DetailModal';
import { NewsList } from './components/NewsList';
import { SkeletonCard } from './components/SkeletonCard';
import { NEWS } from './newsPalette';
import { useNews } from './useNews';

export interface NewsSectionProps {
  initialData?: NewsReply | null;
  onHamburger: DrawerToggle;
  socketOn?: SocketOn;
  socketStatus: SocketStatus;
}

const PLACEHOLDERS = [0, 1, 2, 3];

export function NewsSection({ initialData, onHamburger, socketOn, socketStatus }: NewsSectionProps) {
  const news = useNews(initialData, socketOn, socketStatus);
  const { controller } = news;
  const refresh = (
    <Pressable style={styles.refresh} hitSlop={10} onPress={() => void controller.load({ refresh: true })} accessibilityRole="button" accessibilityLabel="Refresh news">
      <Text style={styles.refreshText}>↺</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <PageHeader icon="📰" title="Club News" subtitle="Latest updates from TARV" onMenu={onHamburger} right={refresh} />
      {news.loading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map((i) => (
            <SkeletonCard key={i} index={i} />
          ))}
        </View>
      ) : news.error !== null ? (
        <ErrorState title="Couldn't load news" message={news.error} onRetry={() => void controller.load()} retryLabel="Try Again" />
      ) : (
        <>
          <NewsList posts={news.posts} pinned={news.pinned} refreshing={news.refreshing} onRefresh={() => void controller.load({ refresh: true })} onOpen={controller.openModal} />
          <DetailModal item={news.selected} visible={news.sheetShown} onClose={controller.closeModal} />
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
