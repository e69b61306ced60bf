// freegift_api.php: the club's gift drops, their gifts and claims, the
// member's claim and the administrator's status changes. The records are in
// freeGiftTypes; the home page's gift tile reads the drops through `getDrops`.
import { endpointClient } from '../../core/endpointClient';
import { isRecord, isRowId, recordsOf, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import { type Envelope, serverFlag } from '../../lib/reply';
import type { ClaimOutcome, GiftClaim, GiftDrop, GiftDropDetail, GiftDropList, GiftItem } from './freeGiftTypes';

export const FREEGIFT_FILE = 'freegift_api.php';

const freegift = endpointClient({ file: FREEGIFT_FILE, area: 'FreeGift' });

const amount = (v: unknown): number => toAmount(v) ?? 0;
export function dropOf(v: Record<string, unknown>): GiftDrop | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    name: textOr(v.name),
    description: textOr(v.description),
    banner: textOr(v.banner),
    is_live: serverFlag(v.is_live),
    start_datetime: textOr(v.start_datetime),
    gift_count: amount(v.gift_count),
    claim_count: amount(v.claim_count),
    has_claimed: serverFlag(v.has_claimed),
    share_code: textOr(v.share_code),
  };
}

export function giftOf(v: Record<string, unknown>): GiftItem | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    name: textOr(v.name),
    description: textOr(v.description),
    image: textOr(v.image),
    mrp: amount(v.mrp),
    criteria: textOr(v.criteria),
    criteria_label: textOr(v.criteria_label),
    quantity: amount(v.quantity),
    out_of_stock: serverFlag(v.out_of_stock),
    eligible: serverFlag(v.eligible),
  };
}

function claimFields(v: Record<string, unknown>): GiftClaim {
  return {
    id: isRowId(v.id) ? v.id : null,
    gift_name: textOr(v.gift_name),
    gift_image: textOr(v.gift_image),
    drop_name: textOr(v.drop_name),
    mrp: amount(v.mrp),
    status: textOr(v.status),
    qr_code: textOr(v.qr_code),
    member_name: textOr(v.member_name),
    member_code: textOr(v.member_code),
    mobile: textOr(v.mobile),
    claimed_at: textOr(v.claimed_at),
  };
}

/** A listed claim; one without an id is dropped. */
export function claimOf(v: Record<string, unknown>): GiftClaim | null {
  return isRowId(v.id) ? claimFields(v) : null;
}

export function detailOf(reply: Envelope): GiftDropDetail {
  const stats = isRecord(reply.stats) ? reply.stats : {};
  return {
    success: serverFlag(reply.success),
    drop: isRecord(reply.drop) ? dropOf(reply.drop) : null,
    gifts: recordsOf(reply.gifts, giftOf),
    my_claim: isRecord(reply.my_claim) ? claimFields(reply.my_claim) : null,
    stats: { total_gifts: amount(stats.total_gifts), total_claims: amount(stats.total_claims), total_value: amount(stats.total_value) },
    admin_claims: recordsOf(reply.admin_claims, claimOf),
  };
}

/** Posts {action, token, ...fields}; fails with "No token" (nothing sent), "HTTP <status>" or "Invalid response". */
async function api(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await freegift.postSigned((token) => ({ action, token, ...fields }));
  if (answer === null) throw new Error('No token');
  if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
  return freegift.replyOf(answer, 'Invalid response');
}

/** The drops and the member's claims, or null when refused. */
export async function getDrops(): Promise<GiftDropList | null> {
  const reply = await api('get_drops');
  if (!serverFlag(reply.success)) return null;
  return { drops: recordsOf(reply.drops, dropOf), my_claims: recordsOf(reply.my_claims, claimOf) };
}

/** A drop's detail, or null when refused. */
export async function getDrop(dropId: string | number): Promise<GiftDropDetail | null> {
  const detail = detailOf(await api('get_drop', { drop_id: dropId }));
  return detail.success ? detail : null;
}

/** The member's claim of a gift; never throws. */
export async function claimGift(giftId: string | number): Promise<ClaimOutcome> {
  try {
    const reply = await api('claim_gift', { gift_id: giftId });
    if (serverFlag(reply.success)) return { kind: 'claimed', qrCode: textOr(reply.qr_code) };
    return { kind: 'refused', error: textOr(reply.error) || 'Failed' };
  } catch (e) {
    return { kind: 'failed', error: e instanceof Error ? e.message : String(e) };
  }
}

/** The administrator's status change; the reply is not read. */
export async function updateClaimStatus(claimId: string | number, status: string): Promise<void> {
  await api('update_claim_status', { claim_id: claimId, status });
}
