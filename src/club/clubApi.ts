// The club's news endpoint, as the dashboard reads it for the home and news pages.
import { bearer, endpointClient, noAnswer } from '../core/endpointClient';
import type { NewsReply } from './clubReplies';

export const NEWS_FILE = 'news_api.php';

const news = endpointClient({ file: NEWS_FILE, area: 'News' });

/** The news: a GET without an action, the token as a bearer; null when it fails or does not parse. */
export async function fetchNews(token: string): Promise<NewsReply | null> {
  return (await news.get<NewsReply>({ headers: bearer(token) }).catch(noAnswer)).data;
}
