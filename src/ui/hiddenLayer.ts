// Props that take a layer drawn off-screen (a closed drawer) out of reach: no
// screen reader finds it, no focus lands in it.
import type { ViewProps } from 'react-native';

export function hiddenLayer(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
