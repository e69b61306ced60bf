// The floating dock: a glass ball that unfolds into five page buttons and
// folds back shortly after a choice. It slides away while the drawer is open.
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { springFromOrigami, useTheme, withAlpha } from '../../ui';
import type { PageKey } from '../sections';
import { DOCK_BUTTONS, type DockButton } from './dockVisibility';
import { SHELL_COLORS } from '../shellPalette';

/** The collapsed dock's width. */
export const DOCK_BALL_WIDTH = 60;
/**
 * Worked out once, when the module loads: a window 400 wide gives 0.92 × 400 = 368.
 */
export const DOCK_EXPANDED_WIDTH = 0.92 * Dimensions.get('window').width;
/** The dock's height, and how far the open dock's home button rises above it. */
const DOCK_HEIGHT = 58;
const HOME_RISE = 14;
/** How far the dock stands off the bottom edge over the device's bottom inset. */
const dockLift = (bottomInset: number): number => Math.max(bottomInset, 12) + 18;

/** The space at the screen's foot that the dock takes, open or folded, with a small gap above it. */
export const dockClearance = (bottomInset: number): number => dockLift(bottomInset) + DOCK_HEIGHT + HOME_RISE + 8;

/** How long the dock stays open after a choice. */
export const DOCK_COLLAPSE_MS = 450;

const WIDTH_SPRING = springFromOrigami({ tension: 40, friction: 8 });
/**
 * One shine cycle is this 1200 ms sweep followed by the 3800 ms rest, so a new sweep starts every
 * 5 seconds while the dock is open.
 */
const SHINE_SWEEP = { duration: 1200, easing: Easing.out(Easing.quad) };
const SHINE_REST_MS = 3800;
/**
 * React Native turns a required image into a numeric asset id, hence the cast; the path has to be
 * a literal for the bundler to find it.
 */
const APP_ICON = require('../../../assets/images/icon.png') as number;

/**
 * `activePage` is a plain string because the current page may have no button in the dock; then no
 * slot is drawn as selected.
 */
export interface GlassBottomNavProps {
  activePage: string;
  onNavigate: (key: PageKey) => void;
}

/**
 * `collapsed` swaps the ball for the buttons at once, while the width springs after it as a shared
 * value without rendering again. Unfolding comes from the ball's press; folding comes from the
 * timer that a choice starts.
 */
export function GlassBottomNav({ activePage, onNavigate }: GlassBottomNavProps) {
  const { theme } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const width = useSharedValue(DOCK_BALL_WIDTH);
  const shine = useSharedValue(0);
  // Held in a ref because a new timer must not cause a render, and because the unmount cleanup
  // needs the latest id, not the one from the first render.
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // On mount this springs from 60 to 60, so nothing moves until the first press.
    width.set(withSpring(collapsed ? DOCK_BALL_WIDTH : DOCK_EXPANDED_WIDTH, WIDTH_SPRING));
    // Folding takes the shine off the screen, so its value goes back to 0. `withTiming` starts
    // from the current value; a sweep cut off at 0.6 would otherwise resume mid-dock at the next
    // unfolding.
    if (collapsed) {
      cancelAnimation(shine);
      shine.set(0);
      return;
    }
    // The sequence sweeps to 1, jumps back to 0 in no time, then waits out the rest by delaying a
    // second jump to 0. The count of -1 repeats it without end.
    shine.set(
      withRepeat(
        withSequence(withTiming(1, SHINE_SWEEP), withTiming(0, { duration: 0 }), withDelay(SHINE_REST_MS, withTiming(0, { duration: 0 }))),
        -1,
      ),
    );
    // An endless repeat doesn't finish by itself, so it is cancelled when the dock folds or
    // unmounts.
    return () => cancelAnimation(shine);
  }, [collapsed, width, shine]);

  // The empty dependency list makes the cleanup run at unmount only, and it reads the ref at that
  // moment. Without it a choice that removes the dock, such as a page where it is hidden, would
  // leave a timer that sets state on an unmounted component.
  useEffect(
    () => () => {
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
    },
    [],
  );

  // Navigation comes first and doesn't wait for the fold. A further choice clears the pending
  // timer and starts the full delay again: choices at 0 and 300 ms fold the dock at 750 ms, not at
  // 450.
  const handleNavPress = (key: PageKey) => {
    onNavigate(key);
    if (collapseTimer.current) clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setCollapsed(true), DOCK_COLLAPSE_MS);
  };

  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  // At 0 the 36-wide band is parked at -100, outside the left edge; at 1 it stands at 450. Half
  // way it is at 175.
  const shineStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shine.value, [0, 1], [-100, 450]) }, { rotate: '20deg' }],
  }));

  // The shine gets a clipping layer of its own, since clipping the dock itself would also cut off
  // the home button that rises above its top edge. That layer takes no touches.
  return (
    <Animated.View style={[styles.dock, widthStyle]}>
      {collapsed ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Open dock" onPress={() => setCollapsed(false)} style={styles.ball}>
          <Image source={APP_ICON} style={styles.ballIcon} />
        </Pressable>
      ) : (
        <>
          <View pointerEvents="none" style={styles.clip}>
            <Animated.View style={[styles.shine, shineStyle]} />
          </View>
          <View style={styles.buttons}>
            {DOCK_BUTTONS.map((b) => (
              <DockSlot key={b.key} button={b} active={b.key === activePage} accent={theme.accent} onPress={() => handleNavPress(b.key)} />
            ))}
          </View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * Home is a raised circle whose border, fill and glow grow stronger when active; the other slots
 * show a bar and a larger, fully opaque icon instead. The label is set on the button because the
 * visible content is just an emoji.
 */
function DockSlot({ button, active, accent, onPress }: { button: DockButton; active: boolean; accent: string; onPress: () => void }) {
  const home = button.key === 'home';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.name}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.slot, home && styles.homeSlot]}
    >
      {home ? (
        <View
          style={[
            styles.homeCircle,
            {
              borderColor: withAlpha(accent, active ? 0.95 : 0.55),
              backgroundColor: withAlpha(accent, active ? 0.3 : 0.16),
              shadowColor: accent,
              shadowOpacity: active ? 0.9 : 0.45,
            },
          ]}
        >
          <Text style={styles.homeIcon}>{button.icon}</Text>
        </View>
      ) : (
        <>
          {active ? <View style={[styles.activeBar, { backgroundColor: accent, shadowColor: accent }]} /> : null}
          <Text style={[styles.icon, active ? styles.iconActive : styles.iconRest]}>{button.icon}</Text>
        </>
      )}
    </Pressable>
  );
}

