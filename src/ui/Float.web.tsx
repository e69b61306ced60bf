// A gentle endless up-and-down movement, drawn by the browser.
import { useState } from 'react';
import { View } from 'react-native';

import { swingStyle, usePainted } from './cssMotion';
import type { FloatProps } from './motionProps';
import { prefersReducedMotion } from './reducedMotion';

export type { FloatProps } from './motionProps';

export function Float({ children, style, distance = 5, duration = 3000 }: FloatProps) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  // With reduced motion, or until usePainted returns true, null leaves the view in its plain
  // place. Otherwise the swing runs between 0 and -distance, so 5 gives translateY(-5px), which is
  // upwards.
  const lift =
    !still && painted
      ? swingStyle('float', duration, { transform: 'translateY(0px)' }, { transform: `translateY(${-distance}px)` })
      : null;
  return <View style={[style, lift]}>{children}</View>;
}
