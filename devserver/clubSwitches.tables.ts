// Club-wide settings, read and written by the switches beside this file and the endpoints they steer.
export const tables = `
CREATE TABLE IF NOT EXISTS club_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;
