// What the club has given members, for mybenefit_api.php: the demo member with
// every list filled, a member with nothing, and one whose only benefit is a grant.
import { DEMO_MEMBER } from '../seed';
import { NO_CARD_MEMBER } from './mycard_api.seed';

/** A member with no benefit at all, and no card. */
export const NO_BENEFIT_MEMBER = NO_CARD_MEMBER;
/** A member whose only benefit is one ride grant of ₹500. */
export const GRANT_ONLY_MEMBER = '013';

export interface BenefitSeed {
  card_redemptions: Record<string, unknown>[];
  perk_stats: Record<string, unknown> | null;
  perk_claims: Record<string, unknown>[];
  gift_claims: Record<string, unknown>[];
  benefit_grants: Record<string, unknown>[];
  event_participations: Record<string, unknown>[];
  best_rider_awards: Record<string, unknown>[];
}

const EMPTY: BenefitSeed = {
  card_redemptions: [],
  perk_stats: null,
  perk_claims: [],
  gift_claims: [],
  benefit_grants: [],
  event_participations: [],
  best_rider_awards: [],
};

/**
 * What an award was for, by member code and award month; the awards themselves are the
 * club's records (best_rider_awards), which the profile reads too.
 */
export const AWARD_NOTES: Record<string, { reason?: string; perks?: string }> = {
  [`${DEMO_MEMBER.code}:2025-8`]: { reason: 'Most kilometres in the monsoon', perks: 'Riding jacket' },
  [`${DEMO_MEMBER.code}:2025-11`]: { reason: 'Safe group lead' },
};

/** The lists no other page keeps; the card's bills, the gift claims and the awards come from the club's records. */
export const BENEFITS: Record<string, Omit<BenefitSeed, 'card_redemptions' | 'gift_claims' | 'best_rider_awards'>> = {
  [DEMO_MEMBER.code]: {
    perk_stats: { total_perks_won: 3, petrol_cards_won: 1, gifts_won: 1, cash_won: 1000, last_perk_won_at: '2026-09-18 18:00:00' },
    perk_claims: [
      { id: 41, perk_type: 'petrol_card', title: 'Petrol card ₹500', won_at: '2026-09-18 18:00:00', claim_type: 'ride_streak_bonus', amount_won: 500, status: 'disbursed' },
      { id: 42, perk_type: 'cash', title: 'Monsoon ride cash', won_at: '2026-08-03 10:00:00', claim_type: 'lucky_draw', amount_won: 1000, status: 'approved' },
      { id: 43, perk_type: 'helmet', title: 'Helmet visor', won_at: '2026-07-21 09:00:00', claim_type: 'quiz', amount_won: 750, status: 'requested' },
    ],
    benefit_grants: [
      { id: 61, source_type: 'event', source_title: 'Kerala Bike Expo', granted_at: '2026-10-20 10:00:00', amount: 300 },
      { id: 62, source_type: 'ride', source_title: 'Vagamon Sunrise Ride', granted_at: '2026-09-05 10:00:00', note: 'Fuel support for leading the group as road captain through the ghat section', amount: 700 },
    ],
    event_participations: [
      { id: 71, event_name: 'Munnar Riders Meet', event_date: '2026-11-08', event_fee: 1000, tarv_charge_type: 'percent', tarv_charge_value: 50, discount_amount: 100, is_free: 0 },
      { id: 72, event_name: 'Road Safety Workshop', event_date: '2026-10-12', event_fee: 500, tarv_charge_type: 'fixed', tarv_charge_value: 200, discount_amount: 150, is_free: 0 },
      { id: 73, event_name: 'Annual Day', event_date: '2026-08-15', event_fee: 800, tarv_charge_type: 'percent', tarv_charge_value: 100, discount_amount: 0, is_free: 1 },
      { id: 74, event_name: 'Track Day Kari Motor Speedway', event_date: '2026-07-04', event_fee: 0, tarv_charge_type: 'percent', tarv_charge_value: 20, is_free: 0 },
    ],
  },
  [NO_BENEFIT_MEMBER]: EMPTY,
  [GRANT_ONLY_MEMBER]: {
    ...EMPTY,
    benefit_grants: [{ id: 91, source_type: 'ride', source_title: 'Wayanad Ride', granted_at: '2026-11-01 10:00:00', amount: 500 }],
  },
};
