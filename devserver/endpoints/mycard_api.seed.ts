// Member cards for the card page: the demo member's active elite card with six
// transactions (approved, pending, rejected; one named only by its shop), a
// suspended classic card, members without a card, and 32 partner businesses.
import type { Db } from '../db';
import { istText } from '../time';

const DAY = 86_400_000;

/** A member with a suspended card. */
export const SUSPENDED_CARD_MEMBER = '002';
/** A member without a card. */
export const NO_CARD_MEMBER = '003';
/** The partner the browser test bills at: 10 % off. */
export const TEN_PERCENT_PARTNER = 'Kochi Moto Garage';

const PARTNERS: { name: string; location?: string; pct?: number; offer?: string }[] = [
  { name: TEN_PERCENT_PARTNER, location: 'Edappally, Kochi', pct: 10 },
  { name: 'Highway Brew Cafe', location: 'Aluva', pct: 15 },
  { name: 'RIDERS DEN APPAREL', location: 'MG Road, Kochi', pct: 12.5 },
  { name: 'Munnar Mist Homestay', location: 'Munnar', offer: 'Free breakfast' },
  { name: 'Chain & Sprocket Works', pct: 8 },
  { name: 'Thrissur Tyre House', location: 'Thrissur', pct: 5 },
  { name: 'Spice Route Biryani', location: 'Fort Kochi', offer: 'Free dessert with a meal' },
  { name: 'Helmet Hub', location: 'Kakkanad', pct: 20 },
];
for (let i = PARTNERS.length; i < 32; i += 1) {
  const n = i + 1;
  PARTNERS.push(
    n % 3 === 0
      ? { name: `Partner Service ${n}`, location: `Kochi Zone ${n}`, offer: 'Free wash' }
      : n % 5 === 0
        ? { name: `Partner Service ${n}`, pct: n % 7 || 7 }
        : { name: `Partner Service ${n}`, location: `Kochi Zone ${n}`, pct: 5 + (n % 4) * 2.5 },
  );
}

export function seedMemberCards(db: Db, now: Date, demoCode: string): void {
  const insertPartner = db.prepare('INSERT INTO card_partners (id, business_name, location, discount_percentage, custom_offer) VALUES (?, ?, ?, ?, ?)');
  PARTNERS.forEach((p, i) => insertPartner.run(i + 1, p.name, p.location ?? null, p.pct ?? null, p.offer ?? null));

  const insertCard = db.prepare('INSERT INTO member_cards (member_id, unique_number, card_type, status, expiry_date) VALUES (?, ?, ?, ?, ?)');
  const codes = (
    db.prepare('SELECT id, member_code, is_admin, is_power_user FROM members ORDER BY id').all() as { id: number; member_code: string; is_admin: number; is_power_user: number }[]
  ).filter((m) => m.member_code !== NO_CARD_MEMBER);
  for (const m of codes) {
    insertCard.run(
      m.id,
      `4521 ${m.member_code.padStart(4, '0')} 8834 2026`,
      // The card's tier is the account's: the administrator and power users hold the elite card.
      m.is_admin === 1 || m.is_power_user === 1 ? 'elite' : 'classic',
      m.member_code === SUSPENDED_CARD_MEMBER ? 'suspended' : 'active',
      '2027-12-31',
    );
  }

  const demo = db.prepare('SELECT id FROM members WHERE member_code = ?').get(demoCode) as { id: number };
  const insertTx = db.prepare(
    `INSERT INTO card_transactions (member_id, business_id, business_name, shop_name, bill_number, total_bill, discount_amount, redemption_date, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rows: [number | null, string, string, number, number, number, string][] = [
    [1, TEN_PERCENT_PARTNER, TEN_PERCENT_PARTNER, 4200, 420, 40, 'approved'],
    [2, 'Highway Brew Cafe', 'Highway Brew Cafe', 860, 129, 33, 'approved'],
    [null, '', 'Roadside Tea Stall', 300, 30, 25, 'approved'],
    [3, 'RIDERS DEN APPAREL', 'RIDERS DEN APPAREL', 2400, 300, 18, 'rejected'],
    [8, 'Helmet Hub', 'Helmet Hub', 6500, 1300, 9, 'pending'],
    [6, 'Thrissur Tyre House', 'Thrissur Tyre House', 9800, 490, 3, 'approved'],
  ];
  // Oldest first, so the newest has the highest id.
  for (const [business, name, shop, total, discount, daysAgo, status] of rows) {
    insertTx.run(demo.id, business, name, shop, '', total, discount, istText(new Date(now.getTime() - daysAgo * DAY)), status);
  }
}
