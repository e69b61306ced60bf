// mybenefit_api.php: `get_benefits`, read by GET with the token in the
// X-TARV-Token and Authorization headers. The server computes every total.
// A switch makes the next request answer with status 401.
import { requireMember } from '../auth';
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import { AWARD_NOTES, BENEFITS, type BenefitSeed } from './mybenefit_api.seed';
import { memberGiftClaims } from './freegift_api';
import { type ActionHandler, replyWith } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Invalid token' };

const NEXT_UNAUTHORIZED = 'benefits_next_401';

/** The next `get_benefits` request answers 401 (then the switch turns off). */
export function setBenefitsUnauthorizedOnce(db: Db, on: boolean): void {
  // get_benefits treats only the value '1' as on; turning the switch off stores null.
  setClubSetting(db, NEXT_UNAUTHORIZED, on ? '1' : null);
}

interface CardRow {
  unique_number: string;
  card_type: string;
  status: string;
  expiry_date: string;
}

/**
 * Lets loosely typed fields be added up: '500' counts as 500, and a missing field or unreadable
 * text as 0.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);
const sum = (rows: Record<string, unknown>[], field: string) => rows.reduce((s, r) => s + num(r[field]), 0);

/**
 * A percent charge counts as that share of the fee, with the discount on top: 1000 at 50 percent
 * plus 100 off gives 600. Any other charge type adds the discount alone, so the workshop with 150
 * off gives 150.
 */
function eventBenefitOf(e: Record<string, unknown>): number {
  const percent = e.tarv_charge_type === 'percent' && num(e.tarv_charge_value) > 0 && num(e.event_fee) > 0;
  return (percent ? (num(e.event_fee) * num(e.tarv_charge_value)) / 100 : 0) + num(e.discount_amount);
}

/**
 * The grand total is the sum of the five parts returned beside it, so a new kind of benefit has to
 * be added in both places.
 */
function totals(b: BenefitSeed) {
  const card_savings = sum(b.card_redemptions, 'discount_amount');
  const perks_total = sum(b.perk_claims, 'amount_won');
  // Cancelled gifts stay in the list that is sent but do not count towards the total.
  const gift_total = sum(b.gift_claims.filter((g) => g.status !== 'cancelled'), 'mrp');
  // A free event is worth its whole fee. The demo member's four events give 600 + 150 + 800 + 0 =
  // 1550.
  const event_discounts = b.event_participations.reduce((s, e) => s + (e.is_free ? num(e.event_fee) : eventBenefitOf(e)), 0);
  const grants_total = sum(b.benefit_grants, 'amount');
  return { grand_total: card_savings + perks_total + gift_total + event_discounts + grants_total, card_savings, perks_total, gift_total, event_discounts, grants_total };
}

const RANK_LABELS: Record<number, string> = { 1: 'Best Rider', 2: 'Runner-up', 3: 'Third Place' };

/**
 * The lists kept in the club's own records, read from them as My Card, Free Gifts and
 * the profile read them: the card's approved bills, the gift claims and the best-rider awards.
 */
function recordedLists(db: Db, memberId: number, memberCode: string, cardType: string | null) {
  // Only approved bills count as savings. The id settles the order of bills that share a date.
  const bills = db
    .prepare("SELECT id, business_name, shop_name, redemption_date, total_bill, discount_amount FROM card_transactions WHERE member_id = ? AND status = 'approved' ORDER BY redemption_date DESC, id DESC")
    .all(memberId) as { id: number; business_name: string; shop_name: string; redemption_date: string; total_bill: number; discount_amount: number }[];
  const awards = db.prepare('SELECT year, month, rank FROM best_rider_awards WHERE member_id = ? ORDER BY year DESC, month DESC').all(memberId) as {
    year: number;
    month: number;
    rank: number;
  }[];
  // Award ids are numbered from 80 by position in the newest-first list, so an award's id shifts
  // when a newer one is recorded. The notes are looked up with an unpadded month, as in 2025-8; an
  // award without notes simply gains no extra keys.
  return {
    gift_claims: memberGiftClaims(db, memberCode),
    card_redemptions: bills.map((b) => ({
      id: b.id,
      business_name: b.business_name || b.shop_name,
      redemption_date: b.redemption_date,
      total_bill: b.total_bill,
      final_amount: b.total_bill - b.discount_amount,
      discount_amount: b.discount_amount,
      ...(cardType ? { card_type: cardType } : {}),
    })),
    best_rider_awards: awards.map((a, i) => ({
      id: 80 + i,
      rank: a.rank,
      rank_label: RANK_LABELS[a.rank] ?? `Rank ${a.rank}`,
      month: a.month,
      year: a.year,
      ...AWARD_NOTES[`${memberCode}:${a.year}-${a.month}`],
    })),
  };
}

export const actions: Record<string, ActionHandler> = {
  get_benefits(req) {
    // Tested before the sign-in, so the 401 comes whatever token is sent. The switch is cleared
    // before the reply, which lets the following request through.
    if (clubSetting(req.db, NEXT_UNAUTHORIZED) === '1') {
      setBenefitsUnauthorizedOnce(req.db, false);
      return replyWith(401, { success: false, error: 'Unauthorized' });
    }
    const member = requireMember(req);
    // A member without an entry in BENEFITS starts from empty lists, and recorded bills, gifts and
    // awards can still fill theirs.
    const seed = BENEFITS[member.member_code] ?? { card_redemptions: [], perk_stats: null, perk_claims: [], gift_claims: [], benefit_grants: [], event_participations: [], best_rider_awards: [] };
    const card = req.db.prepare('SELECT unique_number, card_type, status, expiry_date FROM member_cards WHERE member_id = ?').get(member.id) as CardRow | undefined;
    // The recorded lists are spread last so that they replace the empty ones from the seed. The
    // totals are computed from this merged object and therefore agree with the lists sent.
    const lists = { ...seed, ...recordedLists(req.db, member.id, member.member_code, card?.card_type ?? null) };
    // my_card is null for a member without a card; its member_id is the member code, not the row's
    // id.
    return {
      success: true,
      data: {
        ...totals(lists),
        my_card: card ? { member_name: member.name, member_id: member.member_code, ...card } : null,
        ...lists,
      },
    };
  },
};
