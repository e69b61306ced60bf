// Club gear: the items free to borrow, the member's borrow requests through
// approval, handover and return, and the request sheet.
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { Button, EmptyState, FadeIn, LoadingState, PageHeader } from '../../ui';
import { CategoryFilter } from './components/CategoryFilter';
import { ItemCard } from './components/ItemCard';
import { RequestCard } from './components/RequestCard';
import { RequestSheet } from './components/RequestSheet';
import { TabBar } from './components/TabBar';
import { GEAR_COLORS as C } from './gearColors';
import { activeBanner, activeCount, ALL, countLine, emptyItemsTitle, filterItems, groupRequests, ha, REQUEST_STATUS, type RequestGroup } from './gearModel';
import { NO_GEAR } from './inventoryController';
import { useInventory } from './useInventory';

/**
 * Every prop but `onHamburger` may be left out.
 */
export interface InventorySectionProps {
  /**
   * Added to the scroll padding, so the last card can be scrolled clear of the bar at the bottom.
   */
  bottomNavHeight?: number;
  onAuthError?: () => void;
  onHamburger: DrawerToggle;
}

/**
 * One status heading with its request cards. The index passed to the cards starts again at 0 in
 * each group.
 */
function Group({ group, onCancel }: { group: RequestGroup; onCancel: (id: string | number) => void }) {
  // Looked up without a fallback, so a group's status must have an entry here. `groupRequests`
  // leaves requests with an unknown status out of its groups.
  const look = REQUEST_STATUS[group.status];
  return (
    <View style={styles.group}>
      <FadeIn from="none" style={styles.groupHead}>
        <View style={[styles.dot, { backgroundColor: look.color }]} />
        <Text style={[styles.groupTitle, { color: look.color }]}>{`${look.icon} ${look.label}`.toUpperCase()}</Text>
      </FadeIn>
      {group.requests.map((r, i) => (
        <RequestCard key={String(r.id)} request={r} status={group.status} index={i} onCancel={onCancel} />
      ))}
    </View>
  );
}

/**
 * `useInventory` holds the state and the actions; everything shown is worked out from it again at
 * each render, so the badge, the tabs and the lists cannot drift apart.
 */
