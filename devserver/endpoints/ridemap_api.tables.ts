// The ride map's tables (ridemap_api.php): a ride's stops and the pickup point each rider chose.
export const tables = `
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
`;
