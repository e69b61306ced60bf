import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** A bundled video asset (the module a `require` of the file gives). */
  source: number;
  /** Sound off; changes apply at once. */
  muted: boolean;
  /** Scaled to cover this area, cropping what overflows. */
  style?: StyleProp<ViewStyle>;
  /** The colour shown until the video's first picture (in the browser). */
  posterColor?: string;
}

export interface VideoWithControlsProps {
  /** The video's address; a new address starts a new player. */
  uri: string;
  /** Fitted inside this area. */
  style?: StyleProp<ViewStyle>;
  /** Starts as soon as it is shown (default true). */
  autoPlay?: boolean;
  /** Starts again at the end (default false: plays once). */
  loop?: boolean;
  /** Sound off (default false); changes apply at once. */
  muted?: boolean;
}
