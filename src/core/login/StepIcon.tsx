// The round icon at the top of a sign-in step.
import { StyleSheet, Text, View } from 'react-native';

import { LOOK } from './loginLook';

/**
 * The icon is drawn as text, so it is meant for an emoji or another short glyph, not an image
 * name.
 */
export function StepIcon({ icon }: { icon: string }) {
  return (
    <View style={styles.iconCircle}>
      <Text style={styles.icon}>{icon}</Text>
    </View>
  );
}

/**
 * The radius is half of the 64-point side; change all three together to keep it round.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: LOOK.blueTint,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  icon: { fontSize: 28 },
});
