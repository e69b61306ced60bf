// members_api.php: the member list with scores and counts, and the members'
// birthdays of one month.
import { requireMember } from '../auth';
import { memberById, type MemberRow } from './members_api.rows';
import { ADMIN_CODE } from '../seed';
import { avatarUrl } from '../media';
import { ageOn, istDate, istText } from '../time';
import type { ActionHandler } from './types';

/**
 * A row of the get_birthdays query. dob is a plain string here although a member's dob can be
 * null, because the query's month test never matches a null date.
 */
interface BirthdayRow {
  id: number;
  member_code: string;
  name: string;
  place: string;
  dob: string;
}

const DAY = 86_400_000;
/**
 * 19,800,000 ms is 5 hours 30 minutes, India's lead over UTC. India keeps no summer time, so one
 * constant serves for all dates.
 */
const IST_OFFSET_MS = 19_800_000;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Gives the month before or after, with its year and a short label. From January 2026 a step of -1
 * gives month 12, year 2025 and "Dec 2025".
 */
function neighbour(month: number, year: number, step: 1 | -1) {
  // % keeps the sign of its left side in JavaScript, so 12 is added first: January stepped back is
  // (0 - 1 + 12) % 12 + 1 = 12.
  const m = ((month - 1 + step + 12) % 12) + 1;
  const y = year + (step === 1 && month === 12 ? 1 : step === -1 && month === 1 ? -1 : 0);
  return { month: m, year: y, label: `${MONTHS[m - 1].slice(0, 3)} ${y}` };
}

/** Made-up sign-ins before the member's last one, newest first: phone and computer by turns. */
function recentLogins(m: MemberRow) {
  // The stored text carries no zone, so +05:30 is appended to read it as Indian time whatever zone
  // the server runs in. A member who never signed in gives NaN and so an empty list.
  const last = m.last_login ? Date.parse(`${m.last_login.replace(' ', 'T')}+05:30`) : NaN;
  if (!Number.isFinite(last)) return [];
  // Entry 0 carries the last sign-in's own time and each further one lies 31 hours earlier, so the
  // seventh is 186 hours back. Entries 2 and 5 are the desktop ones.
  return Array.from({ length: 7 }, (_, i) => ({
    device_type: i % 3 === 2 ? 'desktop' : 'mobile',
    login_time: istText(new Date(last - i * 31 * 3_600_000)),
    browser: i % 3 === 2 ? 'Chrome 131' : i % 2 === 0 ? 'TARV App (Android)' : '',
    location: i % 2 === 0 ? `${m.place}, Kerala` : '',
  }));
}

/**
 * score and stats hold JSON text, and both are null for a member without a row in member_scores.
 */
type ScoredRow = MemberRow & { score: string | null; stats: string | null };

/**
 * Turns a row into the reply's shape: 0/1 flags become booleans, and a null dob, address or
 * last_login becomes an empty string. total_logins is written after the stored stats are spread,
 * so it replaces any count saved among them.
 */
function memberEntry(origin: string, m: ScoredRow) {
  const entry: Record<string, unknown> = {
    id: m.id,
    member_id: m.member_code,
    name: m.name,
    photo: avatarUrl(origin, m.member_code),
    place: m.place,
    mobile: m.mobile,
    email: m.email,
    dob: m.dob ?? '',
    blood_group: m.blood_group,
    is_blood_donor: m.is_blood_donor === 1,
    address: m.address ?? '',
    parents_number: m.emergency_contact,
    member_since: m.member_since,
    instagram: m.instagram,
    last_login: m.last_login ?? '',
    status: m.status,
    is_admin: m.is_admin === 1,
  };
  // A missing score leaves the key out altogether, whereas missing stats are sent as an empty
  // object.
  if (m.score !== null) entry.score = JSON.parse(m.score);
  // The logins are the member record's own count, which each sign-in raises.
  entry.stats = m.stats === null ? {} : { ...JSON.parse(m.stats), total_logins: m.login_count };
  return entry;
}

