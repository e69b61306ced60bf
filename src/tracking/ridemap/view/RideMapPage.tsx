// The ride map page drawn from its controller: loading, error or content
// (header, tab bar, the selected tab's body), the floating menu button, the
// stop banner and the popup windows over it.
import { memo, useContext, useDeferredValue, useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MenuButton } from '../../../ui/MenuButton';
import type { RideCardWindow, RideMapController, RideMapTab } from '../rideMapController.types';
import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { useClock } from '../../../ui/useClock';
import { BoardRiderPopup } from './BoardRiderPopup';
import { ErrorState, FadeIn, Tabs, type TabsLook, Window } from '../../../ui';
import { MapRiderPopup } from './MapRiderPopup';
import { MapTab } from './MapTab';
import { NearbyPopup, useNearbyAnnouncer } from './NearbyPopup';
import { PastTab } from './PastTab';
import { RadarSweep } from './RadarSweep';
import { CompactHeader, FullHeader, MENU_TOP } from './RideMapHeaders';
import { PopupVeil } from './RiderPopupCard';
import { SpeedTab } from './SpeedTab';

/**
 * The key picks the body in ContentView. The labels hold two spaces after the icon, and the tests
 * find the tabs by that exact text.
 */
const TABS: { key: RideMapTab; label: string }[] = [
  { key: 'map', label: '🗺️  LIVE MAP' },
  { key: 'speed', label: '⚡  SPEED' },
  { key: 'past', label: '📜  PAST' },
];

export interface RideMapPageProps {
  c: RideMapController;
  /**
   * Without it the page draws no menu button at all.
   */
  onMenuPress?: () => void;
  drawerOpen?: boolean;
  /** The ride card a past ride opens. */
  RideCard?: RideCardWindow;
}

/**
 * Splits the work in two: the clock and the nearby announcer follow the newest controller at once,
 * while everything drawn goes through PageBody with values that may lag a moment behind.
 */
export function RideMapPage({ c, onMenuPress, drawerOpen = false, RideCard }: RideMapPageProps) {
  const now = useClock();
  // Takes the head of the live queue, not of the deferred one, so the buzz and sound do not wait
  // for the background drawing. An empty queue gives undefined.
  useNearbyAnnouncer(c.nearbyQueue[0]);
  // The page is drawn again in the background, a few milliseconds at a time between
  // frames, so a second's merged fixes or a clock tick never hold up the map's glides.
  const shownC = useDeferredValue(c);
  // In the urgent pass both deferred values are still the former ones, so PageBody gets equal
  // props and is skipped; the background pass then brings the new ones.
  const shownNow = useDeferredValue(now);
  return <PageBody c={shownC} now={shownNow} onMenuPress={onMenuPress} drawerOpen={drawerOpen} RideCard={RideCard} />;
}

/**
 * The memo is what makes the deferring pay: without it the urgent pass would draw the whole page
 * with old values. A parent that passes a new onMenuPress function on each render undoes this.
 */
const PageBody = memo(function PageBody({ c, now, onMenuPress, drawerOpen = false, RideCard }: RideMapPageProps & { now: number }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Undefined when nobody is waiting; this one value both opens the nearby window and fills it.
  const head = c.nearbyQueue[0];

  let body: ReactNode;
  // The order matters. Loading comes first; an error takes the page only when there are no rides
  // to show, null data counting as none. With "Network error" and one ride already loaded, the
  // last branch keeps the content.
  if (c.rides.status === 'loading') body = <LoadingView top={top} />;
  else if (c.rides.error !== '' && (c.rides.data ?? []).length === 0) body = <ErrorView top={top} text={c.rides.error} onRetry={c.fullLoad} />;
  else body = <ContentView c={c} now={now} />;

  const card = c.rideCardRide;
  // Missing places and start time become empty strings, while the figures pass through as they
  // are. With no ride chosen the card still stays mounted and gets null.
  const cardRide = card
    ? { id: card.id, from_location: card.from_location ?? '', to_location: card.to_location ?? '', total_km: card.total_km, start_time: card.start_time ?? '', top_speed: card.top_speed, avg_speed: card.avg_speed, min_speed: card.min_speed }
    : null;

  // Later siblings lie over earlier ones, so the menu button and banner cover all three bodies.
  // The banner is keyed by its time and the nearby popup by its member id: a new stop or the next
  // rider in the queue mounts afresh instead of changing the text of the old one. The banner takes
  // no touches. The two rider windows are open exactly while their selection is not null, and
  // closing sets it back to null.
  return (
    <View style={styles.page}>
      {body}
      {onMenuPress ? (
        <FadeIn from="none" scale={false} delay={100} duration={300} style={[styles.topBar, { top: top + MENU_TOP }]} pointerEvents="box-none">
          <MenuButton open={drawerOpen} onPress={onMenuPress} />
        </FadeIn>
      ) : null}
      {c.stopBanner ? (
        <FadeIn key={c.stopBanner.at} from="bottom" distance={8} scale={false} duration={260} pointerEvents="none" style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={2}>
            🏁 {c.stopBanner.text}
          </Text>
        </FadeIn>
      ) : null}
      <Window visible={head !== undefined} statusBarTranslucent animation="none" onClose={c.dismissNearby}>
        {head ? <NearbyPopup key={head.member_id} rider={head} onClose={c.dismissNearby} /> : null}
      </Window>
      <Window visible={c.selectedBoardRider !== null} onClose={() => c.selectBoardRider(null)}>
        <PopupVeil>{c.selectedBoardRider ? <BoardRiderPopup rider={c.selectedBoardRider} c={c} onClose={() => c.selectBoardRider(null)} /> : null}</PopupVeil>
      </Window>
      <Window visible={c.selectedMapRider !== null} onClose={() => c.selectMapRider(null)}>
        <PopupVeil>{c.selectedMapRider ? <MapRiderPopup rider={c.selectedMapRider} myFix={c.myFix} onClose={() => c.selectMapRider(null)} /> : null}</PopupVeil>
      </Window>
      {RideCard ? <RideCard ride={cardRide} onClose={() => c.openRideCard(null)} /> : null}
    </View>
  );
});

