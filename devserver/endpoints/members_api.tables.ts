// The tables of the club's members (members_api.php): each member with their bikes,
// badges, best-rider awards and the score the club server computed.
export const tables = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  member_code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  dob TEXT,
  address TEXT,
  place TEXT NOT NULL DEFAULT '',
  lat REAL,
  lon REAL,
  instagram TEXT NOT NULL DEFAULT '',
  blood_group TEXT NOT NULL DEFAULT '',
  is_blood_donor INTEGER NOT NULL DEFAULT 0,
  emergency_contact TEXT NOT NULL DEFAULT '',
  emergency_contact_name TEXT NOT NULL DEFAULT '',
  emergency_contact_relation TEXT NOT NULL DEFAULT '',
  is_admin INTEGER NOT NULL DEFAULT 0,
  is_power_user INTEGER NOT NULL DEFAULT 0,
  is_sos_contact INTEGER NOT NULL DEFAULT 0,
  can_edit INTEGER NOT NULL DEFAULT 1,
  status TEXT NOT NULL DEFAULT 'active',
  member_since TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  pin_is_default INTEGER NOT NULL DEFAULT 1,
  login_count INTEGER NOT NULL DEFAULT 0,
  last_login TEXT,
  updated_at TEXT,
  digital_id_locked INTEGER NOT NULL DEFAULT 0,
  digital_id_mode TEXT NOT NULL DEFAULT 'sos',
  auto_unlock_ride INTEGER NOT NULL DEFAULT 0,
  auto_sos_ride INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS bikes (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  make TEXT NOT NULL,
  model TEXT NOT NULL,
  number TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL DEFAULT '',
  engine TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS badges (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  icon TEXT NOT NULL,
  color TEXT NOT NULL,
  image_path TEXT,
  badge_type TEXT NOT NULL,
  auto_criteria TEXT
);

CREATE TABLE IF NOT EXISTS member_badges (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  badge_id INTEGER NOT NULL REFERENCES badges(id) ON DELETE CASCADE,
  assigned_at TEXT NOT NULL,
  PRIMARY KEY (member_id, badge_id)
);

CREATE TABLE IF NOT EXISTS best_rider_awards (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  year INTEGER NOT NULL,
  month INTEGER NOT NULL,
  rank INTEGER NOT NULL,
  PRIMARY KEY (member_id, year, month)
);

-- The club server's score of each member as JSON: the components as the server
-- computed them (score, may be NULL) and the activity counts (stats).
CREATE TABLE IF NOT EXISTS member_scores (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  score TEXT,
  stats TEXT NOT NULL
);
`;
