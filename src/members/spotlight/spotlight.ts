// The member of the day, as texts: age, membership length, last seen, the
// figures row, the first-person introduction and the WhatsApp share text.
import { SHORT_MONTHS } from '../../lib/months';
import { buildQuery } from '../../lib/safeLinks';
import { INDIA_OFFSET_MS, parseServerTime } from '../../lib/serverTime';
import type { SpotlightMember } from '../spotlightTypes';

/**
 * Turns one member record into the texts shown on the page and sent to WhatsApp. The small
 * functions at the top reduce server time texts to ages, lengths and dates; figuresOf, introOf and
 * buildWAText then combine them with the member's fields. No state is kept, and the current time
 * is a parameter with a default, so a caller can pass one moment to several functions and get
 * matching results. Missing values arrive as empty strings and missing results are null or "", and
 * these decide whether a part is written.
 */
const DAY_MS = 86_400_000;
/**
 * 365.25 days of 86,400,000 ms, the average that takes in leap years; used for ages, while
 * membership counts in years of 365 days.
 */
const YEAR_MS = 31_557_600_000;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Negative for a moment still ahead, so callers have to deal with that: calcAge drops it and the
 * two labels raise it to 0.
 */
const elapsed = (text: string, now: number): number | null => {
  const at = parseServerTime(text);
  return at === null ? null : now - at;
};

/** Whole years of 365.25 days since the date of birth; null for none, unreadable or 0. */
export function calcAge(dob: string, now: number = Date.now()): number | null {
  const ms = elapsed(dob, now);
  if (ms === null) return null;
  const age = Math.floor(ms / YEAR_MS);
  // Turns 0 and negative results into null, so a birth date less than a year back or in the future
  // leaves out the age.
  return age > 0 ? age : null;
}

/** How long the member has been in the club: "3 yrs", "1 yr 3mo", "1 yr", "5 months", "12 days". */
export function membershipLabel(createdAt: string, now: number = Date.now()): string {
  // Unreadable text counts as no time passed, and a future date is raised to 0, so both read "0
  // days".
  const d = Math.max(0, Math.floor((elapsed(createdAt, now) ?? 0) / DAY_MS));
  // Months and years are both taken from the day count, not one from the other, which is why 364
  // days give "12 months" and not a year.
  const m = Math.floor(d / 30);
  const y = Math.floor(d / 365);
  if (y >= 2) return `${y} yrs`;
  // The 12 months of the first year are subtracted: 400 days make 13 months, so "1 yr 1mo". From
  // 365 to 389 days m is 12, and the plain "1 yr" below applies.
  if (y === 1 && m > 12) return `1 yr ${m - 12}mo`;
  if (y === 1) return '1 yr';
  if (m >= 1) return `${m} month${m > 1 ? 's' : ''}`;
  return `${d} day${d === 1 ? '' : 's'}`;
}

/** When the member last signed in; null for no line. */
export function lastLoginLabel(lastLogin: string, now: number = Date.now()): string | null {
  // Blank text means no sign-in is recorded. The caller leaves out the line for null, as it does
  // for unreadable text.
  if (lastLogin.trim() === '') return null;
  const ms = elapsed(lastLogin, now);
  if (ms === null) return null;
  // Counts full spans of 24 hours, not calendar days: a sign-in at 23:00 still reads "Today" at
  // 9:00 the next morning. A server clock slightly ahead is raised to 0.
  const d = Math.max(0, Math.floor(ms / DAY_MS));
  if (d === 0) return 'Today';
  if (d === 1) return 'Yesterday';
  if (d < 7) return `${d} days ago`;
  // The limits must be tested in rising order, as each line relies on the earlier ones having
  // returned. Here d is 7 to 29, giving 1 to 4 weeks.
  if (d < 30) return `${Math.floor(d / 7)} wk ago`;
  if (d < 365) return `${Math.floor(d / 30)} month(s) ago`;
  return 'Over a year ago';
}

/**
 * The result is shifted and no longer the true moment; it serves to read India's calendar through
 * the getUTC methods, independent of the phone's zone. Midnight on 1 January in India is 18:30 UTC
 * on 31 December, and the shift brings it back to 1 January. The local getters would add the
 * phone's own offset on top.
 */
const istDate = (ms: number) => new Date(ms + INDIA_OFFSET_MS);

