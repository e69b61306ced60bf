// The club gear page's data for one visit: both lists in one load slot, the
// tab, the filter, the request sheet, and the member's request and cancel.
import { log } from '../../lib/logger';
import { type Envelope, serverFlag } from '../../lib/reply';
import { createLoadSlot, createStore, type LoadStart, loadState, type LoadState } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { ALL, applyLoad, type GearLists } from './gearModel';
import { cancelRequest, getItems, getMyRequests, requestItem } from './inventoryApi';
import type { GearItem } from './inventoryTypes';

export type GearTab = 'items' | 'requests';

export interface InventoryState {
  /**
   * Both lists, from one load of both reads: an auth_error or a failed
   * request on either side leaves both as they were.
   */
  gear: LoadState<GearLists>;
  tab: GearTab;
  filter: string;
  /**
   * Closing the sheet lowers only sheetVisible; the item stays here until another one is opened.
   */
  selected: GearItem | null;
  sheetVisible: boolean;
}

/**
 * The base for a load when the slot has no data yet.
 */
export const NO_GEAR: GearLists = { items: [], categories: [], requests: [] };

/**
 * Turns a rejection into null, so one failed read does not reject the Promise.all below and
 * applyLoad can tell a failure from a refusal.
 */
const settle = (p: Promise<Envelope>): Promise<Envelope | null> => p.catch(() => null);

export function createInventoryController({ onAuthError }: { onAuthError?: () => void }) {
  const store = createStore<InventoryState>({
    gear: loadState<GearLists>(),
    tab: 'items',
    filter: ALL,
    selected: null,
    sheetVisible: false,
  });
  const gear = createLoadSlot(store, 'gear');
  // A request or cancel answered after the page closed shows no alert.
  let showing = false;

  // Runs both reads side by side and writes one outcome. The turn is taken before the wait, so a
  // load that is no longer current ends without touching the store or reporting an auth error.
  async function load(how: LoadStart) {
    const turn = gear.begin(how);
    const [items, requests] = await Promise.all([settle(getItems()), settle(getMyRequests())]);
    if (!turn.current()) return;
    // Read after the wait, so that a half which brings nothing new keeps the lists shown at that
    // moment.
    const shown = store.get().gear.data ?? NO_GEAR;
    const result = applyLoad(shown, items, requests);
    if (result.authError) onAuthError?.();
    else if (items !== null && serverFlag(items.success)) log('Inventory', 'First item image_url:', result.lists.items[0]?.image_url);
    // An auth_error lands here too: its error is null and its lists are the shown ones, so the
    // load ends with the page's lists unchanged.
    if (result.error === null) {
      turn.ready(result.lists);
      return;
    }
    // A refused items read still brings the requests it got, behind the error view.
    if (result.lists !== shown) turn.ready(result.lists);
    turn.fail(result.error);
  }

  const reloadQuietly = () => load('quiet');

  // Sends the request for the item in the store, not one passed in, so openItem has to come first;
  // without a selected item nothing is sent.
  async function handleSubmit(purpose: string, quantity: number): Promise<void> {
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
    // Once close() has cleared the flag, an answer changes nothing: no alert, no sheet change, no
    // reload.
    if (!showing) return;
    if (serverFlag(reply.success)) {
      haptic('success');
      // Of all the outcomes only success closes the sheet, so after a refusal the member still has
      // it open.
      store.set({ sheetVisible: false });
      const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Admin will review and approve your request shortly.';
      dialogs.alert('Request Submitted! 🎉', message, [
        {
          text: 'View My Requests',
          // The new request is in neither list until a load brings it, so both buttons reload;
          // this one switches the tab first and the rows follow.
          onPress: () => {
            store.set({ tab: 'requests' });
            void reloadQuietly();
          },
        },
        { text: 'OK', onPress: () => void reloadQuietly() },
      ]);
    } else if (serverFlag(reply.auth_error)) {
      onAuthError?.();
    } else {
      haptic('error');
      dialogs.alert('Request Failed', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not submit request.');
    }
  }

  // The row is not changed locally: after a success the quiet reload brings its new status, and
  // after a refusal the lists stay as they are.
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
      void reloadQuietly();
    } else {
      haptic('error');
      dialogs.alert('Error', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not cancel.');
    }
  }

  return {
    store,
    open() {
      // Set before anything else, because handleSubmit drops its answers while this is false.
      showing = true;
      void load('fresh');
    },
    /** "Retry": the loading view again, over the lists the header still counts. */
    retry: () => void load('again'),
    refresh() {
      haptic('light');
      void load('reload');
    },
    setTab: (tab: GearTab) => store.set({ tab }),
    setFilter: (filter: string) => store.set({ filter }),
    openItem: (item: GearItem) => store.set({ selected: item, sheetVisible: true }),
    closeSheet: () => store.set({ sheetVisible: false }),
    handleSubmit,
    // Sends nothing by itself. Only the destructive button leads to sendCancel; "Keep" has no
    // handler.
    handleCancel(requestId: string | number) {
      haptic('warning');
      dialogs.alert('Cancel Request', 'Are you sure you want to cancel this borrow request?', [
        { text: 'Keep', style: 'cancel' },
        { text: 'Cancel Request', style: 'destructive', onPress: () => void sendCancel(requestId) },
      ]);
    },
    // The two steps cover different work: the flag silences an answered request, and closing the
    // slot ends the page's part in the loads.
    close() {
      showing = false;
      gear.close();
    },
  };
}

/**
 * Derived from the factory, so a handler added there appears in the type without a second
 * declaration.
 */
export type InventoryController = ReturnType<typeof createInventoryController>;
