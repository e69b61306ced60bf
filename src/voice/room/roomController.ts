// One open voice room: the voice channel, the room-state poll and heartbeat,
// the room's own voice socket and the member's and administrator's controls.
// Nothing of it (timer, socket, engine) outlives `close`, whether the page
// goes away or the room ends itself (`leave`, which also tells the lobby).
import { LIVE_SOCKET_URL } from '../../config';
import { openSignedSocket } from '../../core/signedSocket';
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { log } from '../../lib/logger';
import type { Envelope } from '../../lib/reply';
import { createStore } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import type { LiveConnection } from '../../platform/liveSocket.types';
import { voice } from '../../platform/voice';
import type { VoiceEngine, VoiceRole, VolumeEntry } from '../../platform/voice.types';
import { haptic } from '../../ui/haptic';
import {
  burstSize,
  countReaction,
  newNoiseWatch,
  noiseStep,
  NOISE_TOAST_MS,
  particleX,
  roleFor,
  shownName,
  speakingOf,
  type Particle,
  type ReactionCount,
} from './roomRules';
import { createChatController } from '../chat/chatController';
import * as vc from '../vcApi';
import type { MemberAction, VoiceParticipant } from '../vcTypes';

export const ROOM_POLL_MS = 3_000;
export const HEARTBEAT_MS = 5_000;
export const MODE_HOLD_MS = 6_000;

export interface RoomProps {
  joinResult: Envelope;
  myMemberId: number;
  myName: string;
  myCode: string;
  isAdmin: boolean;
  onLeave: () => void;
  /** The window's width, for the bursts' positions. */
  width: number;
  /** A draw in [0, 1). */
  random?: () => number;
}

export interface RoomState {
  participants: VoiceParticipant[];
  ownMute: boolean;
  adminMute: boolean;
  speaker: boolean;
  hand: boolean;
  speakersOnly: boolean;
  joined: boolean;
  ended: boolean;
  speaking: ReadonlySet<number>;
  noiseName: string | null;
  particles: Particle[];
  celebration: { emoji: string; fromName: string; toName: string } | null;
  reactionCounts: ReadonlyMap<number, ReactionCount>;
  pendingReaction: { emoji: string; targetId: number } | null;
  chatOpen: boolean;
  unread: number;
  audioOutput: 'speaker' | 'earpiece';
  muteAllBusy: boolean;
  unmuteAllBusy: boolean;
}

/** The room's id, title, topics, cover and tags from the join reply. */
export function joinedRoomOf(joinResult: Envelope) {
  const room = isRecord(joinResult.room) ? joinResult.room : {};
  return {
    id: numberOr(room.id, 0),
    title: textOr(room.title),
    topics: textOr(room.topics),
    image: textOr(room.image_path),
    tags: Array.isArray(room.room_tags) ? room.room_tags.filter((t): t is string => typeof t === 'string') : [],
  };
}

export const ROOM_AUDIO_MODE = { allowsRecording: true, playsInSilentMode: true, staysActiveInBackground: true, ducksOthers: false, routesThroughEarpiece: false };