export interface BottomDockProps extends GlassBottomNavProps {
  /** 0 with the drawer closed, 1 with it open. */
  hideProgress: SharedValue<number>;
  /** The drawer's open flag: the dock takes no touches while it is set. */
  drawerOpen: boolean;
}

/**
 * Places the dock above the bottom inset and ties it to the drawer in two ways: `hideProgress`
 * moves and fades it frame by frame, while `drawerOpen` switches touches off at once, even before
 * the slide has ended. When closed, "box-none" lets touches beside the dock reach the page,
 * because the container spans the full width.
 */
export function BottomDock({ hideProgress, drawerOpen, activePage, onNavigate }: BottomDockProps) {
  // Read from the context directly because it is null without a provider, where the library's hook
  // would throw. A missing inset counts as 0, which gives a lift of max(0, 12) + 18 = 30.
  const insets = useContext(SafeAreaInsetsContext);
  const lift = dockLift(insets?.bottom ?? 0);
  // At 0.5 the dock is half transparent and 60 lower. With no bottom inset the raised home slot
  // ends at most 30 + 58 + 14 = 102 above the screen edge, so the full drop of 120 carries it out
  // of view.
  const follow = useAnimatedStyle(() => ({
    opacity: 1 - hideProgress.value,
    transform: [{ translateY: 120 * hideProgress.value }],
  }));

  return (
    <Animated.View pointerEvents={drawerOpen ? 'none' : 'box-none'} style={[styles.container, { bottom: lift }, follow]}>
      <GlassBottomNav activePage={activePage} onNavigate={onNavigate} />
    </Animated.View>
  );
}

/**
 * The radius of 29 is half the dock's height of 58, which makes the folded 60-wide dock look
 * round. The shine reaches 20 past the top and bottom so that its tilted ends stay outside the
 * clip. Home's flex of 1.2 gives it 1.2 of 5.2 shares of the row.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dock: {
    height: DOCK_HEIGHT,
    borderRadius: 29,
    backgroundColor: SHELL_COLORS.dockBlue,
    borderWidth: 1,
    borderColor: withAlpha(SHELL_COLORS.white, 0.16),
    shadowColor: SHELL_COLORS.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.45,
    shadowRadius: 18,
    elevation: 14,
  },
  ball: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 29, overflow: 'hidden' },
  ballIcon: { width: 32, height: 32, borderRadius: 8 },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 29, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: 0,
    width: 36,
    backgroundColor: withAlpha(SHELL_COLORS.white, 0.12),
  },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  homeSlot: { flex: 1.2, transform: [{ translateY: -HOME_RISE }] },
  homeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 12,
    elevation: 8,
  },
  homeIcon: { fontSize: 22 },
  icon: { fontSize: 21 },
  iconRest: { opacity: 0.7 },
  iconActive: { opacity: 1, transform: [{ scale: 1.18 }] },
  activeBar: {
    position: 'absolute',
    top: 6,
    width: 18,
    height: 3,
    borderRadius: 1.5,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
