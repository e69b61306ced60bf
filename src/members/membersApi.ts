// The members endpoint: the member list with scores and counts, one member's
// extras, and one month of birthdays.
import type { BirthdayMonth, BirthdayPerson, BirthdayStep } from './birthdayTypes';
import { getToken } from '../core/authToken';
import { endpointClient, noAnswer } from '../core/endpointClient';
import { isFiniteNumber, isRecord, numberOr, numberOrNull, textOr } from '../lib/isRecord';
import { failureText, NOT_AUTHENTICATED, type Read, unparsedText } from '../lib/readResult';
import { type Envelope, serverFlag } from '../lib/reply';
import type { MemberDetailReply, MemberListEntry, MemberScore, MemberStats } from './membersTypes';

// The readers of a row's score, for the pages that take the rows from here.
export { buildScoreBrief, effScore, scoreBandColor } from './scoreModel';

export const MEMBERS_FILE = 'members_api.php';

const members = endpointClient({ file: MEMBERS_FILE, area: 'Members' });

/** The `get_birthdays` body for a month, its fields in the order the server's stored answers are keyed by. */
export const birthdaysBody = (token: string, month: number, year: number) => ({ action: 'get_birthdays', token, month, year });

export const BIRTHDAYS_REFUSED = 'Failed to load';

/** One month's birthdays with the stored token: the month, or why not. Without a token nothing is sent. */
export async function readBirthdays(month: number, year: number): Promise<Read<BirthdayMonth>> {
  const token = await getToken();
  if (!token) return { ok: false, error: NOT_AUTHENTICATED };
  try {
    const answer = await members.post(birthdaysBody(token, month, year));
    if (answer.data === null) return { ok: false, error: unparsedText(answer.text, BIRTHDAYS_REFUSED) };
    const reply = birthdayMonthOf(answer.data);
    return reply.success ? { ok: true, reply } : { ok: false, error: reply.message || BIRTHDAYS_REFUSED };
  } catch (e) {
    return { ok: false, error: failureText(e) };
  }
}

/** This month's birthdays by the phone's own calendar, with the stored token; null when none is stored, or the request fails or does not parse. */
export async function fetchBirthdays(now: Date = new Date()): Promise<BirthdayMonth | null> {
  const answer = await members.postSigned((token) => birthdaysBody(token, now.getMonth() + 1, now.getFullYear())).catch(noAnswer);
  const reply = answer?.data ?? null;
  return reply === null ? null : birthdayMonthOf(reply);
}

export const NO_TOKEN = 'No token';
export const INVALID_RESPONSE = 'Invalid response';

/**
 * Posts {action, token, ...fields} and gives the reply object, whatever its
 * `success`. Fails with "No token" (nothing sent), "HTTP <status>" outside
 * 2xx, or "Invalid response" for a body that is not a JSON object.
 */
async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await members.postSigned((token) => ({ action, token, ...fields }));
  if (answer === null) throw new Error(NO_TOKEN);
  if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
  return members.replyOf(answer, INVALID_RESPONSE);
}

const SCORE_FIELDS = [
  'total', 'base_score', 'decay', 'months_inactive', 'login', 'recent', 'rides_joined', 'rides_attended',
  'rides_planned', 'events', 'profile', 'bikes', 'badges', 'photos', 'edits', 'donor', 'whatsapp',
] as const satisfies readonly (keyof MemberScore)[];

const STATS_FIELDS = [
  'total_logins', 'total_rides', 'rides_joined', 'rides_attended', 'rides_planned',
  'total_events', 'total_bikes', 'total_badges', 'total_photos', 'profile_edits',
] as const satisfies readonly (keyof MemberStats)[];

const text = (v: unknown): string => textOr(v);

function numbersOf<K extends string>(value: unknown, fields: readonly K[]): Partial<Record<K, number>> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Partial<Record<K, number>> = {};
  for (const f of fields) {
    const v = value[f];
    if (isFiniteNumber(v)) out[f] = v;
  }
  return out;
}

/** One row of the member list; null for a row without a numeric id. */
export function memberOf(value: unknown): MemberListEntry | null {
  if (!isRecord(value)) return null;
  const id = numberOrNull(value.id);
  if (id === null) return null;
  const entry: MemberListEntry = {
    id,
    member_id: text(value.member_id),
    name: text(value.name),
    photo: text(value.photo),
    place: text(value.place),
    mobile: text(value.mobile),
    email: text(value.email),
    dob: text(value.dob),
    blood_group: text(value.blood_group),
    is_blood_donor: serverFlag(value.is_blood_donor),
    address: text(value.address),
    parents_number: text(value.parents_number),
    member_since: text(value.member_since),
    instagram: text(value.instagram),
    last_login: text(value.last_login),
    status: text(value.status),
    is_admin: serverFlag(value.is_admin),
  };
  const score = numbersOf(value.score, SCORE_FIELDS);
  const stats = numbersOf(value.stats, STATS_FIELDS);
  if (score) entry.score = score;
  if (stats) entry.stats = stats;
  return entry;
}

