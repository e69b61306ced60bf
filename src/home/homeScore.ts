// The member's score brief on the home page: the copy stored on the phone,
// which shows at once, the applications of the member's own row, and the
// refreshes (retries until the first application, the foreground, a
// reconnect, the dashboard's refresh and `home:refresh`), one at a time.
// The stored copy and the refreshes each load in a slot of their own.
import { isSignedIn } from '../core/authToken';
import { isRecord, numberOr, textOr } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { createLoadSlot, loadAnswered, type Store } from '../lib/store';
import { buildScoreBrief, fetchMembersSlow } from '../members/membersApi';
import type { MemberListEntry, ScoreBands, ScoreBrief } from '../members/membersTypes';
import { appState } from '../platform/appState';
import { storage } from '../platform/storage';
import { HOME_PALETTE } from './homePalette';
import type { HomeFeedStoreState } from './homeFeedTypes';
import { membersBoardOf } from './membersBoard';
import { KEEP } from './homeFeedModel';

export const HOME_SCORE_KEY = 'tarv_home_score_v1';
export const SCORE_RETRY_MS = [8_000, 25_000, 60_000] as const;
export const FOREGROUND_STALE_MS = 300_000;
export const RECONNECT_STALE_MS = 120_000;

/** The home colours of the score bands: 20 to 39 takes the skin's accent. */
export const homeScoreBands = (accent: string): ScoreBands => ({
  green: HOME_PALETTE.green,
  gold: HOME_PALETTE.gold,
  orange: accent,
  red: HOME_PALETTE.red,
});

/** The stored brief when it is this member's; null for anything else. */
export function storedBriefOf(text: unknown, memberCode: string): ScoreBrief | null {
  const reply = parseReply(text);
  if (!reply.ok || textOr(reply.data.member) !== memberCode || memberCode === '') return null;
  const b = reply.data.brief;
  if (!isRecord(b)) return null;
  const tip = textOr(b.topTip);
  return {
    total: numberOr(b.total, 0),
    tier: textOr(b.tier),
    color: textOr(b.color),
    topTip: tip === '' ? null : tip,
    topTipIcon: textOr(b.topTipIcon, '💡'),
    topTipPts: textOr(b.topTipPts),
    logins: numberOr(b.logins, 0),
    ridesJoined: numberOr(b.ridesJoined, 0),
    ridesAttended: numberOr(b.ridesAttended, 0),
    decay: numberOr(b.decay, 0),
  };
}

export interface HomeScoreEnv {
  store: Store<HomeFeedStoreState>;
  now: () => number;
  inputs: () => { memberCode: string; accent: string };
}

export function createHomeScore({ store, now, inputs }: HomeScoreEnv) {
  const stored = createLoadSlot(store, 'storedScore');
  const refreshes = createLoadSlot(store, 'score');
  let timers: ReturnType<typeof setTimeout>[] = [];
  let offForeground: (() => void) | null = null;
  // One refresh at a time: a trigger during one adds nothing.
  let refreshing = false;

  const staleFor = (ms: number) => {
    const last = store.get().lastScoreAt;
    return last === 0 || now() - last > ms;
  };

  const briefOf = (row: MemberListEntry) => buildScoreBrief(row, homeScoreBands(inputs().accent));

  /** The brief is shown, counted as applied and stored under the member. */
  function applied(brief: ScoreBrief): void {
    store.set({ lastScoreAt: now() });
    storage.set(HOME_SCORE_KEY, JSON.stringify({ member: inputs().memberCode, brief })).catch(() => {});
  }

  function applyMyScore(row: MemberListEntry): void {
    const brief = briefOf(row);
    if (!brief) return;
    store.set({ score: loadAnswered(brief) });
    applied(brief);
  }

  function readStored(): void {
    const code = inputs().memberCode;
    const turn = stored.begin('quiet');
    storage.get(HOME_SCORE_KEY).then(
      (text) => {
        const brief = storedBriefOf(text, code);
        if (brief) turn.ready(brief);
      },
      () => {},
    );
  }

  async function refreshScore(): Promise<void> {
    if (refreshing) return;
    refreshing = true;
    const turn = refreshes.begin('quiet');
    try {
      if (!(await isSignedIn())) return;
      const reply = await fetchMembersSlow();
      const board = membersBoardOf(reply, inputs().memberCode, now());
      const brief = board !== KEEP && board.ownRow ? briefOf(board.ownRow) : null;
      if (brief && turn.ready(brief)) applied(brief);
    } catch {
      // The next trigger tries again.
    } finally {
      refreshing = false;
    }
  }

  return {
    applyMyScore,
    readStored,
    refreshScore,

    open(): void {
      readStored();
      timers = SCORE_RETRY_MS.map((ms) =>
        setTimeout(() => {
          if (store.get().lastScoreAt === 0) void refreshScore();
        }, ms),
      );
      offForeground = appState.onChange((s) => {
        if (s === 'active' && staleFor(FOREGROUND_STALE_MS)) void refreshScore();
      });
    },

    onConnected(): void {
      if (staleFor(RECONNECT_STALE_MS)) void refreshScore();
    },

    close(): void {
      stored.close();
      refreshes.close();
      for (const t of timers) clearTimeout(t);
      timers = [];
      offForeground?.();
      offForeground = null;
    },
  };
}
