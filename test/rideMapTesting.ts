// The ride map controller under test: a scripted club server, a scripted live
// socket, a granted location and a demo ride whose times are relative to now.
import { formatServerTime } from '../src/lib/serverTime';
import type { SocketStatus } from '../src/core/pageProps';
import { readAutoStartOnRide, triggerAutoStartGuard, triggerAutoStopGuard } from '../src/guard/autoGuard';
import type { RideMapRide, RideMapRider } from '../src/rideData/rideMapTypes';
import { createRideMapController, type RideMapControllerHandle } from '../src/tracking/ridemap/rideMapController';
import type { RideGuardLink } from '../src/tracking/ridemap/rideMapController.types';
import { installLoginServer, type LoginServer } from './clubFetch';
import { locationFake } from './fakes/location';
import { permissionsFake } from './fakes/permissions';
import { KOCHI, signIn } from './trackingTesting';

/** The ride guard as the dashboard hands it to the page. */
export const RIDE_GUARD: RideGuardLink = { readAutoStartOnRide: () => readAutoStartOnRide(), triggerAutoStartGuard, triggerAutoStopGuard };

/**
 * Months count from zero here, so this is 5 January 2026, 03:00 UTC. `ride` reads `Date.now()` and
 * not this constant, so the two agree only while the test's clock is set to `NOW`.
 */
export const NOW = Date.UTC(2026, 0, 5, 3, 0, 0);
export const MIN = 60_000;
export const RIDE_ID = 104;

/**
 * Id 7 is the member `signIn` stores by default, and code '007' is the `my_code` that `scriptClub`
 * answers with. Change the three together, or the signed-in member no longer matches a rider.
 */
export const me = (extra: Partial<RideMapRider> = {}): RideMapRider => ({ id: 7, name: 'Meera', code: '007', is_me: 1, attended: 0, ...extra });
export const rider = (id: number, extra: Partial<RideMapRider> = {}): RideMapRider => ({
  id,
  name: `Rider ${id}`,
  code: String(id).padStart(3, '0'),
  dp: null,
  is_me: 0,
  attended: 0,
  ...extra,
});

/** A ride starting `startsIn` ms from now and lasting five hours. */
export function ride(startsIn: number, extra: Partial<RideMapRide> = {}): RideMapRide {
  // The clock is read once, so start and end lie exactly 300 minutes apart. A negative `startsIn`
  // gives a ride under way: `ride(-60 * MIN)` began an hour ago and ends in four. `extra` is
  // spread last, so a `riders` list in it replaces the default three instead of adding to them.
  const start = Date.now() + startsIn;
  return {
    id: RIDE_ID,
    start_time: formatServerTime(start),
    end_time: formatServerTime(start + 300 * MIN),
    from_location: 'Kochi',
    to_location: 'Munnar',
    from_lat: KOCHI.lat,
    from_lon: KOCHI.lon,
    to_lat: 10.0889,
    to_lon: 77.0595,
    riders: [me(), rider(3), rider(4)],
    ...extra,
  };
}

/**
 * The two directions stay apart: `emit` only records what the app sends, and `serve` only calls
 * the app's handlers. `on` and `emit` are arrow fields because `openPage` passes them detached
 * from the instance, where a plain method would lose `this`.
 */
export class ScriptedSocket {
  readonly handlers = new Map<string, Set<(payload: unknown) => void>>();
  readonly sent: { event: string; payload: unknown }[] = [];
  on = (event: string, handler: (payload: unknown) => void) => {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    // Handlers sit in a set, so adding the same function twice for one event keeps one entry, and
    // a single unsubscribe removes it.
    return () => set.delete(handler);
  };
  emit = (event: string, payload?: unknown) => {
    this.sent.push({ event, payload });
  };
  /** An event from the live-socket server. */
  serve(event: string, payload?: unknown): void {
    // Iterating over a copy fixes who is called: a handler that subscribes or unsubscribes during
    // the event doesn't change this round. An event without handlers does nothing.
    for (const h of [...(this.handlers.get(event) ?? [])]) h(payload);
  }
  sentOf(event: string): unknown[] {
    return this.sent.filter((s) => s.event === event).map((s) => s.payload);
  }
  /**
   * Emptied sets stay in the map but add nothing, so this falls back to 0 once every subscription
   * has been undone.
   */
  attached(): number {
    let n = 0;
    for (const set of this.handlers.values()) n += set.size;
    return n;
  }
}

export interface Page {
  club: LoginServer;
  socket: ScriptedSocket;
  controller: RideMapControllerHandle;
  state: () => ReturnType<RideMapControllerHandle['store']['get']>;
  setStatus(status: SocketStatus): void;
}

/**
 * Advancing by zero runs timers already due and lets settled promises continue without moving the
 * clock. It needs Jest's fake timers to be on.
 */
export const flush = () => jest.advanceTimersByTimeAsync(0);

/** The club answers every ride-map action; `rides` is what `get_ridemap` lists. */
export function scriptClub(rides: RideMapRide[]): LoginServer {
  const club = installLoginServer();
  club.on('get_ridemap', { ok: true, my_code: '007', rides });
  club.on('get_past_rides', { ok: true, past_rides: [] });
  // The riders come from the first ride only; with an empty list the answer still holds an empty
  // array.
  club.on('ping', { ok: true, riders: rides[0]?.riders ?? [], arrivals: [] });
  club.on('get_peer_speeds', { ok: true, peers: [] });
  club.on('get_ride_sos_status', { ok: true, active_sos: null });
  club.on('get_required_version', { ok: true, needs_update: false });
  for (const action of ['push_speed', 'push_all_arrived', 'push_ride_complete', 'start_return_journey', 'rider_reached_dest', 'mark_returned']) {
    club.on(action, { ok: true });
  }
  return club;
}

export function grantLocation(): void {
  locationFake.grant();
  permissionsFake.answer('locationForeground', 'granted');
  permissionsFake.answer('locationBackground', 'granted');
  permissionsFake.answer('notifications', 'granted');
}

/** Opens the page over a club already scripted, and lets its first loads end. */
export async function openPage(club: LoginServer, options: { status?: SocketStatus; isAdmin?: boolean | null } = {}): Promise<Page> {
  // The token and member id are stored before the controller exists, so its first loads find a
  // signed-in member.
  signIn();
  const socket = new ScriptedSocket();
  let status: SocketStatus = options.status ?? 'connected';
  const controller = createRideMapController({ socketOn: socket.on, socketEmit: socket.emit, socketStatus: status, isAdmin: options.isAdmin }, RIDE_GUARD);
  controller.open();
  await flush();
  await flush();
  return {
    club,
    socket,
    controller,
    state: () => controller.store.get(),
    setStatus(next) {
      // The full set of props is passed again with the same socket functions, so only the status
      // differs. Handlers already attached to the socket hear nothing from this.
      status = next;
      controller.setProps({ socketOn: socket.on, socketEmit: socket.emit, socketStatus: status, isAdmin: options.isAdmin });
    },
  };
}
