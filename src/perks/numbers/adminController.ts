// The administrator's console: requests and listings by status, the change
// log, the members and free numbers for a direct swap or an assignment, and
// the console's writes. A reply is applied only while the status it was
// asked with is still chosen; another tab's reply still fills its own list.
import { useEffect } from 'react';

import { createLoadSlot, createStore, loadState, type LoadSlot, type LoadState, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { useController } from '../../ui/useController';
import type { ShowToast } from './components/marketToast';
import { pickerMembers } from './marketRules';
import { showOutcome } from './marketWrite';
import { fmtINR } from './marketFormat';
import {
  approveBid,
  approveRequest,
  assignId,
  directSwap,
  getAdminListings,
  getFreeNumbers,
  getLog,
  getMembers,
  getRequests,
  type MarketReply,
  rejectListing,
  rejectRequest,
} from './swapIdApi';
import type { IdHolder, IdListing, IdLogEntry, IdRequest } from './swapIdTypes';

export type AdminTab = 'requests' | 'sales' | 'swap' | 'assign' | 'log';
/**
 * The arrays are the single source for both the filter chips and the union types below, so a
 * status added here reaches both.
 */
export const REQUEST_STATUSES = ['pending', 'approved', 'rejected'] as const;
export const LISTING_STATUSES = ['active', 'sold', 'cancelled'] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];
export type ListingStatus = (typeof LISTING_STATUSES)[number];

/**
 * Both lists load together under one slot, because the swap and the assignment draw on the same
 * members.
 */
export interface AdminPickers {
  members: IdHolder[];
  available: string[];
}

/**
 * The last four fields hold the console's choices as codes, and an empty string means that nothing
 * is chosen. They live in the store, not in a tab, so switching tabs or reloading a list does not
 * lose them.
 */
export interface AdminState {
  requests: LoadState<IdRequest[]>;
  reqStatus: RequestStatus;
  listings: LoadState<IdListing[]>;
  saleStatus: ListingStatus;
  logs: LoadState<IdLogEntry[]>;
  pickers: LoadState<AdminPickers>;
  memberA: string;
  memberB: string;
  target: string;
  newId: string;
}

/**
 * A function and not a shared constant, so every controller starts from a fresh state.
 */
const initial = (): AdminState => ({
  requests: loadState(),
  reqStatus: 'pending',
  listings: loadState(),
  saleStatus: 'active',
  logs: loadState(),
  pickers: loadState(),
  memberA: '',
  memberB: '',
  target: '',
  newId: '',
});

/**
 * Picks the data type out of a loadable field, for instance `IdRequest[]` for `requests`. A plain
 * field such as `reqStatus` gives `never`, so it cannot be loaded by mistake.
 */
type SlotData<K extends keyof AdminState> = AdminState[K] extends LoadState<infer T> ? T : never;

/** A load of the area is under way: its spinner shows. */
export const busy = (s: LoadState<unknown>): boolean => s.status === 'loading' || s.reloading;

