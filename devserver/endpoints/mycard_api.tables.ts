// Member cards, the partner businesses and the bills recorded against a card (mycard_api.php).
export const tables = `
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
`;
