// A room's chat for the whole stay: its own live connection, the polling
// fallback after two connection errors in a row, typing marks, the ping and
// the likes and waves relay. Nothing of it outlives `close`.
import { LIVE_SOCKET_URL } from '../../config';
import { openSignedSocket } from '../../core/signedSocket';
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { createLoadSlot, createStore, loadAnswered, loadState, type LoadState } from '../../lib/store';
import type { LiveConnection } from '../../platform/liveSocket.types';
import { sounds } from '../../platform/sounds';
import { voice } from '../../platform/voice';
import type { VoiceAudioMode } from '../../platform/voice.types';
import { chatMessageOf, chatMessagesOf, confirmLine, mergeMessages, type ChatMode } from './chatRules';
import { getChat, sendChat } from '../vcApi';
import type { RoomChatMessage } from '../vcTypes';

export const CHAT_POLL_MS = 2_500;
export const TYPING_GAP_MS = 2_000;
export const TYPING_MARK_MS = 3_000;
export const SEND_ACK_MS = 10_000;
export const SCROLL_DELAY_MS = 80;
export const MAX_MESSAGE = 500;

export interface ChatDeps {
  roomId: number;
  myName: string;
  myCode: string;
  /** The room's audio mode, put back after each ping. */
  audioMode: VoiceAudioMode;
  /** Asked at the moment each event arrives, so the room's latest handlers act. */
  onNewMessage: () => void;
  onUserReaction: (emoji: string, fromName: string, targetId: number) => void;
}

export interface ChatState {
  /** The room's lines: the live history and messages, the polls' answers and the member's own lines. */
  lines: LoadState<RoomChatMessage[]>;
  input: string;
  sending: boolean;
  mode: ChatMode;
  bell: boolean;
  /** Typing marks in arrival order: code → name. */
  typing: { code: string; name: string }[];
}

/** The lines the panel shows: none before the first. */
export const chatLines = (s: ChatState): RoomChatMessage[] => s.lines.data ?? [];

