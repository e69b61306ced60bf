// One open voice room: the room-state poll and heartbeat, and the member's and
// administrator's controls, over the voice engine (roomVoice), the reactions
// and the room's own socket (roomReactions) and the chat.
// Nothing of it (timer, socket, engine) outlives `close`, whether the page
// goes away or the room ends itself (`leave`, which also tells the lobby).
import type { Envelope } from '../../lib/reply';
import { createLoadSlot, createStore } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { createChatController } from '../chat/chatController';
import * as vc from '../vcApi';
import type { MemberAction } from '../vcTypes';
import { createRoomReactions } from './roomReactions';
import { initialRoomState, joinedRoomOf, type RoomProps, type RoomState } from './roomState';
import { createRoomVoice, ROOM_AUDIO_MODE } from './roomVoice';

export const ROOM_POLL_MS = 3_000;
export const HEARTBEAT_MS = 5_000;
export const MODE_HOLD_MS = 6_000;

export function createRoomController(props: RoomProps) {
  const room = joinedRoomOf(props.joinResult);
  const random = props.random ?? Math.random;
  const store = createStore<RoomState>(initialRoomState(props.isAdmin));
  const roomSlot = createLoadSlot(store, 'roomState');
  let closed = false;
  let modeHoldUntil = 0;
  const timers: ReturnType<typeof setInterval>[] = [];
  const isClosed = () => closed;
  const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
  const chat = createChatController({
    roomId: room.id,
    myName: props.myName,
    myCode: props.myCode,
    audioMode: ROOM_AUDIO_MODE,
    onNewMessage: () => actions.onNewMessage(),
    onUserReaction: (emoji, fromName, targetId) => actions.onUserReaction(emoji, fromName, targetId),
  });
  const roomVoice = createRoomVoice({ props, store, isClosed, leave: () => leave() });
  const reactions = createRoomReactions({ roomId: room.id, store, chat, width: props.width, random, isClosed });

  // Every read is a poll: the room shows its last members until the next
  // answer, and an answer acts unless a newer one already did, so a server
  // slower than the poll still moves the room on. An action answered after the
  // room closed still reads the state, but that read lands nowhere.
  async function refreshRoomState(): Promise<void> {
    const turn = roomSlot.begin('poll');
    const state = await vc.getRoomState(room.id);
    if (!turn.current() || closed) return;
    if (state === null) {
      turn.fail('no room state');
      return;
    }
    if (state.ended) {
      if (!store.get().ended) {
        store.set({ ended: true });
        dialogs.alert('Room Ended', 'This voice room has ended.', [{ text: 'OK', onPress: leave }]);
      }
      return;
    }
    const before = store.get();
    const speakersOnly = Date.now() > modeHoldUntil ? state.speakersOnly : before.speakersOnly;
    turn.ready(state);
    store.set({ speakersOnly });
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
    roomVoice.follow(own, before, adminMute, speakersOnly);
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
    roomSlot.close();
    for (const t of timers) clearInterval(t);
    roomVoice.stopNoiseToast();
    chat.close();
    reactions.close();
    roomVoice.close();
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
      roomVoice.muteOwn(ownMute);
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
      roomVoice.routeOutput(audioOutput);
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
    ...reactions.actions,
    onNewMessage(): void {
      if (!closed && !store.get().chatOpen) store.set((s) => ({ unread: s.unread + 1 }));
    },
    setChatOpen: (chatOpen: boolean) => store.set(chatOpen ? { chatOpen, unread: 0 } : { chatOpen }),
  };

  function start(): void {
    chat.open();
    void reactions.open();
    void roomVoice.start();
    void refreshRoomState();
    timers.push(setInterval(() => void refreshRoomState(), ROOM_POLL_MS));
    timers.push(setInterval(() => quiet(vc.heartbeat(room.id)), HEARTBEAT_MS));
  }

  return { store, room, chat, actions, open: start, close: teardown };
}

export type RoomController = ReturnType<typeof createRoomController>;
