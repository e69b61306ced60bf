// The title card at the top of the dashboard's pages.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FadeIn } from './FadeIn';
import { GlowPulse } from './GlowPulse';
import { MenuButton } from './MenuButton';
import { PressScale } from './PressScale';
import { prefersReducedMotion } from './reducedMotion';
import { MIN_TOUCH } from './touchArea';
import { useAppTheme } from './ThemeProvider';
import { withAlpha } from './withAlpha';

export { MenuButton } from './MenuButton';
export type { MenuButtonProps } from './MenuButton';
export { withAlpha } from './withAlpha';

/**
 * What a page may put in the card. Apart from the title all of it is optional, and most parts left
 * out take no room.
 */
export interface PageHeaderProps {
  /** An emoji for the round badge. */
  icon?: string;
  /**
   * Drawn in capitals on one line, with the end cut off when it is too long.
   */
  title: string;
  /**
   * At most two lines; an empty string draws nothing, just as leaving it out does.
   */
  subtitle?: string;
  /** The drawer toggle; the menu button shows only when given. */
  onMenu?: () => void;
  /**
   * Turns the menu button into a cross; it has no effect without onMenu.
   */
  drawerOpen?: boolean;
  /**
   * The label is both the text on the pill and the name a screen reader announces.
   */
  action?: { label: string; onPress: () => void };
  /** Replaces the pulsing dot at the top right. */
  right?: ReactNode;
  /**
   * Placed between the subtitle and the action button.
   */
  children?: ReactNode;
  /** Start the card below the status bar. */
  safeTop?: boolean;
  /**
   * Applied after the card's own styles, so it can override the background and the border.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Gradient directions as fractions of the box: DIAGONAL runs from the top left to the bottom right
 * corner, ACROSS from left to right at half height.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * The library's own handling of reduced motion is switched off, because Underline asks for the
 * setting itself and then starts no animation at all.
 */
const UNDERLINE_GROW = { duration: 650, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };

/** The bar under the title, drawn out once when the header first shows. */
function Underline({ from, to }: { from: string; to: string }) {
  // Read once, on the first render. A change of the setting while the header is shown neither
  // stops the growth nor replays it.
  const [still] = useState(prefersReducedMotion);
  const grow = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) return;
    // Waits 250 ms and grows for 650, so the bar is full 900 ms after mounting. The delay takes
    // its own reduced-motion argument, separate from the one in the timing.
    grow.set(withDelay(250, withTiming(1, UNDERLINE_GROW), ReduceMotion.Never));
    // Stops a growth still waiting or running when the header leaves the screen.
    return () => cancelAnimation(grow);
  }, [grow, still]);

  // Scaling works from the middle, so the bar spreads to both sides: at 0.5 the 44-point bar shows
  // as 22 points around its centre.
  const scaleX = useAnimatedStyle(() => ({ transform: [{ scaleX: grow.value }] }));

  return (
    <Animated.View style={[styles.underline, scaleX]}>
      <LinearGradient colors={[from, to]} {...ACROSS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * Stacks the card from back to front: a gradient, a soft circle, then the top row and the title
 * block. The title, subtitle and action fade in with delays of 80, 140 and 200 ms, so they appear
 * from top to bottom. Colours come from the current theme, and the accents are thinned with
 * withAlpha.
 */
export default function PageHeader({
  icon,
  title,
  subtitle,
  onMenu,
  drawerOpen = false,
  action,
  right,
  children,
  safeTop = true,
  style,
}: PageHeaderProps) {
  const { theme } = useAppTheme();
  // Outside a safe-area provider (a bare test, a web preview) the card just
  // starts at the top.
  const insets = useContext(SafeAreaInsetsContext);
  // An inset of 24 gives the top row a padding of 24 + 8 = 32. With safeTop off, or no provider,
  // only the 8 is left.
  const topInset = safeTop ? (insets?.top ?? 0) : 0;
  const { bg, accent, accent2 } = theme;

  // The gradient and the circle ignore pointer events, as they are decoration. Without a menu
  // button an empty 40 × 40 box takes its place, which keeps the dot at the right end of the row.
  // The dot is drawn only when right is null or undefined; passing false leaves that corner empty.
  return (
    <View style={[styles.card, { backgroundColor: bg, borderColor: withAlpha(accent, 0.22) }, style]}>
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(accent, 0.26), withAlpha(accent2, 0.14), bg]}
        locations={[0, 0.55, 1]}
        {...DIAGONAL}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.orb, { backgroundColor: withAlpha(accent2, 0.18) }]} />

      <View style={[styles.topRow, { paddingTop: topInset + 8 }]}>
        {onMenu ? <MenuButton open={drawerOpen} onPress={onMenu} /> : <View style={styles.menuSpace} />}
        {right ?? (
          <GlowPulse color={accent} size={16} intensity={0.55} duration={2400}>
            <View accessible accessibilityRole="image" accessibilityLabel="Live" style={[styles.dot, { backgroundColor: accent }]} />
          </GlowPulse>
        )}
      </View>

      <View style={styles.titleBlock}>
        <FadeIn distance={10}>
          <GlowPulse color={accent} size={64} intensity={0.22} duration={3200}>
            <LinearGradient
              colors={[withAlpha(accent, 0.28), withAlpha(accent2, 0.22)]}
              {...DIAGONAL}
              style={[styles.badge, { borderColor: withAlpha(accent, 0.45) }]}
            >
              <Text style={styles.icon}>{icon}</Text>
            </LinearGradient>
          </GlowPulse>
        </FadeIn>

        <FadeIn delay={80} distance={10} style={styles.stretch}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Text>
        </FadeIn>

        <Underline from={accent} to={accent2} />

        {subtitle ? (
          <FadeIn delay={140} distance={8} style={styles.stretch}>
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          </FadeIn>
        ) : null}

        {children}

        {action ? (
          <FadeIn delay={200} distance={8}>
            <PressScale haptic="medium" accessibilityLabel={action.label} onPress={action.onPress} style={styles.actionSlot}>
              <LinearGradient colors={[accent, accent2]} {...DIAGONAL} style={styles.actionPill}>
                <Text style={styles.actionLabel}>{action.label}</Text>
              </LinearGradient>
            </PressScale>
          </FadeIn>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 220-point circle sits 90 above and 80 to the right of the card, so a piece of at most 140 ×
 * 130 shows and overflow cuts off the rest. The same overflow keeps the gradient inside the
 * rounded lower corners. In the action slot, 6 points of padding above and below the 36-point pill
 * make 48, and the negative bottom margin takes the lower 6 back from the layout.
 */
const styles = StyleSheet.create({
  card: {
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  orb: { position: 'absolute', width: 220, height: 220, borderRadius: 110, top: -90, right: -80 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  menuSpace: { width: 40, height: 40 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  titleBlock: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  stretch: { alignSelf: 'stretch' },
  badge: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 26 },
  title: { marginTop: 12, color: '#ffffff', fontSize: 21, fontWeight: '900', letterSpacing: 2.2, textAlign: 'center' },
  underline: { marginTop: 8, width: 44, height: 3, borderRadius: 1.5, overflow: 'hidden' },
  subtitle: { marginTop: 10, color: 'rgba(220,232,255,0.62)', fontSize: 12.5, textAlign: 'center' },
  // The pill draws 36 high; the slot's padding makes the touch height without moving it.
  actionSlot: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingVertical: 6, marginTop: 8, marginBottom: -6 },
  actionPill: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 999 },
  actionLabel: { color: '#ffffff', fontSize: 13, fontWeight: '800' },
});
