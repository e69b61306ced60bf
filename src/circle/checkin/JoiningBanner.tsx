// "<name> is heading to your check-in": slides down, stays 4.5 s, slides away.
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ThemeColors } from '../../ui';
import { springFromOrigami } from '../../ui/motion';
import { GREEN } from '../circlePost';
import type { JoiningInfo } from '../circleLive';
import { Avatar } from '../components/Avatar';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Counted from the start of the slide-in, so the spring's own run is part of these 4.5 s.
 */
export const BANNER_SHOWN_MS = 4_500;
/**
 * Serves both as the length of the slide-out and as the wait before `onDismiss`, so the two end
 * together. An untouched banner is dismissed about 4500 + 300 = 4800 ms after it appears.
 */
export const BANNER_LEAVE_MS = 300;
const ABOVE = -120;
const IN_SPRING = springFromOrigami({ tension: 80, friction: 12 });

export interface JoiningBannerProps {
  info: JoiningInfo | null;
  onDismiss: () => void;
  theme: ThemeColors;
}

/**
 * The parent owns `info`: this component asks for it to be cleared through `onDismiss`, on a tap
 * at once or after the timed slide-out, and renders nothing once it is null.
 */
export function JoiningBanner({ info, onDismiss }: JoiningBannerProps) {
  // Reading the context directly lets the banner render without a safe-area provider: the inset
  // then counts as 0 and `top` is 8.
  const top = (useContext(SafeAreaInsetsContext)?.top ?? 0) + 8;
  const y = useSharedValue(ABOVE);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  // The effect depends on this boolean rather than on `info`, so a second joiner arriving while
  // the banner is up replaces the text without restarting the timers. One that comes after 3 s is
  // shown for the remaining 1.5 s.
  const shown = info !== null;

  useEffect(() => {
    if (!shown) return undefined;
    y.set(withSpring(0, IN_SPRING));
    // Declared outside the first timer's callback so that the cleanup can reach the second timer,
    // which exists only once the slide-out has begun.
    let gone: ReturnType<typeof setTimeout> | null = null;
    const leave = setTimeout(() => {
      y.set(withTiming(ABOVE, { duration: BANNER_LEAVE_MS }));
      gone = setTimeout(onDismiss, BANNER_LEAVE_MS);
    }, BANNER_SHOWN_MS);
    // Runs on hiding, on unmounting and when `onDismiss` changes. Without it a leftover timer
    // could dismiss a later banner. Pass a stable `onDismiss`, because a new function on each
    // render would start the 4.5 s again.
    return () => {
      clearTimeout(leave);
      if (gone) clearTimeout(gone);
    };
  }, [shown, y, onDismiss]);

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a joiner.
  if (!info) return null;
  // Needs both labels: a join with "~5 min" but no distance gets no third line.
  const third = info.etaLabel && info.distLabel ? `${info.etaLabel} · ${info.distLabel} away` : null;
  return (
    <Animated.View style={[styles.wrap, { top }, slide]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={onDismiss} style={styles.card}>
        <View>
          <Avatar uri={info.avatar} name={info.name} size={40} />
          <Text style={styles.badge}>🏍</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {info.name}
          </Text>
          <Text style={styles.line}>{`is heading to your check-in${info.place ? ` at ${info.place}` : ''}!`}</Text>
          {third ? <Text style={styles.third}>{third}</Text> : null}
        </View>
        <Text style={styles.x}>✕</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 14, right: 14, zIndex: 100, elevation: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: CIRCLE_COLORS.banner,
    borderColor: withAlpha(CIRCLE_COLORS.green, 0.33),
    borderWidth: 1,
    borderRadius: 18,
    padding: 12,
  },
  badge: { position: 'absolute', right: -4, bottom: -4, fontSize: 14 },
  texts: { flex: 1 },
  name: { color: CIRCLE_COLORS.white, fontSize: 15, fontWeight: '800' },
  line: { color: GREEN, fontSize: 13, marginTop: 2 },
  third: { color: CIRCLE_COLORS.body, fontSize: 12, marginTop: 2 },
  x: { color: CIRCLE_COLORS.dim, fontSize: 16, paddingHorizontal: 4 },
});
