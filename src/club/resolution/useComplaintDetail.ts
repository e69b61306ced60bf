// One complaint's detail: the complaint and its replies in a load slot, the
// reply box, the notes, and the writes, each followed by a load again.
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { haptic } from '../../ui/haptic';
import { useController } from '../../ui/useController';
import { getDetail, postReply, updateResolution } from './resolutionApi';
import type { Complaint, ComplaintReply, DeskOutcome } from './resolutionTypes';
import type { ShowToast } from './useToast';

export interface ShownComplaint {
  complaint: Complaint;
  replies: ComplaintReply[];
  isResolver: boolean;
}

export interface ComplaintDetailState {
  /** A load after a write shows the spinner but keeps the complaint, which a failure shows again. */
  detail: LoadState<ShownComplaint>;
  reply: string;
  sending: boolean;
  notes: string;
  busy: boolean;
}

export function createComplaintDetailController(resId: number | string, showToast: ShowToast) {
  const store = createStore<ComplaintDetailState>({ detail: loadState<ShownComplaint>(), reply: '', sending: false, notes: '', busy: false });
  const detail = createLoadSlot(store, 'detail');
  // A write answered after the page closed neither toasts nor loads.
  let live = false;

  async function load(how: LoadStart): Promise<void> {
    const turn = detail.begin(how);
    try {
      const d = await getDetail(resId);
      // An answer whose turn has passed is dropped before it can change the state or raise a
      // toast.
      if (!turn.current()) return;
      // An accepted reply without a complaint has nothing to show and is treated like a refusal.
      if (d.ok && d.resolution) {
        turn.ready({ complaint: d.resolution, replies: d.replies, isResolver: d.is_resolver });
        // Each successful load fills the notes box from the server, replacing what was typed
        // there; this includes the load that follows a posted reply.
        store.set({ notes: d.resolution.resolution_notes });
      } else {
        turn.fail('refused');
        showToast(d.msg ?? 'Failed to load', 'error');
      }
    } catch {
      // `fail` tells whether this turn still counted, so an outdated load ends without a toast.
      if (turn.fail('network')) showToast('Network error', 'error');
    }
  }

  // Shared by both writes. A rejected request is caught here and turned into a toast, which lets
  // the callers clear their flags on the line after the await. `after` runs only when the server
  // accepted.
  async function write(request: () => Promise<DeskOutcome>, done: string, after?: () => void) {
    try {
      const outcome = await request();
      if (!live) return;
      if (outcome.ok) {
        showToast(done);
        after?.();
        // Not awaited, so the reply or status controls are released as soon as the write is
        // answered, while the reload goes on.
        void load('again');
      } else {
        showToast(outcome.msg ?? 'Failed', 'error');
      }
    } catch {
      if (live) showToast('Network error', 'error');
    }
  }

  return {
    store,
    open() {
      // Set before anything can be sent, since `write` ignores every answer while this is false.
      live = true;
      void load('fresh');
    },
    setReply: (reply: string) => store.set({ reply }),
    setNotes: (notes: string) => store.set({ notes }),
    async sendReply(): Promise<void> {
      const { reply, sending } = store.get();
      const message = reply.trim();
      if (message === '' || sending) return;
      // Set in the same turn as the check above, before any await, so a second tap finds it and
      // returns.
      store.set({ sending: true });
      haptic('light');
      // The box is emptied only on acceptance; after a refusal or a network error the text stays
      // for another try.
      await write(() => postReply(resId, message), 'Reply posted!', () => store.set({ reply: '' }));
      store.set({ sending: false });
    },
    async updateStatus(status: string): Promise<void> {
      if (store.get().busy) return;
      store.set({ busy: true });
      haptic('selection');
      // The notes travel with every status change, as they stand in the box when the request is
      // made.
      await write(() => updateResolution(resId, status, store.get().notes), 'Status updated');
      store.set({ busy: false });
    },
    close() {
      // Two separate guards: the flag silences pending writes, and closing the slot ends the load.
      live = false;
      detail.close();
    },
  };
}

export const useComplaintDetail = (resId: number | string, showToast: ShowToast) =>
  useController(() => createComplaintDetailController(resId, showToast), [resId, showToast]);
