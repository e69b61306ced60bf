// charity_api.php: the club's charity drives, the members who paid into
// one, and the administrator's changes. The records are shared with the home page.
import { endpointClient } from '../../core/endpointClient';
import { isRowId, recordsOf, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import { type Envelope, serverFlag } from '../../lib/reply';
import type { CharityChange, CharityContributor, CharityDrive, CharityFields, CharityMember, CharityPaidEntry } from './charityTypes';

export const CHARITY_FILE = 'charity_api.php';
export const CHARITY_INVALID_REPLY = 'Invalid server response';

const charity = endpointClient({ file: CHARITY_FILE, area: 'Charity' });

const amount = (v: unknown): number => toAmount(v) ?? 0;
function contributorOf(v: Record<string, unknown>): CharityContributor {
  return { name: textOr(v.name), member_id: textOr(v.member_id), amount: amount(v.amount) };
}

export function driveOf(v: Record<string, unknown>): CharityDrive | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    name: textOr(v.name),
    icon: textOr(v.icon),
    image: textOr(v.image),
    details: textOr(v.details),
    expected_amount: amount(v.expected_amount),
    amount_collected: amount(v.amount_collected),
    total_paid: amount(v.total_paid),
    total_members: amount(v.total_members),
    enabled: serverFlag(v.enabled),
    ended: serverFlag(v.ended),
    contributors: recordsOf(v.contributors, contributorOf),
  };
}

export function memberOf(v: Record<string, unknown>): CharityMember | null {
  return isRowId(v.id) ? { id: v.id, name: textOr(v.name), member_id: textOr(v.member_id) } : null;
}

/** The members of a `get_charity_members` reply, when it holds a list. */
export const membersOf = (reply: Envelope): CharityMember[] => recordsOf(reply.members, memberOf);

/** Posts {action, token, ...fields}, the token left out when none is stored; a reply that is not JSON fails. */
async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await charity.post((token) => (token === null ? { action, ...fields } : { action, token, ...fields }));
  return charity.replyOf(answer, CHARITY_INVALID_REPLY, 'Charity API Non-JSON:');
}

const changeOf = (reply: Envelope): CharityChange => ({ ok: serverFlag(reply.success), error: textOr(reply.error) });

/** The drives, or null when the reply is a refusal or holds no list. */
export async function getCharities(): Promise<CharityDrive[] | null> {
  const reply = await callApi('get_charities');
  return serverFlag(reply.success) && Array.isArray(reply.charities) ? recordsOf(reply.charities, driveOf) : null;
}

/** The `get_charity_members` reply of a drive (0 for a new one), or null when refused. */
export async function getCharityMembers(id: string | number): Promise<Envelope | null> {
  const reply = await callApi('get_charity_members', { id });
  return serverFlag(reply.success) ? reply : null;
}

/** Adds a drive; its new `id` as the server sent it. */
export async function addCharity(fields: CharityFields): Promise<CharityChange & { id: unknown }> {
  const reply = await callApi('add_charity', { ...fields });
  return { ...changeOf(reply), id: reply.id };
}

export async function editCharity(id: string | number, fields: CharityFields): Promise<CharityChange> {
  return changeOf(await callApi('edit_charity', { id, ...fields }));
}

/** Replaces the drive's recorded payments. A reply without `success` false or an `error` counts as done. */
export async function setCharityPaid(id: number, paid: CharityPaidEntry[]): Promise<CharityChange> {
  const reply = await callApi('set_charity_paid', { id, paid });
  const error = textOr(reply.error);
  return { ok: reply.success !== false && error === '', error };
}

export const toggleCharity = async (id: string | number) => changeOf(await callApi('toggle_charity', { id }));
export const toggleCharityEnded = async (id: string | number) => changeOf(await callApi('toggle_charity_ended', { id }));
export const deleteCharity = async (id: string | number) => changeOf(await callApi('delete_charity', { id }));
