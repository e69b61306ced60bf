// A round app-bar button.
import { StyleSheet, Text } from 'react-native';

import { MIN_TOUCH, PressScale } from '../../ui';
import { HOME_PALETTE } from '../homePalette';

export interface IconButtonProps {
  icon: string;
  onPress: () => void;
  /**
   * The accessibility name of the button, since the visible content is just an icon. Tests and
   * screen readers find the button by it, so changing the wording affects both.
   */
  label: string;
}

export function IconButton({ icon, onPress, label }: IconButtonProps) {
  return (
    <PressScale onPress={onPress} scaleTo={0.88} haptic="light" accessibilityLabel={label} style={styles.button}>
      <Text style={styles.icon}>{icon}</Text>
    </PressScale>
  );
}

/**
 * A radius of half the side makes the circle, so width, height and radius must change together.
 */
const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOME_PALETTE.s3,
    borderWidth: 1,
    borderColor: HOME_PALETTE.b1,
  },
  icon: { fontSize: 18 },
});
