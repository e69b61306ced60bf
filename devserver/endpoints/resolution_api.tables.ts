// Complaints, their categories and replies (resolution_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS complaint_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  resolver_member_id INTEGER REFERENCES members(id),
  is_member_resolution INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES complaint_categories(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  accused_member_id INTEGER REFERENCES members(id),
  resolver_member_id INTEGER REFERENCES members(id),
  subject TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'open',
  resolution_notes TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS complaint_replies (
  id INTEGER PRIMARY KEY,
  complaint_id INTEGER NOT NULL REFERENCES complaints(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id),
  reply_by TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
