// mycard_api.php: the member's card with its totals, transactions and the
// partner businesses (`get_card`), and self-billing (`self_bill`). The club's
// card theme is the club setting "card_global_theme".
import { requireMember } from '../auth';
import { clubSetting } from '../clubSwitches';
import { istText } from '../time';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, msg: 'Session expired' };

/** The club setting that holds every card's theme key. */
export const CARD_THEME_SETTING = 'card_global_theme';

interface CardRow {
  unique_number: string;
  card_type: string;
  status: string;
  expiry_date: string;
}

interface TxRow {
  id: number;
  business_name: string;
  shop_name: string;
  redemption_date: string;
  discount_amount: number;
  total_bill: number;
  status: string;
}

interface PartnerRow {
  id: number;
  business_name: string;
  location: string | null;
  discount_percentage: number | null;
  custom_offer: string | null;
}

/**
 * Takes a number or a numeric string. A blank string must become NaN here, because Number('') is 0
 * and would pass as an amount. All other types give NaN too, so callers test with Number.isFinite.
 */
const amount = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
/**
 * Removes floating-point residue from sums: 0.1 + 0.2 comes back as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export const actions: Record<string, ActionHandler> = {
  get_card(req) {
    const member = requireMember(req);
    const card = req.db.prepare('SELECT unique_number, card_type, status, expiry_date FROM member_cards WHERE member_id = ?').get(member.id) as CardRow | undefined;
    // redemption_date is text, so the order is a string comparison, and id settles bills with the
    // same time. The answer's last_used reads the first row and depends on this order.
    const txs = req.db
      .prepare('SELECT id, business_name, shop_name, redemption_date, discount_amount, total_bill, status FROM card_transactions WHERE member_id = ? ORDER BY redemption_date DESC, id DESC')
      .all(member.id) as TxRow[];
    // Only approved bills are savings and payments; pending and rejected ones are listed but not counted.
    const counted = txs.filter((t) => t.status === 'approved');
    // With the seeded demo bills the four approved ones give saved 420 + 129 + 30 + 490 = 1069 and
    // billed 15160, so total_paid is 14091, while total_transactions is 6.
    const saved = counted.reduce((s, t) => s + t.discount_amount, 0);
    const billed = counted.reduce((s, t) => s + t.total_bill, 0);
    // A null or empty location or offer, and a null or zero percentage, leaves its key out, so the
    // client tests for presence and not for null.
    const partners = (req.db.prepare('SELECT id, business_name, location, discount_percentage, custom_offer FROM card_partners ORDER BY id').all() as PartnerRow[]).map((p) => ({
      id: p.id,
      business_name: p.business_name,
      ...(p.location ? { location: p.location } : {}),
      ...(p.discount_percentage ? { discount_percentage: p.discount_percentage } : {}),
      ...(p.custom_offer ? { custom_offer: p.custom_offer } : {}),
    }));
    const theme = clubSetting(req.db, CARD_THEME_SETTING);
    // A member without a card still gets a successful answer, with card null. last_used is the
    // newest bill of any status, or an empty string when there are none.
    return {
      success: true,
      card: card ? { member_name: member.name, member_id: member.member_code, ...card } : null,
      stats: {
        total_saved: round2(saved),
        total_billed: round2(billed),
        total_paid: round2(billed - saved),
        total_transactions: txs.length,
        last_used: txs[0]?.redemption_date ?? '',
      },
      transactions: txs,
      partners,
      member: { name: member.name, member_id: member.member_code },
      ...(theme === undefined ? {} : { global_theme: theme }),
    };
  },

  self_bill(req) {
    const member = requireMember(req);
    const card = req.db.prepare('SELECT status FROM member_cards WHERE member_id = ?').get(member.id) as { status: string } | undefined;
    // A missing card and a suspended one get the same answer, before any of the bill is looked at.
    if (!card || card.status !== 'active') return { success: false, msg: 'Your card is not active' };
    // The cast is wider than the query: just id and business_name are filled here.
    const partner = req.db.prepare('SELECT id, business_name FROM card_partners WHERE id = ?').get(Number(req.params.business_id)) as PartnerRow | undefined;
    if (!partner) return { success: false, msg: 'Unknown partner business' };
    const total = amount(req.params.total_bill);
    // A discount that is missing or null counts as 0, but a blank string turns into NaN and is
    // refused below.
    const discount = amount(req.params.discount ?? 0);
    if (!Number.isFinite(total) || total <= 0) return { success: false, msg: 'Enter the bill amount' };
    if (!Number.isFinite(discount) || discount < 0) return { success: false, msg: 'Invalid discount' };
    const billNumber = typeof req.params.bill_number === 'string' ? req.params.bill_number.slice(0, 60) : '';
    // The partner's name is copied into the bill under both name columns, so the listing needs no
    // join. As 'pending', the bill shows in get_card's list at once but stays out of its totals
    // while it has that status.
    req.db
      .prepare(
        `INSERT INTO card_transactions (member_id, business_id, business_name, shop_name, bill_number, total_bill, discount_amount, redemption_date, status)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending')`,
      )
      .run(member.id, partner.id, partner.business_name, partner.business_name, billNumber, round2(total), round2(discount), istText());
    return { success: true, msg: 'Bill submitted for approval ✅' };
  },
};
