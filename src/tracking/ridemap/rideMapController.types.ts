// What the ride map page reads and calls: the state of its controller hook
// `useRideMapController` (src/tracking/ridemap/useRideMapController.ts).
import type { ComponentType } from 'react';

import type { SocketEmit, SocketOn, SocketStatus } from '../../core/pageProps';
import type { LoadState } from '../../lib/store';
import type { PeerSpeed } from '../../rideData/rideTypes';
import type { PastRide, RideCardRide, RideMapRide, RideMapRider, RiderArrival } from '../../rideData/rideMapTypes';

export interface GeoFix {
  lat: number;
  lon: number;
}

/** A rider's newest live fix from the socket; speed as believed, ts when received (epoch ms). */
export interface LiveLocation {
  lat: number;
  lon: number;
  speed: number;
  ts: number;
}

/** A rider seen above the ride's speed limit; peak in whole km/h. */
export interface OverSpeedEntry {
  name: string;
  dp: string | null;
  peak: number;
}

/** "<who> reached <stop>"; `at` (epoch ms of the event) tells two banners with the same text apart. */
export interface StopBanner {
  text: string;
  at: number;
}

export type RideMapTab = 'map' | 'speed' | 'past';
export type BoardOrder = 'desc' | 'asc';

export interface RideMapState {
  /**
   * The rides that hold the member's own entry, in reply order: loading
   * during a full load, `reloading` on a pull-to-refresh, and the last failed
   * load's text in `error` ("" when none).
   */
  rides: LoadState<RideMapRide[]>;
  /** The last successful load found no ride. */
  noRide: boolean;
  ride: RideMapRide | null;
  myCode: string;
  /** The `isAdmin` prop, else my code is "001". */
  isAdmin: boolean;
  riders: RideMapRider[];
  myAttended: boolean;
  attendedCount: number;
  totalRiders: number;
  /** Two-digit hour and minute of the last successful ping; "" before one. */
  lastScan: string;

  liveTracking: boolean;
  myFix: GeoFix | null;
  /** My fix as the map shows it: refreshed every 3 s, only after a move of 20 m. */
  myShownPosition: GeoFix | null;
  /** Whole km/h. */
  mySpeed: number;
  paused: boolean;
  /** Ms until tracking opens (20 min before the start); null once open or without a ride. */
  countdown: number | null;
  /** Now is within the ride's start_time..end_time. */
  windowOpen: boolean;
  reachedDest: boolean;
  returnMode: boolean;
  /** Where the member heads home to; only in return mode. */
  returnTarget: GeoFix | null;

  /** Member id as text → newest live fix. */
  liveLocations: Record<string, LiveLocation>;
  /** Member id as text → speed figures. */
  peerSpeeds: Record<string, PeerSpeed>;
  /** Member id as text (or "me") → over-speed record. */
  overSpeed: Record<string, OverSpeedEntry>;
  /** Riders to announce as nearby, oldest first; the head is on show. */
  nearbyQueue: RiderArrival[];
  /** Shown for 5 s after each `ride:rider_at_waypoint`. */
  stopBanner: StopBanner | null;
  /** The ride's active SOS from the 15 s poll; its fields are the server's. */
  activeSos: Record<string, unknown> | null;

  /** The past rides; a reload keeps the list held. */
  past: LoadState<PastRide[]>;

  tab: RideMapTab;
  boardOrder: BoardOrder;
  selectedBoardRider: RideMapRider | null;
  selectedMapRider: RideMapRider | null;
  /** The past ride whose ride card is open. */
  rideCardRide: PastRide | null;
  /** Changes at least every 5 s so ages and live labels redraw. */
  renderTick: number;
}

export interface RideMapActions {
  /** Shows the loading view until the load ends ("↻  Retry", "↻  Refresh Now"). */
  fullLoad(): void;
  /** Pull-to-refresh: a load that raises `rides.reloading`. */
  refresh(): void;
  /** Loads the past rides again ("↻  Reload"). */
  loadPastRides(): void;
  /** The Pause chip. */
  pause(): void;
  resume(): void;
  /** Drops the head of the nearby queue. */
  dismissNearby(): void;
  selectTab(tab: RideMapTab): void;
  toggleBoardOrder(): void;
  selectBoardRider(rider: RideMapRider | null): void;
  selectMapRider(rider: RideMapRider | null): void;
  openRideCard(ride: PastRide | null): void;
}

export type RideMapController = RideMapState & RideMapActions;

/** The props of `RideMapSection` the controller uses. */
export interface RideMapControllerProps {
  isAdmin?: boolean | null;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
}

/**
 * The ride guard as the page uses it: started on check-in when its auto-start
 * switch is on, stopped when the ride's window closes. The dashboard hands it over.
 */
export interface RideGuardLink {
  readAutoStartOnRide(): Promise<boolean>;
  triggerAutoStartGuard(): Promise<void>;
  triggerAutoStopGuard(): Promise<void>;
}

/** The rides' ride card, drawn over the page for a past ride; the dashboard hands it over. */
export type RideCardWindow = ComponentType<{ ride: RideCardRide | null; onClose: () => void }>;

/** `useRideMapController(props, guard): RideMapController`, in useRideMapController.ts. */
export type UseRideMapController = (props: RideMapControllerProps, guard: RideGuardLink) => RideMapController;
