// spotlight_api.php: the member of the day, by the date's turn through the
// active members, tomorrow's member and the days before. The page asks by GET
// with a Bearer token, the home tile by POST with the token in the body;
// `success` and `ok` are set alike for both.
import { requireMember } from '../auth';
import type { MemberRow } from './members_api.rows';
import { avatarUrl } from '../media';
import { istDate } from '../time';
import type { ActionHandler } from './types';

/**
 * Works out the member of the day from the date alone: the day number modulo the count of active
 * members picks a row, and neighbouring days give tomorrow's member and the history. Nothing is
 * stored, so a member joining or leaving the active list shifts the turns, including those shown
 * for past days.
 */
export const authFailure = { success: false, ok: false, msg: 'Session expired' };

const DAY = 86_400_000;
/**
 * Picked by member id modulo 3, so a member keeps the same card: id 3 gives elite, id 4 classic.
 */
const CARDS = ['elite', 'classic', ''];
export const HISTORY_DAYS = 5;

type Featured = MemberRow & { bike_name: string | null; bike_type: string | null; engine: string | null; attended: number; stats: string | null };

/**
 * Counts days since 1970 in UTC, so 1970-01-02 is 1 and the server's time zone plays no part;
 * dateOf is its inverse.
 */
function dayNumber(date: string): number {
  return Math.round(Date.parse(`${date}T00:00:00Z`) / DAY);
}

function dateOf(day: number): string {
  return new Date(day * DAY).toISOString().slice(0, 10);
}

function spotlightMember(origin: string, m: Featured) {
  const stats = m.stats ? (JSON.parse(m.stats) as Record<string, number>) : {};
  return {
    id: m.id,
    member_id: m.member_code,
    name: m.name,
    dob: m.dob ?? '',
    created_at: `${m.member_since} 10:00:00`,
    last_login: m.last_login ?? '',
    place_address: m.place,
    place: m.place,
    blood_group: m.blood_group,
    is_blood_donor: m.is_blood_donor,
    bike_name: m.bike_name ?? '',
    bike_type: m.bike_type ?? '',
    engine_type: m.engine ?? '',
    rides_attended: m.attended,
    events_attended: stats.total_events ?? 0,
    card_type: CARDS[m.id % CARDS.length],
    instagram_link: m.instagram,
    profile_image_url: avatarUrl(origin, m.member_code),
  };
}

export const actions: Record<string, ActionHandler> = {
  get_today(req) {
    requireMember(req);
    // Joining only the bike with the lowest id keeps one row per member; otherwise an owner of two
    // bikes would get two turns. The order by id fixes the sequence.
    const rows = req.db
      .prepare(
        `SELECT m.*, b.make || ' ' || b.model AS bike_name, b.type AS bike_type, b.engine AS engine, s.stats,
           (SELECT COUNT(*) FROM ride_rsvps r WHERE r.member_id = m.id AND r.attended = 1) AS attended
         FROM members m
         LEFT JOIN bikes b ON b.id = (SELECT MIN(id) FROM bikes WHERE member_id = m.id)
         LEFT JOIN member_scores s ON s.member_id = m.id
         WHERE m.status = 'active' ORDER BY m.id`,
      )
      .all() as Featured[];
    const today = istDate();
    // Must come before the turn is worked out, since a remainder by zero is NaN and finds no row.
    if (rows.length === 0) return { success: true, ok: true, msg: '', member: null, next_member: null, history: [], today };
    const day = dayNumber(today);
    // The second remainder keeps the index from going negative: with 7 members, day 20000 gives 1
    // and day -1 gives 6.
    const at = (d: number) => rows[((d % rows.length) + rows.length) % rows.length];
    const history = Array.from({ length: HISTORY_DAYS }, (_, i) => {
      const m = at(day - 1 - i);
      return { name: m.name, member_code: m.member_code, featured_date: dateOf(day - 1 - i) };
    });
    return {
      success: true,
      ok: true,
      msg: '',
      member: spotlightMember(req.club.url, at(day)),
      next_member: spotlightMember(req.club.url, at(day + 1)),
      history,
      today,
    };
  },
};
