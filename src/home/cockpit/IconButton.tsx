// A round app-bar button.
import { StyleSheet, Text } from 'react-native';

import { PressScale } from '../../ui';
import { HOME_PALETTE } from '../homePalette';

export interface IconButtonProps {
  icon: string;
  onPress: () => void;
  label: string;
}

export function IconButton({ icon, onPress, label }: IconButtonProps) {
  return (
    <PressScale onPress={onPress} scaleTo={0.88} haptic="light" accessibilityLabel={label} style={styles.button}>
      <Text style={styles.icon}>{icon}</Text>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOME_PALETTE.s3,
    borderWidth: 1,
    borderColor: HOME_PALETTE.b1,
  },
  icon: { fontSize: 18 },
});
