// What both variants of the sign-in screen's motion share: the properties and
// the timings, the same on the phone and in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OrigamiSpring } from '../../ui/motion';

export interface MotionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const CARD_SPRING: OrigamiSpring = { tension: 60, friction: 8 };
export const POP_SPRING: OrigamiSpring = { tension: 260, friction: 9 };
export const DIALOG_SPRING: OrigamiSpring = { tension: 100, friction: 8 };
export const DIALOG_FADE_MS = 200;
export const BLINK_MS = 800;
export const SHAKE_OFFSETS = [10, -10, 7, -7, 3, 0];
export const SHAKE_STEP_MS = 55;
