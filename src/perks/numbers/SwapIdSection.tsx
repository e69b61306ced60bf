// The member-number market: every number up to the highest in use, coloured by
// state; a tap claims a free number or asks its holder for a swap.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { ADMIN_CODE, memberCode, type MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { LoadingState, PageHeader, useController } from '../../ui';
import { prefetchImage } from '../../ui/prefetchImage';
import { type AdminTab } from './adminController';
import { AdminContent } from './components/AdminContent';
import { AdminFAB } from './components/AdminFAB';
import { BottomBar } from './components/BottomBar';
import { CONSOLE_TITLES, ConsoleTabs } from './components/ConsoleTabs';
import { FilterBar, Legend } from './components/FilterBar';
import { HeroCard } from './components/HeroCard';
import { IdCell } from './components/IdCell';
import { useMarketToast } from './components/marketToast';
import { ReqModal } from './components/ReqModal';
import { ReqsContent } from './components/ReqsContent';
import { SellContent } from './components/SellContent';
import { Sheet } from './components/Sheet';
import { cellSide, filterIdGrid, type IdFilter, type IdGridEntry, isTappable } from './idGrid';
import { MC } from './marketColors';
import { createRequestsController } from './requestsController';
import { useIdGrid } from './useIdGrid';
import { usePendingCount } from './usePendingCount';

/**
 * useSafeAreaInsets throws without a provider; reading the context gives null instead, and these
 * zeros take its place.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface SwapIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Space between cells in a row and between rows. cellSide gets the window width and not this
 * value, so the two have to agree: at width 390, the 16 at each side and three gaps of 7 leave
 * 337, or 84.25 for each of four cells.
 */
const GAP = 7;

/**
 * One value for the three sheets keeps two of them from being open together; the request modal is
 * apart from this and follows chosen.
 */
type OpenSheet = 'requests' | 'sell' | 'admin' | null;

/**
 * Looks at the first photo and no further: with photos ['', 'b.jpg'] it goes on to
 * verification_photo, not to b.jpg. Returns '' when neither is a non-empty string.
 */
export function photoOf(profile: MemberProfile): string {
  const first = Array.isArray(profile.photos) ? profile.photos[0] : undefined;
  if (typeof first === 'string' && first !== '') return first;
  return typeof profile.verification_photo === 'string' ? profile.verification_photo : '';
}

/**
 * A tap on a cell puts its number in chosen, which opens the modal; confirming there runs submit
 * and the controller's claim. The requests controller, the sell sheet and the console are all
 * given the one toast made here.
 */
