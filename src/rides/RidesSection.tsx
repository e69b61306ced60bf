// The rides page: the member's rides, the club's upcoming rides by chip, past
// rides by month and, for organisers, the rides to brief; every rides view
// opens from here.
// The page draws many small views of one state (useRidesPage), so they stay beside it.
import { useContext } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle, SocketOn, SocketStatus } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import { EmptyState, ErrorState, PageHeader, Skeleton, SkeletonCard, haptic } from '../ui';
import { ConsentModal } from './consent/ConsentModal';
import { HeroCard } from './components/HeroCard';
import { PastRideRow } from './components/PastRideRow';
import { RideCard } from './components/RideCard';
import { RideConflictModal } from './components/RideConflictModal';
import { PreRideCard } from './briefing/PreRideCard';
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
import { chipTexts, myRidesView, organiseRides, pastMonthSections, ridesTabs, tarvView, type PastItem, type TabKey } from './ridesPageModel';
import type { Ride, RideLists } from '../rideData/rideTypes';
import { useRidesPage } from './useRidesPage';

export interface RidesSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
  profile: MemberProfile;
  deepLinkRideId?: number | null;
  onAfterRideAction?: () => void;
}

const EMPTY: Record<string, { emoji: string; title: string; hint: string }> = {
  upcoming: { emoji: '📌', title: 'No rides joined yet', hint: 'Join from TARV Rides tab or plan your own!' },
  tarv: { emoji: '🏍️', title: 'No upcoming rides', hint: 'Be the first to plan one!' },
  past: { emoji: '📜', title: 'No past rides', hint: 'Your ride history will show up here.' },
};

