// The rides page's four tab lists: the club's upcoming rides by chip with the
// next one as hero, the member's rides with those in progress, past rides by
// month, and the rides an organiser can brief.
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState, haptic } from '../ui';
import { PreRideCard } from './briefing/PreRideCard';
import { HeroCard } from './components/HeroCard';
import { PastRideRow } from './components/PastRideRow';
import { RideCard } from './components/RideCard';
import type { useRideDetail } from './detail/useRideDetail';
import { RIDES_COLORS } from './ridesColors';
import { chipTexts, myRidesView, organiseRides, pastMonthSections, tarvView, type PastItem, type TabKey } from './ridesPageModel';
import type { Ride, RideLists } from '../rideData/rideTypes';
import type { useRidesPage } from './useRidesPage';

/**
 * Wording for the empty lists, keyed by tab name. The briefing tab has no entry, because its list
 * draws its own empty view with a two-line hint.
 */
const EMPTY: Record<string, { emoji: string; title: string; hint: string }> = {
  upcoming: { emoji: '📌', title: 'No rides joined yet', hint: 'Join from TARV Rides tab or plan your own!' },
  tarv: { emoji: '🏍️', title: 'No upcoming rides', hint: 'Be the first to plan one!' },
  past: { emoji: '📜', title: 'No past rides', hint: 'Your ride history will show up here.' },
};

/**
 * Looks the wording up by tab and falls back to the "tarv" entry when the key is not in the table,
 * so an unlisted tab still shows a complete emoji, title and hint instead of failing on undefined.
 */
function TabEmpty({ tab }: { tab: string }) {
  const e = EMPTY[tab] ?? EMPTY.tarv;
  return <EmptyState icon={e.emoji} title={e.title} text={e.hint} />;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The ride data comes in through lists, while page supplies the chosen chip, the busy state, the
 * reload and the RSVP, edit and briefing actions. The detail object opens a ride and asks before
 * deleting one. The component itself holds no state.
 */
export interface RidesTabListsProps {
  tab: TabKey;
  lists: RideLists;
  page: ReturnType<typeof useRidesPage>;
  detail: ReturnType<typeof useRideDetail>;
}

/**
 * Picks one list element by tab and returns it. The small builders at the top are shared by the
 * branches, so a change to card, hero or rideList shows on both the club tab and the member's tab,
 * while past rides and briefings build their own FlatList.
 */
export function RidesTabLists({ tab, lists, page, detail }: RidesTabListsProps) {
  // One element serves every branch, which works because just one branch runs per render. The
  // spinner follows page.lists.reloading rather than local state, so it stops when the page says
  // the reload is over; the promise of loadRides is deliberately not awaited.
  const refresh = <RefreshControl refreshing={page.lists.reloading} onRefresh={() => void page.loadRides(true)} tintColor={RIDES_COLORS.accent} colors={[RIDES_COLORS.accent]} />;
  // The index is the row's position in the list it is drawn in, and the hero is not counted. RSVP,
  // edit and delete handlers go to the card as they are; opening is wrapped so that the card needs
  // no knowledge of which ride it passes on.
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
  // Common frame for the two tabs made of RideCards. Head and empty are independent: FlatList
  // shows the header even with no rows, so a hero can stand above an empty list. Ids are turned
  // into strings because keyExtractor must return one. The batch and window numbers limit how many
  // cards are mounted off screen.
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

  // Left without a value so that the compiler insists on each branch assigning it before the
  // return.
  let body: React.ReactElement;
  if (tab === 'tarv') {
    // The page's chip decides what the view holds. The hero and the remaining rows come from the
    // same call, which keeps the two parts of the screen in step.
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
                  // The tap is felt first, then the chip changes. Tapping the chip that is already
                  // selected does the same again, since there is no check for it here.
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
    // The empty text belongs to the rows, not to the chips: a chip that leaves no rows still keeps
    // the chip bar above it, as long as all_upcoming has a ride to offer.
    body = rideList(view.rides, head, <TabEmpty tab="tarv" />);
  } else if (tab === 'upcoming') {
    // Splits the member's rides into those in progress, drawn as heroes in the header, and the
    // rest, drawn as rows. The model also decides whether the empty text is due, since no rows
    // alone does not mean there is nothing to see.
    const view = myRidesView(lists);
    // The header is null without a ride in progress, so plain upcoming rides start at the top
    // without a label. The second label appears only when both groups have rides and need telling
    // apart.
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
    // Reached by every tab key not handled above. The heading depends on is_admin being strictly
    // true, so a missing flag gives the narrower "Rides You Planned".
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

  return body;
}

/**
 * Declared at module level so its identity stays the same between renders; a function written
 * inline in rideList would be a new component type each time and React would remount every
 * separator. FlatList puts it between rows only, which is why the hero box brings its own bottom
 * margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Past rides as one flat list in which month headings and rides are both items, told apart by
 * kind. The keys come from the model because a heading has no ride id to use.
 */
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

/**
 * The large bottom padding in listPad lets the last row scroll well clear of the bottom edge. The
 * On styles come second in their arrays, so they override the border, background or text colour
 * and leave the remaining base values in place.
 */
const styles = StyleSheet.create({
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
  month: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  monthTitle: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '900' },
  monthCount: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '700' },
});
