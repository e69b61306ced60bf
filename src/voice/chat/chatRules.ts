// The room chat's plain rules: reading lines, merging them by id, the typing
// row, the mode's face and a line's time label.
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { formatIndiaTime } from '../../lib/serverTime';
import type { RoomChatMessage } from '../vcTypes';

export type { RoomChatMessage } from '../vcTypes';

export type ChatMode = 'connecting' | 'live' | 'polling';

export function chatMessageOf(v: unknown): RoomChatMessage | null {
  if (!isRecord(v)) return null;
  const id = numberOr(v.id, 0);
  if (id <= 0) return null;
  return { id, name: textOr(v.name), code: textOr(v.code), message: textOr(v.message), created_at: textOr(v.created_at) };
}

export function chatMessagesOf(v: unknown): RoomChatMessage[] {
  if (!Array.isArray(v)) return [];
  return v.map(chatMessageOf).filter((m): m is RoomChatMessage => m !== null);
}

/** Adds the messages whose ids are not listed yet (the first occurrence stays). */
export function mergeMessages(lines: readonly RoomChatMessage[], incoming: readonly RoomChatMessage[]): RoomChatMessage[] {
  const seen = new Set(lines.map((l) => l.id));
  const out = [...lines];
  for (const m of incoming) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    out.push(m);
  }
  return out;
}

/**
 * The local line takes its server id; when the server copy is already listed
 * (it came first), the local line goes instead.
 */
export function confirmLine(lines: readonly RoomChatMessage[], localId: number, id: number): RoomChatMessage[] {
  if (lines.some((l) => l.id === id)) return lines.filter((l) => l.id !== localId);
  return lines.map((l) => (l.id === localId ? { ...l, id } : l));
}

export function typingText(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return `${names[0]} is typing...`;
  if (names.length === 2) return `${names[0]} and ${names[1]} are typing...`;
  return 'Several people are typing...';
}

export const CHAT_MODE_FACE: Record<ChatMode, { word: string; placeholder: string; empty: string; editable: boolean }> = {
  connecting: { word: 'Connecting…', placeholder: 'Connecting…', empty: 'Connecting to chat…', editable: false },
  live: { word: 'Live', placeholder: 'Type a message...', empty: 'No messages yet. Say hello! 👋', editable: true },
  polling: { word: 'Polling', placeholder: 'Type a message...', empty: 'No messages yet. Say hello! 👋', editable: true },
};

/** "08:05 pm" in India time: a local ISO stamp by its own zone, a server stamp as India time. */
export function chatTimeLabel(createdAt: string, now: number = Date.now()): string {
  let ms = now;
  if (createdAt !== '') {
    const parsed = Date.parse(createdAt.includes('T') ? createdAt : `${createdAt.replace(' ', 'T')}+05:30`);
    if (Number.isFinite(parsed)) ms = parsed;
  }
  return formatIndiaTime(ms, { hour: '2-digit', minute: '2-digit', hour12: true }).toLowerCase();
}
