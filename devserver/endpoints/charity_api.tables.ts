// The club's charities and what members gave (charity_api.php).
export const tables = `
CREATE TABLE IF NOT EXISTS charities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  details TEXT NOT NULL DEFAULT '',
  expected_amount REAL NOT NULL DEFAULT 0,
  enabled INTEGER NOT NULL DEFAULT 1,
  ended INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS charity_payments (
  charity_id INTEGER NOT NULL REFERENCES charities(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  amount REAL NOT NULL DEFAULT 0,
  PRIMARY KEY (charity_id, member_id)
);
`;
