// The score page: the member's effective score on a ring with its tier, the
// thirteen components, the tips, the activity counts and the tier ladder.
// A score change on the club server reaches it over its own live connection.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { memberCode, type MemberProfile } from '../../lib/memberProfile';
import { ErrorState, LoadingState, PageHeader } from '../../ui';
import { ActivityCard, BreakdownCard, StatRows, TierLadderCard, TipsCard } from './components/ScoreCards';
import { ScoreHero } from './components/ScoreHero';
import { SCORE_PALETTE as C } from '../scoreModel';
import { scorePageOf } from './scorePageModel';
import { useScore } from './useScore';

export interface ScoreSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * `useScore` holds the loading state and the member's row, `scorePageOf` turns that row into
 * ready-made texts, colours and lists, and the cards just draw them. New wording or arithmetic
 * therefore belongs in the page model, not here.
 */
export function ScoreSection({ profile, onHamburger }: ScoreSectionProps) {
  const { score, retry, refresh } = useScore(memberCode(profile));
  const row = score.data;
  // A function rather than an element, because both views draw the same header but only the loaded
  // one puts the score hero inside it.
  const header = (children?: ReactNode) => (
    <PageHeader icon="🏆" title="TARV Score" subtitle="Your activity & reputation" onMenu={onHamburger}>
      {children}
    </PageHeader>
  );

  // A failed status is not tested on its own: a row kept from an earlier load stays on display
  // even when a later one fails, and the error view appears only when there is no row. The check
  // also narrows `row` to a real entry for the code below.
  if (score.status === 'loading' || !row) {
    return (
      <View style={styles.page}>
        {header()}
        {score.status === 'loading' ? (
          <LoadingState text="Loading your score…" color={C.cyan} />
        ) : (
          <ErrorState message="Could not load score data" onRetry={retry} retryVariant="primary" color={C.cyan} />
        )}
      </View>
    );
  }

  // Runs on each render, after the guard, as it needs a row.
  const page = scorePageOf(row);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={score.reloading} onRefresh={refresh} tintColor={C.cyan} colors={[C.cyan]} />}
    >
      {header(<ScoreHero row={row} page={page} />)}
      <View style={styles.body}>
        <StatRows tiles={page.quickStats} perRow={4} />
        <BreakdownCard page={page} />
        <TipsCard page={page} />
        <ActivityCard page={page} />
        <TierLadderCard />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 14, paddingTop: 6 },
});