export function SwapIdSection({ profile, onHamburger }: SwapIdSectionProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { width } = useWindowDimensions();
  const myId = memberCode(profile);
  const myPhoto = photoOf(profile);
  const isAdmin = myId === ADMIN_CODE || serverFlag(profile.is_admin);
  const { status, data, reloading, reload } = useIdGrid(myId, isAdmin);
  const [filter, setFilter] = useState<IdFilter>('all');
  const [chosen, setChosen] = useState<string | null>(null);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [adminTab, setAdminTab] = useState<AdminTab>('requests');
  // Called for ordinary members too, since hooks must run in the same order on every render; the
  // flag tells it whether there is anything to count.
  const pending = usePendingCount(isAdmin);
  const toast = useMarketToast(insets.top);
  const requests = useController(() => createRequestsController(toast.show), [toast.show]);
  const closeSheet = () => setSheet(null);
  // The tab is set back as the sheet opens, so the console starts at the requests even after it
  // was closed on another tab.
  const openConsole = () => {
    setAdminTab('requests');
    setSheet('admin');
  };

  // What prefetchImage returns is passed on as the effect's cleanup, so it has to be nothing or a
  // function.
  useEffect(() => prefetchImage(myPhoto), [myPhoto]);

  const cells = useMemo(() => filterIdGrid(data.grid, filter), [data.grid, filter]);
  const side = cellSide(width);
  const choose = useCallback((id: string) => setChosen(id), []);
  // claim is taken off the controller and called on its own, so it must not depend on "this";
  // showMine and cancel are handed over the same way.
  const { claim } = requests;
  const submit = useCallback((id: string) => void claim(id), [claim]);

  // An element, not a component defined here: a new component type on each render would make
  // FlatList remount the header and lose its state. Being part of the list, it also stays when a
  // filter leaves no cells.
  const header = (
    <View>
      <PageHeader icon="🔄" title="Swap ID" subtitle="Trade your member ID" onMenu={onHamburger}>
        <View style={styles.headButtons}>
          <Pressable style={styles.square} onPress={() => setSheet('requests')} accessibilityRole="button" accessibilityLabel="My Requests">
            <Text style={styles.squareText}>📋</Text>
          </Pressable>
          <Pressable style={styles.square} onPress={() => setSheet('sell')} accessibilityRole="button" accessibilityLabel="Sell My ID">
            <Text style={styles.squareText}>🏷️</Text>
          </Pressable>
        </View>
      </PageHeader>
      <View style={styles.pad}>
        <HeroCard myId={myId} myPhoto={myPhoto} />
        <FilterBar active={filter} onChange={setFilter} />
        <Legend />
        {status === 'loading' ? (
          <LoadingState text="Loading IDs…" color={MC.cyan} style={styles.loading} textStyle={styles.loadingText} />
        ) : null}
      </View>
    </View>
  );

  // index is the place in the filtered list, not the number itself. A state that cannot be tapped
  // gets no handler.
  const renderCell = ({ item, index }: { item: IdGridEntry; index: number }) => (
    <IdCell id={item.id} state={item.state} index={index} side={side} onPress={isTappable(item.state) ? choose : undefined} />
  );

  // The list ends with 120 of padding on top of the bottom inset, 154 with an inset of 34, as room
  // for the bar and the shield. columnWrapperStyle is accepted because numColumns is above 1.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <FlatList
        data={cells}
        keyExtractor={(c) => c.id}
        numColumns={4}
        renderItem={renderCell}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        contentContainerStyle={{ paddingBottom: insets.bottom + 120 }}
        refreshControl={<RefreshControl refreshing={reloading} onRefresh={() => void reload()} tintColor={MC.cyan} colors={[MC.cyan]} />}
      />
      <BottomBar
        free={data.counts.free}
        premium={data.counts.premium}
        bottom={insets.bottom}
        onRequests={() => setSheet('requests')}
        onSell={() => setSheet('sell')}
      />
      {isAdmin ? <AdminFAB pending={pending} onPress={openConsole} bottom={insets.bottom} /> : null}
      <ReqModal visible={chosen !== null} id={chosen} myId={myId} myPhoto={myPhoto} onClose={() => setChosen(null)} onSubmit={submit} />
      <Sheet visible={sheet === 'requests'} onClose={closeSheet} title="My Requests" tall>
        <ReqsContent mine={requests.mine} onShow={requests.showMine} onCancel={requests.cancel} />
      </Sheet>
      <Sheet visible={sheet === 'sell'} onClose={closeSheet} title="Sell My ID" tall>
        <SellContent myId={myId} toast={toast.show} />
      </Sheet>
      {isAdmin ? (
        <Sheet visible={sheet === 'admin'} onClose={closeSheet} title={CONSOLE_TITLES[adminTab]} tall>
          <ConsoleTabs tab={adminTab} pending={pending} onChange={setAdminTab} />
          <AdminContent toast={toast.show} sub={adminTab} />
        </Sheet>
      ) : null}
      {toast.element}
    </View>
  );
}

/**
 * In loading, paddingVertical wins over padding, which gives 30 above and below and 0 at the
 * sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MC.bg },
  pad: { paddingHorizontal: 16 },
  headButtons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  square: { width: 40, height: 40, borderRadius: 12, backgroundColor: MC.tile, alignItems: 'center', justifyContent: 'center' },
  squareText: { fontSize: 18 },
  loading: { flex: 0, padding: 0, paddingVertical: 30, gap: 10 },
  loadingText: { color: MC.t3 },
  row: { gap: GAP, paddingHorizontal: 16, marginBottom: GAP },
});
