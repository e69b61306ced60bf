// A section's header: icon, label and count in the section's colour, and a rule.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { BDAY } from '../birthdayPalette';

export interface BirthdaySectionHeaderProps {
  icon: string;
  label: string;
  /**
   * The count from the reply, which can differ from the number of rows under the header.
   */
  count: number;
  /**
   * Used as it stands for the label and count. Its first character decides how the tint is made.
   */
  color: string;
}

export const BirthdaySectionHeader = memo(function BirthdaySectionHeader({ icon, label, count, color }: BirthdaySectionHeaderProps) {
  // Only a hex colour is passed to withAlpha here. The past section's colour is already an rgba()
  // string, so its badge and rule take a faint mist instead.
  const tint = color.startsWith('#') ? withAlpha(color, 0.15) : withAlpha(BDAY.mist, 0.08);
  return (
    <View style={styles.row} accessibilityRole="header" accessibilityLabel={`${label} ${count}`}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <Text style={[styles.count, { color }]}>{count}</Text>
      </View>
      <View style={[styles.rule, { backgroundColor: tint }]} />
    </View>
  );
});

/**
 * The rule has flex 1 and fills what the icon, label and badge leave of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 10 },
  icon: { fontSize: 15 },
  label: { fontSize: 12, fontWeight: '900', letterSpacing: 1.4 },
  badge: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, alignItems: 'center' },
  count: { fontSize: 11, fontWeight: '900' },
  rule: { flex: 1, height: 1 },
});