export function createChatController(deps: ChatDeps) {
  const store = createStore<ChatState>({ lines: loadState<RoomChatMessage[]>(), input: '', sending: false, mode: 'connecting', bell: true, typing: [] });
  const linesSlot = createLoadSlot(store, 'lines');
  // A live line or an own one changes the lines, not how their load stands.
  const putLines = (next: (lines: RoomChatMessage[]) => RoomChatMessage[]) => store.set((s) => ({ lines: { ...s.lines, data: next(chatLines(s)) } }));
  let conn: LiveConnection | null = null;
  let closed = false;
  let errors = 0;
  let lastSeen = 0;
  let nextLocal = 0;
  let lastTypingSent = 0;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let scroller: ((animated: boolean) => void) | null = null;
  const markTimers = new Map<string, ReturnType<typeof setTimeout>>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!closed) run();
    }, ms);
    timers.add(t);
  }

  const requestScroll = (animated: boolean) => later(SCROLL_DELAY_MS, () => scroller?.(animated));

  function ping(): void {
    if (!store.get().bell) return;
    void sounds
      .playOnce('arrival')
      .catch(() => undefined)
      .then(() => (closed ? undefined : voice.setAudioMode(deps.audioMode)))
      .catch(() => undefined);
  }

  function clearMark(code: string): void {
    const t = markTimers.get(code);
    if (t !== undefined) clearTimeout(t);
    markTimers.delete(code);
    store.set((s) => (s.typing.some((m) => m.code === code) ? { typing: s.typing.filter((m) => m.code !== code) } : {}));
  }

  function arrived(news: RoomChatMessage[]): void {
    for (const m of news) {
      clearMark(m.code);
      if (m.code !== deps.myCode) {
        ping();
        deps.onNewMessage();
      }
    }
  }

  function onMessage(data: unknown): void {
    const m = chatMessageOf(data);
    if (closed || m === null) return;
    if (m.code !== deps.myCode) lastSeen = Math.max(lastSeen, m.id);
    if (chatLines(store.get()).some((l) => l.id === m.id)) return;
    putLines((lines) => mergeMessages(lines, [m]));
    requestScroll(true);
    arrived([m]);
  }

  function onHistory(data: unknown): void {
    const list = isRecord(data) ? chatMessagesOf(data.messages) : [];
    if (closed || list.length === 0) return;
    store.set({ lines: loadAnswered(mergeMessages([], list)) });
    lastSeen = list[list.length - 1].id;
    requestScroll(false);
  }

  function onTyping(data: unknown): void {
    if (closed || !isRecord(data)) return;
    const code = textOr(data.code);
    const name = textOr(data.name);
    if (code === deps.myCode) return;
    const old = markTimers.get(code);
    if (old !== undefined) clearTimeout(old);
    markTimers.set(code, setTimeout(() => clearMark(code), TYPING_MARK_MS));
    store.set((s) =>
      s.typing.some((m) => m.code === code) ? { typing: s.typing.map((m) => (m.code === code ? { code, name } : m)) } : { typing: [...s.typing, { code, name }] },
    );
  }

  // An answer lands unless a newer poll's already did (a newer poll asks from
  // the same last seen id or later, so a dropped answer loses nothing), so the
  // lines still come in when each answer is slower than the poll.
  async function poll(): Promise<void> {
    const turn = linesSlot.begin('poll');
    const lines = await getChat(deps.roomId, lastSeen);
    if (!turn.current()) return;
    if (lines === null) {
      turn.fail('no chat reply');
      return;
    }
    const fresh = lines.filter((m) => m.id > lastSeen);
    const shown = chatLines(store.get());
    if (fresh.length === 0) {
      turn.ready(shown);
      return;
    }
    lastSeen = fresh[fresh.length - 1].id;
    const before = new Set(shown.map((l) => l.id));
    turn.ready(mergeMessages(shown, fresh));
    requestScroll(true);
    arrived(fresh.filter((m) => !before.has(m.id)));
  }

  function startPolling(): void {
    store.set({ mode: 'polling' });
    void poll();
    pollTimer = setInterval(() => void poll(), CHAT_POLL_MS);
  }

  async function connect(): Promise<void> {
    await openSignedSocket(LIVE_SOCKET_URL, {
      transports: ['polling', 'websocket'],
      reconnection: true,
      reconnectionAttempts: 5,
      reconnectionDelayMs: 3_000,
      reconnectionDelayMaxMs: 3_000,
      connectTimeoutMs: 20_000,
    }, {
      wanted: () => !closed,
      missing: '',
      opened: (c) => {
        conn = c;
        c.on('connect', () => {
          errors = 0;
          store.set({ mode: 'live' });
          c.emit('join_room', { room_id: deps.roomId });
        });
        c.on('disconnect', () => {
          if (conn === c) store.set({ mode: 'connecting' });
        });
        c.on('connect_error', () => {
          if (conn !== c) return;
          errors += 1;
          if (errors < 2) return;
          conn = null;
          c.removeAllListeners();
          c.close();
          startPolling();
        });
        c.on('chat_history', onHistory);
        c.on('chat_message', onMessage);
        c.on('typing', onTyping);
        c.on('user_reaction', (data: unknown) => {
          if (!closed && isRecord(data)) deps.onUserReaction(textOr(data.emoji), textOr(data.from_name), numberOr(data.target_member_id, 0));
        });
      },
    });
  }

  // The last seen id never moves to an own id: a message another member
  // stored just before it would fall below `after` and never be fetched.
  // The poll brings the own copy too, and the id match keeps it single.
  function confirm(localId: number, id: number): void {
    if (closed || id === 0) return;
    putLines((lines) => confirmLine(lines, localId, id));
  }

  return {
    store,
    open: () => void connect(),
    setScroller(fn: ((animated: boolean) => void) | null): void {
      scroller = fn;
    },
    /** The panel opened: to the newest line at once, after 250 ms, then after 600 ms animated. */
    opened(): void {
      requestScroll(false);
      later(250, () => requestScroll(false));
      later(600, () => requestScroll(true));
    },
    setInput(text: string): void {
      const input = text.slice(0, MAX_MESSAGE);
      store.set({ input });
      const now = Date.now();
      if (store.get().mode !== 'live' || !conn?.connected || input.trim() === '' || now - lastTypingSent <= TYPING_GAP_MS) return;
      lastTypingSent = now;
      conn.emit('typing', { room_id: deps.roomId, name: deps.myName, code: deps.myCode });
    },
    toggleBell: () => store.set((s) => ({ bell: !s.bell })),
    sendMessage(): void {
      const s = store.get();
      const message = s.input.trim();
      if (message === '' || s.sending || s.mode === 'connecting') return;
      const localId = --nextLocal;
      const line: RoomChatMessage = { id: localId, name: deps.myName, code: deps.myCode, message, created_at: new Date().toISOString() };
      store.set({ sending: true, input: '', lines: { ...s.lines, data: [...chatLines(s), line] } });
      requestScroll(true);
      const c = conn;
      if (s.mode === 'live' && c?.connected) {
        let done = false;
        const release = () => {
          if (done) return;
          done = true;
          if (!closed) store.set({ sending: false });
        };
        c.emitWithAck('send_message', { room_id: deps.roomId, message, name: deps.myName, code: deps.myCode }, SEND_ACK_MS, (err, reply) => {
          if (!err && isRecord(reply)) confirm(localId, numberOr(reply.id, 0));
          release();
        });
        return;
      }
      void sendChat(deps.roomId, message)
        .then((reply) => confirm(localId, numberOr(reply.id, 0)))
        .catch(() => undefined)
        .then(() => {
          if (!closed) store.set({ sending: false });
        });
    },
    /** Sends a like or wave; false when there is no connection to carry it. */
    sendReaction(emoji: string, targetId: number): boolean {
      if (closed || conn === null) return false;
      conn.emit('user_reaction', { room_id: deps.roomId, emoji, target_member_id: targetId, from_name: deps.myName });
      return true;
    },
    close(): void {
      if (closed) return;
      closed = true;
      linesSlot.close();
      if (conn) {
        conn.emit('leave_room', { room_id: deps.roomId });
        conn.removeAllListeners();
        conn.close();
        conn = null;
      }
      if (pollTimer !== null) clearInterval(pollTimer);
      for (const t of timers) clearTimeout(t);
      for (const t of markTimers.values()) clearTimeout(t);
      timers.clear();
      markTimers.clear();
    },
  };
}

export type ChatController = ReturnType<typeof createChatController>;
