// A complaint list with its status chips, spinner, empty text and pull-to-refresh.
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Chips, EmptyState, haptic, LoadingState, type TabItem, type TabsLook } from '../../../ui';
import type { ListFilter, StatusChip } from '../resolutionTypes';
import { RES_COLORS as C } from '../resolutionPalette';
import { useResolutionList } from '../useResolutionList';
import { ResolutionCard } from './ResolutionCard';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Shows the complaints that useResolutionList returns for the given filter and the chosen status
 * chip. The chip lives in the hook, and a press goes to it through setChip. The parent passes a
 * new refreshTrigger when the data may have changed, while pulling down calls the hook's own
 * refresh. The chips stay in place above whichever of the three bodies is drawn: loading, empty or
 * list.
 */
export interface ResolutionListTabProps {
  filter: ListFilter;
  refreshTrigger: number;
  onDetail: (id: number | string) => void;
}

/**
 * The 'all' here is a status choice, separate from the 'all' of the filter prop: the "mine" list
 * can have this chip selected too.
 */
const CHIPS: TabItem<StatusChip>[] = [
  { key: 'all', label: 'All' },
  { key: 'open', label: '🆕 Open' },
  { key: 'in_progress', label: '🔄 In Progress' },
  { key: 'resolved', label: '✅ Resolved' },
  { key: 'closed', label: '🔒 Closed' },
];

export function ResolutionListTab({ filter, refreshTrigger, onDetail }: ResolutionListTabProps) {
  const list = useResolutionList(filter, refreshTrigger);
  // Missing data counts as an empty list, so once loading has ended without data the empty text is
  // shown.
  const items = list.complaints.data ?? [];
  // One element for both scrolling bodies. The empty text sits in a ScrollView just to carry it,
  // so an empty list can be pulled down too. iOS reads tintColor and Android reads colors, hence
  // both.
  const refresh = <RefreshControl refreshing={list.complaints.reloading} onRefresh={list.refresh} tintColor={C.orange} colors={[C.orange]} />;
  return (
    <View style={styles.wrap}>
      <Chips role="button" tabs={CHIPS} current={list.chip} onChange={list.setChip} row={styles.chips} look={CHIP_LOOK} />
      {list.complaints.status === 'loading' ? (
        <LoadingState label="Loading complaints" color={C.orange} style={styles.spinner} />
      ) : items.length === 0 ? (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.grow}>
          <EmptyState icon="📭" text="No complaints here" fade={false} style={styles.empty} iconStyle={styles.emptyIcon} textStyle={styles.emptyText} />
        </ScrollView>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => (
            <ResolutionCard
              item={item}
              onPress={() => {
                haptic('selection');
                onDetail(item.id);
              }}
            />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
        />
      )}
    </View>
  );
}

/**
 * FlatList places separators only between rows, so there is no extra gap after the last card.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, borderWidth: 1, borderColor: C.border, backgroundColor: C.input },
  chipOn: { borderColor: C.orange, backgroundColor: withAlpha(C.orange, 0.15) },
  chipText: { color: C.muted, fontSize: 12, fontWeight: '700' },
  chipTextOn: { color: C.orange },
  spinner: { flex: 0, padding: 0, marginTop: 40 },
  grow: { flexGrow: 1 },
  empty: { paddingTop: 60, paddingBottom: 0, paddingHorizontal: 0 },
  emptyIcon: { fontSize: 48, opacity: 0.4, marginBottom: 0 },
  emptyText: { color: C.muted, fontSize: 14 },
  list: { padding: 16, paddingBottom: 120 },
  gap: { height: 10 },
});

/**
 * Has to come after styles, which is a const and can't be read before its own line has run.
 */
const CHIP_LOOK: TabsLook = { bar: styles.chipRow, tab: styles.chip, tabOn: styles.chipOn, text: styles.chipText, textOn: styles.chipTextOn };
