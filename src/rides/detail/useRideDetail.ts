// The detail sheet's operations: opening a ride (its destination spotlight and
// detail record), the video once per opening, attendance, removing a member and
// deleting a ride.
import { useEffect, useRef, useState } from 'react';

import { log } from '../../lib/logger';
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

export function useRideDetail({ detail, preRide, fullLoad }: RideDetailDeps) {
  const deps = useRef({ detail, preRide, fullLoad });
  useEffect(() => {
    deps.current = { detail, preRide, fullLoad };
  });
  const { visible, ride, opening } = detail.view;
  const [place, setPlace] = useState<{ opening: number; info: PlaceInfo | null } | null>(null);
  const [membersFor, setMembersFor] = useState(0);
  const [attendBusy, setAttendBusy] = useState<number | null>(null);
  const [toDelete, setToDelete] = useState<Ride | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [videoSeen, setVideoSeen] = useState(0);
  const [videoAsked, setVideoAsked] = useState<string | null>(null);
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
  }, []);

  // Each opening asks for the destination and the detail record once; a later record of the same ride does not.
  const openedRide = visible ? ride : null;
  const openedId = openedRide?.id ?? null;
  const opened = useRef(openedRide);
  useEffect(() => {
    opened.current = openedRide;
  });
  useEffect(() => {
    const r = opened.current;
    if (!r || openedId === null) return undefined;
    let current = true;
    const near = isNearPoint(r.to_lat) && isNearPoint(r.to_lon) ? { lat: r.to_lat, lon: r.to_lon } : null;
    void fetchCachedPlaceInfo(r.to, near).then((info) => {
      if (current) setPlace({ opening, info });
    });
    void refreshDetail(r.id, [deps.current.detail]).then(() => {
      if (current) setMembersFor(opening);
    });
    return () => {
      current = false;
    };
  }, [opening, openedId]);

  const openDetail = (r: Ride) => {
    haptic('light');
    deps.current.detail.open(r);
  };

  const markAttendance = async (rideId: number, internalId: number, attended: 0 | 1) => {
    setAttendBusy(internalId);
    haptic(attended === 1 ? 'success' : 'warning');
    try {
      const reply = await postAttendance(rideId, internalId, attended);
      if (reply.ok) {
        // The mark is saved: a failing refresh only leaves the older record on screen.
        await refreshDetail(rideId, [deps.current.detail, deps.current.preRide]);
      } else {
        dialogs.alert('Error', reply.error || 'Failed to mark attendance');
        haptic('error');
      }
    } catch (e) {
      dialogs.alert('Error', messageOf(e, 'Network error'));
      haptic('error');
    } finally {
      setAttendBusy(null);
    }
  };

  const removeNow = async (rideId: number, internalId: number) => {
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
    await refreshDetail(rideId, [deps.current.detail]);
    await deps.current.fullLoad();
  };

  const removeRideMember = (rideId: number, internalId: number, name: string) => {
    haptic('warning');
    dialogs.alert('Remove Member', `Remove ${name} from this ride?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void removeNow(rideId, internalId) },
    ]);
  };

  const askDeleteRide = (r: Ride) => {
    haptic('warning');
    setToDelete(r);
  };

  /** The sheet's delete: the sheet closes first, the dialog follows. */
  const deleteFromSheet = (r: Ride) => {
    deps.current.detail.close();
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(() => askDeleteRide(r), DELETE_DIALOG_DELAY_MS);
  };

  const confirmDelete = async () => {
    const r = toDelete;
    if (!r || deleting) return;
    setDeleting(true);
    haptic('error');
    try {
      const reply = await deleteRide(r.id);
      setToDelete(null);
      if (reply.ok) {
        haptic('success');
        await deps.current.fullLoad();
      } else {
        dialogs.alert('Error', reply.error || 'Failed to delete ride');
      }
    } catch (e) {
      setToDelete(null);
      dialogs.alert('Error', messageOf(e, 'Network error'));
    } finally {
      setDeleting(false);
    }
  };

  // The ride's own video plays by itself once per opening, whenever the open ride carries one.
  const autoVideo = openedRide?.ride_video && videoSeen !== opening ? openedRide.ride_video : null;
  const video = videoAsked ?? autoVideo;
  const closeVideo = () => {
    setVideoAsked(null);
    setVideoSeen(opening);
  };

  const shownPlace = place && place.opening === opening ? place : null;
  return {
    openDetail,
    closeDetail: () => deps.current.detail.close(),
    dragClosed: () => deps.current.detail.closeNow(),
    placeInfo: shownPlace?.info ?? null,
    placeLoading: openedRide !== null && shownPlace === null,
    membersLoading: openedRide !== null && membersFor !== opening,
    attendBusy,
    markAttendance,
    removeRideMember,
    askDeleteRide,
    deleteFromSheet,
    toDelete,
    deleting,
    confirmDelete,
    cancelDelete: () => setToDelete(null),
    video,
    playVideo: (url: string) => setVideoAsked(url),
    closeVideo,
  };
}
