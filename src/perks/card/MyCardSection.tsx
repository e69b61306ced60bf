// The member card page: the club card in the club's theme, what it saved,
// its transactions and self-billing.
import { useContext, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { AnimatedToast, ErrorState, LoadingState, PageHeader } from '../../ui';
import { CARD_PAGE_COLORS as C } from './cardColors';
import { isActiveCard } from './cardModel';
import { BillModal } from './components/BillModal';
import { BillMyselfRow } from './components/BillMyselfRow';
import { CardHeaderInfo } from './components/CardHeaderInfo';
import { DiscountStats } from './components/DiscountStats';
import { FlipCard } from './components/FlipCard';
import { NoCardPanel, NoTransactions } from './components/NoCardPanel';
import { TransactionList } from './components/TransactionList';
import { CARD_TOAST_LOOK, useMyCard } from './useMyCard';

export interface MyCardSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Draws one of three bodies from what `useMyCard` holds: loading, error, or the card in its scroll
 * view. A reload that fails while data is there leaves the card on screen, because the error view
 * is reached only without data.
 */
export function MyCardSection({ onHamburger }: MyCardSectionProps) {
  const page = useMyCard();
  const { data, error } = page.loaded;
  // The context is read directly and is null when no provider is mounted, in which case the inset
  // counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Runs for each new `data`. The first load fades from 0 to 1; after a reload the opacity is
  // already 1, so nothing flickers.
  useEffect(() => {
    if (data !== null) opacity.set(withTiming(1, { duration: 500 }));
  }, [data, opacity]);

  // Built once per render and placed in one of two spots: inside the scroll view with the card, or
  // above the loading and error views.
  const header = (
    <PageHeader icon="💳" title="My Card" subtitle="Your TARV membership card" onMenu={onHamburger}>
      {data ? <CardHeaderInfo holder={data.holder} card={data.card} globalTheme={data.globalTheme} /> : null}
    </PageHeader>
  );

  // The loading test comes first so that a retry, where `data` is still null, can show the loading
  // view instead of the old error.
  let body;
  if (page.showsLoading) body = <LoadingState text="Loading your card…" color={C.blue} />;
  else if (data === null) body = <ErrorState title="Error Loading Card" message={error} onRetry={() => void page.retry()} color={C.blue} />;
  else {
    const { card, stats, transactions } = data;
    body = (
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottom + 100 }}
        refreshControl={<RefreshControl refreshing={page.pulling} onRefresh={() => void page.refresh()} tintColor={C.blue} colors={[C.blue]} />}
      >
        {header}
        <Animated.View testID="card-content" style={fade}>
          {card ? <FlipCard card={card} globalTheme={data.globalTheme} /> : <NoCardPanel />}
          {card && stats ? <DiscountStats stats={stats} card={card} globalTheme={data.globalTheme} /> : null}
          {isActiveCard(card) ? <BillMyselfRow onPress={page.openBill} /> : null}
          {transactions.length > 0 ? (
            <TransactionList transactions={transactions} expanded={page.expanded} onToggle={page.toggleExpanded} />
          ) : card ? (
            <NoTransactions />
          ) : null}
        </Animated.View>
      </ScrollView>
    );
  }

  // This condition is the exact opposite of the scroll view's branch, so the header is drawn once
  // in each case. The bill sheet is mounted whenever data exists, even while hidden, and the toast
  // comes last to lie above the page.
  return (
    <View style={styles.page}>
      {data === null || page.showsLoading ? header : null}
      {body}
      {data ? <BillModal visible={page.billOpen} partners={data.partners} bottomInset={bottom} onClose={page.closeBill} onSuccess={page.billed} /> : null}
      <AnimatedToast text={page.toast.text} tone={page.toast.tone} leaving={page.toast.leaving} look={CARD_TOAST_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
});