export function InventorySection({ bottomNavHeight = 0, onAuthError, onHamburger }: InventorySectionProps) {
  const page = useInventory(onAuthError);
  const { gear } = page;
  // Empty lists until the first good load. After a failed reload the last lists are still here,
  // which keeps the badge in place above the error view.
  const lists = gear.data ?? NO_GEAR;
  // Read from the context and not through `useSafeAreaInsets`, which throws without a provider;
  // here a missing provider just means an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Counted over all requests, whatever tab or filter is chosen, as the badge shows on both tabs.
  const active = activeCount(lists.requests);
  // The filter may name a category that a reload has removed; the result is then empty and the
  // empty state names that filter.
  const shown = filterItems(lists.items, page.filter);
  const groups = groupRequests(lists.requests);

  // Left undefined at 0, so the header shows no "0 active".
  const badge =
    active > 0 ? (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${active} active`}</Text>
      </View>
    ) : undefined;

  // The order of the cases matters: loading and error come before the tab is looked at, so they
  // cover both tabs. The header and the tab bar are outside this choice and stay on screen
  // throughout.
  let content;
  if (gear.status === 'loading') {
    content = (
      <LoadingState text="Loading inventory…" color={C.accent} style={styles.loading} textStyle={styles.centerText} />
    );
  } else if (gear.status === 'error' && !gear.reloading) {
    // A pull clears the error view at once and shows the lists under its spinner.
    content = (
      <View style={styles.center}>
        <Text style={styles.warn}>⚠️</Text>
        <Text style={styles.centerText}>{gear.error}</Text>
        <Button label="Retry" onPress={page.retry} color={C.accent} />
      </View>
    );
  } else if (page.tab === 'items') {
    // An empty result has two causes, no items at all or a filter without matches. The button that
    // clears the filter is offered only for the second, as it would change nothing for the first.
    content = (
      <>
        <CategoryFilter categories={lists.categories} filter={page.filter} onFilter={page.setFilter} />
        {shown.length === 0 ? (
          <EmptyState
            icon="📦"
            title={emptyItemsTitle(page.filter)}
            text="Check back soon — club gear will be listed here."
            {...(page.filter !== ALL ? { action: { label: 'Show All Items', onPress: () => page.setFilter(ALL), color: C.accent } } : {})}
          />
        ) : (
          <>
            <Text style={styles.countLine}>{countLine(shown).toUpperCase()}</Text>
            {shown.map((item, i) => (
              <ItemCard key={String(item.id)} item={item} index={i} onOpen={page.openItem} />
            ))}
          </>
        )}
      </>
    );
  } else if (lists.requests.length === 0) {
    // Tests the raw list and not the groups: a member whose requests all have unknown statuses
    // gets the last case, which then draws nothing, instead of being told there are none.
    content = <EmptyState icon="📋" title="No requests yet" text="Browse the inventory and request items for your rides!" action={{ label: 'Browse Inventory', onPress: () => page.setTab('items'), color: C.accent }} />;
  } else {
    // Active groups come before the history. The banner and the "HISTORY" divider appear only when
    // they have something to announce, so a member with returned items alone sees no banner.
    content = (
      <>
        {active > 0 ? (
          <FadeIn from="none" style={styles.banner}>
            <Text style={styles.bannerText}>{activeBanner(active)}</Text>
          </FadeIn>
        ) : null}
        {groups.active.map((g) => (
          <Group key={g.status} group={g} onCancel={page.handleCancel} />
        ))}
        {groups.history.length > 0 ? (
          <>
            <FadeIn from="none" style={styles.divider}>
              <View style={styles.rule} />
              <Text style={styles.dividerText}>HISTORY</Text>
              <View style={styles.rule} />
            </FadeIn>
            {groups.history.map((g) => (
              <Group key={g.status} group={g} onCancel={page.handleCancel} />
            ))}
          </>
        ) : null}
      </>
    );
  }

  // The spinner follows `reloading` alone, so silent loads do not show it. With an inset of 34 and
  // a bar of 90, the bottom padding is 34 + 90 + 100 = 224. The sheet stands outside the scroll
  // view, and gets its item and its visibility separately, so it can be hidden without losing the
  // item.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottomInset + bottomNavHeight + 100 }}
        refreshControl={<RefreshControl refreshing={gear.reloading} onRefresh={page.refresh} tintColor={C.accent} colors={[C.accent]} />}
      >
        <PageHeader icon="🏍️" title="Club Inventory" subtitle="Borrow club gear for your rides" onMenu={onHamburger} right={badge} />
        <TabBar tab={page.tab} active={active} onTab={page.setTab} />
        {content}
      </ScrollView>
      <RequestSheet item={page.selected} visible={page.sheetVisible} onClose={page.closeSheet} onSubmit={page.handleSubmit} />
    </View>
  );
}

/**
 * `loading` repeats the gap, top margin and side padding of `center`, so the loading and error
 * views start at the same height; change them together. Its `flex`, `padding` and `justifyContent`
 * keep the loading view at the top instead of filling and centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: C.accent },
  badgeText: { color: C.onAccent, fontWeight: '800', fontSize: 11 },
  center: { alignItems: 'center', gap: 12, marginTop: 60, paddingHorizontal: 30 },
  loading: { flex: 0, padding: 0, justifyContent: 'flex-start', gap: 12, marginTop: 60, paddingHorizontal: 30 },
  centerText: { color: C.body, fontSize: 14, textAlign: 'center' },
  warn: { fontSize: 40 },
  countLine: { color: C.dim, fontSize: 11, fontWeight: '800', letterSpacing: 0.8, marginHorizontal: 20, marginBottom: 10 },
  banner: { marginHorizontal: 20, marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: ha(C.accent, 0.12), borderWidth: 1, borderColor: ha(C.accent, 0.4) },
  bannerText: { color: C.accent, fontWeight: '800', fontSize: 14 },
  group: { marginBottom: 6 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginBottom: 8, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  groupTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 20, marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: C.border },
  dividerText: { color: C.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
});
