// The Voice Club (vc_mobile_api.php): rooms, who is in each, and the room chat.
export const tables = `
-- Voice Club rooms ("waiting", "live", "ended") and who is in each; tags are kept as "a,b,c".
CREATE TABLE IF NOT EXISTS voice_rooms (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  topics TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'waiting',
  image TEXT NOT NULL DEFAULT '',
  scheduled_at TEXT,
  creator_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  room_tags TEXT NOT NULL DEFAULT '',
  speakers_only INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

-- Seeded participants stay; others leave when unseen for 30 s (last_seen_ms).
CREATE TABLE IF NOT EXISTS voice_participants (
  room_id INTEGER NOT NULL REFERENCES voice_rooms(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  joined_at TEXT NOT NULL,
  is_speaker INTEGER NOT NULL DEFAULT 0,
  is_admin INTEGER NOT NULL DEFAULT 0,
  hand_raised INTEGER NOT NULL DEFAULT 0,
  is_muted_by_admin INTEGER NOT NULL DEFAULT 0,
  is_self_muted INTEGER NOT NULL DEFAULT 1,
  tags TEXT NOT NULL DEFAULT '',
  seeded INTEGER NOT NULL DEFAULT 0,
  last_seen_ms INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (room_id, member_id)
);

-- A voice room's chat lines, by the signed-in sender.
CREATE TABLE IF NOT EXISTS voice_chat (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  room_id INTEGER NOT NULL REFERENCES voice_rooms(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
