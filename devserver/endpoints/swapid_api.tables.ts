// The member-number market (swapid_api.php).
export const tables = `
-- The member-number market. Numbers are three-digit texts; members hold their
-- own codes, and swapid_held lists numbers held by people outside the member list.
CREATE TABLE IF NOT EXISTS swapid_premium (
  number_id TEXT PRIMARY KEY,
  price REAL NOT NULL DEFAULT 0,
  label TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS swapid_blocked (number_id TEXT PRIMARY KEY);

CREATE TABLE IF NOT EXISTS swapid_held (number_id TEXT PRIMARY KEY);

-- status: 'active', 'sold' or 'cancelled'.
CREATE TABLE IF NOT EXISTS swapid_listings (
  id INTEGER PRIMARY KEY,
  number_id TEXT NOT NULL,
  seller_code TEXT NOT NULL,
  asking_price REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'active',
  created_at TEXT NOT NULL
);

-- status: 'open', 'accepted' or 'rejected'.
CREATE TABLE IF NOT EXISTS swapid_bids (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL REFERENCES swapid_listings(id) ON DELETE CASCADE,
  bidder_code TEXT NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'open',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS swapid_requests (
  id INTEGER PRIMARY KEY,
  requester_code TEXT NOT NULL,
  requester_current_id TEXT NOT NULL,
  requested_id TEXT NOT NULL,
  swap_type TEXT NOT NULL,
  swap_with_code TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'pending',
  admin_note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS swapid_log (
  id INTEGER PRIMARY KEY,
  swap_type TEXT NOT NULL,
  member_name TEXT NOT NULL DEFAULT '',
  member_old_id TEXT NOT NULL DEFAULT '',
  member_new_id TEXT NOT NULL DEFAULT '',
  swap_with_name TEXT NOT NULL DEFAULT '',
  swap_with_old_id TEXT NOT NULL DEFAULT '',
  swap_with_new_id TEXT NOT NULL DEFAULT '',
  performed_by TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
