// The benefits page: the counted total, the pills and six tabs over the
// member's benefits summary. Loading shows no header; a failure keeps it, so
// its menu button is always there to leave by.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { ErrorState, LoadingState, PageHeader } from '../../ui';
import { BENEFIT_PALETTE as P, type BenefitTab } from './benefitModel';
import { BenefitTabBar } from './components/BenefitTabBar';
import { CardTab } from './components/CardTab';
import { BENEFITS_HEADER as HEADER, HeroTotal } from './components/HeroTotal';
import { AwardsTab, EventsTab, GiftsTab, PerksTab } from './components/ListTabs';
import { OverviewTab } from './components/OverviewTab';
import type { BenefitSummary } from './benefitTypes';
import { useMyBenefit } from './useMyBenefit';

export interface MyBenefitSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export const CONTENT_FADE_MS = 400;

/**
 * Picks the body for the selected tab. Overview is the default case, so a tab added to BenefitTab
 * without a case here would show the overview and raise no error. Only the overview gets
 * onTabSwitch, as it can lead to other tabs.
 */
function TabContent({ tab, data, onTabSwitch }: { tab: BenefitTab; data: BenefitSummary; onTabSwitch: (t: BenefitTab) => void }) {
  switch (tab) {
    case 'card':
      return <CardTab data={data} />;
    case 'perks':
      return <PerksTab data={data} />;
    case 'gifts':
      return <GiftsTab data={data} />;
    case 'events':
      return <EventsTab data={data} />;
    case 'awards':
      return <AwardsTab data={data} />;
    default:
      return <OverviewTab data={data} onTabSwitch={onTabSwitch} />;
  }
}

/**
 * Draws one of three views from what useMyBenefit holds: loading, failure or content. The hero,
 * the tab bar and the overview all change tabs through the same switchTab, so the selected tab has
 * one owner.
 */
export function MyBenefitSection({ onHamburger }: MyBenefitSectionProps) {
  const page = useMyBenefit();
  // Kept here and not in the content view, so it outlives a change of view: content that returns
  // after a failure and a retry is already at 1 and does not fade again.
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const { summary } = page;

  // Waits for a summary, or the fade would be spent behind the loading view. A refresh brings a
  // new summary and runs this again, but from 1 to 1, which shows nothing. Under the system's
  // reduced motion setting the content appears at once.
  useEffect(() => {
    if (summary !== null) opacity.set(withTiming(1, { duration: CONTENT_FADE_MS, reduceMotion: ReduceMotion.System }));
  }, [summary, opacity]);

  let view;
  // Checked before the null summary, which is also the state of a first load; the other way round,
  // the page would open on "No data".
  if (page.status === 'loading') {
    view = (
      <LoadingState text="Loading your benefits…" color={P.accent} style={s.center} textStyle={s.loadingText} />
    );
  } else if (page.status === 'error' || summary === null) {
    // page.error is read only under the error status; a load that ended without a summary says "No
    // data" instead.
    view = (
      <>
        <PageHeader icon={HEADER.icon} title={HEADER.title} subtitle={HEADER.subtitle} onMenu={onHamburger} />
        <ErrorState icon="⚠️" message={page.status === 'error' ? page.error : 'No data'} retryLabel="Tap to retry" onRetry={page.retry} color={P.accent} />
      </>
    );
  } else {
    // There is no PageHeader here: HeroTotal takes onHamburger and offers the menu itself. It and
    // the tab bar stand outside the ScrollView, so they stay in place while a tab's body scrolls
    // or is pulled to refresh.
    view = (
      <Animated.View style={[s.page, fade]}>
        <HeroTotal data={summary} onTabSwitch={page.switchTab} onHamburger={onHamburger} />
        <BenefitTabBar data={summary} tab={page.tab} onTabSwitch={page.switchTab} />
        <ScrollView
          contentContainerStyle={s.content}
          refreshControl={<RefreshControl refreshing={page.reloading} onRefresh={page.refresh} tintColor={P.accent} colors={[P.accent]} />}
        >
          <TabContent tab={page.tab} data={summary} onTabSwitch={page.switchTab} />
        </ScrollView>
      </Animated.View>
    );
  }

  // The outer view has the same background as the content, so the fade from 0 starts on the page's
  // own colour.
  return (
    <View style={s.page}>
      <StatusBar style="light" />
      {view}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: P.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: P.bg, padding: 24, gap: 14 },
  loadingText: { color: P.sub, fontSize: 14 },
  content: { padding: 16, paddingBottom: 120 },
});
