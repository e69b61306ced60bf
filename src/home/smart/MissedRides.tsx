// The smart card's pager of past rides the member has not done, each of
// which can be planned again.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Ride } from '../../rideData/rideTypes';
import { PressScale, useTheme } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { Slide } from './components/Slide';
import { missedRides } from './missedRidesModel';
import { useKept } from './useKept';
import { withAlpha } from '../../ui/withAlpha';

export interface MissedRidesProps {
  past: readonly Ride[];
  /**
   * Part of the key that useKept gets along with the list's length, so the slides are picked again
   * when the member changes.
   */
  myCode: string | null | undefined;
  onPlan: (ride: Ride) => void;
}

/**
 * The pager's position lives in two places, the current state and the ScrollView's offset. The
 * arrows set the state and then scroll; a swipe scrolls first and sets the state once it has
 * settled. Dots, dimmed arrows and the slides' near flag follow the state.
 */
export function MissedRides({ past, myCode, onPlan }: MissedRidesProps) {
  const { theme } = useTheme();
  // A refreshed list of the same length keeps the slides in view.
  const slides = useKept([past.length, myCode], () => missedRides(past, myCode));
  const [current, setCurrent] = useState(0);
  // Stays 0 until the block has been laid out. The ScrollView is not drawn before that, since each
  // slide needs the width and the offsets are multiples of it.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not there are slides.
  if (slides.length === 0) return null;
  const last = slides.length - 1;
  // The list can shrink while current keeps its old value. With current 3 and two slides left,
  // index is 1, so the drawing never points past the end.
  const index = Math.min(current, last);

  const moveTo = (target: number) => {
    const next = Math.max(0, Math.min(last, target));
    // At either end the clamped target equals index, which makes a dimmed arrow do nothing: on the
    // last of two slides, target 2 is cut back to 1.
    if (next === index) return;
    setCurrent(next);
    // The offset is the slide number times the slide width: slide 2 at width 320 lies at 640.
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so an offset of 330 at width 320 gives slide 1. The clamp
    // covers an overscroll past either end, and the width test avoids a division by zero.
    if (width > 0) setCurrent(Math.max(0, Math.min(last, Math.round(e.nativeEvent.contentOffset.x / width))));
  };
  // The browser reports no end of momentum: a pager resting on a whole slide has settled.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Within one pixel of a whole slide counts as resting, which allows for fractional offsets. At
    // width 320 an offset of 639.5 settles on slide 2, while 500 is 140 away from the nearest
    // slide and is ignored.
    if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) settled(e);
  };

  // near is true for the current slide and its direct neighbours, so each move brings at most one
  // new slide within reach. onLayout sits on the outer block because the pager does not exist
  // until the width is known.
  return (
    <View style={styles.block} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.title} accessibilityRole="header">
            🗺️ Rides you haven&apos;t done yet
          </Text>
          <Text style={styles.sub}>Planned by other riders. Run one again with your crew.</Text>
        </View>
        <PressScale scaleTo={0.9} haptic="select" accessibilityLabel="Previous ride" onPress={() => moveTo(index - 1)} style={[styles.arrow, index === 0 && styles.dim]}>
          <Text style={styles.arrowText}>‹</Text>
        </PressScale>
        <PressScale scaleTo={0.9} haptic="select" accessibilityLabel="Next ride" onPress={() => moveTo(index + 1)} style={[styles.arrow, index === last && styles.dim]}>
          <Text style={[styles.arrowText, { color: theme.accent }]}>›</Text>
        </PressScale>
      </View>
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settled}
          onScroll={scrolled}
          scrollEventThrottle={32}
        >
          {slides.map((ride, i) => (
            <Slide key={String(ride.id)} ride={ride} width={width} near={Math.abs(i - index) <= 1} index={i} total={slides.length} onPlan={onPlan} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.dots}>
        {slides.map((ride, i) => (
          <View key={String(ride.id)} style={[styles.dot, i === index && { width: 16, backgroundColor: theme.accent }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * dot gives the resting size; the current dot gets width 16 and the accent colour inline, after
 * this style, so those win and the dot turns into a short bar.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  title: { color: C.white, fontSize: 14, fontWeight: '800' },
  sub: { color: C.t1, fontSize: 11, marginTop: 1 },
  arrow: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: C.s2 },
  dim: { opacity: 0.35 },
  arrowText: { color: C.white, fontSize: 24, fontWeight: '800', lineHeight: 26 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: withAlpha(HOME_FIXED.white, 0.25) },
});
