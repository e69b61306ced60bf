// The blood group list's state: the member's listing, the groups and rows of
// the last good load, the filter chosen once per visit, the flip and its toast.
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import { textOr } from '../../lib/isRecord';
import type { MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { createStore } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { type BloodDonorEntry, getBloodDonors, parseBloodDonors, toggleBloodDonor } from '../profileApi';
import { createToastTimers } from '../toastTimers';
import { type BloodFilter, firstBloodFilter } from './bloodModel';

export interface BloodDonorState {
  loading: boolean;
  listed: boolean;
  busy: boolean;
  ownGroup: string;
  groups: string[];
  rows: BloodDonorEntry[];
  filter: BloodFilter;
  filterChosen: boolean;
  toast: string;
}

const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map((g) => textOr(g)).filter((g) => g !== '') : []);

export function createBloodDonorController(profile: MemberProfile) {
  const store = createStore<BloodDonorState>({
    loading: true,
    listed: serverFlag(profile.is_blood_donor),
    busy: false,
    ownGroup: textOr(profile.blood_group),
    groups: [],
    rows: [],
    filter: 'all',
    filterChosen: false,
    toast: '',
  });
  const toasts = createToastTimers((toast) => store.set({ toast }));
  let replied = false;

  async function load(): Promise<void> {
    try {
      const reply = await getBloodDonors();
      if (!reply.success) return;
      replied = true;
      const groups = textList(reply.blood_groups);
      const ownGroup = textOr(reply.my_blood_group);
      store.set((s) => ({
        listed: serverFlag(reply.is_donor),
        ownGroup,
        groups,
        rows: parseBloodDonors(reply.members),
        ...(!s.filterChosen && groups.length > 0 ? { filter: firstBloodFilter(groups, ownGroup), filterChosen: true } : {}),
      }));
    } catch {
      // The list stays as it was; the page says nothing.
    }
  }

  async function readStored(): Promise<void> {
    try {
      const stored = await storage.get(PRIVACY_KEYS.BLOOD_DONOR_VISIBLE);
      if (stored === 'false' && !replied) store.set({ listed: false });
    } catch {
      // Unreadable: the profile's flag stands.
    }
  }

  return {
    store,
    async open(): Promise<void> {
      await Promise.all([readStored(), load().finally(() => store.set({ loading: false }))]);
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
          await load();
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
    dispose: toasts.dispose,
  };
}

export type BloodDonorController = ReturnType<typeof createBloodDonorController>;
