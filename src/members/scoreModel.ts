// The member score as the app reads it: the effective score, both tier tables,
// the colour bands, the improvement tips and the home feed's one-line brief.
// The club server computes every component; nothing here recomputes one.
import type { MemberListEntry, MemberScore, MemberStats, ScoreBands, ScoreBrief } from './membersTypes';

/** The score page's fixed colours; they do not follow the app's theme. */
export const SCORE_PALETTE = {
  bg: '#06080f',
  surface: '#0b0e1a',
  card: '#101424',
  raised: '#161b2e',
  line: '#1e2440',
  cyan: '#00d4ff',
  blue: '#3b82f6',
  purple: '#8b5cf6',
  green: '#10b981',
  gold: '#f59e0b',
  orange: '#f97316',
  red: '#ef4444',
  white: '#f0f2ff',
  text: '#c0c8e0',
  dim: '#7a84a0',
  faint: '#4a5270',
} as const;

/**
 * Tip rows name a colour by this key, so a renamed palette entry fails to compile there.
 */
export type ScoreColorName = keyof typeof SCORE_PALETTE;

export type ScoreComponentKey =
  | 'login'
  | 'recent'
  | 'rides_joined'
  | 'rides_attended'
  | 'rides_planned'
  | 'events'
  | 'profile'
  | 'bikes'
  | 'badges'
  | 'photos'
  | 'edits'
  | 'donor'
  | 'whatsapp';

export interface ScoreComponent {
  key: ScoreComponentKey;
  label: string;
  icon: string;
  /**
   * The full mark, in points. TIP_ROWS and BRIEF_ROWS hold their own copies of these numbers, some
   * of them inside the texts, so a changed maximum must be changed there too.
   */
  max: number;
  /** Blue bars mark the components that decay with time. */
  decays: boolean;
  rule: string;
}

/** The thirteen components in the order the score page lists them. */
export const SCORE_COMPONENTS: readonly ScoreComponent[] = [
  { key: 'login', label: 'Login Activity', icon: '🔑', max: 15, decays: false, rule: '1 pt every 2 logins · all-time count · max 30 logins' },
  { key: 'recent', label: 'Recent Login', icon: '⏱', max: 10, decays: true, rule: '🔵 Decays: today=10 · 3d=8 · 7d=6 · 14d=4 · 30d=2 · 30+d=0' },
  { key: 'rides_joined', label: 'Rides Joined', icon: '🏍️', max: 8, decays: true, rule: '🔵 Decays: rides joined in last 90 days · 8 in window = max · 0 joins in 90d = 0' },
  { key: 'rides_attended', label: 'Rides Attended', icon: '✅', max: 10, decays: true, rule: '🔵 Decays: full 10 if attended in last month · −2 pts per month after · 0 after 5 months' },
  { key: 'rides_planned', label: 'Rides Planned', icon: '📋', max: 8, decays: false, rule: 'Plan 3+ rides for the club to get full 8 pts' },
  { key: 'events', label: 'Events Attended', icon: '🎉', max: 15, decays: true, rule: '🔵 Decays: full 15 if attended in last month · −3 pts per month after · 0 after 5 months' },
  { key: 'profile', label: 'Profile Complete', icon: '📝', max: 14, decays: false, rule: '9 fields: email, DOB, address, place, mobile, blood group, Instagram, emergency contact, DP' },
  { key: 'bikes', label: 'Bikes Added', icon: '🏍️', max: 8, decays: false, rule: 'Add any 1 bike to your garage for full 8 pts' },
  { key: 'badges', label: 'Badges Earned', icon: '🏅', max: 5, decays: false, rule: '1 pt per badge earned · max 5 badges' },
  { key: 'photos', label: 'Photos Uploaded', icon: '📸', max: 3, decays: false, rule: 'Upload 2+ profile photos for full 3 pts' },
  { key: 'edits', label: 'Profile Edits', icon: '✏️', max: 2, decays: false, rule: 'Submit any 1 profile edit request for full 2 pts' },
  { key: 'donor', label: 'Blood Donor', icon: '🩸', max: 2, decays: false, rule: 'Register as a blood donor to earn 2 pts' },
  { key: 'whatsapp', label: 'WhatsApp Engagement', icon: '💬', max: 10, decays: false, rule: 'Awarded by admin for active WhatsApp group participation' },
];

