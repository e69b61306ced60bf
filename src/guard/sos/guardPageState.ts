// What the Ride Guard page shows, kept in its controller's store.
import { loadState, type LoadState } from '../../lib/store';
import { SOS_COUNTDOWN_SECONDS } from '../crashResponse';
import type { SendOutcome } from '../sosSend';

/** What the page read from the phone as it opened. */
export interface StoredReads {
  sosBgEnabled: boolean;
  autoSosRide: boolean;
  /** The guard's background task was already running. */
  taskRunning: boolean;
}

export interface GuardPageState {
  guardOn: boolean;
  liveSpeed: number;
  liveG: number;
  bgActive: boolean;
  sosBgEnabled: boolean;
  autoSosRide: boolean;
  popupVisible: boolean;
  countdownLeft: number;
  /** The sent card shows. */
  sosSent: boolean;
  /** What the send achieved; null while it is under way. */
  sentOutcome: SendOutcome | null;
  /** The opening's reads; each switch above shows as soon as its own read answers. */
  stored: LoadState<StoredReads>;
}

export const GUARD_PAGE_INITIAL: GuardPageState = {
  guardOn: false,
  liveSpeed: 0,
  liveG: 0,
  bgActive: false,
  sosBgEnabled: true,
  autoSosRide: false,
  popupVisible: false,
  countdownLeft: SOS_COUNTDOWN_SECONDS,
  sosSent: false,
  sentOutcome: null,
  stored: loadState(),
};
