// How the drawer panel and its backdrop slide and fade.
import { Easing, type WithTimingConfig } from 'react-native-reanimated';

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