function TabEmpty({ tab }: { tab: string }) {
  const e = EMPTY[tab] ?? EMPTY.tarv;
  return <EmptyState icon={e.emoji} title={e.title} text={e.hint} />;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const photoOf = (p: MemberProfile | undefined): string | null => (p?.photos && p.photos[0]) || p?.verification_photo || null;

export function RidesSection({ onMenuPress, drawerOpen, socketOn, socketStatus, profile, deepLinkRideId }: RidesSectionProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const page = useRidesPage({ socketOn, socketStatus, deepLinkRideId, hasProfile: Boolean(profile), memberPhoto: photoOf(profile) });
  const detail = useRideDetail({ detail: page.detail, preRide: page.preRide, fullLoad: page.fullLoad });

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
  const tab: TabKey = tabs.some((t) => t.key === page.tab) ? page.tab : 'tarv';
  const refresh = <RefreshControl refreshing={page.lists.reloading} onRefresh={() => void page.loadRides(true)} tintColor={RIDES_COLORS.accent} colors={[RIDES_COLORS.accent]} />;
  const card = (ride: Ride, index: number) => (
    <RideCard
      ride={ride}
      index={index}
      onRsvp={page.requestRsvp}
      busy={page.busy}
      onPress={() => detail.openDetail(ride)}
      onEdit={page.openEdit}
      onDelete={detail.askDeleteRide}
    />
  );
  const hero = (ride: Ride) => <HeroCard ride={ride} onRsvp={page.requestRsvp} busy={page.busy} onPress={() => detail.openDetail(ride)} />;
  const rideList = (rides: Ride[], head: React.ReactElement | null, empty: React.ReactElement | null) => (
    <FlatList
      data={rides}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item, index }) => card(item, index)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      refreshControl={refresh}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.listPad}
    />
  );

  let body: React.ReactElement;
  if (tab === 'tarv') {
    const view = tarvView(lists, page.chip);
    const head = (
      <View>
        {(lists.all_upcoming ?? []).length > 0 ? (
          <View style={styles.chips}>
            {chipTexts(lists).map((c) => (
              <Pressable
                key={c.key}
                accessibilityRole="button"
                accessibilityState={{ selected: page.chip === c.key }}
                onPress={() => {
                  haptic('selection');
                  page.setChip(c.key);
                }}
                style={[styles.chip, page.chip === c.key && styles.chipOn]}
              >
                <Text style={[styles.chipText, page.chip === c.key && styles.chipTextOn]}>{c.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {view.hero ? (
          <View style={styles.heroBox}>
            <Label text={view.heroLabel} />
            {hero(view.hero)}
          </View>
        ) : null}
      </View>
    );
    body = rideList(view.rides, head, <TabEmpty tab="tarv" />);
  } else if (tab === 'upcoming') {
    const view = myRidesView(lists);
    const head =
      view.inProgress.length > 0 ? (
        <View style={styles.heroBox}>
          <Label text="🔥 Ride In Progress" />
          {view.inProgress.map((r) => (
            <View key={r.id} style={styles.heroGap}>
              {hero(r)}
            </View>
          ))}
          {view.rides.length > 0 ? <Label text="📌 Upcoming" /> : null}
        </View>
      ) : null;
    body = rideList(view.rides, head, view.showEmpty ? <TabEmpty tab="upcoming" /> : null);
  } else if (tab === 'past') {
    body = <PastList lists={lists} refresh={refresh} onOpen={detail.openDetail} onCard={page.setCardRide} />;
  } else {
    const organise = organiseRides(lists);
    body = (
      <FlatList
        data={organise}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item, index }) => <PreRideCard ride={item} index={index} onPress={page.openPreRide} />}
        ListHeaderComponent={<Label text={`🗺️ ${lists.is_admin === true ? 'All Rides' : 'Rides You Planned'}`} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyEmoji}>🗺️</Text>
            <Text style={styles.emptyHint}>{'No rides to brief yet.\nPlan a ride to see the pre-ride view.'}</Text>
          </View>
        }
        refreshControl={refresh}
        contentContainerStyle={styles.listPad}
      />
    );
  }

  const sheet = page.sheet;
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
      <View style={styles.flex}>{body}</View>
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

function Gap() {
  return <View style={styles.gap} />;
}

function PastList({ lists, refresh, onOpen, onCard }: { lists: RideLists; refresh: React.ReactElement; onOpen: (r: Ride) => void; onCard: (r: Ride) => void }) {
  const items = pastMonthSections(lists.past);
  return (
    <FlatList<PastItem>
      data={items}
      keyExtractor={(i) => i.key}
      renderItem={({ item }) =>
        item.kind === 'month' ? (
          <View style={styles.month}>
            <Text style={styles.monthTitle}>{item.title}</Text>
            <Text style={styles.monthCount}>{item.count}</Text>
          </View>
        ) : (
          <PastRideRow ride={item.ride} onPress={() => onOpen(item.ride)} onRideCard={() => onCard(item.ride)} />
        )
      }
      ListEmptyComponent={<TabEmpty tab="past" />}
      refreshControl={refresh as React.ReactElement<React.ComponentProps<typeof RefreshControl>>}
      initialNumToRender={14}
      windowSize={7}
      contentContainerStyle={styles.listPad}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: RIDES_COLORS.bg },
  flex: { flex: 1 },
  loading: { flex: 1, paddingHorizontal: 16, gap: 14, backgroundColor: RIDES_COLORS.bg },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 17, borderWidth: 1, borderColor: RIDES_COLORS.border, backgroundColor: RIDES_COLORS.card },
  chipOn: { borderColor: RIDES_COLORS.accentBorder, backgroundColor: RIDES_COLORS.accentDim },
  chipText: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '800' },
  chipTextOn: { color: RIDES_COLORS.accent },
  heroBox: { marginBottom: 12, gap: 8 },
  heroGap: { marginBottom: 10 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '900', letterSpacing: 1, marginBottom: 6 },
  listPad: { paddingHorizontal: 16, paddingBottom: 120 },
  gap: { height: 10 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 6 },
  emptyEmoji: { fontSize: 40 },
  emptyHint: { color: RIDES_COLORS.mutedLight, fontSize: 13, textAlign: 'center' },
  errorBox: { backgroundColor: RIDES_COLORS.bg },
  month: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  monthTitle: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '900' },
  monthCount: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '700' },
});