/** The rows of a `get_members` reply in the server's order; an absent list is empty. */
export function membersOf(reply: Envelope): MemberListEntry[] {
  if (!Array.isArray(reply.members)) return [];
  return reply.members.map(memberOf).filter((m): m is MemberListEntry => m !== null);
}

/** The member list; null when the reply's `success` is not truthy. Fails like `callApi`. */
export async function getMembers(): Promise<MemberListEntry[] | null> {
  const reply = await callApi('get_members');
  return reply.success ? membersOf(reply) : null;
}

const keyOf = (v: unknown): string | number | null => (typeof v === 'string' && v !== '' ? v : isFiniteNumber(v) ? v : null);

function rowsOf<T>(value: unknown, read: (row: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    const row = isRecord(v) ? read(v) : null;
    return row === null ? [] : [row];
  });
}

export function memberDetailOf(reply: Envelope): MemberDetailReply {
  return {
    badges: rowsOf(reply.badges, (b) => {
      const id = keyOf(b.id);
      return id === null ? null : { id, badge_icon: text(b.badge_icon), badge_name: text(b.badge_name) };
    }),
    bikes: rowsOf(reply.bikes, (b) => {
      const id = keyOf(b.id);
      return id === null ? null : { id, bike_name: text(b.bike_name), bike_number: text(b.bike_number), bike_type: text(b.bike_type) };
    }),
    recent_logins: rowsOf(reply.recent_logins, (l) => ({
      device_type: text(l.device_type),
      login_time: text(l.login_time),
      browser: text(l.browser),
      location: text(l.location),
    })),
  };
}

/** One member's badges, bikes and recent sign-ins; null when the reply's `success` is not truthy. */
export async function getMemberDetail(memberDbId: number): Promise<MemberDetailReply | null> {
  const reply = await callApi('get_member_detail', { member_db_id: memberDbId });
  return reply.success ? memberDetailOf(reply) : null;
}

const countOf = (v: unknown): number => numberOr(v, 0);
const optionalNumber = (v: unknown): number | undefined => (isFiniteNumber(v) ? v : undefined);

function birthdayPersonOf(p: Record<string, unknown>): BirthdayPerson | null {
  const id = keyOf(p.id);
  if (id === null) return null;
  const person: BirthdayPerson = {
    id,
    name: text(p.name),
    image: text(p.image),
    member_code: text(p.member_code),
    place: text(p.place),
    age: countOf(p.age),
    birthday_label: text(p.birthday_label),
  };
  const countdown = optionalNumber(p.countdown_secs);
  const days = optionalNumber(p.days_until);
  if (countdown !== undefined) person.countdown_secs = countdown;
  if (days !== undefined) person.days_until = days;
  return person;
}

function stepOf(v: unknown): BirthdayStep | null {
  if (!isRecord(v)) return null;
  const month = numberOrNull(v.month);
  const year = numberOrNull(v.year);
  return month === null || year === null ? null : { month, year, label: text(v.label) };
}

/** A `get_birthdays` reply, read; `success` is its truth. */
export function birthdayMonthOf(reply: Envelope): BirthdayMonth {
  const days: Record<string, string> = {};
  if (isRecord(reply.days_with_bday)) {
    for (const [day, state] of Object.entries(reply.days_with_bday)) if (typeof state === 'string') days[day] = state;
  }
  return {
    success: Boolean(reply.success),
    message: text(reply.message),
    month_name: text(reply.month_name),
    year: typeof reply.year === 'string' || isFiniteNumber(reply.year) ? reply.year : '',
    today: rowsOf(reply.today, birthdayPersonOf),
    upcoming: rowsOf(reply.upcoming, birthdayPersonOf),
    past: rowsOf(reply.past, birthdayPersonOf),
    today_count: countOf(reply.today_count),
    upcoming_count: countOf(reply.upcoming_count),
    past_count: countOf(reply.past_count),
    prev: stepOf(reply.prev),
    next: stepOf(reply.next),
    days_with_bday: days,
  };
}

/** The whole membership is a slow read: it gets this long instead of the request layer's time-out. */
export const MEMBERS_SLOW_MS = 60_000;

/**
 * Posts `get_members` with the stored token and its own abort after
 * `MEMBERS_SLOW_MS` and gives the reply object ({success, members}). No stored
 * token (nothing is sent), a network failure, the abort or a reply that is not
 * JSON rejects.
 */
export async function fetchMembersSlow(): Promise<Envelope> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MEMBERS_SLOW_MS);
  try {
    const answer = await members.postSigned((token) => ({ action: 'get_members', token }), { signal: controller.signal });
    if (answer === null) throw new Error(NO_TOKEN);
    return members.replyOf(answer, INVALID_RESPONSE);
  } finally {
    clearTimeout(timer);
  }
}
