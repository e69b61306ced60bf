// The devices each member's app reported (log_device_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS devices (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  device_name TEXT NOT NULL DEFAULT '',
  platform TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  os_version TEXT NOT NULL DEFAULT '',
  lat REAL,
  lng REAL,
  first_seen TEXT NOT NULL,
  last_seen TEXT NOT NULL,
  PRIMARY KEY (member_id, device_id)
);
`;
