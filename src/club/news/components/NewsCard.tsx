// One post in the list: gold when pinned, cyan otherwise; the whole card opens the post.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { FadeIn, haptic } from '../../../ui';
import type { NewsItem } from '../newsTypes';
import { NEWS } from '../newsPalette';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * onPress receives the item, so the list can hand one shared function to all its cards instead of
 * a new closure for each.
 */
export interface NewsCardProps {
  item: NewsItem;
  index: number;
  onPress: (item: NewsItem) => void;
}

/**
 * A pinned card shows this tag once: over the picture if there is one, otherwise in the row above
 * the title.
 */
export const PINNED_TAG = '📌 Pinned';

/**
 * memo skips the redraw while item, index and onPress keep their identity, so the parent must pass
 * a stable onPress for this to help.
 */
export const NewsCard = memo(function NewsCard({ item, index, onPress }: NewsCardProps) {
  const pinned = item.is_pinned;
  const accent = pinned ? NEWS.gold : NEWS.cyan;
  // Border opacity at rest and while pressed. A pinned card goes from 0.12 to 0.32 of gold,
  // another from 0.07 to 0.25 of cyan.
  const [rest, lit] = pinned ? [0.12, 0.32] : [0.07, 0.25];
  const edges = [withAlpha(accent, rest), withAlpha(accent, lit)];
  const scale = useSharedValue(1);
  // Runs from 0 (at rest) to 1 (pressed) and picks the border colour between the two edges;
  // halfway, at 0.5, the colour is a mix of both.
  const glow = useSharedValue(0);
  // Scale and glow are shared values read inside this worklet, so a press animates the card
  // without a React render.
  const look = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    borderColor: interpolateColor(glow.value, [0, 1], edges),
  }));
  // The delay grows by 60 for each row, so index 3 gets 180 and the cards come in one after
  // another. The empty View in the tag row is needed: with space-between, the age would move to
  // the left edge if it were the only child.
  return (
    <FadeIn from="bottom" index={index} delay={60 * index} damping={15}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPressIn={() => {
          // The light tap answers the finger landing, before it is known whether this becomes a
          // press or a scroll.
          haptic('light');
          scale.value = withSpring(0.975, { damping: 15, stiffness: 300 });
          glow.value = withTiming(1, { duration: 150 });
        }}
        onPressOut={() => {
          // onPressOut also runs when the finger slides off or a scroll takes over, so the card
          // returns to full size even if onPress never fires.
          scale.value = withSpring(1, { damping: 15, stiffness: 300 });
          glow.value = withTiming(0, { duration: 200 });
        }}
        onPress={() => {
          // Reached only by a completed press, which therefore gives two haptics: light on touch,
          // medium on opening.
          haptic('medium');
          onPress(item);
        }}
      >
        <Animated.View style={[styles.card, pinned && styles.pinnedCard, look]}>
          {pinned ? <View style={styles.stripe} /> : null}
          {item.image !== '' ? (
            <View style={styles.pictureBlock}>
              <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <View style={styles.darken} />
              {pinned ? <Text style={[styles.tag, styles.tagOnPicture]}>{PINNED_TAG}</Text> : null}
            </View>
          ) : null}
          <View style={styles.body}>
            <View style={styles.tagRow}>
              {pinned && item.image === '' ? <Text style={styles.tag}>{PINNED_TAG}</Text> : <View />}
              <Text style={styles.relative}>{item.relative}</Text>
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {item.description}
            </Text>
            <View style={styles.footer}>
              <View style={[styles.dot, { backgroundColor: accent }]} />
              <Text style={styles.author} numberOfLines={1}>
                {item.author_name}
                <Text style={styles.code}>{` #${item.author_code}`}</Text>
              </Text>
              <Text style={[styles.more, { color: accent }]}>Read more →</Text>
            </View>
          </View>
        </Animated.View>
      </Pressable>
    </FadeIn>
  );
});

/**
 * The card sets a border width but no colour, because the animated style supplies it. Its overflow
 * 'hidden' clips the stripe and the picture to the rounded corners. tagOnPicture must follow tag
 * in the style array, since its darker background replaces the gold tint.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: NEWS.card, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  pinnedCard: { backgroundColor: NEWS.pinnedCard },
  stripe: { height: 3, backgroundColor: NEWS.gold },
  pictureBlock: { height: 180 },
  darken: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withAlpha(NEWS.black, 0.25) },
  body: { padding: 14, gap: 6 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { color: NEWS.gold, fontSize: 11, fontWeight: '800', backgroundColor: withAlpha(NEWS.gold, 0.14), paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  tagOnPicture: { position: 'absolute', top: 10, right: 10, backgroundColor: withAlpha(NEWS.black, 0.6) },
  relative: { color: NEWS.dim, fontSize: 11.5 },
  title: { color: NEWS.text, fontSize: 16.5, fontWeight: '800' },
  description: { color: NEWS.body, fontSize: 13.5, lineHeight: 19 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  author: { flex: 1, color: NEWS.body, fontSize: 12.5, fontWeight: '700' },
  code: { color: NEWS.dim, fontWeight: '400' },
  more: { fontSize: 12, fontWeight: '800' },
});
