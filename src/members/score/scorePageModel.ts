// What the score page shows of the member's own row, derived with the score model.
import type { MemberListEntry, MemberStats } from '../membersTypes';
import {
  buildScoreTips,
  effScore,
  SCORE_COMPONENTS,
  SCORE_PAGE_BANDS,
  SCORE_PALETTE as C,
  scoreBandColor,
  scoreTierOf,
  scoreValue,
  type ScoreTip,
} from '../scoreModel';

export interface ScorePill {
  icon: string;
  text: string;
  color: string;
}

export interface ScoreBarRow {
  label: string;
  icon: string;
  value: number;
  max: number;
  color: string;
  rule: string;
}

export interface StatTile {
  icon: string;
  value: number;
  label: string;
  color: string;
}

export interface ScorePage {
  effective: number;
  tier: string;
  band: string;
  /** Points to perfect: 100 − the effective score. */
  toPerfect: number;
  pills: ScorePill[];
  breakdownLine: string;
  /**
   * One row per SCORE_COMPONENTS entry, in that table's order. A missing component still gets its
   * bar, at value 0, even where buildScoreTips gives no tip for it.
   */
  bars: ScoreBarRow[];
  /** The red card closing the breakdown, when the member is decaying. */
  decayCard: { title: string; text: string } | null;
  tips: ScoreTip[];
  /**
   * These four counts appear again in `activity` under other labels; both lists read the same
   * stats keys.
   */
  quickStats: StatTile[];
  activity: StatTile[];
}

/**
 * 0 counts as singular here, so a decaying row without months_inactive reads "0 month".
 */
const plural = (n: number) => (n > 1 ? 's' : '');

const stat = (stats: MemberStats, key: keyof MemberStats) => stats[key] ?? 0;

export function scorePageOf(row: MemberListEntry): ScorePage {
  // A row without a score still yields a whole page: effective 0, toPerfect 100, no decay card.
  // From the empty score buildScoreTips gives the whatsapp tip alone, since the other components
  // are undefined rather than 0.
  const score = row.score ?? {};
  const stats = row.stats ?? {};
  const effective = effScore(row);
  // The bands and the tier ladder have different bounds, so colour and tier name change at
  // different scores: 75 is DEDICATED yet already green.
  const band = scoreBandColor(effective, SCORE_PAGE_BANDS);
  const toPerfect = 100 - effective;
  const decay = scoreValue(score, 'decay');
  const months = scoreValue(score, 'months_inactive');
  const decaying = decay > 0;

  const pills: ScorePill[] = [];
  if (toPerfect > 0 && !decaying) pills.push({ icon: '🎯', text: `${toPerfect} points to perfect`, color: band });
  // effScore caps at 100, so toPerfect stops at 0 and never goes negative. This pill does not
  // exclude the decay pill: total 95, whatsapp 10 and decay 3 show both, while a decaying member
  // below 100 gets the decay pill alone.
  if (toPerfect <= 0) pills.push({ icon: '🎉', text: 'Perfect Score! (100/100)', color: C.green });
  if (decaying) pills.push({ icon: '⚠️', text: `−${decay} decay · ${months}mo inactive`, color: C.red });

  // effScore adds whatsapp on top of total, so it is added to base_score too; otherwise the base
  // and the score in one line would count different things. With base_score 60, whatsapp 5 and
  // decay 4 the line ends in "(base 65 − 4 decay)".
  const base = scoreValue(score, 'base_score') + scoreValue(score, 'whatsapp');
  const breakdownLine = `How your score of ${effective}/100 is calculated${decaying ? ` (base ${base} − ${decay} decay)` : ''}`;

  return {
    effective,
    tier: scoreTierOf(effective),
    band,
    toPerfect,
    pills,
    breakdownLine,
    bars: SCORE_COMPONENTS.map((c) => ({
      label: c.label,
      icon: c.icon,
      value: scoreValue(score, c.key),
      max: c.max,
      color: c.decays ? C.blue : C.green,
      rule: c.rule,
    })),
    decayCard: decaying
      ? {
          title: `Inactivity Decay: −${decay} pts`,
          text: `No activity for ${months} month${plural(months)}. Log in or join a ride to stop decay!`,
        }
      : null,
    tips: buildScoreTips(score, stats),
    quickStats: [
      { icon: '🔑', value: stat(stats, 'total_logins'), label: 'Logins', color: C.cyan },
      { icon: '🏍️', value: stat(stats, 'rides_joined'), label: 'Joined', color: C.orange },
      { icon: '✅', value: stat(stats, 'rides_attended'), label: 'Attended', color: C.green },
      { icon: '🎉', value: stat(stats, 'total_events'), label: 'Events', color: C.gold },
    ],
    activity: [
      { icon: '🔑', value: stat(stats, 'total_logins'), label: 'Total Logins', color: C.cyan },
      { icon: '🏍️', value: stat(stats, 'rides_joined'), label: 'Rides Joined', color: C.orange },
      { icon: '✅', value: stat(stats, 'rides_attended'), label: 'Rides Attended', color: C.green },
      { icon: '📋', value: stat(stats, 'rides_planned'), label: 'Rides Planned', color: C.purple },
      { icon: '🎉', value: stat(stats, 'total_events'), label: 'Events', color: C.gold },
      { icon: '🏍️', value: stat(stats, 'total_bikes'), label: 'Bikes', color: C.green },
      { icon: '🏅', value: stat(stats, 'total_badges'), label: 'Badges', color: C.purple },
      { icon: '📸', value: stat(stats, 'total_photos'), label: 'Photos', color: C.orange },
      { icon: '✏️', value: stat(stats, 'profile_edits'), label: 'Profile Edits', color: C.gold },
      { icon: '🩸', value: row.is_blood_donor ? 1 : 0, label: 'Donor', color: C.red },
    ],
  };
}
