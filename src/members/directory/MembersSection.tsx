// The members directory: the best scorers as cards, a searchable list by
// score, the banned members for administrators, and members by place. A tap
// opens the member's detail sheet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { memberCode, type MemberProfile } from '../../lib/memberProfile';
import { haptic, LoadingState, PageHeader } from '../../ui';
import { DirectoryTabBar } from './components/DirectoryTabBar';
import { BannedTab, LocationTab, MembersTab, ShowcaseTab } from './components/DirectoryTabs';
import { MemberDetail } from './components/MemberDetail';
import {
  bannedOf,
  type DirectoryOrder,
  type DirectoryTab,
  isDirectoryAdmin,
  membersListOf,
  placesOf,
  risingOf,
  tabsFor,
  topOf,
  visibleOf,
} from './directoryLists';
import type { MemberListEntry } from '../membersTypes';
import { SCORE_PALETTE as C } from '../scoreModel';
import { useMemberList } from './useMembers';

export interface MembersSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Capitalises the first letter of each word: "Loading members…" becomes "Loading Members…".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export function MembersSection({ profile, onHamburger }: MembersSectionProps) {
  // Until the profile has a member code only a loading state shows. Directory is not mounted
  // before then, so its list hook does not run and administrator rights are not judged on an empty
  // code.
  if (memberCode(profile) === '') {
    return (
      <View style={styles.page}>
        <LoadingState color={C.cyan} />
      </View>
    );
  }
  return <Directory isAdmin={isDirectoryAdmin(profile)} onHamburger={onHamburger} />;
}

function Directory({ isAdmin, onHamburger }: { isAdmin: boolean; onHamburger: DrawerToggle }) {
  const load = useMemberList();
  const [tab, setTab] = useState<DirectoryTab>('showcase');
  const [switching, setSwitching] = useState(false);
  // Used by the members tab alone, and emptied on each change of tab.
  const [search, setSearch] = useState('');
  const [order, setOrder] = useState<DirectoryOrder>('high');
  const [chosen, setChosen] = useState<MemberListEntry | null>(null);
  // Counts openings and serves as the sheet's key, so each opening mounts a fresh sheet, even for
  // the same member, and carries over no state from the last one.
  const [opening, setOpening] = useState(0);
  // The pending task that ends the switching state, kept so it can be cancelled.
  const settle = useRef<{ cancel(): void } | null>(null);

  // Cancels that task on unmount, so it can't set state on a page that is gone.
  useEffect(() => () => settle.current?.cancel(), []);

  const rows = load.data;
  // Before the first load, and after a failed one, the lists are built from an empty array. Banned
  // members come from all rows; the other lists start from the visible ones.
  const lists = useMemo(() => {
    const all = rows ?? [];
    const visible = visibleOf(all);
    return { visible, top: topOf(visible), rising: risingOf(visible), banned: bannedOf(all), places: placesOf(visible) };
  }, [rows]);
  // Memoised apart from the lists above, so typing a search or flipping the order does not rebuild
  // the showcase, banned and place lists.
  const members = useMemo(() => membersListOf(lists.visible, search, order), [lists.visible, search, order]);

  // The tab bar moves at once while the content gives way to a loading state until running
  // interactions finish. Pressing the current tab does nothing, so its search is kept.
  const changeTab = (next: DirectoryTab) => {
    if (next === tab) return;
    haptic('selection');
    // On a quick second change the first task must go, or it would end the loading state too
    // early.
    settle.current?.cancel();
    setSwitching(true);
    setTab(next);
    setSearch('');
    settle.current = InteractionManager.runAfterInteractions(() => setSwitching(false));
  };

  // Stable across renders, as both setters need nothing from the current one.
  const open = useCallback((member: MemberListEntry) => {
    setOpening((n) => n + 1);
    setChosen(member);
  }, []);
  const close = useCallback(() => setChosen(null), []);
  const refresh = { refreshing: load.reloading, onRefresh: () => void load.reload() };

  let content;
  // The first load takes precedence over a tab change, both here and in the text. A failed load is
  // no longer "loading", so it falls through to the tabs with empty lists.
  if (load.status === 'loading' || switching) {
    content = (
      <LoadingState text={titleCase(load.status === 'loading' ? 'Loading members…' : `Loading ${tab}…`)} color={C.cyan} />
    );
  } else if (tab === 'showcase') {
    content = <ShowcaseTab top={lists.top} rising={lists.rising} onOpen={open} refresh={refresh} />;
  } else if (tab === 'members') {
    content = (
      <MembersTab
        members={members}
        search={search}
        onSearch={setSearch}
        order={order}
        onFlipOrder={() => {
          haptic('selection');
          setOrder((o) => (o === 'high' ? 'low' : 'high'));
        }}
        onOpen={open}
        refresh={refresh}
      />
    );
  } else if (tab === 'banned') {
    content = <BannedTab banned={lists.banned} onOpen={open} refresh={refresh} />;
  } else {
    content = <LocationTab places={lists.places} onOpen={open} refresh={refresh} />;
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <PageHeader icon="👥" title="Members" subtitle="TARV riders & community" onMenu={onHamburger} />
      <View style={styles.content}>{content}</View>
      <DirectoryTabBar tabs={tabsFor(isAdmin)} current={tab} onChange={changeTab} />
      {chosen ? <MemberDetail key={opening} visible member={chosen} onClose={close} isAdmin={isAdmin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  content: { flex: 1 },
});
