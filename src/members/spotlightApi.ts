// The spotlight endpoint: the member the club features today, tomorrow's and
// the earlier ones. The page reads it by GET with the token as a Bearer header.
import { getToken } from '../core/authToken';
import { bearer, endpointClient } from '../core/endpointClient';
import { isRecord, numberOr, numberOrNull, textOr } from '../lib/isRecord';
import { type Envelope, serverFlag } from '../lib/reply';
import type { QueryValue } from '../lib/safeLinks';
import type { SpotlightDay, SpotlightMember } from './spotlightTypes';

export const SPOTLIGHT_FILE = 'spotlight_api.php';
export const SPOTLIGHT_INVALID = 'Invalid server response';

const spotlight = endpointClient({ file: SPOTLIGHT_FILE, area: 'Spotlight' });

const text = (v: unknown): string => textOr(v);
// The server writes some counts as text ("4"); they count as the number.
const count = (v: unknown): number => numberOr(v, 0);

export function spotlightMemberOf(v: unknown): SpotlightMember | null {
  if (!isRecord(v)) return null;
  return {
    id: numberOrNull(v.id),
    member_id: text(v.member_id),
    name: text(v.name),
    dob: text(v.dob),
    created_at: text(v.created_at),
    last_login: text(v.last_login),
    place_address: text(v.place_address),
    place: text(v.place),
    blood_group: text(v.blood_group),
    is_blood_donor: serverFlag(v.is_blood_donor),
    bike_name: text(v.bike_name),
    bike_type: text(v.bike_type),
    engine_type: text(v.engine_type),
    rides_attended: count(v.rides_attended),
    events_attended: count(v.events_attended),
    card_type: text(v.card_type),
    instagram_link: text(v.instagram_link),
    profile_image_url: text(v.profile_image_url),
  };
}

export function spotlightDayOf(reply: Envelope): SpotlightDay {
  const history = Array.isArray(reply.history) ? reply.history.filter(isRecord) : [];
  return {
    success: reply.success === true,
    msg: text(reply.msg),
    member: spotlightMemberOf(reply.member),
    next_member: spotlightMemberOf(reply.next_member),
    history: history.map((h) => ({ name: text(h.name), member_code: text(h.member_code), featured_date: text(h.featured_date) })),
    today: text(reply.today),
  };
}

/** GETs "?action=" and the fields with the Bearer token; a body that is not JSON fails with "Invalid server response". */
async function callApi(action: string, fields: Record<string, QueryValue> = {}): Promise<Envelope> {
  const token = (await getToken()) ?? '';
  const answer = await spotlight.get({ query: { action, ...fields }, headers: bearer(token) });
  return spotlight.replyOf(answer, SPOTLIGHT_INVALID);
}

export const getToday = async (): Promise<SpotlightDay> => spotlightDayOf(await callApi('get_today'));

/**
 * Today's member as the home page asks for them, by a JSON post of
 * `get_today` ({ok, member}). Null, with nothing sent, when no token is
 * stored, and for a failed read or one without `ok` and a member.
 */
export async function postGetToday(): Promise<SpotlightMember | null> {
  try {
    const reply = (await spotlight.postSigned((token) => ({ action: 'get_today', token })))?.data;
    return reply && serverFlag(reply.ok) ? spotlightMemberOf(reply.member) : null;
  } catch {
    return null;
  }
}
