// The club's news endpoint, as the dashboard and the news page read it.
import { bearer, endpointClient } from '../core/endpointClient';
import { getToken, startToken } from '../core/authToken';
import { isRecord, numberOr, textOr } from '../lib/isRecord';
import { failureText, NOT_AUTHENTICATED, type Read, unparsedText } from '../lib/readResult';
import { serverFlag } from '../lib/reply';
import type { NewsItem, NewsReply } from './news/newsTypes';

export const NEWS_FILE = 'news_api.php';

const news = endpointClient({ file: NEWS_FILE, area: 'News' });

export const NEWS_REFUSED = 'Failed to load news';

function newsItemOf(v: unknown): NewsItem | null {
  if (!isRecord(v)) return null;
  const id = textOr(v.id);
  if (id === '') return null;
  return {
    id,
    title: textOr(v.title),
    description: textOr(v.description),
    image: textOr(v.image),
    is_pinned: serverFlag(v.is_pinned),
    relative: textOr(v.relative),
    date_label: textOr(v.date_label),
    author_name: textOr(v.author_name),
    author_code: textOr(v.author_code),
  };
}

/** A news reply, read: `news` that is not a list holds no posts; rows without an id are dropped. */
export function newsReplyOf(reply: Record<string, unknown>): NewsReply {
  const posts = Array.isArray(reply.news) ? reply.news.map(newsItemOf).filter((n): n is NewsItem => n !== null) : [];
  return {
    success: serverFlag(reply.success),
    message: textOr(reply.message),
    news: posts,
    pinned: Math.max(0, numberOr(reply.pinned, 0)),
  };
}

/**
 * The news with the stored token: the reply, or why not. Without a token
 * nothing is sent. The token the daily start read at once is taken without
 * waiting, so that read goes out at once.
 */
export async function readNews(): Promise<Read<NewsReply>> {
  const t = startToken() ?? (await getToken());
  if (!t) return { ok: false, error: NOT_AUTHENTICATED };
  try {
    const answer = await news.get({ headers: bearer(t) });
    if (answer.data === null) return { ok: false, error: unparsedText(answer.text, NEWS_REFUSED) };
    const reply = newsReplyOf(answer.data);
    return reply.success ? { ok: true, reply } : { ok: false, error: reply.message || NEWS_REFUSED };
  } catch (e) {
    return { ok: false, error: failureText(e) };
  }
}

/** The news for the dashboard; null when it fails or is refused. */
export async function fetchNews(): Promise<NewsReply | null> {
  const read = await readNews();
  return read.ok ? read.reply : null;
}
