// The score page's data: the member's own row from the member list, reloaded
// on pull-to-refresh and on the score events of a live connection of its own.
import { LIVE_SOCKET_URL } from '../config';
import { isRecord } from '../lib/isRecord';
import { createStore, type Store } from '../lib/store';
import { liveSocket as defaultSocket } from '../platform/liveSocket';
import type { LiveConnection, LiveSocketClient, LiveSocketOptions } from '../platform/liveSocket';
import { getMembers } from './membersApi';
import type { MemberListEntry } from './membersTypes';

export interface ScoreState {
  /** The own row of the last load that found it (with its score). */
  row: MemberListEntry | null;
  /** A load that shows the full-page spinner is running. */
  loading: boolean;
  refreshing: boolean;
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

export interface ScoreController {
  store: Store<ScoreState>;
  /** Opens the connection and starts the first shown load. */
  start(): void;
  /** "Retry": a shown load. */
  retry(): void;
  /** Pull-to-refresh: a silent load under the refresh indicator. */
  refresh(): void;
  dispose(): void;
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

export function createScoreController({ memberId, loadMembers = getMembers, socket = defaultSocket, url = LIVE_SOCKET_URL }: ScoreControllerDeps): ScoreController {
  const store = createStore<ScoreState>({ row: null, loading: true, refreshing: false });
  let open = false;
  let conn: LiveConnection | null = null;
  let started = 0;
  // The latest-started load whose row is on display: an older reply never replaces it.
  let shownTurn = 0;

  async function load(shown: boolean): Promise<void> {
    const turn = ++started;
    if (shown) store.set({ loading: true });
    let row: MemberListEntry | null = null;
    try {
      const rows = await loadMembers();
      row = rows ? ownRow(rows, memberId) : null;
    } catch {
      // Failures show nothing; the row on display stays.
    }
    if (!open) return;
    if (row && turn > shownTurn) {
      shownTurn = turn;
      store.set({ row, loading: false, refreshing: false });
    } else {
      store.set({ loading: false, refreshing: false });
    }
  }

  const onEvent = (payload: unknown) => {
    if (open && isScoreEventFor(payload, memberId)) void load(false);
  };

  return {
    store,
    start() {
      if (open) return;
      open = true;
      void load(true);
      if (memberId === '') return;
      conn = socket.open(url, SCORE_SOCKET_OPTIONS);
      for (const event of SCORE_EVENTS) conn.on(event, onEvent);
    },
    retry() {
      if (open) void load(true);
    },
    refresh() {
      if (!open) return;
      store.set({ refreshing: true });
      void load(false);
    },
    dispose() {
      open = false;
      if (!conn) return;
      for (const event of SCORE_EVENTS) conn.off(event, onEvent);
      conn.close();
      conn = null;
    },
  };
}
