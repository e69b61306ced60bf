// The tables of the club's rides (rides_api.php): rides, who joined them, and each rider's check-in and speeds.
export const tables = `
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
`;
