import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

// One table set for the whole club; later features add their own tables here.
const SCHEMA = `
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

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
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

CREATE TABLE IF NOT EXISTS bike_photos (
  bike_id INTEGER PRIMARY KEY REFERENCES bikes(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS profile_photos (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS rides (
  id INTEGER PRIMARY KEY,
  from_location TEXT NOT NULL,
  to_location TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  ride_type TEXT NOT NULL DEFAULT 'morning',
  source TEXT NOT NULL DEFAULT 'web',
  total_km REAL NOT NULL DEFAULT 0,
  budget REAL,
  planner_id INTEGER REFERENCES members(id),
  max_slots INTEGER NOT NULL DEFAULT 0,
  max_speed INTEGER NOT NULL DEFAULT 120,
  meetup_location TEXT NOT NULL DEFAULT '',
  from_lat REAL,
  from_lon REAL,
  to_lat REAL,
  to_lon REAL,
  ride_image TEXT NOT NULL DEFAULT '',
  ride_video TEXT NOT NULL DEFAULT '',
  is_exclusive INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS ride_rsvps (
  ride_id INTEGER NOT NULL REFERENCES rides(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  attended INTEGER,
  returned_at TEXT,
  meetup_location TEXT NOT NULL DEFAULT '',
  return_destination TEXT NOT NULL DEFAULT '',
  distance_from_start_km REAL,
  PRIMARY KEY (ride_id, member_id)
);

CREATE TABLE IF NOT EXISTS ride_tracking (
  ride_id INTEGER NOT NULL REFERENCES rides(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  checkin_lat REAL,
  checkin_lon REAL,
  checkin_place TEXT NOT NULL DEFAULT '',
  checkin_at TEXT,
  attended_at TEXT,
  reached_dest_at TEXT,
  top_speed REAL NOT NULL DEFAULT 0,
  avg_speed REAL NOT NULL DEFAULT 0,
  min_speed REAL NOT NULL DEFAULT -1,
  PRIMARY KEY (ride_id, member_id)
);

CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  pinned INTEGER NOT NULL DEFAULT 0,
  author_code TEXT NOT NULL DEFAULT '001',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  event_name TEXT NOT NULL,
  event_type_name TEXT NOT NULL,
  event_style TEXT NOT NULL DEFAULT 'casual',
  event_date TEXT NOT NULL,
  event_place TEXT NOT NULL DEFAULT '',
  show_location INTEGER NOT NULL DEFAULT 1,
  summary_image TEXT NOT NULL DEFAULT '',
  summary_text TEXT NOT NULL DEFAULT '',
  special_pdf TEXT NOT NULL DEFAULT '',
  is_free INTEGER NOT NULL DEFAULT 0,
  event_fee REAL NOT NULL DEFAULT 0,
  charges TEXT NOT NULL DEFAULT '[]',
  discount_amount REAL NOT NULL DEFAULT 0,
  terms TEXT NOT NULL DEFAULT '[]',
  total_bike_slots INTEGER NOT NULL DEFAULT 0,
  is_published INTEGER NOT NULL DEFAULT 0,
  upi_id TEXT NOT NULL DEFAULT '',
  upi_name TEXT NOT NULL DEFAULT '',
  qr_image TEXT NOT NULL DEFAULT '',
  payment_note TEXT NOT NULL DEFAULT '',
  organizer_code TEXT NOT NULL DEFAULT '',
  image_data BLOB,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS event_registrations (
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (event_id, member_id)
);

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

CREATE TABLE IF NOT EXISTS push_tokens (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  push_token TEXT NOT NULL,
  platform TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (member_id, push_token)
);

-- The club server's score of each member as JSON: the components as the server
-- computed them (score, may be NULL) and the activity counts (stats).
CREATE TABLE IF NOT EXISTS member_scores (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  score TEXT,
  stats TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS club_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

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

CREATE TABLE IF NOT EXISTS best_rider_awards (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  year INTEGER NOT NULL,
  month INTEGER NOT NULL,
  rank INTEGER NOT NULL,
  PRIMARY KEY (member_id, year, month)
);

-- A ride's stops in route order, and the pickup point each rider chose: the ride map draws both.
CREATE TABLE IF NOT EXISTS ride_stops (
  id INTEGER PRIMARY KEY,
  ride_id INTEGER NOT NULL REFERENCES rides(id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  place_label TEXT NOT NULL DEFAULT '',
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  radius INTEGER NOT NULL DEFAULT 300
);

CREATE TABLE IF NOT EXISTS ride_pickup_points (
  ride_id INTEGER NOT NULL REFERENCES rides(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  PRIMARY KEY (ride_id, member_id)
);

CREATE TABLE IF NOT EXISTS member_cards (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  unique_number TEXT NOT NULL,
  card_type TEXT NOT NULL,
  status TEXT NOT NULL,
  expiry_date TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS card_partners (
  id INTEGER PRIMARY KEY,
  business_name TEXT NOT NULL,
  location TEXT,
  discount_percentage REAL,
  custom_offer TEXT
);

CREATE TABLE IF NOT EXISTS card_transactions (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  business_id INTEGER REFERENCES card_partners(id),
  business_name TEXT NOT NULL DEFAULT '',
  shop_name TEXT NOT NULL DEFAULT '',
  bill_number TEXT NOT NULL DEFAULT '',
  total_bill REAL NOT NULL,
  discount_amount REAL NOT NULL,
  redemption_date TEXT NOT NULL,
  status TEXT NOT NULL
);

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

/** Opens (and creates when new) the stand-in's database; ":memory:" for a throwaway one. */
export function openDb(dbPath: string = ':memory:'): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('foreign_keys = ON');
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  return db;
}

export interface MemberRow {
  id: number;
  member_code: string;
  name: string;
  mobile: string;
  email: string;
  dob: string | null;
  address: string | null;
  place: string;
  lat: number | null;
  lon: number | null;
  instagram: string;
  blood_group: string;
  is_blood_donor: number;
  emergency_contact: string;
  emergency_contact_name: string;
  emergency_contact_relation: string;
  is_admin: number;
  is_power_user: number;
  is_sos_contact: number;
  can_edit: number;
  status: string;
  member_since: string;
  pin_hash: string;
  pin_is_default: number;
  login_count: number;
  last_login: string | null;
  updated_at: string | null;
  digital_id_locked: number;
  digital_id_mode: string;
  auto_unlock_ride: number;
  auto_sos_ride: number;
}

export function memberByCode(db: Db, code: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE member_code = ?').get(code) as MemberRow | undefined;
}

export function memberById(db: Db, id: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}
