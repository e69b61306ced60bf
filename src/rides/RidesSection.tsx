// The rides page: the member's rides, the club's upcoming rides by chip, past
// rides by month and, for organisers, the rides to brief; every rides view
// opens from here.
// The tab lists are in RidesTabLists; the sheets and dialogs open over them here.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle, SocketOn, SocketStatus } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import { ErrorState, PageHeader, Skeleton, SkeletonCard } from '../ui';
import { ConsentModal } from './consent/ConsentModal';
import { RideConflictModal } from './components/RideConflictModal';
import { PreRideDetailModal } from './briefing/PreRideDetailModal';
import { DeleteRideDialog } from './detail/DeleteRideDialog';
import { RideDetailSheet } from './detail/RideDetailSheet';
import { useRideDetail } from './detail/useRideDetail';
import { RideCardModal } from './card/RideCardModal';
import { RideFormModal } from './planner/RideFormModal';
import { RidesTabBar } from './components/RidesTabBar';
import { RideVideoModal } from './components/RideVideoModal';
import { RsvpConfirmModal } from './components/RsvpConfirmModal';
import { RIDES_COLORS } from './ridesColors';
import { ridesTabs, type TabKey } from './ridesPageModel';
import { RidesTabLists } from './RidesTabLists';
import { useRidesPage } from './useRidesPage';

export interface RidesSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  /**
   * Passed on beside socketOn because live events must have no effect while the socket is
   * disconnected.
   */
  socketStatus: SocketStatus;
  profile: MemberProfile;
  /**
   * Null when no ride is linked. The id may name a ride that the first load lacks; it then stays
   * pending until a later load brings that ride.
   */
  deepLinkRideId?: number | null;
  onAfterRideAction?: () => void;
}

/**
 * Takes the first photo, then the verification photo, then null. Because || is used, an empty
 * string is passed over like a missing value: photos [] with no verification photo gives null.
 */
const photoOf = (p: MemberProfile | undefined): string | null => (p?.photos && p.photos[0]) || p?.verification_photo || null;

/**
 * State lives in two hooks, and this component chooses between the loading, error and ready views.
 * In the ready view most sheets stay mounted and are shown or hidden through their props, so
 * opening one means changing hook state, not rendering a new element here.
 */
