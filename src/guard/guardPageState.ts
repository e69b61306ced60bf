// What the Ride Guard page shows, kept in its controller's store.
import { SOS_COUNTDOWN_SECONDS, type SendOutcome } from './crashResponse';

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
};
