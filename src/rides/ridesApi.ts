// The rides endpoint, as the dashboard reads it: the rides lists and the
// short card of a member named in a push.
import { endpointClient, type EndpointAnswer, noAnswer } from '../core/endpointClient';
import { isRecord } from '../lib/isRecord';
import type { RideLists } from './rideTypes';

export const RIDES_FILE = 'rides_api.php';

const rides = endpointClient({ file: RIDES_FILE, area: 'Rides' });

/** The whole `get_rides` reply; a failed request gives an answer without data. Check `offline` before acting on it. */
export function fetchRides(token: string): Promise<EndpointAnswer<RideLists>> {
  return rides.post<RideLists>({ action: 'get_rides', token }).catch(noAnswer);
}

/** The `member` of a `get_member_brief` reply; absent fields are empty. */
export interface MemberBrief {
  name: string;
  member_code: string;
  place: string;
  bike: string;
  photo: string;
}

const briefText = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The brief of a reply with `ok` and a `member` record, else null. */
export function memberBriefOf(reply: Record<string, unknown>): MemberBrief | null {
  const { ok, member } = reply;
  if (!ok || !isRecord(member)) return null;
  return {
    name: briefText(member.name),
    member_code: briefText(member.member_code),
    place: briefText(member.place),
    bike: briefText(member.bike),
    photo: briefText(member.photo),
  };
}

const INVALID_BRIEF_REPLY = 'invalid reply';

/** A member's short card by member code; the token is sent as "" when none is stored. Rejects when the request fails or does not parse. */
export async function getMemberBrief(memberCode: string): Promise<MemberBrief | null> {
  const answer = await rides.post((token) => ({ action: 'get_member_brief', member_code: memberCode, token: token ?? '' }));
  return memberBriefOf(rides.replyOf(answer, INVALID_BRIEF_REPLY));
}
