// The club's events and who registered for them (events_api.php).
export const tables = `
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
`;
