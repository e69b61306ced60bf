// news_api.php: the club news (GET without an action, bearer token), pinned
// posts first, each with its age and date already worded.
import { requireMember } from '../auth';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, message: 'Session expired', news: [] };

/**
 * author_name is null when no member has the post's author_code.
 */
interface NewsRow {
  id: number;
  title: string;
  body: string;
  image: string;
  pinned: number;
  created_at: string;
  author_code: string;
  author_name: string | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The stored time carries no zone, so the fixed +05:30 offset is added before parsing; without it
 * the age would shift with the server's own zone. A time in the future is clamped to 'Just now'.
 * Days are blocks of 24 hours, not calendar days: 59 minutes gives '59m ago', 1439 gives '23h
 * ago', 1440 gives 'Yesterday' and 2880 gives '2d ago'.
 */
function relative(createdAt: string, now: number): string {
  const at = Date.parse(`${createdAt.replace(' ', 'T')}+05:30`);
  const mins = Math.max(0, Math.floor((now - at) / 60_000));
  if (mins < 1) return 'Just now';
  if (mins < 60) return `${mins}m ago`;
  if (mins < 1440) return `${Math.floor(mins / 60)}h ago`;
  const days = Math.floor(mins / 1440);
  return days === 1 ? 'Yesterday' : `${days}d ago`;
}

/**
 * Works on the text alone, without a Date, so no time zone can move the day: '2026-01-05 23:50:00'
 * gives '5 Jan 2026'.
 */
function dateLabel(createdAt: string): string {
  const [y, m, d] = createdAt.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

export const actions: Record<string, ActionHandler> = {
  ''(req) {
    // Called for its check alone; the list does not depend on which member asks.
    requireMember(req);
    // The left join keeps a post whose author has no member row; the answer then uses the fallback
    // name.
    const rows = req.db
      .prepare(
        `SELECT n.*, m.name AS author_name FROM news n LEFT JOIN members m ON m.member_code = n.author_code
         ORDER BY n.pinned DESC, n.created_at DESC, n.id DESC`,
      )
      .all() as NewsRow[];
    // Read once, so the ages in one answer are measured from the same moment.
    const now = Date.now();
    const news = rows.map((n) => ({
      id: n.id,
      title: n.title,
      description: n.body,
      image: n.image,
      is_pinned: n.pinned === 1 ? 1 : 0,
      relative: relative(n.created_at, now),
      date_label: dateLabel(n.created_at),
      author_name: n.author_name ?? 'TARV',
      author_code: n.author_code,
    }));
    return { success: true, message: '', news, pinned: news.filter((n) => n.is_pinned === 1).length };
  },
};

