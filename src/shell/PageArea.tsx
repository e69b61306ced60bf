// The page area: the current page inside its transition, faded in once the
// start-up load has ended; some pages sit in the dashboard's own scroll view
// with pull-to-refresh. Each page sits in its own error boundary.
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DARK_PALETTE, FixedLook } from '../ui';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageTransition } from './PageTransition';
import type { SectionView } from './sections';

/** The page area's fade: transparent until `fadeIn` (450 ms, ease-out cubic); nothing lowers it again. */
export function usePageFade(): { fade: SharedValue<number>; fadeIn: () => void } {
  const fade = useSharedValue(0);
  const fadeIn = useCallback(() => {
    fade.set(withTiming(1, { duration: 450, easing: Easing.out(Easing.cubic) }));
  }, [fade]);
  return { fade, fadeIn };
}

export interface PageAreaProps {
  pageKey: string;
  view: SectionView;
  fade: SharedValue<number>;
  refreshing: boolean;
  onRefresh: () => void;
  /** The drawer toggle, for the header of a page's error view. */
  onMenu?: () => void;
  drawerOpen?: boolean;
  /** Where the dock is drawn, the page ends above it, so it never covers a page's controls. */
  bottomInset?: number;
}

export function PageArea({ pageKey, view, fade, refreshing, onRefresh, onMenu, drawerOpen, bottomInset = 0 }: PageAreaProps) {
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  return (
    <Animated.View style={[styles.flex, { marginBottom: bottomInset }, fadeStyle]}>
      <PageTransition pageKey={pageKey}>
        <PageErrorBoundary key={pageKey} pageKey={pageKey} onMenu={onMenu} drawerOpen={drawerOpen}>
          {view.ownLook ? (
            <FixedLook>
              <PageFrame view={view} refreshing={refreshing} onRefresh={onRefresh} />
            </FixedLook>
          ) : (
            <PageFrame view={view} refreshing={refreshing} onRefresh={onRefresh} />
          )}
        </PageErrorBoundary>
      </PageTransition>
    </Animated.View>
  );
}

function PageFrame({ view, refreshing, onRefresh }: { view: SectionView; refreshing: boolean; onRefresh: () => void }) {
  const parts = view.parts.map(({ Component, props }, i) => <Component key={i} {...props} />);
  if (view.frame === 'fill') return <>{parts}</>;
  return (
    <ScrollView
      testID="page-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={view.frame === 'scrollPadded' ? styles.scrollPadded : styles.scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={DARK_PALETTE.accent}
          colors={[DARK_PALETTE.accent]}
          progressBackgroundColor={DARK_PALETTE.card}
        />
      }
    >
      {parts}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 110 },
  scrollPadded: { padding: 16, paddingBottom: 110 },
});
