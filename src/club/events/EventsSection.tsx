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

/**
 * Keyed by the tab's own value, so EMPTY[tab] needs no fallback. A tab added later needs an entry
 * here as well, or its empty list has no words to show.
 */
const EMPTY = {
  upcoming: { title: 'No upcoming events', text: 'Events will appear here when published.' },
  past: { title: 'No past events', text: 'Completed events show up here.' },
} as const;

export function EventsSection({ onMenuPress, drawerOpen, socketOn, socketStatus }: EventsSectionProps) {
  // Called ahead of both early returns below, because React needs the same hooks in the same order
  // at each drawing.
  const page = useEventsPage(socketOn, socketStatus);
  const { tab } = page;
  const lists = page.lists.data;

  // Tabs, form and sheet are drawn only past this check and the next. A pull to refresh is
  // reported by the separate reloading flag, which lets the cards stay in place under the spinner.
  if (page.lists.status === 'loading') {
    return (
      <View style={styles.page}>
        <EventsSkeleton />
      </View>
    );
  }
  // The subtitle is the plain one here, since without the lists nothing says whether the member is
  // an administrator.
  if (page.lists.status === 'error') {
    return (
      <View style={styles.page}>
        <PageHeader icon="🎯" title="Events" onMenu={onMenuPress} drawerOpen={drawerOpen} subtitle="TARV rides, meets & experiences" />
        <ErrorState icon="📅" message={page.lists.error} color={C.accent} onRetry={page.retry} />
      </View>
    );
  }

  // While the lists are missing this falls back to false, so the create button, the money total
  // and the draft marks stay away until the data says otherwise.
  const isAdmin = lists?.is_admin ?? false;
  // The tab counts below come from the same function, so the number on a tab matches the cards
  // under it.
  const shown = shownList(lists, tab);
  // One element shared by the two scrolling branches, of which one is drawn at a time. The empty
  // state sits in a ScrollView only so that it too can be pulled to refresh.
  const refresh = <RefreshControl refreshing={page.lists.reloading} onRefresh={page.refresh} tintColor={C.accent} colors={[C.accent]} />;
  // The form and the sheet are siblings of the list, so switching between cards and the empty
  // state doesn't remount them. The sheet's content is drawn only while an event is chosen, which
  // is why EventDetailSheet can rely on having one.
  return (
    <View style={styles.page}>
      <PageHeader
        icon="🎯"
        title="Events"
        onMenu={onMenuPress}
        drawerOpen={drawerOpen}
        subtitle={isAdmin ? `Admin · ₹${groupIndian(lists?.total_collected ?? 0)} collected` : 'TARV rides, meets & experiences'}
        action={isAdmin ? { label: '+ Create Event', onPress: () => page.showForm(true) } : undefined}
      />
      <EventTabs
        tab={tab}
        counts={{ upcoming: shownList(lists, 'upcoming').length, past: shownList(lists, 'past').length }}
        onSelect={page.selectTab}
      />
      {shown.length === 0 ? (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.grow}>
          <EmptyState icon="🏍️" title={EMPTY[tab].title} text={EMPTY[tab].text} />
        </ScrollView>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(ev) => String(ev.id)}
          renderItem={({ item, index }) => <EventCard ev={item} index={index} isAdmin={isAdmin} onPress={() => page.choose(item)} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
        />
      )}
      <CreateEventModal
        visible={page.formShown}
        form={page.form}
        onClose={() => page.showForm(false)}
        onCreated={page.reloadQuietly}
      />
      <EventSheet open={page.sheetOpen} onClose={page.closeSheet}>
        {page.chosen ? (
          <EventDetailSheet ev={page.chosen} isAdmin={isAdmin} onClose={page.closeSheet} onRefresh={page.afterAction} />
        ) : null}
      </EventSheet>
    </View>
  );
}

/**
 * Declared outside the component to keep one identity. An inline function would be a new component
 * type at each drawing, and the list would remount its gaps.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  list: { padding: 16, paddingBottom: 120 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
});
