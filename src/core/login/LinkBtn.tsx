// The sign-in card's small grey link.
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH } from '../../ui/touchArea';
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
  // A 15-point line: the padding reaches the touch height, the negative margin keeps the layout.
  link: { alignSelf: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingVertical: 16.5, marginVertical: -6.5, paddingHorizontal: 12 },
  linkLabel: { color: LOOK.textDim, fontSize: 13, fontWeight: '600' },
});
