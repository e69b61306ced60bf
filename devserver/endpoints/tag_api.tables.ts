// The Circle feed (tag_api.php): posts, reactions, comments and check-in joiners.
export const tables = `
CREATE TABLE IF NOT EXISTS circle_posts (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  caption TEXT,
  media_url TEXT,
  media_type TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  checkin_place TEXT,
  checkin_lat REAL,
  checkin_lng REAL,
  tagged_members TEXT,
  checkin_arrived_at TEXT,
  checkin_owner_eta TEXT,
  checkin_owner_dist TEXT,
  checkin_owner_lat REAL,
  checkin_owner_lng REAL
);

CREATE TABLE IF NOT EXISTS circle_reactions (
  post_id INTEGER NOT NULL REFERENCES circle_posts(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  reaction TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, member_id)
);

CREATE TABLE IF NOT EXISTS circle_comments (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL REFERENCES circle_posts(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS circle_joiners (
  post_id INTEGER NOT NULL REFERENCES circle_posts(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  joiner_lat REAL,
  joiner_lng REAL,
  joined_at TEXT NOT NULL,
  PRIMARY KEY (post_id, member_id)
);
`;
