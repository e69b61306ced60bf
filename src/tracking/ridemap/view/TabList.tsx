// A ride-map tab that scrolls by itself: what stands above its rider list,
// the list's rows (drawn only near the screen, unless told otherwise), and the rounded card around
// them cut into a top (in the header), a side strip per row and a foot.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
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
  const render: ListRenderItem<T> = (info) => <View style={[styles.side, side]}>{renderRow(info)}</View>;
  if (!virtual) {
    return (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} nestedScrollEnabled refreshControl={refreshControl} contentContainerStyle={contentContainerStyle}>
        {header}
        {rows.map((item, index) => (
          <View key={keyOf(item)} style={[styles.side, side]}>
            {renderRow({ item, index, target: 'Cell' } as Parameters<ListRenderItem<T>>[0])}
          </View>
        ))}
        {inCard ? <View style={[styles.foot, side]} /> : null}
      </ScrollView>
    );
  }
  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={render}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={inCard ? <View style={[styles.foot, side]} /> : null}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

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
