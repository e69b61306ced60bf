// A label and its value; not drawn when the value is empty or "—".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui/haptic';
import { P } from '../../profilePalette';

/**
 * Draws one read-only fact, or nothing at all, so callers can pass every field without checking
 * first whether the member filled it in. The same body is returned bare or wrapped in a button,
 * depending on whether a tap handler came with it.
 */
export interface InfoRowProps {
  icon: string;
  label: string;
  value: string | null | undefined;
  /** The value in the accent colour. */
  accent?: boolean;
  onPress?: () => void;
  /** A value colour of its own (award rows). */
  valueColor?: string;
  /**
   * Besides the background, a tint brings rounded corners and side padding.
   */
  tint?: string;
  bold?: boolean;
}

export function InfoRow({ icon, label, value, accent, onPress, valueColor, tint, bold }: InfoRowProps) {
  // Only these exact values hide the row. The text "0" is drawn, so a login count of zero would
  // still appear.
  if (value === null || value === undefined || value === '' || value === '—') return null;
  const body = (
    <View style={[styles.row, tint ? { backgroundColor: tint, borderRadius: 10, paddingHorizontal: 8 } : null]}>
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text numberOfLines={3} style={[styles.value, accent && { color: P.accent }, valueColor ? { color: valueColor } : null, bold && { fontWeight: '800' }]}>
          {value}
        </Text>
      </View>
    </View>
  );
  // Without a handler the row must not be announced as a button, so the pressable wrapper is left
  // out entirely.
  if (!onPress) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={() => {
        haptic('light');
        onPress();
      }}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9 },
  icon: { fontSize: 16, width: 28, marginTop: 2 },
  texts: { flex: 1 },
  label: { color: P.muted, fontSize: 11, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase' },
  value: { color: P.text, fontSize: 14, marginTop: 2 },
});
