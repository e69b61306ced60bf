// The ride map's live-socket events, attached while the socket is connected
// and the page open, and the 5 s banner of a rider at a stop.
import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { sameId } from '../../lib/ids';
import { isRecord } from '../../lib/isRecord';
import { haptic } from '../../ui/haptic';
import { waypointBannerText } from './mapTabRules';
import type { PeerFeed } from './peerFeed';
import type { ReturnJourney } from './returnJourney';
import type { RideMapStore } from './rideMapStore';

export const BANNER_MS = 5_000;

export interface RideMapSocketEnv {
  store: RideMapStore;
  feed: PeerFeed;
  journey: ReturnJourney;
  socket(): { on: SocketOn; status: SocketStatus };
  isClosed(): boolean;
  /** A quiet reload of the rides. */
  reload(): void;
}

export function createRideMapSocket({ store, feed, journey, socket, isClosed, reload }: RideMapSocketEnv) {
  let detach: (() => void)[] = [];
  let attachedFor: { on: SocketOn; status: SocketStatus } | null = null;
  let bannerTimer: ReturnType<typeof setTimeout> | null = null;
  const get = () => store.get();
  const forOtherRide = (payload: Record<string, unknown>) => {
    const ride = get().ride;
    return payload.rideId !== undefined && !(ride && sameId(payload.rideId, ride.id));
  };

  function onWaypoint(payload: unknown): void {
    if (!isRecord(payload) || forOtherRide(payload)) return;
    haptic('light');
    store.set({ stopBanner: { text: waypointBannerText(payload, get().riders), at: Date.now() } });
    if (bannerTimer) clearTimeout(bannerTimer);
    bannerTimer = setTimeout(() => {
      bannerTimer = null;
      store.set({ stopBanner: null });
    }, BANNER_MS);
  }

  /** Attaches the events to the socket of the moment, or detaches them once it is gone or the page closed. */
  function sync(): void {
    const { on, status } = socket();
    const want = !isClosed() && status === 'connected';
    if (attachedFor && (!want || attachedFor.on !== on || attachedFor.status !== status)) {
      for (const off of detach) off();
      detach = [];
      attachedFor = null;
    }
    if (!want || attachedFor) return;
    attachedFor = { on, status };
    detach = [
      on('ridemap:refresh', reload),
      on('home:refresh', () => {
        if (get().noRide) reload();
      }),
      on('ride:rider_at_dest', journey.onRiderAtDest),
      on('ride:rider_at_waypoint', onWaypoint),
      on('ride:return_start', journey.onReturnStart),
      on('location:update', (payload: unknown) => {
        if (isRecord(payload) && forOtherRide(payload)) return;
        feed.onPeerLocation(payload);
      }),
    ];
  }

  /** After the page closed: detaches and drops the banner timer. */
  function close(): void {
    if (bannerTimer) clearTimeout(bannerTimer);
    sync();
  }

  return { sync, close };
}