export const actions: Record<string, ActionHandler> = {
  get_members(req) {
    requireMember(req);
    // The LEFT JOIN keeps members who have no scores yet; an inner join would drop them from the
    // list.
    const rows = req.db
      .prepare('SELECT m.*, s.score, s.stats FROM members m LEFT JOIN member_scores s ON s.member_id = m.id ORDER BY m.member_code')
      .all() as ScoredRow[];
    return { success: true, members: rows.map((m) => memberEntry(req.club.url, m)) };
  },

  get_member_detail(req) {
    const me = requireMember(req);
    // A missing or non-numeric id becomes NaN, fails the integer test and gets the same reply as
    // an unknown member.
    const id = Number(req.params.member_db_id);
    const member = Number.isInteger(id) ? memberById(req.db, id) : undefined;
    if (!member) return { success: false, message: 'Member not found' };
    const badges = req.db
      .prepare('SELECT b.id, b.icon AS badge_icon, b.name AS badge_name FROM member_badges mb JOIN badges b ON b.id = mb.badge_id WHERE mb.member_id = ? ORDER BY mb.assigned_at')
      .all(id);
    const bikes = req.db
      .prepare("SELECT id, make || ' ' || model AS bike_name, number AS bike_number, type AS bike_type FROM bikes WHERE member_id = ? ORDER BY id")
      .all(id);
    // Sign-in times are the administrators' to see.
    const isAdmin = me.is_admin === 1 || me.member_code === ADMIN_CODE;
    // Other members get an empty list, so the key is present for every caller.
    return { success: true, badges, bikes, recent_logins: isAdmin ? recentLogins(member) : [] };
  },

  get_birthdays(req) {
    requireMember(req);
    const [ty, tm, td] = istDate().split('-').map(Number);
    // A missing, non-numeric or zero month falls back to the current one, so only values such as
    // 13, -1 or 2.5 reach the refusal below.
    const month = Number(req.params.month) || tm;
    const year = Number(req.params.year) || ty;
    if (!Number.isInteger(month) || month < 1 || month > 12) return { success: false, message: 'Invalid month' };
    const mm = String(month).padStart(2, '0');
    // substr counts from 1, so position 6 is the month and 9 the day of a YYYY-MM-DD date; the
    // slice(8, 10) further down counts from 0 and reads the same day.
    const rows = req.db
      .prepare("SELECT id, member_code, name, place, dob FROM members WHERE substr(dob, 6, 2) = ? AND status = 'active' ORDER BY substr(dob, 9, 2), name")
      .all(mm) as BirthdayRow[];
    // Today and each birthday are both taken as UTC midnights, so their difference is a whole
    // number of days whatever the hour is now.
    const today = Date.UTC(ty, tm - 1, td);
    const now = Date.now();
    const entries = rows.map((r) => {
      const day = Number(r.dob.slice(8, 10));
      // With today 10 December, a birthday on the 15th gives 5, today's gives 0 and one on the 8th
      // gives -2; the sign alone decides the state.
      const daysUntil = Math.round((Date.UTC(year, month - 1, day) - today) / DAY);
      // Midnight of the birthday in India.
      const startsAt = Date.UTC(year, month - 1, day) - IST_OFFSET_MS;
      // Only upcoming birthdays carry the countdown fields. At noon in India on the day before,
      // days_until is 1 and countdown_secs is 43200.
      return {
        id: r.id,
        member_code: r.member_code,
        name: r.name,
        place: r.place,
        image: avatarUrl(req.club.url, r.member_code),
        age: ageOn(r.dob) ?? 0,
        birthday_label: `${day} ${MONTHS[month - 1]}`,
        ...(daysUntil > 0 ? { countdown_secs: Math.max(0, Math.round((startsAt - now) / 1000)), days_until: daysUntil } : {}),
        day,
        state: daysUntil === 0 ? 'today' : daysUntil > 0 ? 'upcoming' : 'past',
      };
    });
    // All entries share one month and year, so two birthdays on the same day have the same state
    // and overwriting loses nothing.
    const days_with_bday: Record<string, string> = {};
    for (const e of entries) days_with_bday[String(e.day)] = e.state;
    // day and state serve only to build the groups and the calendar map, so they are taken off
    // before people are sent.
    const strip = (list: typeof entries) => list.map(({ day: _d, state: _s, ...person }) => person);
    const todayList = strip(entries.filter((e) => e.state === 'today'));
    const upcoming = strip(entries.filter((e) => e.state === 'upcoming'));
    const past = strip(entries.filter((e) => e.state === 'past'));
    return {
      success: true,
      message: '',
      month_name: MONTHS[month - 1],
      month,
      year,
      today: todayList,
      upcoming,
      past,
      today_count: todayList.length,
      upcoming_count: upcoming.length,
      past_count: past.length,
      prev: neighbour(month, year, -1),
      next: neighbour(month, year, 1),
      days_with_bday,
    };
  },
};