export function createRoomController(props: RoomProps) {
  const room = joinedRoomOf(props.joinResult);
  const random = props.random ?? Math.random;
  const store = createStore<RoomState>({
    participants: [],
    ownMute: true,
    adminMute: false,
    speaker: props.isAdmin,
    hand: false,
    speakersOnly: false,
    joined: false,
    ended: false,
    speaking: new Set(),
    noiseName: null,
    particles: [],
    celebration: null,
    reactionCounts: new Map(),
    pendingReaction: null,
    chatOpen: false,
    unread: 0,
    audioOutput: 'speaker',
    muteAllBusy: false,
    unmuteAllBusy: false,
  });
  let closed = false;
  let engine: VoiceEngine | null = null;
  let appliedRole: VoiceRole | null = null;
  let modeHoldUntil = 0;
  let socket: LiveConnection | null = null;
  let particleCounter = 0;
  let noiseTimer: ReturnType<typeof setTimeout> | null = null;
  const timers: ReturnType<typeof setInterval>[] = [];
  const noise = newNoiseWatch();
  const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
  const chat = createChatController({
    roomId: room.id,
    myName: props.myName,
    myCode: props.myCode,
    audioMode: ROOM_AUDIO_MODE,
    onNewMessage: () => actions.onNewMessage(),
    onUserReaction: (emoji, fromName, targetId) => actions.onUserReaction(emoji, fromName, targetId),
  });

  async function openSocket(): Promise<void> {
    await openSignedSocket(LIVE_SOCKET_URL, {
      transports: ['polling', 'websocket'],
      reconnection: true,
      reconnectionAttempts: 5,
      reconnectionDelayMs: 3_000,
      reconnectionDelayMaxMs: 3_000,
      connectTimeoutMs: 20_000,
    }, {
      wanted: () => !closed,
      opened: (conn) => {
        socket = conn;
        // "connect" comes again after each reconnection.
        conn.on('connect', () => conn.emit('voice:join', room.id));
        conn.on('emoji_reaction', (data: unknown) => {
          if (!closed && isRecord(data)) burst(textOr(data.emoji), textOr(data.effect));
        });
      },
    });
  }

  async function startEngine(): Promise<void> {
    const granted = await voice.requestMicrophone();
    if (closed) return;
    if (!granted) {
      dialogs.alert('Microphone Permission', 'Microphone access is required to use Voice Club.');
      leave();
      return;
    }
    try {
      await voice.setAudioMode(ROOM_AUDIO_MODE);
    } catch (e) {
      log('VoiceClub', `audio mode failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (closed) return;
    const e = voice.createEngine(textOr(props.joinResult.agora_app_id));
    engine = e;
    e.enableAudio();
    e.setSpeakerphone(true);
    e.disableVideo();
    e.muteAllRemoteAudio(false);
    e.setPlaybackVolume(100);
    e.enableVolumeReports(200, 3, false);
    e.muteLocalAudio(true);
    e.setHandlers({
      onJoined: () => {
        if (!closed) store.set({ joined: true });
      },
      onVolumes,
      onError: (code, message) => log('VoiceClub', 'Agora error:', code, message),
    });
    e.setRole('broadcaster');
    e.join(textOr(props.joinResult.agora_token), textOr(props.joinResult.agora_channel), numberOr(props.joinResult.agora_uid, props.myMemberId));
  }

  async function refreshRoomState(): Promise<void> {
    const state = await vc.getRoomState(room.id);
    if (closed || state === null) return;
    if (state.ended) {
      if (!store.get().ended) {
        store.set({ ended: true });
        dialogs.alert('Room Ended', 'This voice room has ended.', [{ text: 'OK', onPress: leave }]);
      }
      return;
    }
    const before = store.get();
    const speakersOnly = Date.now() > modeHoldUntil ? state.speakersOnly : before.speakersOnly;
    store.set({ participants: state.participants, speakersOnly });
    const own = state.participants.find((p) => p.member_id === props.myMemberId);
    if (own === undefined) {
      if (before.joined) {
        dialogs.alert('Removed', 'You were removed from this room.');
        leave();
      }
      return;
    }
    const adminMute = own.is_muted_by_admin === 1;
    store.set({ hand: own.hand_raised === 1, speaker: own.is_speaker === 1 || own.is_admin === 1, adminMute });
    if (engine && adminMute) engine.muteLocalAudio(true);
    if (engine && before.adminMute && !adminMute) engine.muteLocalAudio(before.ownMute);
    const role = roleFor(own, speakersOnly);
    if (engine && role !== appliedRole) {
      engine.setRole(role);
      appliedRole = role;
      engine.muteLocalAudio(store.get().ownMute || adminMute);
    }
  }

  function onVolumes(entries: VolumeEntry[]): void {
    if (closed) return;
    store.set({ speaking: speakingOf(entries) });
    for (const uid of noiseStep(noise, entries, props.myMemberId, Date.now())) {
      const p = store.get().participants.find((x) => x.member_id === uid);
      if (!p) continue;
      if (noiseTimer !== null) clearTimeout(noiseTimer);
      store.set({ noiseName: shownName(p) });
      noiseTimer = setTimeout(() => store.set({ noiseName: null }), NOISE_TOAST_MS);
    }
  }

  function burst(emoji: string, effect: string): void {
    const added: Particle[] = [];
    for (let i = 0; i < burstSize(effect); i++) added.push({ id: ++particleCounter, emoji, effect, x: particleX(random(), props.width) });
    store.set((s) => ({ particles: [...s.particles, ...added] }));
  }

  // The room closes itself and hands the member back to the lobby.
  function leave(): void {
    if (closed) return;
    teardown();
    props.onLeave();
  }

  // Runs once, whether the room closes itself or the page goes away.
  function teardown(): void {
    if (closed) return;
    closed = true;
    for (const t of timers) clearInterval(t);
    if (noiseTimer !== null) clearTimeout(noiseTimer);
    chat.close();
    if (socket) {
      socket.emit('voice:leave', room.id);
      socket.close();
    }
    if (engine) {
      engine.leave();
      engine.release();
      engine = null;
    }
  }

  async function bulk(send: (roomId: number) => Promise<Envelope>, flag: 'muteAllBusy' | 'unmuteAllBusy'): Promise<void> {
    haptic('medium');
    store.set({ [flag]: true });
    await send(room.id).catch(() => undefined);
    await refreshRoomState();
    if (!closed) store.set({ [flag]: false });
  }

  function confirmThen(title: string, message: string, button: string, feel: 'medium' | 'success', send: (roomId: number) => Promise<Envelope>): void {
    dialogs.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: button,
        style: 'destructive',
        onPress: () => {
          haptic(feel);
          void send(room.id)
            .catch(() => undefined)
            .then(leave);
        },
      },
    ]);
  }

  const actions = {
    refreshRoomState,
    /** An administrator's action on a member; once it is answered, well or not, the room's state is read again. */
    async actOnMember(targetId: number, act: MemberAction): Promise<void> {
      await vc.actOnMember(room.id, targetId, act).catch(() => undefined);
      void refreshRoomState();
    },
    /** Adds or removes a member's tag; once it is answered, well or not, the room's state is read again. */
    async changeTag(memberId: number, tag: string, add: boolean): Promise<void> {
      await (add ? vc.addTag : vc.removeTag)(room.id, memberId, tag).catch(() => undefined);
      void refreshRoomState();
    },
    toggleMute(): void {
      const s = store.get();
      if (s.adminMute) {
        dialogs.alert('Muted by Admin', 'The admin has muted you.');
        return;
      }
      haptic('light');
      const ownMute = !s.ownMute;
      store.set({ ownMute });
      engine?.muteLocalAudio(ownMute);
      quiet(vc.setSelfMute(room.id, ownMute));
    },
    toggleHand(): void {
      haptic('medium');
      const hand = !store.get().hand;
      store.set({ hand });
      quiet(vc.raiseHand(room.id, hand));
    },
    cycleAudioOutput(): void {
      haptic('light');
      const audioOutput = store.get().audioOutput === 'speaker' ? 'earpiece' : 'speaker';
      store.set({ audioOutput });
      engine?.muteAllRemoteAudio(false);
      engine?.setPlaybackVolume(100);
      engine?.setSpeakerphone(audioOutput === 'speaker');
    },
    async toggleSpeakersOnly(): Promise<void> {
      haptic('medium');
      const previous = store.get().speakersOnly;
      modeHoldUntil = Date.now() + MODE_HOLD_MS;
      store.set({ speakersOnly: !previous });
      const save = await vc.setSpeakersOnly(room.id, !previous);
      if (closed) return;
      if (save.kind === 'saved') {
        store.set({ speakersOnly: save.speakersOnly });
        return;
      }
      store.set({ speakersOnly: previous });
      if (save.kind === 'failed') dialogs.alert("Couldn't save", 'Network error — please try again.');
      else if (save.error !== null) dialogs.alert("Couldn't save", save.error);
      else dialogs.alert('Server not ready', 'The room-mode toggle needs the latest server file. Upload the new vc_mobile_api.php and try again.');
    },
    muteAll: () => bulk(vc.muteAll, 'muteAllBusy'),
    unmuteAll: () => bulk(vc.unmuteAll, 'unmuteAllBusy'),
    endRoom: () => confirmThen('End Room', 'End this room for everyone?', 'End Room', 'success', vc.endRoom),
    handleLeave: () => confirmThen('Leave Room', 'Leave this voice room?', 'Leave', 'medium', vc.leaveRoom),
    launchEmoji(emoji: string, effect: string): void {
      haptic('light');
      burst(emoji, effect);
      socket?.emit('emoji_reaction', { room_id: room.id, emoji, effect });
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
      if (closed) return;
      const target = store.get().participants.find((p) => p.member_id === targetId);
      store.set((s) => ({ celebration: { emoji, fromName, toName: target ? target.name : 'someone' }, reactionCounts: countReaction(s.reactionCounts, emoji, targetId) }));
    },
    endCelebration: () => store.set({ celebration: null }),
    onNewMessage(): void {
      if (!closed && !store.get().chatOpen) store.set((s) => ({ unread: s.unread + 1 }));
    },
    setChatOpen: (chatOpen: boolean) => store.set(chatOpen ? { chatOpen, unread: 0 } : { chatOpen }),
  };

  function start(): void {
    chat.open();
    void openSocket();
    void startEngine();
    void refreshRoomState();
    timers.push(setInterval(() => void refreshRoomState(), ROOM_POLL_MS));
    timers.push(setInterval(() => quiet(vc.heartbeat(room.id)), HEARTBEAT_MS));
  }

  return { store, room, chat, actions, open: start, close: teardown };
}

export type RoomController = ReturnType<typeof createRoomController>;
