// The club's news posts (news_api.php): three posts of the last week, the first pinned.
import type { Db } from '../db';
import { istText } from '../time';

const DAY = 24 * 3600_000;

/**
 * ago counts days back from the seeding time, and author is a member code, not a row id.
 */
const NEWS = [
  { title: 'Monsoon ride safety briefing', body: 'Rain gear check and tyre inspection at the club house this Saturday, 5 pm.', pinned: 1, ago: 1, author: '001' },
  { title: 'Munnar long ride: slots filling up', body: 'Join from the Rides page before Thursday so the captain can plan the fuel stops.', pinned: 0, ago: 2, author: '003' },
  { title: 'New club jackets', body: 'The 2026 riding jackets are in. Collect yours from the merchandise desk.', pinned: 0, ago: 6, author: '002' },
];

export function seedNews(db: Db, now: Date): void {
  const insertNews = db.prepare('INSERT INTO news (title, body, pinned, author_code, created_at) VALUES (?, ?, ?, ?, ?)');
  // The image column is left to its default, an empty string. If now is the current time,
  // news_api.ts words these posts as 'Yesterday', '2d ago' and '6d ago'.
  for (const n of NEWS) insertNews.run(n.title, n.body, n.pinned, n.author, istText(new Date(now.getTime() - n.ago * DAY)));
}
