// The score page's data: the member's own row from the member list, reloaded
// on pull-to-refresh and on the score events of a live connection of its own.
import { LIVE_SOCKET_URL } from '../../config';
import { isRecord } from '../../lib/isRecord';
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { liveSocket as defaultSocket } from '../../platform/liveSocket';
import type { LiveConnection, LiveSocketClient, LiveSocketOptions } from '../../platform/liveSocket';
import { getMembers } from '../membersApi';
import type { MemberListEntry } from '../membersTypes';

export interface ScoreState {
  /** The own row of the last load that found it (with its score); a load without it fails and keeps the row. */
  score: LoadState<MemberListEntry>;
}

export const SCORE_EVENTS = ['score:update', 'profile:update'] as const;

export const SCORE_SOCKET_OPTIONS: LiveSocketOptions = {
  transports: ['polling', 'websocket'],
  reconnection: true,
  reconnectionAttempts: 10,
  reconnectionDelayMs: 3_000,
  reconnectionDelayMaxMs: 5_000,
  connectTimeoutMs: 20_000,
};

export interface ScoreControllerDeps {
  memberId: string;
  loadMembers?: () => Promise<MemberListEntry[] | null>;
  socket?: LiveSocketClient;
  url?: string;
}

/** Whether a score event concerns the member: their code as text, or `bulk` exactly true. */
export function isScoreEventFor(payload: unknown, memberId: string): boolean {
  if (!isRecord(payload)) return false;
  if (payload.bulk === true) return true;
  const code = payload.member_code;
  return String(code ?? '') === memberId;
}

/** The member's own row, when it carries a score. */
export function ownRow(rows: readonly MemberListEntry[], memberId: string): MemberListEntry | null {
  return rows.find((r) => r.member_id === memberId && r.score !== undefined) ?? null;
}

const NO_OWN_ROW = 'no own row with a score';

export function createScoreController({ memberId, loadMembers = getMembers, socket = defaultSocket, url = LIVE_SOCKET_URL }: ScoreControllerDeps) {
  const store = createStore<ScoreState>({ score: loadState<MemberListEntry>() });
  const score = createLoadSlot(store, 'score');
  let conn: LiveConnection | null = null;

  const load = (how: LoadStart) =>
    score.run(async () => {
      const rows = await loadMembers();
      const row = rows ? ownRow(rows, memberId) : null;
      if (!row) throw new Error(NO_OWN_ROW);
      return row;
    }, how);

  const onEvent = (payload: unknown) => {
    if (isScoreEventFor(payload, memberId)) void load('quiet');
  };

  return {
    store,
    /** Opens the connection and starts the first load. */
    open() {
      void load('fresh');
      if (memberId === '') return;
      conn = socket.open(url, SCORE_SOCKET_OPTIONS);
      for (const event of SCORE_EVENTS) conn.on(event, onEvent);
    },
    /** "Retry": the spinner, then the score. */
    retry: () => void load('fresh'),
    /** Pull-to-refresh: the spinner over the score shown. */
    refresh: () => void load('reload'),
    close() {
      score.close();
      if (!conn) return;
      for (const event of SCORE_EVENTS) conn.off(event, onEvent);
      conn.close();
      conn = null;
    },
  };
}

export type ScoreController = ReturnType<typeof createScoreController>;
