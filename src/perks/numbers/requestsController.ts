// The member's number requests: a claim of a free number or a swap asked from
// the grid, and "My Requests", the member's requests of one status, with the
// cancelling of a pending one.
import { serverFlag } from '../../lib/reply';
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import type { ShowToast } from './components/marketToast';
import { cancelRequest, getMyRequests, requestNumber } from './swapIdApi';
import type { IdRequest } from './swapIdTypes';

export const REQUEST_CHIPS = ['pending', 'approved', 'rejected'] as const;
export type RequestChip = (typeof REQUEST_CHIPS)[number];

export interface RequestsState {
  /** The member's requests of the chosen status; a failed load keeps the list shown. */
  mine: LoadState<IdRequest[]>;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export function createRequestsController(toast: ShowToast) {
  const store = createStore<RequestsState>({ mine: loadState<IdRequest[]>() });
  const mine = createLoadSlot(store, 'mine');
  let shown: RequestChip = 'pending';

  function showMine(status: RequestChip, how: LoadStart = 'reload'): Promise<boolean> {
    shown = status;
    return mine.run(async () => (await getMyRequests()).filter((r) => r.status === status), how);
  }

  function cancel(r: IdRequest): void {
    dialogs.alert('Cancel Request', 'Cancel this request?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          cancelRequest(r.id)
            .then((reply) => {
              if (serverFlag(reply.success)) {
                toast('Cancelled', 'info');
                void showMine(shown);
              } else {
                toast(textOf(reply.error) || 'Failed', 'err');
              }
            })
            .catch(() => toast('Failed', 'err'));
        },
      },
    ]);
  }

  return {
    store,
    open(): void {},
    close(): void {
      mine.close();
    },
    /** Claims a free number or asks its holder for a swap; the toast tells the outcome. */
    async claim(id: string): Promise<void> {
      const reply = await requestNumber(id);
      if (reply === null) toast('Network error', 'err');
      else if (serverFlag(reply.success)) toast(textOf(reply.message), 'ok');
      else toast(textOf(reply.error) || 'Failed', 'err');
    },
    showMine,
    cancel,
  };
}
