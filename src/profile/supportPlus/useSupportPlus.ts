// The Support+ page's data: the stored copy or the server's reply at opening,
// the server's on a pull.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { fetchDonationInfo, refreshDonationInfo } from './supportPlus';
import type { SupporterInfo } from '../supportPlusTypes';

export interface SupportPlusState {
  /** Null data once answered: no sign-in, no reply or no copy; the page still shows. */
  info: LoadState<SupporterInfo | null>;
}

export function createSupportPlusController(load = fetchDonationInfo, loadFresh = refreshDonationInfo) {
  const store = createStore<SupportPlusState>({ info: loadState<SupporterInfo | null>() });
  const info = createLoadSlot(store, 'info');
  return {
    store,
    open: () => void info.run(() => load()),
    /** Pull-to-refresh: past the stored copy, under the spinner. */
    refresh: () => void info.run(() => loadFresh(), 'reload'),
    close: () => info.close(),
  };
}

export const useSupportPlus = () => useController(() => createSupportPlusController(), []);
