// The club's news posts (news_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  pinned INTEGER NOT NULL DEFAULT 0,
  author_code TEXT NOT NULL DEFAULT '001',
  created_at TEXT NOT NULL
);
`;
