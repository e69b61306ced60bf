// The view a dialog plays its own motion in: the animation library's.
import Animated from 'react-native-reanimated';

export const MotionView = Animated.View;

/** The browser's dashboard hands the library's view over; the phone has it from the start. */
export function provideMotionView(_view: typeof Animated.View): void {}
