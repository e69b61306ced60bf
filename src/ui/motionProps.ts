// The properties of the motion kit's components, shared by the phone's and
// the browser's variants.
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { FadeFrom } from './motion';

export interface FadeInProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** List position: each adds a short delay, up to the tenth. */
  index?: number;
  /** ms before the entrance starts. */
  delay?: number;
  from?: FadeFrom;
  distance?: number;
  /** Also grow from 0.97 to full size (not with `from: 'zoom'`). */
  scale?: boolean;
  /** A timed entrance over this many ms (ease-out cubic) instead of the spring. */
  duration?: number;
  /** A spring of this damping (stiffness 100) instead of the kit's entrance spring. */
  damping?: number;
  pointerEvents?: 'box-none' | 'none' | 'auto';
}

export interface FloatProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Points of rise at the top of the swing. */
  distance?: number;
  /** ms for one full up-and-down. */
  duration?: number;
}

export interface GlowPulseProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** Halo width and height; without it the halo fills the component. */
  size?: number;
  radius?: number;
  intensity?: number;
  /** ms for one full pulse. */
  duration?: number;
}

export type HapticKind = 'light' | 'select' | 'medium' | 'heavy';

export interface PressScaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  scaleTo?: number;
  /** Empty or null: no haptic. */
  haptic?: HapticKind | '' | null;
  disabled?: boolean;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
  /**
   * The card holds buttons of its own: its `CardMain` part, named by
   * `accessibilityLabel`, is the card's control for screen readers and keyboards.
   */
  holdsControls?: boolean;
}
