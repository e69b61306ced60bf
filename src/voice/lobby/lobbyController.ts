// The lobby's state: the room list polled every 8 seconds (also under an open
// room), the join under way, the open room and the room form.
import { createLoadSlot, createStore, failureMessage, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { log } from '../../lib/logger';
import type { Envelope } from '../../lib/reply';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import {
  deleteRoom,
  getRooms,
  isOk,
  joinRoom,
  registerPushToken,
  roomListOf,
  startRoom,
  vcError,
} from '../vcApi';
import type { VoiceRoom } from '../vcTypes';

/**
 * The interval does not wait for a reply, so a slow request can still be running when the next one
 * starts.
 */
export const LOBBY_POLL_MS = 8_000;

export interface LobbyState {
  /** Loading until the first load has ended, well or badly; a reply without a list keeps the shown one. */
  rooms: LoadState<VoiceRoom[]>;
  /**
   * Doubles as the lock of join(): while it holds an id, further joins return at once.
   */
  joiningId: number | null;
  /** The whole `join_room` reply of the open room; null while the list shows. */
  joinResult: Envelope | null;
  formOpen: boolean;
  /**
   * Stays set after closeForm; the next openForm replaces it, with null when no room is being
   * edited.
   */
  editRoom: VoiceRoom | null;
}

const JOIN_FAILED = 'Could not join room. Please try again.';
const SERVER_ERROR = 'Server error.';

/**
 * Each call has its own store, timer and flag. The owner calls open() once it shows the lobby and
 * close() at the end; after close() the controller cannot be opened again.
 */
export function createLobbyController() {
  const store = createStore<LobbyState>({
    rooms: loadState<VoiceRoom[]>(),
    joiningId: null,
    joinResult: null,
    formOpen: false,
    editRoom: null,
  });
  const slot = createLoadSlot(store, 'rooms');
  let timer: ReturnType<typeof setInterval> | null = null;
  // Set once by close() and never reset. Code that resumes after an await checks it, so a late
  // reply neither opens a room nor raises an alert.
  let disposed = false;

  // The turn begins before the request and ends in ready or fail. Failures are caught here, so
  // callers may drop the promise.
  async function load(how: LoadStart = 'quiet'): Promise<void> {
    const turn = slot.begin(how);
    try {
      const rooms = roomListOf(await getRooms());
      // A reply without a list still ends the turn as a success; when nothing was loaded before,
      // the list becomes empty.
      turn.ready(rooms ?? store.get().rooms.data ?? []);
    } catch (e) {
      log('VoiceClub', `rooms failed: ${failureMessage(e)}`);
      turn.fail(failureMessage(e));
    }
  }

  function open(): void {
    // A second interval would overwrite the handle of the first, which close() could then no
    // longer clear.
    if (timer !== null || disposed) return;
    void load('fresh');
    // The first tick comes only after 8 seconds, hence the direct load before it.
    timer = setInterval(() => void load('poll'), LOBBY_POLL_MS);
    void registerPushToken();
  }

  const refresh = () => load('reload');

  // One join at a time: a tap on any card while a join is under way sends nothing.
  async function join(room: VoiceRoom): Promise<void> {
    // No await stands between this check and the set below, so a quick second tap already sees the
    // id.
    if (store.get().joiningId !== null) return;
    store.set({ joiningId: room.id });
    try {
      const reply = await joinRoom(room.id);
      if (disposed) return;
      const error = vcError(reply, JOIN_FAILED);
      if (error !== null) dialogs.alert('Cannot Join', error);
      else if (isOk(reply)) store.set({ joinResult: reply, formOpen: false });
    } catch {
      if (!disposed) dialogs.alert('Error', JOIN_FAILED);
    } finally {
      // Runs after success, refusal and failure alike, so the cards accept a tap again.
      if (!disposed) store.set({ joiningId: null });
    }
  }

  function leave(): void {
    // The list comes back at once with the rooms already held, and the load then brings it up to
    // date.
    store.set({ joinResult: null });
    void load();
  }

  // Shared by start and delete: onDone and the reload run only when the reply carries no error. A
  // refusal or a thrown error ends in an alert and leaves the list as it is.
  async function act(send: () => Promise<Envelope>, onDone: () => void): Promise<void> {
    try {
      const error = vcError(await send(), SERVER_ERROR);
      if (disposed) return;
      if (error !== null) dialogs.alert('Error', error);
      else {
        onDone();
        void load();
      }
    } catch {
      if (!disposed) dialogs.alert('Error', SERVER_ERROR);
    }
  }

  function confirmStart(room: VoiceRoom): void {
    dialogs.alert('Go Live', `Start "${room.title}" now? All members will be notified.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Go Live 🔴',
        onPress: () => {
          haptic('success');
          void act(() => startRoom(room.id), () => {});
        },
      },
    ]);
  }

  function confirmDelete(room: VoiceRoom): void {
    dialogs.alert('Delete Room', `Delete "${room.title}"? This removes all chat and participant data permanently.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          haptic('medium');
          // The success haptic waits for the server's answer, unlike the one above, which answers
          // the tap.
          void act(() => deleteRoom(room.id), () => haptic('success'));
        },
      },
    ]);
  }

  return {
    store,
    open,
    refresh,
    join,
    leave,
    confirmStart,
    confirmDelete,
    openForm: (room: VoiceRoom | null) => store.set({ formOpen: true, editRoom: room }),
    closeForm: () => store.set({ formOpen: false }),
    saved: () => void load(),
    close(): void {
      disposed = true;
      slot.close();
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}

export type LobbyController = ReturnType<typeof createLobbyController>;
