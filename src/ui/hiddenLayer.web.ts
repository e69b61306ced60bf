// In the browser `inert` also keeps Tab and find-in-page out of the hidden
// layer; aria-hidden alone would leave its controls focusable.
import type { ViewProps } from 'react-native';

export function hiddenLayer(hidden: boolean): ViewProps & { inert?: boolean } {
  return { 'aria-hidden': hidden, inert: hidden };
}