/** A score field as a number to show: a missing one is 0. */
export function scoreValue(score: MemberScore | undefined, key: keyof MemberScore): number {
  // `??` replaces only null and undefined; a stored 0 stays 0. Callers that must tell a missing
  // component from a zero one need componentOf or `below` instead.
  return score?.[key] ?? 0;
}

/** min(total + whatsapp, 100); a row without a score, or a missing total or whatsapp, counts 0. */
export function effScore(row: Pick<MemberListEntry, 'score'> | null | undefined): number {
  const score = row?.score;
  // total 95 with whatsapp 10 gives 105, capped to 100. There is no lower cap.
  return Math.min(scoreValue(score, 'total') + scoreValue(score, 'whatsapp'), 100);
}

/**
 * Must run from highest to lowest, because directoryTier takes the first entry whose `min` is
 * reached. The bounds differ from SCORE_TIER_LADDER's, so a directory name cannot be used for the
 * page.
 */
const DIRECTORY_TIERS: readonly { min: number; name: string; color: string }[] = [
  { min: 85, name: 'LEGENDARY', color: '#00ffaa' },
  { min: 65, name: 'ELITE', color: SCORE_PALETTE.green },
  { min: 45, name: 'RISING', color: SCORE_PALETTE.gold },
  { min: 25, name: 'MEMBER', color: SCORE_PALETTE.text },
  { min: 10, name: 'NEWCOMER', color: SCORE_PALETTE.faint },
];
/**
 * Scores below 10 keep the NEWCOMER name of the last entry and change only the colour, from faint
 * to red.
 */
const DIRECTORY_BOTTOM = { name: 'NEWCOMER', color: SCORE_PALETTE.red };

const directoryTier = (score: number) => DIRECTORY_TIERS.find((t) => score >= t.min) ?? DIRECTORY_BOTTOM;

/** The directory's tier name of an effective score. */
export const tierOf = (score: number): string => directoryTier(score).name;
/** The directory's tier colour of an effective score (NEWCOMER is red below 10). */
export const tierColor = (score: number): string => directoryTier(score).color;

export interface ScoreTierRung {
  min: number;
  label: string;
  color: string;
  desc: string;
}

/** The score page's tier table, highest first. */
export const SCORE_TIER_LADDER: readonly ScoreTierRung[] = [
  { min: 95, label: 'LEGENDARY', color: '#00ffaa', desc: 'The best of TARV' },
  { min: 80, label: 'ELITE', color: SCORE_PALETTE.green, desc: 'Highly active & dedicated' },
  { min: 60, label: 'DEDICATED', color: SCORE_PALETTE.gold, desc: 'Regular contributor' },
  { min: 40, label: 'REGULAR', color: SCORE_PALETTE.orange, desc: 'Active participant' },
  { min: 0, label: 'CASUAL', color: SCORE_PALETTE.red, desc: 'Getting started' },
];

/** The page tier name of an effective score. */
export function scoreTierOf(score: number): string {
  const rungs = SCORE_TIER_LADDER;
  // `find` returns the first rung reached, so the ladder must stay in descending order. The last
  // rung also catches a score below 0, which no `min` matches.
  return (rungs.find((t) => score >= t.min) ?? rungs[rungs.length - 1]).label;
}

export const SCORE_PAGE_BANDS: ScoreBands = {
  green: SCORE_PALETTE.green,
  gold: SCORE_PALETTE.gold,
  orange: SCORE_PALETTE.orange,
  red: SCORE_PALETTE.red,
};

/** The colour band of an effective score: 70, 40 and 20 are the lower bounds. */
export function scoreBandColor(score: number, bands: ScoreBands): string {
  // The checks run downwards, so each one can rely on the higher bands being ruled out: 69 fails
  // the first and is gold by the second.
  if (score >= 70) return bands.green;
  if (score >= 40) return bands.gold;
  if (score >= 20) return bands.orange;
  return bands.red;
}

export interface ScoreTip {
  icon: string;
  text: string;
  /** "+" and the points, e.g. "+8". */
  points: string;
  color: string;
  /** The sort key; never shown. */
  pri: number;
}

const plural = (n: number) => (n > 1 ? 's' : '');

/**
 * One component's tip: it is given while the component is below `max`, and its text receives the
 * component's value and the member's counts.
 */
interface TipRow {
  key: ScoreComponentKey;
  max: number;
  icon: string;
  color: ScoreColorName;
  text(value: number, stats: MemberStats): string;
  /** Points when the tip does not give the missing points. */
  fixed?: number;
}

