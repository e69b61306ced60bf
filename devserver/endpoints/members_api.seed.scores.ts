// The members' scores as the club server would have computed them, and the
// activity counts beside them. The demo member is decaying, the administrator
// is at 100 with parts under their maxima (WhatsApp points on top), Ananya
// Joseph ("021") has no score yet, and two members joined this month.
import type { Db } from '../db';
import { istDate } from '../time';

/** The twelve components whose maxima add up to 100, in the score page's order. */
export const SCORE_PARTS: readonly [string, number][] = [
  ['login', 15],
  ['recent', 10],
  ['rides_joined', 8],
  ['rides_attended', 10],
  ['rides_planned', 8],
  ['events', 15],
  ['profile', 14],
  ['bikes', 8],
  ['badges', 5],
  ['photos', 3],
  ['edits', 2],
  ['donor', 2],
];

export type ScoreRecord = Record<string, number>;

/** A score whose components fill `base` points in table order, with no decay. */
export function scoreOf(base: number, whatsapp: number): ScoreRecord {
  const score: ScoreRecord = {};
  let used = 0;
  for (const [key, max] of SCORE_PARTS) {
    score[key] = Math.floor((max * base) / 100);
    used += score[key];
  }
  for (const [key, max] of SCORE_PARTS) {
    if (used >= base) break;
    const room = Math.min(max - score[key], base - used);
    score[key] += room;
    used += room;
  }
  return { total: base, base_score: base, decay: 0, months_inactive: 0, ...score, whatsapp };
}

/** The demo member: base 60, 4 points of decay after 2 months, 5 WhatsApp points (61 in all). */
export const DEMO_SCORE: ScoreRecord = {
  total: 56, base_score: 60, decay: 4, months_inactive: 2,
  login: 15, recent: 2, rides_joined: 4, rides_attended: 4, rides_planned: 5, events: 0,
  profile: 12, bikes: 8, badges: 5, photos: 2, edits: 1, donor: 2, whatsapp: 5,
};

/** The administrator: 92 of the twelve parts (recent and planned short) and 10 WhatsApp points. */
export const ADMIN_SCORE: ScoreRecord = {
  total: 92, base_score: 92, decay: 0, months_inactive: 0,
  login: 15, recent: 6, rides_joined: 8, rides_attended: 10, rides_planned: 4, events: 15,
  profile: 14, bikes: 8, badges: 5, photos: 3, edits: 2, donor: 2, whatsapp: 10,
};

export const NO_SCORE_MEMBER = '021';

/** Members who joined the club within the last 30 days, with how many days ago. */
export const NEW_MEMBERS: Record<string, number> = { '019': 6, [NO_SCORE_MEMBER]: 20 };

// Six members reach 85 or more with their WhatsApp points (018 and 011 tie at 86), a few are rising.
const BASES: Record<string, number> = {
  '002': 88, '003': 90, '004': 47, '005': 71, '006': 84, '008': 52, '009': 38, '010': 66, '011': 80,
  '012': 33, '013': 44, '014': 27, '015': 62, '016': 19, '017': 41, '018': 83, '019': 12, '020': 69,
  '022': 45, '023': 70, '024': 60, '025': 55,
};

const count = (db: Db, sql: string, id: number): number => (db.prepare(sql).get(id) as { n: number }).n;

export function seedScores(db: Db, now: Date, demoCode: string, adminCode: string): void {
  const members = db.prepare('SELECT id, member_code, login_count FROM members ORDER BY id').all() as {
    id: number;
    member_code: string;
    login_count: number;
  }[];
  const insert = db.prepare('INSERT INTO member_scores (member_id, score, stats) VALUES (?, ?, ?)');
  members.forEach((m, i) => {
    const joined = count(db, "SELECT COUNT(*) AS n FROM ride_rsvps WHERE member_id = ? AND status = 'joining'", m.id);
    const stats = {
      total_logins: m.login_count,
      total_rides: joined,
      rides_joined: joined,
      rides_attended: count(db, 'SELECT COUNT(*) AS n FROM ride_rsvps WHERE member_id = ? AND attended = 1', m.id),
      rides_planned: count(db, 'SELECT COUNT(*) AS n FROM rides WHERE planner_id = ?', m.id),
      total_events: (i * 3) % 7,
      total_bikes: count(db, 'SELECT COUNT(*) AS n FROM bikes WHERE member_id = ?', m.id),
      total_badges: count(db, 'SELECT COUNT(*) AS n FROM member_badges WHERE member_id = ?', m.id),
      total_photos: i % 3,
      profile_edits: i % 4,
    };
    let score: ScoreRecord | null;
    if (m.member_code === demoCode) score = DEMO_SCORE;
    else if (m.member_code === adminCode) score = ADMIN_SCORE;
    else if (m.member_code === NO_SCORE_MEMBER) score = null;
    else score = scoreOf(BASES[m.member_code] ?? 50, (i % 4) * 3);
    insert.run(m.id, score === null ? null : JSON.stringify(score), JSON.stringify(stats));
  });
  const since = db.prepare('UPDATE members SET member_since = ? WHERE member_code = ?');
  for (const [code, days] of Object.entries(NEW_MEMBERS)) since.run(istDate(new Date(now.getTime() - days * 86_400_000)), code);
}
