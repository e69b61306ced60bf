// A ride-map tab that scrolls by itself: what stands above its rider list,
// the list's rows (drawn only near the screen, unless told otherwise), and the rounded card around
// them cut into a top (in the header), a side strip per row and a foot.
import { FlashList, type ListRenderItem, type ListRenderItemInfo } from '@shopify/flash-list';
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { RIDEMAP_COLORS as C } from '../ridemapColors';

export interface TabListProps<T> {
  header: ReactNode;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  /** The card's foot is drawn under the rows when the header opened one. */
  inCard?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The card's sides: the page's margin (16) unless the header sets its own. */
  margin?: number;
  /** false: every row drawn, in a plain scroll view (for a header whose map must take presses). */
  virtual?: boolean;
}

export function TabList<T>({ header, rows, keyOf, renderRow, inCard = true, refreshControl, contentContainerStyle, margin = 16, virtual = true }: TabListProps<T>) {
  const side = { marginHorizontal: margin };
  const slots = useSlots(rows.length);
  const footer = useMemo(() => (inCard ? <View style={[styles.foot, { marginHorizontal: margin }]} /> : null), [inCard, margin]);
  // The list itself is drawn again only when the number of rows changes: its slots are
  // places in the list, and the row at each place, the header and any new order reach
  // the rows on screen through the context, without the list laying itself out again.
  const list = useMemo(
    () =>
      virtual ? (
        <FlashList
          data={slots}
          keyExtractor={slotKey}
          renderItem={renderSlot}
          ListHeaderComponent={HEADER_SLOT}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          drawDistance={DRAW_DISTANCE}
          refreshControl={refreshControl}
          contentContainerStyle={contentContainerStyle}
        />
      ) : null,
    [virtual, slots, footer, refreshControl, contentContainerStyle],
  );
  if (!virtual) {
    return (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} nestedScrollEnabled refreshControl={refreshControl} contentContainerStyle={contentContainerStyle}>
        {header}
        {rows.map((item, index) => (
          <View key={keyOf(item)} style={[styles.side, side]}>
            {renderRow({ item, index, target: 'Cell' } as Parameters<ListRenderItem<T>>[0])}
          </View>
        ))}
        {footer}
      </ScrollView>
    );
  }
  const shown: Shown = { header, rows, render: renderRow as ListRenderItem<unknown>, margin };
  return <ShownContext.Provider value={shown}>{list}</ShownContext.Provider>;
}

// Rows drawn beyond the screen, as on the phone: the browser's default of twice that draws
// and keeps up to date a screenful of rows nobody sees.
const DRAW_DISTANCE = 250;

interface Slot {
  at: number;
}
interface Shown {
  header: ReactNode;
  rows: readonly unknown[];
  render: ListRenderItem<unknown>;
  margin: number;
}
const ShownContext = createContext<Shown | null>(null);

/** One slot per place in the list, the same list while the number of rows stays. */
function useSlots(count: number): Slot[] {
  return useMemo(() => Array.from({ length: count }, (_, at) => ({ at })), [count]);
}

const slotKey = (s: Slot) => String(s.at);

function HeaderSlot() {
  return <>{useContext(ShownContext)?.header}</>;
}
const HEADER_SLOT = <HeaderSlot />;

function RowSlot({ slot, index, target }: { slot: Slot; index: number; target: ListRenderItemInfo<unknown>['target'] }) {
  const shown = useContext(ShownContext);
  if (!shown || slot.at >= shown.rows.length) return null;
  return <View style={[styles.side, { marginHorizontal: shown.margin }]}>{shown.render({ item: shown.rows[slot.at], index, target } as ListRenderItemInfo<unknown>)}</View>;
}
const renderSlot: ListRenderItem<Slot> = ({ item, index, target }) => <RowSlot slot={item} index={index} target={target} />;

/** The card's top: opens the card whose rows follow in the list. */
export const cardTop: ViewStyle = {
  backgroundColor: C.card,
  borderTopLeftRadius: 18,
  borderTopRightRadius: 18,
  borderWidth: 1,
  borderBottomWidth: 0,
  borderColor: C.border,
  padding: 14,
  paddingBottom: 0,
  gap: 10,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { backgroundColor: C.card, borderLeftWidth: 1, borderRightWidth: 1, borderColor: C.border, paddingHorizontal: 14, paddingTop: 10 },
  foot: { height: 14, backgroundColor: C.card, borderBottomLeftRadius: 18, borderBottomRightRadius: 18, borderWidth: 1, borderTopWidth: 0, borderColor: C.border },
});
