// The blood group list's state: the list of the last good load in a load
// slot, the member's own listing and group, the filter chosen once per visit,
// the flip and its toast.
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import { textOr } from '../../lib/isRecord';
import type { MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { createLoadSlot, createStore, failureMessage, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { getBloodDonors, toggleBloodDonor } from '../profileApi';
import type { BloodDonorList } from '../profileTypes';
import { createToastTimers } from '../toastTimers';
import { type BloodFilter, firstBloodFilter } from './bloodModel';

export interface BloodDonorState {
  donors: LoadState<BloodDonorList>;
  /** The member's listing: the profile's, then each good reply's and each flip's. */
  listed: boolean;
  ownGroup: string;
  /** A flip is on its way. */
  busy: boolean;
  filter: BloodFilter;
  filterChosen: boolean;
  toast: string;
}

const REFUSED = 'Could not load the blood group list';

export function createBloodDonorController(profile: MemberProfile) {
  const store = createStore<BloodDonorState>({
    donors: loadState<BloodDonorList>(),
    listed: serverFlag(profile.is_blood_donor),
    ownGroup: textOr(profile.blood_group),
    busy: false,
    filter: 'all',
    filterChosen: false,
    toast: '',
  });
  const donors = createLoadSlot(store, 'donors');
  const toasts = createToastTimers((toast) => store.set({ toast }));

  // A failure keeps the list shown; the page says nothing.
  async function load(how: LoadStart): Promise<void> {
    const turn = donors.begin(how);
    try {
      const list = await getBloodDonors();
      if (list === null) {
        turn.fail(REFUSED);
        return;
      }
      if (!turn.current()) return;
      store.set((s) => ({
        listed: list.listed,
        ownGroup: list.ownGroup,
        ...(!s.filterChosen && list.groups.length > 0 ? { filter: firstBloodFilter(list.groups, list.ownGroup), filterChosen: true } : {}),
      }));
      turn.ready(list);
    } catch (e) {
      turn.fail(failureMessage(e));
    }
  }

  async function readStored(): Promise<void> {
    try {
      const stored = await storage.get(PRIVACY_KEYS.BLOOD_DONOR_VISIBLE);
      // Only until the first good reply, which is the server's word.
      if (stored === 'false' && store.get().donors.data === null) store.set({ listed: false });
    } catch {
      // Unreadable: the profile's flag stands.
    }
  }

  return {
    store,
    open(): void {
      void readStored();
      void load('fresh');
    },
    choose(filter: BloodFilter): void {
      haptic('selection');
      store.set({ filter });
    },
    /** The server flips the listing; the switch's own value is not used. */
    async toggle(): Promise<void> {
      if (store.get().busy) return;
      haptic('medium');
      store.set({ busy: true });
      try {
        const reply = await toggleBloodDonor();
        if (reply.success) {
          const listed = reply.is_donor === undefined || reply.is_donor === null ? !store.get().listed : serverFlag(reply.is_donor);
          store.set({ listed });
          // The privacy page then shows the club server's answer.
          await storage.set(PRIVACY_KEYS.BLOOD_DONOR_VISIBLE, listed ? 'true' : 'false').catch(() => {});
          haptic(listed ? 'success' : 'warning');
          toasts.show(listed ? '✅ You are now listed as a blood donor!' : '❌ Removed from donor list.');
          await load('quiet');
        } else {
          haptic('error');
          dialogs.alert('Error', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Failed to update donor status.');
        }
      } catch {
        haptic('error');
        dialogs.alert('Error', 'Network error. Please try again.');
      } finally {
        store.set({ busy: false });
      }
    },
    close(): void {
      donors.close();
      toasts.dispose();
    },
  };
}

export type BloodDonorController = ReturnType<typeof createBloodDonorController>;
