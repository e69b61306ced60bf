// The member's benefits, as mybenefit_api.php's module reads them.
import type { MemberCard } from '../card/cardTypes';

/**
 * Either form can occur, and 1 and "1" are not strictly equal, so settle on one before comparing.
 */
type RowId = string | number;

export interface CardRedemption {
  id: RowId;
  business_name: string;
  redemption_date: string;
  total_bill: number;
  final_amount: number;
  discount_amount: number;
  /** "" when the redemption names none. */
  card_type: string;
}

export interface PerkStats {
  total_perks_won: number;
  petrol_cards_won: number;
  gifts_won: number;
  cash_won: number;
  /**
   * When this is "", the Perks tab leaves out its "Last won" line.
   */
  last_perk_won_at: string;
}

export interface PerkClaim {
  id: RowId;
  perk_type: string;
  title: string;
  won_at: string;
  claim_type: string;
  amount_won: number;
  status: string;
}

export interface ClaimedGift {
  id: RowId;
  gift_name: string;
  gift_desc: string;
  claimed_at: string;
  mrp: number;
  status: string;
}

export interface BenefitGrant {
  id: RowId;
  source_type: string;
  source_title: string;
  granted_at: string;
  note: string;
  amount: number;
}

export interface EventParticipation {
  id: RowId;
  event_name: string;
  event_date: string;
  event_fee: number;
  /**
   * Only "percent" turns the charge value into a subsidy.
   */
  tarv_charge_type: string;
  /**
   * For "percent" it is in percentage points: 50 means half the fee.
   */
  tarv_charge_value: number;
  discount_amount: number;
  is_free: boolean;
}

export interface BestRiderAward {
  id: RowId;
  rank: number;
  rank_label: string;
  /**
   * Counts from 1 for January, as the list of month names expects.
   */
  month: number;
  year: number;
  reason: string;
  perks: string;
}

/**
 * The page shows the totals as they arrive and does not add up the lists, so changing a list alone
 * leaves its total as it was.
 */
export interface BenefitSummary {
  grand_total: number;
  card_savings: number;
  perks_total: number;
  gift_total: number;
  event_discounts: number;
  grants_total: number;
  my_card: MemberCard | null;
  card_redemptions: CardRedemption[];
  perk_stats: PerkStats | null;
  perk_claims: PerkClaim[];
  gift_claims: ClaimedGift[];
  benefit_grants: BenefitGrant[];
  event_participations: EventParticipation[];
  best_rider_awards: BestRiderAward[];
}

/**
 * Test ok first: the summary exists only on success, the message only on failure.
 */
export type BenefitsLoad = { ok: true; summary: BenefitSummary } | { ok: false; message: string };
