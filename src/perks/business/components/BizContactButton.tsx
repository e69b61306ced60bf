// A contact button: icon, label and the number as stored under it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { BIZ_COLORS } from '../bizColors';

/**
 * `color` must be six-digit hex because alpha digits are appended to it: `#3b82f6` gives
 * background `#3b82f622` and border `#3b82f666`.
 */
export interface BizContactButtonProps {
  icon: string;
  label: string;
  number: string;
  color: string;
  onPress: () => void;
}

/**
 * The accessibility label is the label alone, so a screen reader announces `Call` and not the
 * digits.
 */
export function BizContactButton({ icon, label, number, color, onPress }: BizContactButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[s.btn, { backgroundColor: `${color}22`, borderColor: `${color}66` }]}>
      <Text style={s.icon}>{icon}</Text>
      <Text style={[s.label, { color }]}>{label}</Text>
      <Text style={s.number} numberOfLines={1}>
        {number}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets two buttons share the row equally and a single one fill it.
 */
const s = StyleSheet.create({
  btn: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 14, borderWidth: 1, gap: 2 },
  icon: { fontSize: 20 },
  label: { fontWeight: '800', fontSize: 14 },
  number: { color: BIZ_COLORS.body, fontSize: 11 },
});