export function createAdminController(toast: ShowToast) {
  const store: Store<AdminState> = createStore<AdminState>(initial());
  const slots = {
    requests: createLoadSlot(store, 'requests'),
    listings: createLoadSlot(store, 'listings'),
    logs: createLoadSlot(store, 'logs'),
    pickers: createLoadSlot(store, 'pickers'),
  };
  // Governs only what follows a write. `open` sets it and `close` clears it, so a write that
  // finishes after closing still reports its outcome but starts no reload.
  let live = false;

  /** Loads one area; only its newest load lands. The reads answer null when they fail or are refused. */
  async function run<K extends keyof typeof slots>(area: K, read: () => Promise<SlotData<K> | null>, none: SlotData<K>): Promise<void> {
    // TypeScript cannot tie the slot picked by a generic key to that key's data type, so the cast
    // restates the link.
    const slot = slots[area] as unknown as LoadSlot<SlotData<K>>;
    const turn = slot.begin('reload');
    const data = await read();
    // A null answer falls back to the data already in the store, then to `none`. A failed first
    // load therefore ends as a ready, empty list and not as an error state. The store is read
    // after the wait, so the fallback is current.
    turn.ready(data ?? (store.get()[area].data as SlotData<K> | null) ?? none);
  }

  // `Record<AdminTab, …>` makes the compiler demand a loader for each tab. The status is read when
  // a loader runs, so callers have to store a new status before calling it.
  const loads: Record<AdminTab, () => Promise<void>> = {
    requests: () => run('requests', () => getRequests(store.get().reqStatus), []),
    sales: () => run('listings', () => getAdminListings(store.get().saleStatus), []),
    log: () => run('logs', getLog, []),
    swap: () => loadPickers(),
    assign: () => loadPickers(),
  };

  // A member list or free-number list that fails keeps the one shown.
  function loadPickers(): Promise<void> {
    // This read never answers null, since each half has its own fallback. If the members fail and
    // the numbers arrive, the old members are kept beside the new numbers.
    return run(
      'pickers',
      async () => {
        const [members, available] = await Promise.all([getMembers(), getFreeNumbers()]);
        const shown = store.get().pickers.data ?? { members: [], available: [] };
        return { members: members ? pickerMembers(members) : shown.members, available: available ?? shown.available };
      },
      { members: [], available: [] },
    );
  }

  const nameOf = (code: string) => (store.get().pickers.data?.members ?? []).find((m) => m.member_id === code)?.name ?? '';

  // Only the confirm button carries a handler, so `then` does not run on Cancel. The `void` drops
  // the promise because the dialog does not wait for it.
  function ask(title: string, message: string, button: string, destructive: boolean, then: () => Promise<void>): void {
    dialogs.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: button, style: destructive ? 'destructive' : 'default', onPress: () => void then() },
    ]);
  }

  // `send` is a function so that the request starts here, after confirmation, and not while the
  // arguments are being built. `after` needs both a good outcome and a controller that is still
  // open.
  const writeThen = async (send: () => Promise<MarketReply>, after: () => void) => {
    if ((await showOutcome(send(), toast)) && live) after();
  };

  return {
    store,
    // `void` makes this return undefined. The hook below hands the result straight to `useEffect`,
    // which would otherwise receive a promise where it expects a cleanup.
    load: (tab: AdminTab) => void loads[tab](),
    setReqStatus(reqStatus: RequestStatus): void {
      // Choosing the status already shown does nothing, which spares a needless load.
      if (store.get().reqStatus === reqStatus) return;
      store.set({ reqStatus });
      void loads.requests();
    },
    setSaleStatus(saleStatus: ListingStatus): void {
      if (store.get().saleStatus === saleStatus) return;
      store.set({ saleStatus });
      void loads.sales();
    },
    pick: (patch: Partial<Pick<AdminState, 'memberA' | 'memberB' | 'target' | 'newId'>>) => store.set(patch),
    approveRequest(r: IdRequest): void {
      ask('Approve?', 'Cannot be undone.', 'Approve', false, () => writeThen(() => approveRequest(r.id), () => void loads.requests()));
    },
    rejectRequest(r: IdRequest): void {
      ask('Reject?', '', 'Reject', true, () => writeThen(() => rejectRequest(r.id), () => void loads.requests()));
    },
    approveSale(l: IdListing): void {
      ask('Approve Sale', `₹${fmtINR(l.current_bid)}?`, 'Approve', false, () =>
        writeThen(() => approveBid(l.id), () => void loads.sales()),
      );
    },
    cancelListing(l: IdListing): void {
      void writeThen(() => rejectListing(l.id), () => void loads.sales());
    },
    doSwap(): void {
      // Both codes are taken once, so the question and the request name the same pair even if the
      // choice changes while the dialog is open.
      const { memberA: a, memberB: b } = store.get();
      if (a === '' || b === '' || a === b) {
        toast('Select 2 different', 'err');
        return;
      }
      ask('Execute Swap', `${nameOf(a)} #${a} ↔ ${nameOf(b)} #${b}`, 'Execute', true, () =>
        writeThen(() => directSwap(a, b), () => {
          // The choices are cleared only after a successful swap, so a refused one can be tried
          // again without picking anew. The reload follows because the members now hold different
          // numbers.
          store.set({ memberA: '', memberB: '' });
          void loadPickers();
        }),
      );
    },
    doAssign(): void {
      const { target, newId } = store.get();
      if (target === '' || newId === '') {
        toast('Select member and ID', 'err');
        return;
      }
      ask('Assign ID', `#${newId} to ${nameOf(target)}?`, 'Assign', false, () =>
        writeThen(() => assignId(target, newId), () => {
          // As with the swap, a refusal keeps the choice. After success the number just assigned
          // is no longer free, so the lists are fetched again.
          store.set({ target: '', newId: '' });
          void loadPickers();
        }),
      );
    },
    open(): void {
      live = true;
    },
    close(): void {
      live = false;
      for (const slot of Object.values(slots)) slot.close();
    },
  };
}

export type AdminController = ReturnType<typeof createAdminController>;

/** The console for as long as its sheet shows; `tab` loads whenever it changes. */
export function useAdminConsole(toast: ShowToast, tab: AdminTab) {
  // The controller is tied to `toast`, so callers should pass a stable function. A new one on each
  // render would ask for a new controller with empty state.
  const c = useController(() => createAdminController(toast), [toast]);
  // `load` is taken out on its own so that the effect depends on it and not on `c`, which also
  // carries the changing state.
  const { load } = c;
  useEffect(() => load(tab), [load, tab]);
  return c;
}
