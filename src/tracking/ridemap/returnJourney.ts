// The ride map's reached-destination and return-home flows: from the riders'
// list, from the live socket and from the background tracker's flag, and the
// point the member heads home to.
import { sameId } from '../../lib/ids';
import { isRecord } from '../../lib/isRecord';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { setReturnFlag } from '../trackedRide';
import { REACHED_DEST_KEY, RETURN_MODE_KEY, type RideMapRide } from '../../rideData/rideMapTypes';
import { riderReachedDest, startReturnJourney } from '../../rideData/ridemapApi';
import { type LiveTracking, returnTargetOf } from './liveTracking';
import { ownRider } from './peerFeed';
import type { RideMapStore } from './rideMapStore';

export const rideIdOf = (payload: unknown) => (isRecord(payload) ? payload.rideId : undefined);

export interface ReturnJourneyEnv {
  store: RideMapStore;
  engine: LiveTracking;
  emit(event: string, payload: unknown): void;
  startTracking(rideId: number): void;
  isClosed(): boolean;
}

export function createReturnJourney({ store, engine, emit, startTracking, isClosed }: ReturnJourneyEnv) {
  // Number of the latest return-target lookup; an answer that carries an older number is dropped.
  let targetRound = 0;
  const get = () => store.get();

  /** The riders' list says the member reached the destination (or is home already). */
  function reachedFromRiders(): void {
    const me = ownRider(get().riders);
    const ride = get().ride;
    if (!me || !ride) return;
    // Being home outranks having arrived: tracking ends if it runs, and neither the arrival nor
    // return mode is set.
    if (me.returned_at) {
      if (get().liveTracking) engine.end(true);
      return;
    }
    // The riders' list keeps reporting the arrival on the way home, when onReturnStart has already
    // cleared reachedDest. Without the returnMode test, the next list would mark the member as
    // arrived again.
    if (get().returnMode || !me.reached_dest_at || get().reachedDest) return;
    store.set({ reachedDest: true, returnMode: true });
    // The flags are written one after the other, so a failed first write also skips the second;
    // the page's own state stands either way.
    setReturnFlag(REACHED_DEST_KEY, ride.id)
      .then(() => setReturnFlag(RETURN_MODE_KEY, ride.id))
      .catch(() => {});
  }

  function onRiderAtDest(payload: unknown): void {
    if (!isRecord(payload)) return;
    const ride = get().ride;
    const memberId = payload.member_id ?? payload.memberId;
    const me = ownRider(get().riders);
    // Other riders' arrivals and other rides' events come through here too. The reachedDest test
    // lets a repeated event pass without a second buzz or a second post.
    if (!ride || !sameId(rideIdOf(payload), ride.id) || !me || !sameId(me.id, memberId) || get().reachedDest) return;
    store.set({ reachedDest: true });
    setReturnFlag(REACHED_DEST_KEY, ride.id).catch(() => {});
    haptic('success');
    riderReachedDest(ride.id).catch(() => {});
    if (!get().returnMode) {
      store.set({ returnMode: true });
      setReturnFlag(RETURN_MODE_KEY, ride.id).catch(() => {});
    }
  }

  /** Back in the foreground: the background tracker may have found the destination meanwhile. */
  async function onForeground(): Promise<void> {
    try {
      if (!get().liveTracking) return;
      const flag = await storage.get(REACHED_DEST_KEY);
      // The ride is read after the storage answer, so a ride that changed or a page that closed
      // during the wait is respected.
      const ride = get().ride;
      if (flag !== '1' || get().reachedDest || !ride || isClosed()) return;
      store.set({ reachedDest: true });
      // Tracking ends before the arrival is sent, and return mode stays as it was. The
      // `ride:return_start` event then brings the member into onReturnStart, which turns it on and
      // starts tracking again.
      engine.end(false);
      emit('ride:rider_at_dest', { rideId: ride.id });
    } catch {
      // The next return to the foreground looks again.
    }
  }

  /** Return mode began: tracking goes on for the way home. */
  function returnStart(ride: RideMapRide): void {
    // A member who paused stays paused; the way home is still announced and posted.
    if (!get().liveTracking && !get().paused) startTracking(ride.id);
    emit('ride:return_start', { rideId: ride.id });
    startReturnJourney(ride.id).catch(() => {});
  }

  function onReturnStart(payload: unknown): void {
    const ride = get().ride;
    // The event counts only between arrival and departure. Clearing reachedDest below makes a
    // second copy of it do nothing.
    if (!ride || !sameId(rideIdOf(payload), ride.id) || !get().reachedDest) return;
    store.set({ reachedDest: false, returnMode: true });
    setReturnFlag(RETURN_MODE_KEY, ride.id).catch(() => {});
    startTracking(ride.id);
    haptic('success');
  }

  function loadReturnTarget(): void {
    // Counted up even when there is nothing to look up, so leaving return mode also discards a
    // lookup still under way.
    const round = ++targetRound;
    const { returnMode, ride } = get();
    if (!returnMode || !ride) {
      if (get().returnTarget !== null) store.set({ returnTarget: null });
      return;
    }
    returnTargetOf(ride)
      .then((target) => {
        // An empty result leaves the earlier target in place.
        if (round === targetRound && !isClosed() && target) store.set({ returnTarget: target });
      })
      .catch(() => {});
  }

  return { reachedFromRiders, onRiderAtDest, onForeground, returnStart, onReturnStart, loadReturnTarget };
}

export type ReturnJourney = ReturnType<typeof createReturnJourney>;
