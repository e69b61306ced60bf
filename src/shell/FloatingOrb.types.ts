// The properties of a backdrop orb, shared by the phone's and the browser's variants.
import type { StyleProp, ViewStyle } from 'react-native';

export interface FloatingOrbProps {
  /** Position, size and colour. */
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
}
