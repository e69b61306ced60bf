// The translucent dark card that holds the sign-in.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOOK } from './loginLook';

/**
 * The caller's style comes last in the array, so it can override any value of the card, such as
 * its padding.
 */
export function GlassCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Children are centred and keep their own width; one that should fill the card has to set
 * alignSelf to 'stretch', as the field and the gradient button do.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 26,
    paddingHorizontal: 22,
    paddingTop: 18,
    paddingBottom: 24,
    backgroundColor: LOOK.card,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
  },
});
