// The consents each member gave (consent_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS consents (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  consent_type TEXT NOT NULL,
  ride_id INTEGER NOT NULL DEFAULT 0,
  version TEXT NOT NULL,
  signature_svg TEXT NOT NULL DEFAULT '',
  member_photo TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  device_info TEXT NOT NULL DEFAULT '',
  accepted_at TEXT NOT NULL
);
`;