export function RidesSection({ onMenuPress, drawerOpen, socketOn, socketStatus, profile, deepLinkRideId }: RidesSectionProps) {
  // Reading the context directly gives null when no provider is above, where the library's own
  // hook would throw; that is why the top inset falls back to 0 below.
  const insets = useContext(SafeAreaInsetsContext);
  // hasProfile tells the hook whether a waiver can be shown at all, since the consent dialog below
  // is mounted only with a profile.
  const page = useRidesPage({ socketOn, socketStatus, deepLinkRideId, hasProfile: Boolean(profile), memberPhoto: photoOf(profile) });
  // Must follow useRidesPage, whose detail, briefing and reload function it works on. Sharing them
  // lets an attendance mark made in either the detail sheet or the briefing go through one
  // handler.
  const detail = useRideDetail({ detail: page.detail, preRide: page.preRide, fullLoad: page.fullLoad });

  // The early returns come after both hooks because React needs the same hooks in the same order
  // on each render. This view has no page header, so it adds the inset itself: a 24-point status
  // bar gives 24 + 24 = 48 points of padding.
  if (page.lists.status === 'loading') {
    return (
      <View style={[styles.loading, { paddingTop: (insets?.top ?? 0) + 24 }]} accessibilityLabel="Loading rides">
        <Skeleton width="40%" height={26} />
        <View style={styles.chips}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} width={90} height={34} radius={17} />
          ))}
        </View>
        <Skeleton width="100%" height={190} radius={20} />
        <SkeletonCard />
        <SkeletonCard />
        <SkeletonCard />
      </View>
    );
  }
  // Also catches a finished status without data, so the code below can rely on lists being
  // present. Retry runs the same full load as elsewhere, and void marks its promise as
  // deliberately not awaited.
  if (page.lists.status === 'error' || !page.lists.data) {
    return (
      <View style={styles.root}>
        <PageHeader icon="🏍️" title="Rides" subtitle="Plan, join & ride together" onMenu={onMenuPress} drawerOpen={drawerOpen} />
        <ErrorState message={page.lists.error} onRetry={() => void page.fullLoad()} retryVariant="primary" style={styles.errorBox} />
      </View>
    );
  }

  const lists = page.lists.data;
  const tabs = ridesTabs(lists);
  // The chosen tab can vanish when a refresh changes the lists, for example Organise once the
  // member has nothing left to organise. The fallback to 'tarv' applies to this render and leaves
  // page.tab alone, so the choice returns if the tab does.
  const tab: TabKey = tabs.some((t) => t.key === page.tab) ? page.tab : 'tarv';
  // Null while no answer is being confirmed. The confirm dialog is still rendered then, hence the
  // optional reads and the 'joining' default below.
  const sheet = page.sheet;
  // Two video dialogs are needed: the page's own has a labelled button that leads on to joining,
  // while the other just plays a video from the ride details. The ride card prefers start_time_raw
  // and uses start_time when the raw value is empty or missing. The conflict dialog is mounted
  // only during a clash, because it needs both rides.
  return (
    <View style={styles.root}>
      <PageHeader
        icon="🏍️"
        title="Rides"
        subtitle="Plan, join & ride together"
        onMenu={onMenuPress}
        drawerOpen={drawerOpen}
        action={lists.logged_in ? { label: '+ Plan Ride', onPress: page.openPlanner } : undefined}
      />
      <RidesTabBar tabs={tabs} active={tab} onSelect={page.setTab} />
      <View style={styles.flex}>
        <RidesTabLists tab={tab} lists={lists} page={page} detail={detail} />
      </View>
      <RideVideoModal url={page.video?.url} ctaLabel={page.video?.label} onClose={page.closeVideo} />
      <RsvpConfirmModal
        visible={sheet !== null}
        ride={sheet?.ride}
        action={sheet?.answer ?? 'joining'}
        onConfirm={page.confirmRsvp}
        onClose={page.closeSheet}
        myMemberCode={profile?.member_id}
        myPhoto={photoOf(profile) ?? undefined}
      />
      {profile ? (
        <ConsentModal
          visible={page.waiver !== null}
          variant="accept"
          presentation="center"
          docs={['ride']}
          headerTitle="Ride Consent — Join a Ride"
          headerSubtitle="Accept the rider waiver to join this ride"
          rideInfo={page.waiver ? { from: page.waiver.ride.from, to: page.waiver.ride.to } : undefined}
          member={{ name: profile.name, member_id: profile.member_id, blood_group: profile.blood_group ?? '', photoUrl: photoOf(profile) ?? undefined }}
          existingSignature={page.signature}
          onClose={page.closeWaiver}
          onAccepted={page.acceptWaiver}
        />
      ) : null}
      {page.conflict ? (
        <RideConflictModal targetRide={page.conflict.target} conflicting={page.conflict.with} onCancel={page.keepCurrent} onSwitch={page.switchRide} />
      ) : null}
      <RideDetailSheet
        visible={page.detail.view.visible}
        ride={page.detail.view.ride}
        placeInfo={detail.placeInfo}
        placeLoading={detail.placeLoading}
        membersLoading={detail.membersLoading}
        attendBusy={detail.attendBusy}
        rsvpBusy={page.busy}
        onRsvp={page.requestRsvp}
        onClose={detail.closeDetail}
        onDragClosed={detail.dragClosed}
        onEdit={page.openEdit}
        onDelete={detail.deleteFromSheet}
        onMarkAttendance={(id, member, attended) => void detail.markAttendance(id, member, attended)}
        onRemoveMember={detail.removeRideMember}
        onPlayVideo={detail.playVideo}
      />
      <RideVideoModal url={detail.video} onClose={detail.closeVideo} />
      <DeleteRideDialog ride={detail.toDelete} deleting={detail.deleting} onCancel={detail.cancelDelete} onDelete={() => void detail.confirmDelete()} />
      <PreRideDetailModal
        visible={page.preRide.view.visible}
        ride={page.preRide.view.ride}
        onClose={page.preRide.close}
        onMarkAttendance={(id, member, attended) => void detail.markAttendance(id, member, attended)}
        attendBusy={detail.attendBusy}
      />
      <RideCardModal
        ride={
          page.cardRide
            ? {
                id: page.cardRide.id,
                from_location: page.cardRide.from,
                to_location: page.cardRide.to,
                total_km: page.cardRide.total_km,
                start_time: page.cardRide.start_time_raw || page.cardRide.start_time,
              }
            : null
        }
        onClose={() => page.setCardRide(null)}
      />
      <RideFormModal
        visible={page.planner.visible}
        editRide={page.planner.edit}
        template={page.planner.template}
        onClose={page.closePlanner}
        onSuccess={page.plannerSaved}
        profile={profile}
        existingSignature={page.signature}
      />
    </View>
  );
}

/**
 * The flex style gives the tab lists the height left under the header and tab bar. The loading
 * view sets its own background because it is returned without the root container.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: RIDES_COLORS.bg },
  flex: { flex: 1 },
  loading: { flex: 1, paddingHorizontal: 16, gap: 14, backgroundColor: RIDES_COLORS.bg },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  errorBox: { backgroundColor: RIDES_COLORS.bg },
});
