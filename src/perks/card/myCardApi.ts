// mycard_api.php: the member's card, its totals, transactions and partners
// (`get_card`), and self-billing (`self_bill`). The records (cardTypes) and
// formats (cardFormat) are shared by the other perks pages.
import { endpointClient } from '../../core/endpointClient';
import { isRecord, isRowId, numberOrNull, recordsOf, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import { type Envelope, serverFlag } from '../../lib/reply';
import { DEFAULT_CARD_THEME } from './cardThemes';
import type { CardData, CardHolder, CardPartner, CardStats, CardTransaction, MemberCard, SelfBill } from './cardTypes';

export const MYCARD_FILE = 'mycard_api.php';

const mycard = endpointClient({ file: MYCARD_FILE, area: 'MyCard' });

/** An amount sent as a number or as decimal text; 0 for anything else. */
const amount = (v: unknown): number => toAmount(v) ?? 0;

export function cardOf(v: unknown): MemberCard | null {
  if (!isRecord(v)) return null;
  return {
    member_name: textOr(v.member_name),
    member_id: textOr(v.member_id),
    unique_number: textOr(v.unique_number),
    card_type: textOr(v.card_type),
    status: textOr(v.status),
    expiry_date: textOr(v.expiry_date),
  };
}

function statsOf(v: unknown): CardStats | null {
  if (!isRecord(v)) return null;
  return {
    total_saved: amount(v.total_saved),
    total_billed: amount(v.total_billed),
    total_paid: amount(v.total_paid),
    total_transactions: numberOrNull(v.total_transactions) ?? 0,
    last_used: textOr(v.last_used),
  };
}

function transactionOf(v: Record<string, unknown>): CardTransaction | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    business_name: textOr(v.business_name),
    shop_name: textOr(v.shop_name),
    redemption_date: textOr(v.redemption_date),
    discount_amount: amount(v.discount_amount),
    total_bill: amount(v.total_bill),
    status: textOr(v.status),
  };
}

function partnerOf(v: Record<string, unknown>): CardPartner | null {
  if (!isRowId(v.id)) return null;
  const percentage = numberOrNull(v.discount_percentage);
  return {
    id: v.id,
    business_name: textOr(v.business_name),
    location: textOr(v.location),
    discount_percentage: percentage === 0 ? null : percentage,
    discount_label: percentage === null || percentage === 0 ? '' : textOr(v.discount_percentage),
    custom_offer: textOr(v.custom_offer),
  };
}

function holderOf(v: unknown): CardHolder | null {
  return isRecord(v) ? { name: textOr(v.name), member_id: textOr(v.member_id) } : null;
}

/** The page's data from a successful reply. */
export function cardDataOf(reply: Envelope): CardData {
  const theme = textOr(reply.global_theme);
  return {
    card: cardOf(reply.card),
    stats: statsOf(reply.stats),
    transactions: recordsOf(reply.transactions, transactionOf),
    partners: recordsOf(reply.partners, partnerOf),
    holder: holderOf(reply.member),
    globalTheme: theme === '' ? DEFAULT_CARD_THEME : theme,
  };
}

/**
 * Posts {action, token, ...fields} (token "" when none is stored) and gives
 * the reply object. A body that is not JSON fails with "HTTP <status>: " and
 * its first 200 characters; network failures and time-outs pass on.
 */
async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await mycard.post((token) => ({ action, token: token ?? '', ...fields }));
  if (answer.data === null) throw new Error(`HTTP ${answer.status}: ${answer.text.slice(0, 200)}`);
  return answer.data;
}

/** The reason of a refusal: its `msg`, else the whole reply as JSON text. */
export function refusalText(reply: Envelope): string {
  const msg = textOr(reply.msg);
  return msg !== '' ? msg : JSON.stringify(reply);
}

/** The member's card data; a refusal fails with its reason. */
export async function getCard(): Promise<CardData> {
  const reply = await callApi('get_card');
  if (!serverFlag(reply.success)) throw new Error(refusalText(reply));
  return cardDataOf(reply);
}

/** Records a bill and gives the reply's `msg` ("" when none); a refusal fails with its reason. */
export async function selfBill(bill: SelfBill): Promise<{ msg: string }> {
  const reply = await callApi('self_bill', { ...bill });
  if (!serverFlag(reply.success)) throw new Error(refusalText(reply));
  return { msg: textOr(reply.msg) };
}
