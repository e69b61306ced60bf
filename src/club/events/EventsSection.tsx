// The events page: upcoming and past events as cards, the detail sheet, and
// for administrators the drafts, the money collected and the event form.
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerToggle, SocketOn, SocketStatus } from '../../core/pageProps';
import { groupIndian } from '../../lib/money';
import { EmptyState, ErrorState, PageHeader } from '../../ui';
import { CreateEventModal } from './components/CreateEventModal';
import { EventCard } from './components/EventCard';
import { EventDetailSheet } from './components/EventDetailSheet';
import { EventSheet } from './components/EventSheet';
import { EventsSkeleton } from './components/EventsSkeleton';
import { EventTabs } from './components/EventTabs';
import { shownList } from './eventsModel';
import { EVENTS_COLORS as C } from './eventsPalette';
import { useEventsPage } from './useEventsPage';

export interface EventsSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
}

const EMPTY = {
  upcoming: { title: 'No upcoming events', text: 'Events will appear here when published.' },
  past: { title: 'No past events', text: 'Completed events show up here.' },
} as const;

export function EventsSection({ onMenuPress, drawerOpen, socketOn, socketStatus }: EventsSectionProps) {
  const page = useEventsPage(socketOn, socketStatus);
  const { controller, lists, tab } = page;

  if (page.loading) {
    return (
      <View style={styles.page}>
        <EventsSkeleton />
      </View>
    );
  }
  if (page.error !== '') {
    return (
      <View style={styles.page}>
        <PageHeader icon="🎯" title="Events" onMenu={onMenuPress} drawerOpen={drawerOpen} subtitle="TARV rides, meets & experiences" />
        <ErrorState icon="📅" message={page.error} color={C.accent} onRetry={() => void controller.loadEvents(false)} />
      </View>
    );
  }

  const isAdmin = lists?.is_admin ?? false;
  const shown = shownList(lists, tab);
  const refresh = <RefreshControl refreshing={page.refreshing} onRefresh={controller.refresh} tintColor={C.accent} colors={[C.accent]} />;
  return (
    <View style={styles.page}>
      <PageHeader
        icon="🎯"
        title="Events"
        onMenu={onMenuPress}
        drawerOpen={drawerOpen}
        subtitle={isAdmin ? `Admin · ₹${groupIndian(lists?.total_collected ?? 0)} collected` : 'TARV rides, meets & experiences'}
        action={isAdmin ? { label: '+ Create Event', onPress: () => controller.showForm(true) } : undefined}
      />
      <EventTabs
        tab={tab}
        counts={{ upcoming: shownList(lists, 'upcoming').length, past: shownList(lists, 'past').length }}
        onSelect={controller.selectTab}
      />
      {shown.length === 0 ? (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.grow}>
          <EmptyState icon="🏍️" title={EMPTY[tab].title} text={EMPTY[tab].text} />
        </ScrollView>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(ev) => String(ev.id)}
          renderItem={({ item, index }) => <EventCard ev={item} index={index} isAdmin={isAdmin} onPress={() => controller.choose(item)} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
        />
      )}
      <CreateEventModal
        visible={page.formShown}
        form={controller.form}
        onClose={() => controller.showForm(false)}
        onCreated={() => void controller.loadEvents(true)}
      />
      <EventSheet open={page.sheetOpen} onClose={controller.closeSheet}>
        {page.chosen ? (
          <EventDetailSheet ev={page.chosen} isAdmin={isAdmin} onClose={controller.closeSheet} onRefresh={controller.afterAction} />
        ) : null}
      </EventSheet>
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  list: { padding: 16, paddingBottom: 120 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
});