/** "5 Jan 2025"; "" when unreadable. */
export function fmtLongDate(text: string): string {
  const ms = parseServerTime(text);
  if (ms === null) return '';
  const d = istDate(ms);
  return `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** A date in the phone's now as the long form, for a spotlight without a date. */
export function fmtLongDateOf(ms: number): string {
  // Starts from a number, so there is no unreadable case, and it can stand in when fmtLongDate
  // returns "".
  const d = istDate(ms);
  return `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "5 Jan"; "" when unreadable. */
export function fmtShortDate(text: string): string {
  const ms = parseServerTime(text);
  if (ms === null) return '';
  const d = istDate(ms);
  return `${d.getUTCDate()} ${SHORT_MONTHS[d.getUTCMonth()]}`;
}

/** "January 2025"; "" when unreadable. */
export function joinedMonth(createdAt: string): string {
  const ms = parseServerTime(createdAt);
  if (ms === null) return '';
  const d = istDate(ms);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/**
 * The label doubles as the list key on the card, so each figure in a row needs a different one.
 */
export interface SpotlightFigure {
  icon: string;
  value: string;
  label: string;
}

/**
 * The order of the pushes is the order on screen. Rides and membership length are added without a
 * condition, so the row has at least two figures; a count of 0 rides is shown, while 0 events are
 * left out.
 */
export function figuresOf(m: SpotlightMember, now: number = Date.now()): SpotlightFigure[] {
  const age = calcAge(m.dob, now);
  const out: SpotlightFigure[] = [];
  if (age !== null) out.push({ icon: '🎂', value: String(age), label: 'Age' });
  if (m.blood_group !== '') out.push({ icon: '🩸', value: m.blood_group, label: 'Blood' });
  out.push({ icon: '🏁', value: String(m.rides_attended), label: 'Rides' });
  if (m.events_attended > 0) out.push({ icon: '🎉', value: String(m.events_attended), label: 'Events' });
  out.push({ icon: '⏱️', value: membershipLabel(m.created_at, now), label: 'In TARV' });
  return out;
}

/** A piece of the introduction; `hl` ones stand out. */
export interface IntroRun {
  /**
   * Holds its own spaces and line breaks, since runs are placed side by side with nothing between
   * them.
   */
  text: string;
  hl?: boolean;
  /**
   * Selects a style of its own on the card and takes precedence over hl.
   */
  kind?: 'greeting' | 'muted' | 'seen';
}

/**
 * The flag without a blood group is not enough, because both sentences that use this name the
 * group.
 */
const donates = (m: SpotlightMember) => m.is_blood_donor && m.blood_group !== '';

/**
 * Builds the introduction as a list of runs, splitting a sentence wherever the highlighting
 * changes. A paragraph begins with its own two line breaks, so leaving one out leaves no gap
 * behind.
 */
export function introOf(m: SpotlightMember, now: number = Date.now()): IntroRun[] {
  const age = calcAge(m.dob, now);
  const runs: IntroRun[] = [{ text: 'Hi TARV Members! 👋', kind: 'greeting' }, { text: '\n' }, { text: "I'm " }, { text: m.name, hl: true }];
  if (m.place_address !== '') runs.push({ text: ' from ' }, { text: m.place_address, hl: true });
  if (age !== null) runs.push({ text: ', ' }, { text: `${age} years old`, hl: true });
  runs.push({ text: '.' });
  if (m.bike_name !== '') {
    runs.push({ text: '\n\nMy ride is a ' }, { text: m.bike_name, hl: true });
    runs.push({ text: `${m.bike_type !== '' ? ` (${m.bike_type})` : ''}. 🏍️` });
  }
  const rides = m.rides_attended;
  if (rides === 0) runs.push({ text: "\n\nHaven't attended any TARV rides yet — but I'm ready to roll! 🏁" });
  else if (rides === 1) runs.push({ text: "\n\nI've been on " }, { text: '1 TARV ride', hl: true }, { text: ' so far and loved every km! 🔥' });
  else runs.push({ text: "\n\nI've clocked up " }, { text: `${rides} TARV rides`, hl: true }, { text: ' — always down for the next one! 🏍️💨' });
  const events = m.events_attended;
  // A single line break, not two, keeps this in the paragraph about rides.
  if (events > 0) runs.push({ text: '\nAlso attended ' }, { text: `${events} event${events > 1 ? 's' : ''}`, hl: true }, { text: '. 🎉' });
  runs.push(
    { text: '\n\nI joined TARV in ' },
    { text: joinedMonth(m.created_at), hl: true },
    { text: ', making me ' },
    { text: `${membershipLabel(m.created_at, now)} old`, hl: true },
    { text: ' in this family.' },
  );
  if (donates(m)) runs.push({ text: "\n\nI'm a " }, { text: `${m.blood_group} blood donor`, hl: true }, { text: ' — feel free to reach out! 🩸' });
  if (m.card_type !== '') runs.push({ text: '\n\nHolding a ' }, { text: `${m.card_type.toUpperCase()} card`, hl: true }, { text: ' 💳.' });
  // Null covers both a blank and an unreadable sign-in time and ends the introduction with the
  // sentence before.
  const seen = lastLoginLabel(m.last_login, now);
  if (seen !== null) runs.push({ text: '\n\n🕐 Last seen: ', kind: 'muted' }, { text: seen, kind: 'seen' });
  return runs;
}

const RULE = '─'.repeat(28);

/**
 * Trimming first keeps a leading space from producing an empty first piece. An empty name gives
 * "", as splitting it still yields one piece.
 */
export const firstWord = (name: string) => name.trim().split(' ')[0] ?? '';

/** The WhatsApp message about the member: fourteen lines. */
export function buildWAText(m: SpotlightMember, site: string, now: number = Date.now()): string {
  const age = calcAge(m.dob, now);
  const length = membershipLabel(m.created_at, now);
  const rides = m.rides_attended;
  const events = m.events_attended;
  const place = m.place_address;

  // The story grows as one line, each addition starting with a space, so optional sentences can be
  // left out freely. Asterisks are WhatsApp's marks for bold text.
  let story = `Hi everyone! I'm *${firstWord(m.name)}*${place !== '' ? ` from *${place}*` : ''}${age !== null ? `, *${age} years old*` : ''}.`;
  if (m.bike_name !== '') story += ` My ride is a *${m.bike_name}*${m.bike_type !== '' ? ` (${m.bike_type})` : ''}.`;
  story += ` I joined TARV in *${joinedMonth(m.created_at)}* — ${length} in this family.`;
  if (rides === 0) story += " Haven't attended any rides yet, but I'm ready to roll! 🏁";
  else if (rides === 1) story += " I've been on *1 TARV ride* so far and loved it! 🔥";
  else story += ` I've attended *${rides} TARV rides* and always looking for the next one! 🏍️`;
  if (events > 0) story += ` Also attended *${events} event${events > 1 ? 's' : ''}*. 🎉`;
  if (donates(m)) story += ` I'm a *${m.blood_group} blood donor* — reach out if you need help! 🩸`;
  story += ' Proud to be part of TARV!';

  // Order and content differ from figuresOf: the bike and the card are included, the labels are in
  // lower case, and rides and events take the singular for 1.
  const figures: string[] = [];
  if (age !== null) figures.push(`🎂 *${age} yrs*`);
  if (m.bike_name !== '') figures.push(`🏍️ *${m.bike_name}*`);
  if (m.blood_group !== '') figures.push(`🩸 *${m.blood_group}*`);
  figures.push(`⏱️ *${length} in TARV*`);
  figures.push(`🏁 *${rides} ride${rides === 1 ? '' : 's'}*`);
  if (events > 0) figures.push(`🎉 *${events} event${events > 1 ? 's' : ''}*`);
  if (m.card_type !== '') figures.push(`💳 *${m.card_type.toUpperCase()} card*`);

  // The empty strings become blank lines. The count of fourteen holds as long as the member's
  // fields contain no line breaks. A missing id becomes an empty m in the link, and the place
  // brings ", Zorvia" with it.
  return [
    '🏍️ *TARV — MEMBER SPOTLIGHT*',
    RULE,
    '',
    '👋 *Hi TARV family!*',
    '',
    `Today we introduce *${m.name}*${place !== '' ? ` from *${place}*, Zorvia` : ''} — Member *#${m.member_id}* 🔥`,
    '',
    story,
    '',
    figures.join('  ·  '),
    '',
    `👉 ${site}/memberspotlight/?${buildQuery({ m: m.id ?? '' })}`,
    RULE,
    '_Club Velkari Zorvia — TARV_',
  ].join('\n');
}
