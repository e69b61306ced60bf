// news_api.php: the club news (GET without an action, bearer token).
import { requireMember } from '../auth';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, message: 'Session expired', news: [] };

interface NewsRow {
  id: number;
  title: string;
  body: string;
  image: string;
  pinned: number;
  created_at: string;
}

export const actions: Record<string, ActionHandler> = {
  ''(req) {
    requireMember(req);
    const rows = req.db.prepare('SELECT * FROM news ORDER BY created_at DESC').all() as NewsRow[];
    const news = rows.map((n) => ({ ...n, pinned: n.pinned === 1 }));
    return { success: true, message: '', news, pinned: news.filter((n) => n.pinned) };
  },
};
