// Above the grid: the header, the three count tiles, the category and sort pills.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../../ui';
import { BIZ_COLORS as C } from '../bizColors';
import { categoryPills } from '../businessModel';
import { BUSINESS_SORTS, type BusinessSortKey, type MemberBusinessList } from '../myBusinessTypes';
import { BizCategoryPill, BizSortPill } from './BizCategoryPill';

export interface BizGridHeaderProps {
  /**
   * Null while there is no reply: the tiles then read 0 and the only category pill is `All`.
   */
  list: MemberBusinessList | null;
  categoryId: number;
  sort: BusinessSortKey;
  /**
   * Receives 0 for the `All` pill, the same value that means no category in the list query.
   */
  onCategory: (id: number) => void;
  onSort: (key: BusinessSortKey) => void;
  onMenu: () => void;
  drawerOpen: boolean;
}

/**
 * Holds no selection of its own. A tap only reports the id or key, and the highlight moves once
 * the caller passes the new `categoryId` or `sort` back in.
 */
export function BizGridHeader({ list, categoryId, sort, onCategory, onSort, onMenu, drawerOpen }: BizGridHeaderProps) {
  // The total is the number the server states, not a count of rows. The other two are lengths of
  // the parsed lists, so rows dropped for lack of a readable id are not counted: a reply with
  // total 9, two exclusive rows and one popular row shows 9, 2 and 1.
  const tiles = [
    { value: list?.total ?? 0, label: 'TOTAL' },
    { value: list?.exclusive.length ?? 0, label: 'EXCLUSIVE' },
    { value: list?.popular.length ?? 0, label: 'POPULAR' },
  ];
  // Category ids serve as React keys. Parsing refuses ids of 0 or below, so no server category can
  // clash with the 0 of `All`.
  return (
    <View style={s.wrap}>
      <PageHeader icon="🏪" title="MyBusiness" subtitle="Member Business Directory" onMenu={onMenu} drawerOpen={drawerOpen} />
      <View style={s.tiles}>
        {tiles.map((t) => (
          <View key={t.label} style={s.tile} accessibilityLabel={`${t.label} ${t.value}`}>
            <Text style={s.tileValue}>{t.value}</Text>
            <Text style={s.tileLabel}>{t.label}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.pills}>
        {categoryPills(list).map((cat) => (
          <BizCategoryPill key={cat.id} cat={cat} active={cat.id === categoryId} onPress={() => onCategory(cat.id)} />
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.pills}>
        {BUSINESS_SORTS.map((o) => (
          <BizSortPill key={o.key} icon={o.icon} label={o.label} active={o.key === sort} onPress={() => onSort(o.key)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both pill rows share `pills`, which is applied to the scrolled content, so the first pill starts
 * inset but can scroll out to the screen edge.
 */
const s = StyleSheet.create({
  wrap: { paddingBottom: 6 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, marginTop: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 14, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  tileValue: { color: C.text, fontSize: 20, fontWeight: '900' },
  tileLabel: { color: C.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  pills: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
});
