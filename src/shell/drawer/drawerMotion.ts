// How the drawer panel and its backdrop slide and fade, and how the dock
// makes way for them.
import { Dimensions } from 'react-native';
import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** The panel's width: 0.82 of the window, at most 340, taken once when the module loads. */
export const DRAWER_WIDTH = Math.min(0.82 * Dimensions.get('window').width, 340);

/** The slide-out's length; the open flag clears, and the chosen page shows, after it. */
export const DRAWER_CLOSE_MS = 220;

export const DRAWER_OPEN_SLIDE: WithTimingConfig = {
  duration: 280,
  easing: Easing.out(Easing.bezierFn(0.25, 0.46, 0.45, 0.94)),
};
export const DRAWER_OPEN_FADE: WithTimingConfig = { duration: 280, easing: Easing.out(Easing.quad) };
export const DRAWER_CLOSE_SLIDE: WithTimingConfig = {
  duration: DRAWER_CLOSE_MS,
  easing: Easing.bezierFn(0.55, 0, 0.55, 0.2),
};
export const DRAWER_CLOSE_FADE: WithTimingConfig = { duration: 200, easing: Easing.in(Easing.quad) };

/** The dock's hide progress runs to 1 as the drawer opens and back to 0 as it closes. */
export const DOCK_HIDE: WithTimingConfig = { duration: 220, easing: Easing.in(Easing.quad) };
export const DOCK_SHOW: WithTimingConfig = { duration: 280, easing: Easing.out(Easing.cubic) };
