// SOS alerts and the push tokens the app registers (sos_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS sos_alerts (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  trigger_type TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'triggered',
  last_speed REAL NOT NULL DEFAULT 0,
  g_force REAL NOT NULL DEFAULT 0,
  latitude REAL,
  longitude REAL,
  location_name TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  handled_by INTEGER REFERENCES members(id) ON DELETE SET NULL,
  handled_at TEXT
);

CREATE TABLE IF NOT EXISTS push_tokens (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  push_token TEXT NOT NULL,
  platform TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (member_id, push_token)
);
`;
