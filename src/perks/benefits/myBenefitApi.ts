// mybenefit_api.php: everything the club has given the member (`get_benefits`),
// read by GET with the token in two headers and sent once more after a 401.
// The server computes every total; the records here only read them.
import { getToken } from '../../core/authToken';
import { bearer, type EndpointAnswer, endpointClient } from '../../core/endpointClient';
import { isRecord, numberOrNull, textOr } from '../../lib/isRecord';
import { type Envelope, isAuthError, serverFlag } from '../../lib/reply';
import { cardOf } from '../card/myCardApi';
import type { BenefitGrant, BenefitSummary, BenefitsLoad, BestRiderAward, CardRedemption, ClaimedGift, EventParticipation, PerkClaim, PerkStats } from './benefitTypes';

export const MYBENEFIT_FILE = 'mybenefit_api.php';

const mybenefit = endpointClient({ file: MYBENEFIT_FILE, area: 'MyBenefit' });

type RowId = string | number;

const amount = (v: unknown): number => numberOrNull(v) ?? 0;
const text = (v: unknown): string => textOr(v).trim();
const hasId = (v: unknown): v is RowId => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

function rowsOf<T>(value: unknown, read: (row: Record<string, unknown>, id: RowId) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => (isRecord(v) && hasId(v.id) ? [read(v, v.id)] : []));
}

const redemptionOf = (v: Record<string, unknown>, id: RowId): CardRedemption => ({
  id,
  business_name: text(v.business_name),
  redemption_date: text(v.redemption_date),
  total_bill: amount(v.total_bill),
  final_amount: amount(v.final_amount),
  discount_amount: amount(v.discount_amount),
  card_type: text(v.card_type),
});

function statsOf(v: unknown): PerkStats | null {
  if (!isRecord(v)) return null;
  return {
    total_perks_won: amount(v.total_perks_won),
    petrol_cards_won: amount(v.petrol_cards_won),
    gifts_won: amount(v.gifts_won),
    cash_won: amount(v.cash_won),
    last_perk_won_at: text(v.last_perk_won_at),
  };
}

const perkOf = (v: Record<string, unknown>, id: RowId): PerkClaim => ({
  id,
  perk_type: text(v.perk_type),
  title: text(v.title),
  won_at: text(v.won_at),
  claim_type: text(v.claim_type),
  amount_won: amount(v.amount_won),
  status: text(v.status),
});

const giftOf = (v: Record<string, unknown>, id: RowId): ClaimedGift => ({
  id,
  gift_name: text(v.gift_name),
  gift_desc: text(v.gift_desc),
  claimed_at: text(v.claimed_at),
  mrp: amount(v.mrp),
  status: text(v.status),
});

const grantOf = (v: Record<string, unknown>, id: RowId): BenefitGrant => ({
  id,
  source_type: text(v.source_type),
  source_title: text(v.source_title),
  granted_at: text(v.granted_at),
  note: text(v.note),
  amount: amount(v.amount),
});

const eventOf = (v: Record<string, unknown>, id: RowId): EventParticipation => ({
  id,
  event_name: text(v.event_name),
  event_date: text(v.event_date),
  event_fee: amount(v.event_fee),
  tarv_charge_type: textOr(v.tarv_charge_type),
  tarv_charge_value: amount(v.tarv_charge_value),
  discount_amount: amount(v.discount_amount),
  is_free: serverFlag(v.is_free),
});

const awardOf = (v: Record<string, unknown>, id: RowId): BestRiderAward => ({
  id,
  rank: amount(v.rank),
  rank_label: text(v.rank_label),
  month: amount(v.month),
  year: amount(v.year),
  reason: text(v.reason),
  perks: text(v.perks),
});

/** The summary of a `data` block; an absent grant total is 0, absent lists are empty. */
export function benefitSummaryOf(v: unknown): BenefitSummary {
  const d = isRecord(v) ? v : {};
  return {
    grand_total: amount(d.grand_total),
    card_savings: amount(d.card_savings),
    perks_total: amount(d.perks_total),
    gift_total: amount(d.gift_total),
    event_discounts: amount(d.event_discounts),
    grants_total: amount(d.grants_total),
    my_card: cardOf(d.my_card),
    card_redemptions: rowsOf(d.card_redemptions, redemptionOf),
    perk_stats: statsOf(d.perk_stats),
    perk_claims: rowsOf(d.perk_claims, perkOf),
    gift_claims: rowsOf(d.gift_claims, giftOf),
    benefit_grants: rowsOf(d.benefit_grants, grantOf),
    event_participations: rowsOf(d.event_participations, eventOf),
    best_rider_awards: rowsOf(d.best_rider_awards, awardOf),
  };
}

/**
 * Reads the action by GET with the token in `X-TARV-Token` and `Authorization`
 * (empty when none is stored). A 401 with a token stored is sent once more. A
 * body that is not JSON fails with "Invalid server response"; network failures
 * and time-outs pass on.
 */
async function callApi(action: string): Promise<Envelope> {
  const token = (await getToken()) ?? '';
  const headers = { 'Content-Type': 'application/json', 'X-TARV-Token': token, ...bearer(token) };
  const query = { action };
  const send = (): Promise<EndpointAnswer> => mybenefit.get({ query, headers });
  let answer = await send();
  if (answer.status === 401 && token !== '') answer = await send();
  return mybenefit.replyOf(answer, 'Invalid server response', `${action} reply`);
}

/** The member's benefits, or the message the page shows. Never rejects. */
export async function loadBenefits(): Promise<BenefitsLoad> {
  const hadToken = (await getToken()) !== null;
  try {
    const reply = await callApi('get_benefits');
    if (serverFlag(reply.success)) return { ok: true, summary: benefitSummaryOf(reply.data) };
    if (isAuthError(reply)) {
      return { ok: false, message: hadToken ? 'Session expired or invalid — please log in again' : 'No login token found — please log in again' };
    }
    const error = text(reply.error);
    return { ok: false, message: error !== '' ? error : 'Failed to load benefits' };
  } catch (e) {
    return { ok: false, message: e instanceof Error && e.message !== '' ? e.message : 'Network error' };
  }
}
