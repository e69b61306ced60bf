// The club's news, one item at a time, stepping through the list.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';
import type { HomeTarget } from '../homeProps';
import type { ServerRecord } from '../homeFeedTypes';
import { cardStyles } from '../kit/cardStyles';
import { PressableTile } from '../kit/PressableTile';
import { NEWS_ADVANCE_MS, NEWS_STEP_MS, newsDots, newsTexts } from './communityModel';

export interface NewsCarouselProps {
  items: ServerRecord[];
  onNavigate: (key: HomeTarget) => void;
}

/**
 * ReduceMotion.Never keeps the fade running even when the system asks for reduced motion. The text
 * is swapped by a separate timer, NEWS_ADVANCE_MS after this fade starts, so the two lengths
 * belong together: a wait under 250 ms would change the text while it is still visible.
 */
const FADE_OUT = { duration: 250, easing: Easing.out(Easing.ease), reduceMotion: ReduceMotion.Never };
const FADE_IN = { duration: 300, easing: Easing.in(Easing.ease), reduceMotion: ReduceMotion.Never };

/** The shown position: it steps while there is more than one item and is never reset. */
function useNewsPosition(count: number, fade: SharedValue<number>): number {
  // Lives outside the effect, so a change in the number of items restarts the timers but keeps the
  // place in the list.
  const [position, setPosition] = useState(0);
  useEffect(() => {
    // With no item or a single one there is nothing to step to, so no timer is started; this also
    // keeps the modulo below from ever dividing by zero.
    if (count <= 1) return;
    let advance: ReturnType<typeof setTimeout> | null = null;
    const step = setInterval(() => {
      fade.set(withTiming(0, FADE_OUT));
      advance = setTimeout(() => {
        // Wraps at the end: with three items the position runs 0, 1, 2, 0. The modulo also brings
        // a position left over from a longer list back into range, so 4 with two items becomes 1.
        setPosition((p) => (p + 1) % count);
        fade.set(withTiming(1, FADE_IN));
      }, NEWS_ADVANCE_MS);
    }, NEWS_STEP_MS);
    // Both timers have to go. Clearing the interval alone would leave a swap already waiting,
    // which would then set the position after an unmount or with an outdated count.
    return () => {
      clearInterval(step);
      if (advance) clearTimeout(advance);
    };
  }, [count, fade]);
  return position;
}

/**
 * The hooks run before the early return because React needs the same hook calls in every render.
 * Only the text block fades; the picture changes through the Image's own 300 ms transition, and
 * the dots move at once with the position. A dot count of 0 leaves the dot row out.
 */
export function NewsCarousel({ items, onNavigate }: NewsCarouselProps) {
  const fade = useSharedValue(1);
  const position = useNewsPosition(items.length, fade);
  const texts = useAnimatedStyle(() => ({ opacity: fade.value }));
  const item = items[position];
  // Covers an empty list as well as a position past the end of a list that has become shorter.
  if (!item) return null;
  const news = newsTexts(item);
  const { dots, lit } = newsDots(items.length, position);
  return (
    <PressableTile delay={450} onPress={() => onNavigate('news')}>
      <View style={[cardStyles.heroCard, styles.card, { borderColor: C.greenBorder }]}>
        <View style={styles.band}>
          {news.image !== '' ? (
            <Image source={{ uri: news.image }} style={StyleSheet.absoluteFill} contentFit="cover" transition={300} cachePolicy="memory-disk" />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
              <Text style={styles.placeholderIcon}>📰</Text>
            </View>
          )}
          <LinearGradient colors={['transparent', withAlpha(HOME_FIXED.ink, 0.9)]} style={styles.shade} />
        </View>
        <View style={styles.body}>
          <Animated.View style={[styles.texts, texts]}>
            <Text style={[cardStyles.compactLabel, { color: C.green }]}>CLUB NEWS</Text>
            <Text style={styles.title} numberOfLines={2}>
              {news.title}
            </Text>
            {news.description !== '' ? (
              <Text style={styles.description} numberOfLines={2}>
                {news.description}
              </Text>
            ) : null}
            {news.time !== '' ? <Text style={styles.time}>{news.time}</Text> : null}
          </Animated.View>
          <Text style={[cardStyles.compactArrow, { color: C.green }]}>›</Text>
        </View>
        {dots > 0 ? (
          <View style={styles.dots} testID="news-dots">
            {Array.from({ length: dots }, (_, i) => (
              <View key={i} testID={i === lit ? 'news-dot-lit' : 'news-dot'} style={[styles.dot, i === lit ? styles.dotLit : null]} />
            ))}
          </View>
        ) : null}
      </View>
    </PressableTile>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  band: { height: 180, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.greenSoft },
  placeholderIcon: { fontSize: 64 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  texts: { flex: 1, gap: 4 },
  title: { color: C.white, fontSize: 16, fontWeight: '900' },
  description: { color: C.t1, fontSize: 12 },
  time: { color: C.t2, fontSize: 11 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, paddingBottom: 12 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: withAlpha(HOME_FIXED.white, 0.25) },
  dotLit: { width: 14, backgroundColor: C.green },
});
