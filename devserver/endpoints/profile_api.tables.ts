// The photos a member uploads on the profile page (profile_api.php), of themselves and of their bikes.
export const tables = `
CREATE TABLE IF NOT EXISTS profile_photos (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS bike_photos (
  bike_id INTEGER PRIMARY KEY REFERENCES bikes(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);
`;
