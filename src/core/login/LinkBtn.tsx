// The sign-in card's small grey link.
import { Pressable, StyleSheet, Text } from 'react-native';

import { LOOK } from './loginLook';

export interface LinkBtnProps {
  label: string;
  onPress: () => void;
}

export function LinkBtn({ label, onPress }: LinkBtnProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.link}>
      <Text style={styles.linkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  linkLabel: { color: LOOK.textDim, fontSize: 13, fontWeight: '600' },
});
