// The complaints page: the File, Mine and All or Resolve tabs, the lists and
// a complaint's detail; the administrator's counts in the title card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { ADMIN_CODE, type MemberProfile, memberCode } from '../../lib/memberProfile';
import { FadeIn, PageHeader } from '../../ui';
import { DetailView } from './components/DetailView';
import { FileComplaintTab } from './components/FileComplaintTab';
import { ResolutionListTab } from './components/ResolutionListTab';
import { type ResolutionTab, ResolutionTabs, StatPills } from './components/ResolutionTabs';
import { ToastView } from './components/ToastView';
import { viewerId } from './resolutionModel';
import { RES_COLORS as C } from './resolutionPalette';
import { useResolutionStats } from './useResolutionStats';
import { useToast } from './useToast';

/**
 * Shows one of two views, switched by detailId: null gives the header, tabs and tab body, and an
 * id puts DetailView in their place. A list row hands its id up through onDetail, and onBack
 * clears it. Filing a complaint and leaving a detail both end in again(), which raises the counter
 * given to the lists and reloads the counts. The toast sits outside the switch, so a message
 * raised in one view can stay on screen while the other takes over.
 */
export interface ResolutionSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Keyed by the tabs that show a list; 'file' is absent because the render handles it first, which
 * also narrows tab for the lookup. The 'resolve' tab, for example, asks for 'to_resolve'.
 */
const FILTERS = { mine: 'mine', all: 'all', resolve: 'to_resolve' } as const;

export function ResolutionSection({ profile, onHamburger }: ResolutionSectionProps) {
  const isAdmin = memberCode(profile) === ADMIN_CODE;
  // Kept here and not in the list, so Back returns to the tab the detail was opened from.
  const [tab, setTab] = useState<ResolutionTab>('file');
  // Compared with null and not tested for truth, so an id of 0 would still open.
  const [detailId, setDetailId] = useState<number | string | null>(null);
  const [refresh, setRefresh] = useState(0);
  const { show, toast } = useToast();
  const { bottom } = useSafeAreaInsets();
  const { stats, reloadStats: loadStats } = useResolutionStats(isAdmin);

  // The counter's value means nothing by itself; a changed number is the signal. The updater form
  // makes two calls in one batch add 2, not 1.
  const again = () => {
    setRefresh((n) => n + 1);
    loadStats();
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <StatusBar style="light" />
      <FadeIn from="none" duration={400} style={styles.page}>
        {detailId !== null ? (
          <DetailView
            resId={detailId}
            isAdmin={isAdmin}
            memberId={viewerId(profile)}
            showToast={show}
            onBack={() => {
              setDetailId(null);
              again();
            }}
          />
        ) : (
          <>
            <PageHeader icon="⚖️" title="Resolutions" subtitle="Fair resolution for every complaint" onMenu={onHamburger}>
              {isAdmin && stats ? <StatPills stats={stats} /> : null}
            </PageHeader>
            <ResolutionTabs isAdmin={isAdmin} tab={tab} openCount={stats?.open} onSelect={setTab} />
            {tab === 'file' ? (
              <FileComplaintTab
                showToast={show}
                onFiled={() => {
                  setTab('mine');
                  again();
                }}
              />
            ) : (
              <ResolutionListTab key={tab} filter={FILTERS[tab]} refreshTrigger={refresh} onDetail={setDetailId} />
            )}
          </>
        )}
      </FadeIn>
      <ToastView text={toast.text} kind={toast.kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
});
