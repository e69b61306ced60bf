// The directory's four tabs: Showcase, Members, Banned and Location.
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { EmptyState } from '../../../ui';
import type { DirectoryOrder, PlaceGroup } from '../directoryLists';
import type { MemberListEntry } from '../../membersTypes';
import { MEMBERS_COLORS } from '../../membersPalette';
import { SCORE_PALETTE as C } from '../../scoreModel';
import { LocationCard } from './LocationCard';
import { MemberRow } from './MemberRow';
import { RisingCard } from './RisingCard';
import { SectionHead } from './SectionHead';
import { TopHeroCard } from './TopHeroCard';

/**
 * Draws the contents of the directory's tabs from lists that it takes as given: nothing here
 * filters, sorts or fetches members. The search text, the order and the refreshing flag live with
 * the caller and come back to it through callbacks. onOpen is passed down to the cards and rows,
 * and a press hands the whole member entry back up. Members and Banned use FlashList, which
 * renders only the rows near the screen, while Showcase and Location mount all their children in a
 * ScrollView.
 */
type Open = (m: MemberListEntry) => void;

/**
 * RefreshControl is controlled, so the owner has to set refreshing to true while the work started
 * by onRefresh runs and back to false when it ends, failure included. Otherwise the spinner would
 * not match the work.
 */
export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A plain function and not a component, because the refreshControl prop takes an element.
 * tintColor colours the spinner on iOS, colors the one on Android.
 */
const pull = (r: PullToRefresh) => <RefreshControl refreshing={r.refreshing} onRefresh={r.onRefresh} tintColor={C.cyan} colors={[C.cyan]} />;

/**
 * Keys come from the id and not the position, so a row stays with its member when a search or a
 * change of order moves it. Ids must be unique within a list.
 */
const keyOf = (m: MemberListEntry) => String(m.id);

function Empty({ icon, text }: { icon: string; text: string }) {
  return <EmptyState icon={icon} title={text} style={styles.empty} />;
}

/**
 * The two sections are independent, and the closing message appears only when both lists are
 * empty. A hero's rank is its position in top, starting at 0, so the order of that array decides
 * the ranking shown.
 */
export function ShowcaseTab({ top, rising, onOpen, refresh }: { top: MemberListEntry[]; rising: MemberListEntry[]; onOpen: Open; refresh: PullToRefresh }) {
  const pairs: MemberListEntry[][] = [];
  // Cuts rising into rows of two: five members give rows of 2, 2 and 1, since slice stops at the
  // end of the array. No row is ever empty, so pair[0] exists for the row's key. Below, p * 2 + i
  // restores the position in rising: the first card of the third row gets 2 * 2 + 0 = 4.
  for (let i = 0; i < rising.length; i += 2) pairs.push(rising.slice(i, i + 2));
  return (
    <ScrollView contentContainerStyle={styles.end} refreshControl={pull(refresh)}>
      {top.length > 0 ? (
        <>
          <SectionHead icon="🏆" title="Top Members" subtitle="Highest TARV Scores" color={MEMBERS_COLORS.topMembersHead} count={top.length} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.heroes}>
            {top.map((m, rank) => (
              <TopHeroCard key={m.id} member={m} rank={rank} onPress={onOpen} />
            ))}
          </ScrollView>
        </>
      ) : null}
      {rising.length > 0 ? (
        <>
          <SectionHead icon="⚡" title="Rising Stars" subtitle="Upcoming elite members" color={C.gold} count={rising.length} />
          {pairs.map((pair, p) => (
            <View key={pair[0].id} style={styles.pair}>
              {pair.map((m, i) => (
                <RisingCard key={m.id} member={m} index={p * 2 + i} onPress={onOpen} />
              ))}
            </View>
          ))}
        </>
      ) : null}
      {top.length === 0 && rising.length === 0 ? <Empty icon="🏍️" text="Keep riding to climb the ranks!" /> : null}
    </ScrollView>
  );
}

/**
 * members has to reflect search and order already, because the tab shows the list exactly as it
 * arrives.
 */
export interface MembersTabProps {
  members: MemberListEntry[];
  search: string;
  onSearch: (text: string) => void;
  order: DirectoryOrder;
  onFlipOrder: () => void;
  onOpen: Open;
  refresh: PullToRefresh;
}

/**
 * The search field and the order button sit outside the list, so they stay in place while it
 * scrolls and when nothing matches. The count is that of the members passed in, not of the whole
 * club. Taps are "handled" so that a row opens at the first touch with the keyboard up; by default
 * that touch would only close the keyboard.
 */
export function MembersTab({ members, search, onSearch, order, onFlipOrder, onOpen, refresh }: MembersTabProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <Text style={styles.searchIcon}>🔍</Text>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Search name, ID, place, mobile…"
          placeholderTextColor={C.faint}
          style={styles.input}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {search !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onSearch('')} style={styles.clear}>
            <Text style={styles.clearText}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.listHead}>
        <Text style={styles.listCount}>{`ALL MEMBERS · ${members.length}`}</Text>
        <Pressable accessibilityRole="button" onPress={onFlipOrder} style={styles.order}>
          <Text style={styles.orderText}>{order === 'high' ? '↓ High → Low' : '↑ Low → High'}</Text>
        </Pressable>
      </View>
      <FlashList
        data={members}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <MemberRow member={item} index={index} onPress={onOpen} />}
        ListEmptyComponent={<Empty icon="🔍" text="No members found" />}
        contentContainerStyle={styles.end}
        refreshControl={pull(refresh)}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The heading is the list's header, so it scrolls away with the rows and is still there above the
 * empty message.
 */
export function BannedTab({ banned, onOpen, refresh }: { banned: MemberListEntry[]; onOpen: Open; refresh: PullToRefresh }) {
  return (
    <FlashList
      data={banned}
      keyExtractor={keyOf}
      ListHeaderComponent={<SectionHead icon="🚫" title="Banned Members" subtitle="Blacklisted & banned" color={C.red} count={banned.length} />}
      renderItem={({ item, index }) => <MemberRow member={item} index={index} onPress={onOpen} />}
      ListEmptyComponent={<Empty icon="✅" text="No banned members" />}
      contentContainerStyle={styles.end}
      refreshControl={pull(refresh)}
    />
  );
}

/**
 * The place is the React key, so a name may occur only once in places. The heading counts places,
 * not members.
 */
export function LocationTab({ places, onOpen, refresh }: { places: PlaceGroup[]; onOpen: Open; refresh: PullToRefresh }) {
  return (
    <ScrollView contentContainerStyle={styles.end} refreshControl={pull(refresh)}>
      <SectionHead icon="📍" title="By Location" subtitle="Members grouped by area" count={places.length} />
      {places.map((g) => (
        <LocationCard key={g.place} place={g.place} members={g.members} onPress={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * pair and RisingCard depend on each other: the card's width subtracts 44, which is this side
 * padding of 16 twice plus the gap of 12. Change them together, or two cards no longer fill the
 * row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { paddingBottom: 24 },
  heroes: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  empty: { paddingTop: 60 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 14, marginBottom: 6, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: C.line, backgroundColor: C.surface },
  searchIcon: { fontSize: 15 },
  input: { flex: 1, color: C.white, fontSize: 15, paddingVertical: 10 },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: C.dim, fontSize: 15 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  listCount: { color: C.dim, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  order: { paddingHorizontal: 10, paddingVertical: 6 },
  orderText: { color: C.cyan, fontSize: 12, fontWeight: '800' },
});
