// The members endpoint, as the dashboard reads it for the home and birthdays pages.
import type { BirthdayMonth } from '../club/clubReplies';
import { endpointClient, noAnswer } from '../core/endpointClient';

export const MEMBERS_FILE = 'members_api.php';

const members = endpointClient({ file: MEMBERS_FILE, area: 'Members' });

/** This month's birthdays by the phone's own calendar; null when the request fails or does not parse. */
export async function fetchBirthdays(token: string, now: Date = new Date()): Promise<BirthdayMonth | null> {
  const body = { action: 'get_birthdays', token, month: now.getMonth() + 1, year: now.getFullYear() };
  return (await members.post<BirthdayMonth>(body).catch(noAnswer)).data;
}