/**
 * The row order is the tie-break of the finished list, so moving a row changes which of two
 * equally valuable tips comes first.
 */
const TIP_ROWS: readonly TipRow[] = [
  { key: 'login', max: 15, icon: '🔑', color: 'cyan', text: (v) => `Login ${Math.max(1, (15 - v) * 2)} more times to the app` },
  { key: 'recent', max: 10, icon: '⏱', color: 'purple', text: () => 'Open the app today for full recent login points' },
  {
    key: 'rides_joined',
    max: 8,
    icon: '🏍️',
    color: 'blue',
    text: (v) => {
      // buildScoreTips calls this only for a value below 8, so a whole value leaves at least one
      // ride: 7 gives "1 more club ride".
      const n = Math.max(1, 8 - v);
      return `Join ${n} more club ride${plural(n)} in the next 90 days (rolling window)`;
    },
  },
  { key: 'rides_attended', max: 10, icon: '✅', color: 'blue', text: () => 'Attend a club ride this month to refresh the full 10 pts (decays −2 pts/month)' },
  {
    key: 'rides_planned',
    max: 8,
    icon: '📋',
    color: 'green',
    text: (_v, stats) => {
      // Counted from the planned rides, not from the component, whose points are not one per ride.
      // 2 planned leave 1; with 3 or more n is 0 or less and the text switches to "another ride"
      // instead of showing that number.
      const n = 3 - (stats.rides_planned ?? 0);
      return n > 0 ? `Plan ${n} more ride${plural(n)} for the club` : 'Plan another ride for the club';
    },
  },
  { key: 'events', max: 15, icon: '🎉', color: 'blue', text: () => 'Attend a TARV event this month to refresh the full 15 pts (decays −3 pts/month)' },
  { key: 'whatsapp', max: 10, icon: '💬', color: 'green', text: () => 'Be active in the TARV WhatsApp group — admin awards 10 pts for engagement' },
  { key: 'profile', max: 14, icon: '📝', color: 'green', text: () => 'Fill in all profile fields — email, DOB, address, blood group, Instagram, emergency contact' },
  { key: 'bikes', max: 8, icon: '🏍️', color: 'cyan', fixed: 8, text: () => 'Add at least 1 bike to your garage' },
  {
    key: 'badges',
    max: 5,
    icon: '🏅',
    color: 'purple',
    text: (v) => {
      // No lower limit is needed for whole values: the caller has already dropped a component at 5
      // or more, so n is at least 1.
      const n = 5 - v;
      return `Earn ${n} more badge${plural(n)} through club activities`;
    },
  },
  {
    key: 'photos',
    max: 3,
    icon: '📸',
    color: 'orange',
    text: (_v, stats) => {
      // The photo count can be past 2 while the component is still below its maximum. With 3
      // photos 2 − 3 is −1, and the limit turns that into 1.
      const n = Math.max(1, 2 - (stats.total_photos ?? 0));
      return `Upload ${n} more profile photo${plural(n)}`;
    },
  },
  { key: 'edits', max: 2, icon: '✏️', color: 'gold', text: () => 'Submit a profile edit request to show engagement' },
  { key: 'donor', max: 2, icon: '🩸', color: 'red', fixed: 2, text: () => 'Register as a blood donor to help the community' },
];

// A missing component never meets its condition; only `whatsapp` counts 0 when missing.
function componentOf(score: MemberScore, key: ScoreComponentKey): number | undefined {
  // Lets buildScoreTips skip an absent component, which scoreValue would turn into 0 and so into a
  // tip for the full points.
  return key === 'whatsapp' ? (score.whatsapp ?? 0) : score[key];
}

/** The improvement tips of a score, best first; missing stats count 0. */
export function buildScoreTips(score: MemberScore, stats: MemberStats | undefined): ScoreTip[] {
  const counts = stats ?? {};
  const tips: ScoreTip[] = [];
  for (const row of TIP_ROWS) {
    const value = componentOf(score, row.key);
    if (value === undefined || value >= row.max) continue;
    // The same number is the gain shown and the sort key. Login at 10 gives 15 − 10 = 5; bikes at
    // 4 give the fixed 8, not the missing 4.
    const pri = row.fixed ?? row.max - value;
    tips.push({ icon: row.icon, text: row.text(value, counts), points: `+${pri}`, color: SCORE_PALETTE[row.color], pri });
  }
  const decay = score.decay ?? 0;
  if (decay > 0) {
    const m = score.months_inactive ?? 0;
    // The 50 on top lifts this tip above the component tips, whose gain is at most 15 for values
    // from 0 up; `points` shows the plain decay. Standing first before the stable sort, it would
    // also win a tie.
    tips.unshift({
      icon: '📉',
      text: `You've been inactive for ${m} month${plural(m)}. Log in regularly & join rides to remove the −${decay} penalty!`,
      points: `+${decay}`,
      color: SCORE_PALETTE.red,
      pri: decay + 50,
    });
  }
  // Array sort is stable: equal priorities keep the table's order.
  return tips.sort((a, b) => b.pri - a.pri);
}