/**
 * Only the chosen tab's body is mounted, so local state kept inside a tab is lost on switching.
 * PAST is wrapped in a ScrollView here and gets its refresher there; SPEED takes the refresher as
 * a prop, and the map gets none.
 */
function ContentView({ c, now }: { c: RideMapController; now: number }) {
  const onMap = c.tab === 'map';
  // Taken out of the controller so that the memo below depends on the function alone; depending on
  // the whole controller would build a new element at every update.
  const { refresh } = c;
  const refreshing = c.rides.reloading;
  // The same element while it shows the same, so the tab's list is not drawn again for its sake.
  const refresher = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} colors={[C.accent]} progressBackgroundColor={C.cardSolid} />,
    [refreshing, refresh],
  );
  return (
    <View style={styles.page}>
      {onMap ? <CompactHeader c={c} /> : <FullHeader c={c} />}
      <TabBar tab={c.tab} selectTab={c.selectTab} />
      {/* LIVE MAP and SPEED scroll their rider lists themselves, drawing only the rows near the screen. */}
      {c.tab === 'map' ? (
        <MapTab c={c} now={now} />
      ) : c.tab === 'speed' ? (
        <SpeedTab c={c} refreshControl={refresher} />
      ) : (
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.spaced} refreshControl={refresher}>
          <PastTab c={c} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Kept at module level so that Tabs gets the same function on each draw.
 */
const underline = (_key: RideMapTab, on: boolean) => (on ? <View style={styles.tabLine} /> : null);

// Drawn again only when the tab changes.
const TabBar = memo(function TabBar({ tab, selectTab }: { tab: RideMapTab; selectTab: (tab: RideMapTab) => void }) {
  // The memo holds only while selectTab stays the same function. TAB_LOOK stands further down the
  // module, which is fine because it is read at drawing time, after the module has run.
  return <Tabs tabs={TABS} current={tab} onChange={selectTab} look={TAB_LOOK} mark={underline} />;
});

/**
 * The parts enter in turn: radar at once, text after 200 ms, bar after 600 ms. The bar shows no
 * progress; its fill stays at 60 %, 72 of 120 px.
 */
function LoadingView({ top }: { top: number }) {
  return (
    <View style={[styles.centre, { paddingTop: top + 50 }]}>
      <FadeIn from="zoom" damping={12}>
        <RadarSweep size={80} />
      </FadeIn>
      <FadeIn from="bottom" distance={8} scale={false} damping={14} delay={200}>
        <Text style={styles.scanning}>Scanning for active rides...</Text>
      </FadeIn>
      <FadeIn from="none" scale={false} delay={600} duration={300}>
        <View style={styles.bar}>
          <View style={styles.barFill} />
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * The content starts 50 px below the inset, the same height as in LoadingView, so the page does
 * not jump when loading turns into an error.
 */
function ErrorView({ top, text, onRetry }: { top: number; text: string; onRetry: () => void }) {
  return <ErrorState title="Something went wrong" message={text} retryLabel="↻  Retry" onRetry={onRetry} color={C.accent} style={{ paddingTop: top + 50, justifyContent: 'flex-start' }} />;
}

/**
 * The left 18 of topBar belongs together with the compact header's left padding; moving the button
 * means changing both. The tabLine is absolute, so marking a tab does not change its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  topBar: { position: 'absolute', left: 18 },
  banner: { position: 'absolute', top: 96, left: 16, right: 16, backgroundColor: withAlpha(C.warning, 0.96), borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  bannerText: { color: C.bannerInk, fontWeight: '800', fontSize: 14 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: C.border, backgroundColor: C.bg },
  tab: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: 0, paddingVertical: 12 },
  tabText: { color: C.muted, fontWeight: '900', fontSize: 12, letterSpacing: 0.8 },
  tabLine: { position: 'absolute', bottom: 0, left: 20, right: 20, height: 2, backgroundColor: C.accent },
  spaced: { paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', gap: 16 },
  scanning: { color: C.mutedLight, fontWeight: '700' },
  bar: { width: 120, height: 3, borderRadius: 2, backgroundColor: withAlpha(C.snow, 0.08), overflow: 'hidden' },
  barFill: { width: '60%', height: 3, backgroundColor: C.accent },
});

/**
 * Must stay below styles: it reads them while the module loads, and a const cannot be read before
 * its declaration has run. The selected tab gets no box style, only the accent text and the
 * underline.
 */
const TAB_LOOK: TabsLook = {
  bar: styles.tabs,
  tab: styles.tab,
  tabOn: {},
  text: styles.tabText,
  textOn: { color: C.accent },
};
