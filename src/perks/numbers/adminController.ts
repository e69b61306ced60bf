// The administrator's console: requests and listings by status, the change
// log, the members and free numbers for a direct swap or an assignment, and
// the console's writes. A reply is applied only while the status it was
// asked with is still chosen; another tab's reply still fills its own list.
import { useEffect, useState } from 'react';

import { createStore, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { useStore } from '../../ui/useStore';
import type { ShowToast } from './components/marketToast';
import { pickerMembers } from './marketRules';
import { sendWrite } from './marketWrite';
import { fmtINR } from './marketFormat';
import { getAdminListings, getFreeNumbers, getLog, getMembers, getRequests } from './swapIdApi';
import type { IdHolder, IdListing, IdLogEntry, IdRequest } from './swapIdTypes';

export type AdminTab = 'requests' | 'sales' | 'swap' | 'assign' | 'log';
export const REQUEST_STATUSES = ['pending', 'approved', 'rejected'] as const;
export const LISTING_STATUSES = ['active', 'sold', 'cancelled'] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];
export type ListingStatus = (typeof LISTING_STATUSES)[number];

export interface AdminState {
  requests: IdRequest[];
  reqStatus: RequestStatus;
  reqLoading: boolean;
  listings: IdListing[];
  saleStatus: ListingStatus;
  saleLoading: boolean;
  logs: IdLogEntry[];
  logLoading: boolean;
  members: IdHolder[];
  available: string[];
  pickLoading: boolean;
  memberA: string;
  memberB: string;
  target: string;
  newId: string;
}

const INITIAL: AdminState = {
  requests: [],
  reqStatus: 'pending',
  reqLoading: true,
  listings: [],
  saleStatus: 'active',
  saleLoading: true,
  logs: [],
  logLoading: true,
  members: [],
  available: [],
  pickLoading: true,
  memberA: '',
  memberB: '',
  target: '',
  newId: '',
};

type Area = 'requests' | 'sales' | 'log' | 'pickers';

export function createAdminController(toast: ShowToast) {
  const store: Store<AdminState> = createStore<AdminState>({ ...INITIAL });
  const turns: Record<Area, number> = { requests: 0, sales: 0, log: 0, pickers: 0 };
  let live = true;

  /** Runs a load of one area; its flag clears when the latest load of that area ends. */
  async function run(area: Area, flag: keyof AdminState, read: () => Promise<void>): Promise<void> {
    const mine = ++turns[area];
    store.set({ [flag]: true } as Partial<AdminState>);
    await read();
    if (live && mine === turns[area]) store.set({ [flag]: false } as Partial<AdminState>);
  }

  const loads: Record<AdminTab, () => Promise<void>> = {
    requests: () =>
      run('requests', 'reqLoading', async () => {
        const status = store.get().reqStatus;
        const requests = await getRequests(status);
        if (live && requests && store.get().reqStatus === status) store.set({ requests });
      }),
    sales: () =>
      run('sales', 'saleLoading', async () => {
        const status = store.get().saleStatus;
        const listings = await getAdminListings(status);
        if (live && listings && store.get().saleStatus === status) store.set({ listings });
      }),
    log: () =>
      run('log', 'logLoading', async () => {
        const logs = await getLog();
        if (live && logs) store.set({ logs });
      }),
    swap: () => loadPickers(),
    assign: () => loadPickers(),
  };

  function loadPickers(): Promise<void> {
    return run('pickers', 'pickLoading', async () => {
      const [members, available] = await Promise.all([getMembers(), getFreeNumbers()]);
      if (!live) return;
      if (members) store.set({ members: pickerMembers(members) });
      if (available) store.set({ available });
    });
  }

  const nameOf = (code: string) => store.get().members.find((m) => m.member_id === code)?.name ?? '';

  function ask(title: string, message: string, button: string, destructive: boolean, then: () => Promise<void>): void {
    dialogs.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: button, style: destructive ? 'destructive' : 'default', onPress: () => void then() },
    ]);
  }

  const writeThen = async (write: Parameters<typeof sendWrite>[0], payload: Record<string, unknown>, after: () => void) => {
    if ((await sendWrite(write, payload, toast)) && live) after();
  };

  return {
    store,
    load: (tab: AdminTab) => void loads[tab](),
    setReqStatus(reqStatus: RequestStatus): void {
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
      ask('Approve?', 'Cannot be undone.', 'Approve', false, () => writeThen('approve_request', { request_id: r.id }, () => void loads.requests()));
    },
    rejectRequest(r: IdRequest): void {
      ask('Reject?', '', 'Reject', true, () => writeThen('reject_request', { request_id: r.id, note: '' }, () => void loads.requests()));
    },
    approveSale(l: IdListing): void {
      ask('Approve Sale', `₹${fmtINR(l.current_bid)}?`, 'Approve', false, () =>
        writeThen('approve_bid', { listing_id: l.id }, () => void loads.sales()),
      );
    },
    cancelListing(l: IdListing): void {
      void writeThen('reject_listing', { listing_id: l.id, note: '' }, () => void loads.sales());
    },
    doSwap(): void {
      const { memberA: a, memberB: b } = store.get();
      if (a === '' || b === '' || a === b) {
        toast('Select 2 different', 'err');
        return;
      }
      ask('Execute Swap', `${nameOf(a)} #${a} ↔ ${nameOf(b)} #${b}`, 'Execute', true, () =>
        writeThen('direct_swap', { member_a: a, member_b: b }, () => {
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
        writeThen('assign_id', { target_member: target, new_id: newId }, () => {
          store.set({ target: '', newId: '' });
          void loadPickers();
        }),
      );
    },
    start(): void {
      live = true;
    },
    dispose(): void {
      live = false;
    },
  };
}

export type AdminController = ReturnType<typeof createAdminController>;

/** The console for as long as its sheet shows; `tab` loads whenever it changes. */
export function useAdminConsole(toast: ShowToast, tab: AdminTab): AdminState & Omit<AdminController, 'store'> {
  const [controller] = useState(() => createAdminController(toast));
  useEffect(() => {
    controller.start();
    return controller.dispose;
  }, [controller]);
  useEffect(() => controller.load(tab), [controller, tab]);
  return { ...useStore(controller.store), ...controller };
}
