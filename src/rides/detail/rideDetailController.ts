// The detail sheet's operations: opening a ride (its destination spotlight and
// detail record), the video once per opening, attendance, removing a member and
// deleting a ride. Each opening's two loads sit in load slots, so a reply for
// an opening since closed or replaced lands nowhere.
import { log } from '../../lib/logger';
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { haptic } from '../../ui';
import { dialogs } from '../../platform/dialogs';
import { fetchCachedPlaceInfo } from '../placeCache';
import { deleteRide, getRideDetail, markAttendance as postAttendance, removeRsvp } from '../ridesApi';
import type { PlaceInfo, Ride } from '../../rideData/rideTypes';
import type { RideView } from '../useRidesPage';

export const DELETE_DIALOG_DELAY_MS = 350;

export interface RideDetailDeps {
  detail: RideView;
  preRide: RideView;
  /** The full load of the lists, which closes the sheet. */
  fullLoad: () => Promise<void>;
}

export interface RideDetailState {
  /** The destination spotlight, with the opening it was asked for. */
  place: LoadState<{ opening: number; info: PlaceInfo | null }>;
  /** The opening whose detail record has been asked for and answered (or failed). */
  members: LoadState<number>;
  attendBusy: number | null;
  toDelete: Ride | null;
  deleting: boolean;
  /** The opening whose own video has been shown and closed. */
  videoSeen: number;
  videoAsked: string | null;
}

const messageOf = (e: unknown, fallback: string) => (e instanceof Error && e.message ? e.message : fallback);
const isNearPoint = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** Posts `get_ride_detail` and hands the record to every view that still shows the ride; failures are only logged. */
async function refreshDetail(rideId: number, views: RideView[]): Promise<void> {
  try {
    const ride = await getRideDetail(rideId);
    if (ride) for (const v of views) v.update(rideId, () => ride);
  } catch (e) {
    log('Detail', e);
  }
}

/** `deps` gives the page's views and full load as the page has them now. */
export function createRideDetailController(deps: () => RideDetailDeps) {
  const store = createStore<RideDetailState>({
    place: loadState(),
    members: loadState(),
    attendBusy: null,
    toDelete: null,
    deleting: false,
    videoSeen: 0,
    videoAsked: null,
  });
  const place = createLoadSlot(store, 'place');
  const members = createLoadSlot(store, 'members');
  let deleteTimer: ReturnType<typeof setTimeout> | null = null;

  /** The sheet shows another opening: the destination and the detail record are asked once for it. */
  function opened(r: Ride, opening: number): void {
    const near = isNearPoint(r.to_lat) && isNearPoint(r.to_lon) ? { lat: r.to_lat, lon: r.to_lon } : null;
    void place.run(async () => ({ opening, info: await fetchCachedPlaceInfo(r.to, near) }));
    void members.run(async () => {
      await refreshDetail(r.id, [deps().detail]);
      return opening;
    });
  }

  /** The sheet hides or moves on: what its opening asked for no longer lands. */
  function closedOpening(): void {
    place.close();
    members.close();
  }

  function openDetail(r: Ride): void {
    haptic('light');
    deps().detail.open(r);
  }

  async function markAttendance(rideId: number, internalId: number, attended: 0 | 1): Promise<void> {
    store.set({ attendBusy: internalId });
    haptic(attended === 1 ? 'success' : 'warning');
    try {
      const reply = await postAttendance(rideId, internalId, attended);
      if (reply.ok) {
        // The mark is saved: a failing refresh only leaves the older record on screen.
        await refreshDetail(rideId, [deps().detail, deps().preRide]);
      } else {
        dialogs.alert('Error', reply.error || 'Failed to mark attendance');
        haptic('error');
      }
    } catch (e) {
      dialogs.alert('Error', messageOf(e, 'Network error'));
      haptic('error');
    } finally {
      store.set({ attendBusy: null });
    }
  }

  async function removeNow(rideId: number, internalId: number): Promise<void> {
    try {
      const reply = await removeRsvp(rideId, internalId);
      if (!reply.ok) {
        dialogs.alert('Error', reply.error || 'Failed');
        haptic('error');
        return;
      }
    } catch (e) {
      dialogs.alert('Error', messageOf(e, 'Network error'));
      haptic('error');
      return;
    }
    haptic('success');
    await refreshDetail(rideId, [deps().detail]);
    await deps().fullLoad();
  }

  function removeRideMember(rideId: number, internalId: number, name: string): void {
    haptic('warning');
    dialogs.alert('Remove Member', `Remove ${name} from this ride?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void removeNow(rideId, internalId) },
    ]);
  }

  function askDeleteRide(r: Ride): void {
    haptic('warning');
    store.set({ toDelete: r });
  }

  /** The sheet's delete: the sheet closes first, the dialog follows. */
  function deleteFromSheet(r: Ride): void {
    deps().detail.close();
    if (deleteTimer) clearTimeout(deleteTimer);
    deleteTimer = setTimeout(() => askDeleteRide(r), DELETE_DIALOG_DELAY_MS);
  }

  async function confirmDelete(): Promise<void> {
    const { toDelete: r, deleting } = store.get();
    if (!r || deleting) return;
    store.set({ deleting: true });
    haptic('error');
    try {
      const reply = await deleteRide(r.id);
      store.set({ toDelete: null });
      if (reply.ok) {
        haptic('success');
        await deps().fullLoad();
      } else {
        dialogs.alert('Error', reply.error || 'Failed to delete ride');
      }
    } catch (e) {
      store.set({ toDelete: null });
      dialogs.alert('Error', messageOf(e, 'Network error'));
    } finally {
      store.set({ deleting: false });
    }
  }

  return {
    store,
    open() {},
    close() {
      closedOpening();
      if (deleteTimer) clearTimeout(deleteTimer);
      deleteTimer = null;
    },
    opened,
    closedOpening,
    openDetail,
    closeDetail: () => deps().detail.close(),
    dragClosed: () => deps().detail.closeNow(),
    markAttendance,
    removeRideMember,
    askDeleteRide,
    deleteFromSheet,
    confirmDelete,
    cancelDelete: () => store.set({ toDelete: null }),
    playVideo: (url: string) => store.set({ videoAsked: url }),
    /** Closes the video; the ride's own one does not play again in this opening. */
    closeVideo: (opening: number) => store.set({ videoAsked: null, videoSeen: opening }),
  };
}
