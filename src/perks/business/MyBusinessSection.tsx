// The business directory: members' businesses by category and sort, with the
// detail sheet. Loading and a failure keep the page header, so its menu
// button is always there to leave by.
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { EmptyState, ErrorState, PageHeader } from '../../ui';
import { BIZ_COLORS as C } from './bizColors';
import type { BusinessEntry } from './businessModel';
import { BizCard } from './components/BizCard';
import { BizDetailModal } from './components/BizDetailModal';
import { BizGridHeader } from './components/BizGridHeader';
import { BizPlaceholder } from './components/BizPlaceholder';
import { useMyBusiness } from './useMyBusiness';

export interface MyBusinessSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

/**
 * Uses the entry's key and not the business id, because one business can stand in two groups and
 * its id would then repeat in the list.
 */
const keyOf = (e: BusinessEntry) => e.key;

/**
 * useMyBusiness holds the state and the actions; this component picks the loading, error or grid
 * view from its status. All hooks run above the early returns, as React needs the same hooks in
 * each render.
 */
export function MyBusinessSection({ onMenuPress, drawerOpen }: MyBusinessSectionProps) {
  const page = useMyBusiness();
  // Taken out of page so that renderItem depends on this one function and not on the whole page
  // object.
  const { open } = page;

  const renderItem: ListRenderItem<BusinessEntry> = useCallback(
    ({ item }) => <BizCard biz={item.biz} isExclusive={item.group === 'exclusive'} isPopular={item.group === 'popular'} onPress={() => open(item.biz)} />,
    [open],
  );
  // Each value the header uses must be in the dependency list, or it would go on showing an old
  // category or sort.
  const header = useMemo(
    () => (
      <BizGridHeader
        list={page.list}
        categoryId={page.categoryId}
        sort={page.sort}
        onCategory={page.chooseCategory}
        onSort={page.chooseSort}
        onMenu={onMenuPress}
        drawerOpen={drawerOpen}
      />
    ),
    [page.list, page.categoryId, page.sort, page.chooseCategory, page.chooseSort, onMenuPress, drawerOpen],
  );

  // Serves the loading and error views; in the grid view BizGridHeader takes its place and scrolls
  // with the list.
  const pageHeader = <PageHeader icon="🏪" title="MyBusiness" subtitle="Member Business Directory" onMenu={onMenuPress} drawerOpen={drawerOpen} />;
  if (page.status === 'loading') {
    return (
      <View style={s.page}>
        {pageHeader}
        <BizPlaceholder />
      </View>
    );
  }
  // A failed refresh ends here too, replacing a grid that was already shown.
  if (page.status === 'error') {
    return (
      <View style={s.page}>
        {pageHeader}
        <ErrorState icon="⚠️" title="Couldn't load businesses" message={page.error} retryLabel="Try Again" onRetry={page.tryAgain} color={C.accent} />
      </View>
    );
  }

  // The empty state sits under the list header, so the filters stay in reach when nothing matches.
  // The detail modal is a sibling of the list, not part of a row.
  return (
    <View style={s.page}>
      <FlatList
        data={page.grid}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState icon="🏪" title="No businesses found" text="Try changing filters or search terms." />}
        contentContainerStyle={s.content}
        columnWrapperStyle={s.row}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} tintColor={C.accent} colors={[C.accent]} />}
      />
      <BizDetailModal biz={page.shown} visible={page.visible} onClose={page.close} onCount={page.count} />
    </View>
  );
}

/**
 * The row style goes to columnWrapperStyle, which FlatList accepts only with more than one column.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  content: { paddingBottom: 110 },
  row: { paddingHorizontal: 7 },
});
