// The room's reactions: emoji bursts over the room's own live socket (which
// also tells the server the member is in the room), and the likes and waves
// that go out and come in through the chat.
import { LIVE_SOCKET_URL } from '../../config';
import { openSignedSocket } from '../../core/signedSocket';
import { isRecord, textOr } from '../../lib/isRecord';
import type { Store } from '../../lib/store';
import type { LiveConnection } from '../../platform/liveSocket.types';
import { haptic } from '../../ui/haptic';
import type { ChatController } from '../chat/chatController';
import { burstSize, countReaction, particleX, type Particle } from './roomRules';
import { participantsOf, type RoomState } from './roomState';

export interface RoomReactionsDeps {
  roomId: number;
  store: Store<RoomState>;
  chat: ChatController;
  /** The window's width, for the bursts' positions. */
  width: number;
  random: () => number;
  isClosed: () => boolean;
}

export function createRoomReactions({ roomId, store, chat, width, random, isClosed }: RoomReactionsDeps) {
  let socket: LiveConnection | null = null;
  let particleCounter = 0;

  async function openSocket(): Promise<void> {
    await openSignedSocket(LIVE_SOCKET_URL, {
      transports: ['polling', 'websocket'],
      reconnection: true,
      reconnectionAttempts: 5,
      reconnectionDelayMs: 3_000,
      reconnectionDelayMaxMs: 3_000,
      connectTimeoutMs: 20_000,
    }, {
      wanted: () => !isClosed(),
      opened: (conn) => {
        socket = conn;
        // "connect" comes again after each reconnection.
        conn.on('connect', () => conn.emit('voice:join', roomId));
        conn.on('emoji_reaction', (data: unknown) => {
          if (!isClosed() && isRecord(data)) burst(textOr(data.emoji), textOr(data.effect));
        });
      },
    });
  }

  function burst(emoji: string, effect: string): void {
    const added: Particle[] = [];
    for (let i = 0; i < burstSize(effect); i++) added.push({ id: ++particleCounter, emoji, effect, x: particleX(random(), width) });
    store.set((s) => ({ particles: [...s.particles, ...added] }));
  }

  const actions = {
    launchEmoji(emoji: string, effect: string): void {
      haptic('light');
      burst(emoji, effect);
      socket?.emit('emoji_reaction', { room_id: roomId, emoji, effect });
    },
    removeParticle(id: number): void {
      store.set((s) => ({ particles: s.particles.filter((p) => p.id !== id) }));
    },
    /** True when the like or wave went out; without a chat connection (not yet, or polling) nothing is sent. */
    handleReaction(emoji: string, targetId: number): boolean {
      store.set({ pendingReaction: { emoji, targetId } });
      const sent = chat.sendReaction(emoji, targetId);
      if (sent) haptic('success');
      actions.onReactionSent();
      return sent;
    },
    onReactionSent: () => store.set({ pendingReaction: null }),
    onUserReaction(emoji: string, fromName: string, targetId: number): void {
      if (isClosed()) return;
      const target = participantsOf(store.get()).find((p) => p.member_id === targetId);
      store.set((s) => ({ celebration: { emoji, fromName, toName: target ? target.name : 'someone' }, reactionCounts: countReaction(s.reactionCounts, emoji, targetId) }));
    },
    endCelebration: () => store.set({ celebration: null }),
  };

  return {
    open: openSocket,
    actions,
    close(): void {
      if (socket) {
        socket.emit('voice:leave', roomId);
        socket.close();
      }
    },
  };
}
