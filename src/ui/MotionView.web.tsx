// In the browser the sign-in screen's script goes without the animation
// library: its dialogs play no motion of their own. The dashboard's script,
// which holds every dialog that does, hands the library's view over when it runs.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type Animated from 'react-native-reanimated';

type AnimatedView = typeof Animated.View;

let provided: AnimatedView | null = null;

export function provideMotionView(view: AnimatedView): void {
  provided = view;
}

export function MotionView(props: ComponentProps<AnimatedView>) {
  if (provided) {
    const Provided = provided;
    return <Provided {...props} />;
  }
  return <View {...(props as ComponentProps<typeof View>)} />;
}
