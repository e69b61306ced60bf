// The news page's data: loaded at the first display unless the dashboard
// handed its copy over, and again quietly on each live `news:refresh`.
import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { useLiveEvent } from '../../core/useLiveEvent';
import { useController } from '../../ui/useController';
import type { NewsReply } from './newsTypes';
import { createNewsController } from './newsController';

export function useNews(initialData: NewsReply | null | undefined, socketOn: SocketOn | undefined, socketStatus: SocketStatus) {
  // The dashboard's copy counts only at the first display; later copies arrive by news:refresh.
  const news = useController(() => createNewsController(initialData), []);
  useLiveEvent(socketStatus === 'connected' ? socketOn : undefined, 'news:refresh', () => void news.reloadQuietly());
  return news;
}
