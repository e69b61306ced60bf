// The home page's view of the whole membership: the member's own row, the
// score board and the members summary.
import { parseServerTime } from '../lib/serverTime';
import { effScore, membersOf } from '../members/membersApi';
import type { MemberListEntry } from '../members/membersTypes';
import type { Envelope } from '../lib/reply';
import type { MembersSummary } from './homeFeedTypes';
import { KEEP, type Kept } from './homeFeedModel';

export const NEW_MEMBER_MS = 2_592_000_000;
export const BOARD_SIZE = 30;
export const NEW_MEMBERS_SHOWN = 5;

export interface MembersBoard {
  /** The member's own row when it carries a score. */
  ownRow: MemberListEntry | null;
  leaderboard: MemberListEntry[];
  summary: MembersSummary;
}

/** The board of a `get_members` reply; a failed or unsuccessful one keeps what the page had. */
export function membersBoardOf(reply: Envelope | null, memberCode: string, now: number): Kept<MembersBoard> {
  if (!reply || !reply.success) return KEEP;
  const rows = membersOf(reply);
  const own = rows.find((r) => r.member_id === memberCode);
  const active = rows.filter((r) => r.status === 'active');
  const leaderboard = active
    .filter((r) => r.score?.total !== undefined)
    .map((row, i) => ({ row, i, eff: effScore(row) }))
    .sort((a, b) => b.eff - a.eff || a.i - b.i)
    .slice(0, BOARD_SIZE)
    .map((x) => x.row);
  // A join date that does not parse is never new.
  const newMembers = active
    .map((row) => ({ row, since: parseServerTime(row.member_since) }))
    .filter((x): x is { row: MemberListEntry; since: number } => x.since !== null && x.since > now - NEW_MEMBER_MS)
    .sort((a, b) => b.since - a.since)
    .slice(0, NEW_MEMBERS_SHOWN)
    .map(({ row }) => ({
      name: row.name || 'Member',
      photo: row.photo,
      member_id: row.member_id,
      place: row.place,
      member_since: row.member_since,
    }));
  return {
    ownRow: own?.score ? own : null,
    leaderboard,
    summary: { total: active.length, newMembers },
  };
}
