// The reaction button with its picker, the comment and share buttons.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOut, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic, type ThemeColors } from '../../ui';
import { springFromOrigami } from '../../ui/motion';
import { REACTION_EMOJI, REACTION_KINDS, totalReactions, type CirclePost, type ReactionKind } from '../circlePost';

/**
 * The callbacks take no post id: PostCard binds it before passing them in. `post` is used here
 * only for the viewer's own reaction and the counts.
 */
export interface ReactionBarProps {
  post: CirclePost;
  onReact: (kind: ReactionKind) => void;
  onComment: () => void;
  onShare: () => void;
  onShowReactions: () => void;
  theme: ThemeColors;
}

/**
 * Built once at module level, as the values are the same for every card.
 */
const PICKER_SPRING = springFromOrigami({ tension: 120, friction: 10 });

/**
 * The reaction held is read from `post` on each render and not kept here, so the button changes
 * only when the parent passes an updated post. The picker's state is local, so each card opens its
 * own.
 */
export function ReactionBar({ post, onReact, onComment, onShare, onShowReactions, theme }: ReactionBarProps) {
  const [picking, setPicking] = useState(false);
  // Progress of the picker's entrance, from 0 to 1. It's a shared value, so the spring runs
  // without rendering the component on each frame.
  const shown = useSharedValue(0);
  // At 0 the picker is transparent at 85 % size, at 1 it's opaque at full size. A spring may
  // overshoot: at 1.1 the scale is 1.015, the wanted bounce, while the opacity is held at 1.
  const grow = useAnimatedStyle(() => ({ opacity: Math.min(1, shown.value), transform: [{ scale: 0.85 + 0.15 * shown.value }] }));
  const mine = post.my_reaction;
  const total = totalReactions(post.reactions);

  const openPicker = () => {
    haptic('medium');
    // Closing leaves the value where the spring ended, so without this reset a second opening
    // would appear with no animation.
    shown.set(0);
    shown.set(withSpring(1, PICKER_SPRING));
    setPicking(true);
  };
  // Used by the picker and by a tap on a held reaction. Closing the picker is harmless when it
  // isn't open.
  const choose = (kind: ReactionKind) => {
    haptic('success');
    setPicking(false);
    onReact(kind);
  };
  // A tap without a reaction has no kind to send, so it opens the picker. With one it sends the
  // same kind again, which takes it off; changing to another kind goes through the long press.
  const pressMain = () => {
    if (mine === null) return openPicker();
    choose(mine);
  };

  // The picker has two nested views on purpose: the outer one fades out on removal, the inner one
  // carries the entrance style. On a single view both animations would drive the same opacity.
  return (
    <View>
      {picking ? (
        <Animated.View exiting={FadeOut.duration(150)} style={styles.pickerWrap}>
        <Animated.View style={[styles.picker, grow, { borderColor: theme.accentBorder, backgroundColor: theme.cardSolid }]}>
          {REACTION_KINDS.map((kind) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={`React ${kind}`}
              onPress={() => choose(kind)}
              style={[styles.pick, kind === mine && { backgroundColor: theme.accentDim }]}
            >
              <Text style={styles.pickEmoji}>{REACTION_EMOJI[kind]}</Text>
            </Pressable>
          ))}
        </Animated.View>
        </Animated.View>
      ) : null}
      <View style={styles.bar}>
        <View style={[styles.main, mine !== null && { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mine === null ? 'React' : `Your reaction ${mine}`}
            onPress={pressMain}
            onLongPress={openPicker}
            style={styles.mainPress}
          >
            <Text style={styles.emoji}>{mine === null ? '👍' : REACTION_EMOJI[mine]}</Text>
          </Pressable>
          {total > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`${total} reactions`} onPress={onShowReactions} style={styles.total}>
              <Text style={[styles.count, { color: theme.accent }]}>{total}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Comments" onPress={onComment} style={styles.action}>
          <Text style={styles.emoji}>💬</Text>
          {post.comment_count > 0 ? <Text style={[styles.count, { color: theme.accent }]}>{post.comment_count}</Text> : null}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Share on WhatsApp" onPress={onShare} style={styles.action}>
          <Text style={styles.emoji}>📤</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `main` has a transparent border even without a reaction, so colouring it later doesn't shift the
 * row by the border's width.
 */
const styles = StyleSheet.create({
  pickerWrap: { alignSelf: 'flex-start' },
  picker: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: 28, borderWidth: 1, padding: 4, marginBottom: 8, gap: 2 },
  pick: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pickEmoji: { fontSize: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  main: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  mainPress: { minWidth: 44, minHeight: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  total: { minHeight: 40, paddingRight: 12, paddingLeft: 2, justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 44, minHeight: 40, paddingHorizontal: 10, justifyContent: 'center' },
  emoji: { fontSize: 18 },
  count: { fontSize: 14, fontWeight: '700' },
});
