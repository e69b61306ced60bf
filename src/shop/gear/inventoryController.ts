// The club gear page's data for one visit: both lists, the load states, the
// tab, the filter, the request sheet, and the member's request and cancel.
import { log } from '../../lib/logger';
import { type Envelope, serverFlag } from '../../lib/reply';
import { createStore, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { ALL, applyLoad, type GearLists } from './gearModel';
import { cancelRequest, getItems, getMyRequests, requestItem } from './inventoryApi';
import type { GearItem } from './inventoryTypes';

export type GearTab = 'items' | 'requests';

export interface InventoryState extends GearLists {
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  tab: GearTab;
  filter: string;
  selected: GearItem | null;
  sheetVisible: boolean;
}

export interface InventoryController {
  store: Store<InventoryState>;
  /** The first shown load of a visit. */
  start(): void;
  loadInventory(silent?: boolean): Promise<void>;
  refresh(): void;
  setTab(tab: GearTab): void;
  setFilter(filter: string): void;
  openItem(item: GearItem): void;
  closeSheet(): void;
  handleSubmit(purpose: string, quantity: number): Promise<void>;
  handleCancel(requestId: string | number): void;
  dispose(): void;
}

const settle = (p: Promise<Envelope>): Promise<Envelope | null> => p.catch(() => null);

export function createInventoryController({ onAuthError }: { onAuthError?: () => void }): InventoryController {
  const store = createStore<InventoryState>({
    items: [],
    categories: [],
    requests: [],
    loading: true,
    refreshing: false,
    error: null,
    tab: 'items',
    filter: ALL,
    selected: null,
    sheetVisible: false,
  });
  let live = true;

  async function loadInventory(silent = false) {
    store.set(silent ? { error: null } : { loading: true, error: null });
    const [items, requests] = await Promise.all([settle(getItems()), settle(getMyRequests())]);
    if (!live) return;
    const s = store.get();
    const result = applyLoad(s, items, requests);
    if (result.authError) onAuthError?.();
    else if (items !== null && serverFlag(items.success)) log('Inventory', 'First item image_url:', result.lists.items[0]?.image_url);
    store.set({ ...result.lists, error: result.error, loading: false, refreshing: false });
  }

  async function handleSubmit(purpose: string, quantity: number) {
    const item = store.get().selected;
    if (item === null) return;
    let reply: Envelope;
    try {
      reply = await requestItem(item.id, quantity, purpose);
    } catch {
      haptic('error');
      dialogs.alert('Network Error', 'Could not reach server. Please try again.');
      return;
    }
    if (!live) return;
    if (serverFlag(reply.success)) {
      haptic('success');
      store.set({ sheetVisible: false });
      const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Admin will review and approve your request shortly.';
      dialogs.alert('Request Submitted! 🎉', message, [
        {
          text: 'View My Requests',
          onPress: () => {
            store.set({ tab: 'requests' });
            void loadInventory(true);
          },
        },
        { text: 'OK', onPress: () => void loadInventory(true) },
      ]);
    } else if (serverFlag(reply.auth_error)) {
      onAuthError?.();
    } else {
      haptic('error');
      dialogs.alert('Request Failed', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not submit request.');
    }
  }

  async function sendCancel(requestId: string | number) {
    let reply: Envelope;
    try {
      reply = await cancelRequest(requestId);
    } catch {
      dialogs.alert('Error', 'Network error.');
      return;
    }
    if (serverFlag(reply.success)) {
      haptic('success');
      void loadInventory(true);
    } else {
      haptic('error');
      dialogs.alert('Error', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not cancel.');
    }
  }

  return {
    store,
    start() {
      live = true;
      void loadInventory();
    },
    loadInventory,
    refresh() {
      haptic('light');
      store.set({ refreshing: true });
      void loadInventory(true);
    },
    setTab: (tab) => store.set({ tab }),
    setFilter: (filter) => store.set({ filter }),
    openItem: (item) => store.set({ selected: item, sheetVisible: true }),
    closeSheet: () => store.set({ sheetVisible: false }),
    handleSubmit,
    handleCancel(requestId) {
      haptic('warning');
      dialogs.alert('Cancel Request', 'Are you sure you want to cancel this borrow request?', [
        { text: 'Keep', style: 'cancel' },
        { text: 'Cancel Request', style: 'destructive', onPress: () => void sendCancel(requestId) },
      ]);
    },
    dispose() {
      live = false;
    },
  };
}
