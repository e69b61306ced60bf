// The members endpoint: the birthdays the dashboard reads, and the whole
// membership the home page reads.
import type { BirthdayMonth } from '../club/clubReplies';
import { endpointClient, noAnswer } from '../core/endpointClient';
import type { Envelope } from '../lib/reply';

export const MEMBERS_FILE = 'members_api.php';

const members = endpointClient({ file: MEMBERS_FILE, area: 'Members' });

/** This month's birthdays by the phone's own calendar; null when the request fails or does not parse. */
export async function fetchBirthdays(token: string, now: Date = new Date()): Promise<BirthdayMonth | null> {
  const body = { action: 'get_birthdays', token, month: now.getMonth() + 1, year: now.getFullYear() };
  return (await members.post<BirthdayMonth>(body).catch(noAnswer)).data;
}

/** The whole membership is a slow read: it gets this long instead of the request layer's time-out. */
export const MEMBERS_SLOW_MS = 60_000;

export const MEMBERS_INVALID_REPLY = 'Invalid members reply.';

/**
 * Posts `get_members` with its own abort after `MEMBERS_SLOW_MS` and gives the
 * reply object ({success, members}). A network failure, the abort or a reply
 * that is not JSON rejects.
 */
export async function fetchMembersSlow(token: string): Promise<Envelope> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MEMBERS_SLOW_MS);
  try {
    const answer = await members.post({ action: 'get_members', token }, { signal: controller.signal });
    return members.replyOf(answer, MEMBERS_INVALID_REPLY);
  } finally {
    clearTimeout(timer);
  }
}