/**
 * A shorter table than TIP_ROWS with its own wording. Recent login, planned rides, whatsapp,
 * badges, photos and edits have no row, so the brief never suggests them.
 */
interface BriefRow {
  icon: string;
  /** The points when the row's condition holds, else null. */
  points(score: MemberScore): number | null;
  text(score: MemberScore): string;
}

/**
 * As a type guard it lets the rows subtract the value without a second check. Undefined gives
 * false, so a missing component yields no points and is never suggested.
 */
const below = (value: number | undefined, max: number): value is number => value !== undefined && value < max;

const BRIEF_ROWS: readonly BriefRow[] = [
  {
    icon: '🔑',
    points: (s) => (below(s.login, 15) ? 15 - s.login : null),
    // buildScoreBrief asks for the text only after `points` returned a number, so login is present
    // by then and the fallback to 0 just satisfies the type. At 13 the text says 4 more times.
    text: (s) => `Log in ${Math.max(1, (15 - (s.login ?? 0)) * 2)} more times`,
  },
  {
    icon: '🏍️',
    points: (s) => (below(s.rides_joined, 8) ? 8 - s.rides_joined : null),
    text: (s) => {
      const n = Math.max(1, 8 - (s.rides_joined ?? 0));
      return `Join ${n} more ride${plural(n)} in 90 days`;
    },
  },
  { icon: '✅', points: (s) => (below(s.rides_attended, 10) ? 10 - s.rides_attended : null), text: () => 'Attend a ride this month' },
  { icon: '🎉', points: (s) => (below(s.events, 15) ? 15 - s.events : null), text: () => 'Attend an event this month' },
  { icon: '📝', points: (s) => (below(s.profile, 14) ? 14 - s.profile : null), text: () => 'Complete all profile fields' },
  { icon: '🏍️', points: (s) => (below(s.bikes, 8) ? 8 : null), text: () => 'Add a bike to your garage' },
  { icon: '🩸', points: (s) => (below(s.donor, 2) ? 2 : null), text: () => 'Register as blood donor' },
];

/** The home feed's one-line summary of a row; null for a row without a score. */
export function buildScoreBrief(row: Pick<MemberListEntry, 'score' | 'stats'>, bands: ScoreBands): ScoreBrief | null {
  const score = row.score;
  // Only an absent score gives null. An empty score object still gives a brief, with total 0 and
  // no tip.
  if (!score) return null;
  let top: { icon: string; text: string; pts: number } | null = null;
  let bestPri = 0;
  for (const r of BRIEF_ROWS) {
    const pts = r.points(score);
    // Strictly greater, so on equal gains the earlier row stays: login and donor both at +2 give
    // the login tip.
    if (pts !== null && pts > bestPri) {
      bestPri = pts;
      top = { icon: r.icon, text: r.text(score), pts };
    }
  }
  const decay = score.decay ?? 0;
  // Uses the same 50 as buildScoreTips, so decay leads in both places: decay 2 weighs 52 and beats
  // a login gain of 15, yet shows as +2.
  if (decay > 0 && decay + 50 > bestPri) top = { icon: '📉', text: `Log in regularly to remove −${decay} penalty`, pts: decay };
  const total = effScore(row);
  const stats = row.stats ?? {};
  // The tier comes from the score page's ladder, not the directory's: a total of 85 reads ELITE
  // here. Only the colours are the caller's, through `bands`.
  return {
    total,
    tier: scoreTierOf(total),
    color: scoreBandColor(total, bands),
    topTip: top ? top.text : null,
    topTipIcon: top ? top.icon : '💡',
    topTipPts: top ? `+${top.pts}` : '',
    logins: stats.total_logins ?? 0,
    ridesJoined: stats.rides_joined ?? 0,
    ridesAttended: stats.rides_attended ?? 0,
    decay,
  };
}
