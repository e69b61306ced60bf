// The planner's card, title and field label (drawn in capitals), and its palette.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RIDES_COLORS } from '../ridesColors';

/**
 * Supplies the shared look of the planner's steps: a palette, a card with an optional title row, a
 * field label and one style sheet. The palette has to be defined before the sheet, which reads its
 * colours while the module loads. The components use the sheet only when they render, so it can
 * stand below them.
 */
export const C = RIDES_COLORS;

/**
 * The title row appears when there is a title or a right-hand element; an empty title counts as
 * none. The caller's style comes after the card's own, so a marginTop given there replaces the 14.
 */
export function PlannerCard({ title, right, children, style }: { title?: string; right?: ReactNode; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Without a title, an empty View takes its place: the row spaces its children apart, and a lone
  // child would sit at the left.
  return (
    <View style={[parts.card, style]}>
      {title || right ? (
        <View style={parts.titleRow}>
          {title ? <Text style={parts.title}>{title}</Text> : <View />}
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={parts.label}>{text}</Text>;
}

/**
 * Capitals come from textTransform, so callers pass ordinary text. In a row, children share the
 * width equally when each takes the flex style.
 */
export const parts = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 14, padding: 16, borderRadius: 20, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { color: C.accent, fontSize: 12, fontWeight: '900', letterSpacing: 1.2, textTransform: 'uppercase' },
  label: { color: C.mutedLight, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginBottom: 6, textTransform: 'uppercase' },
  hint: { color: C.muted, fontSize: 12, marginBottom: 10 },
  input: { backgroundColor: C.inputBg, borderRadius: 14, borderWidth: 1, borderColor: C.borderLight, color: C.white, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderRadius: 14, borderWidth: 1, borderColor: C.borderLight },
  buttonText: { color: C.white, fontWeight: '800', fontSize: 14 },
  dashed: { alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 120, borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed', borderColor: C.accentBorder, padding: 16 },
  dashedIcon: { fontSize: 28 },
  dashedTitle: { color: C.white, fontWeight: '800', fontSize: 14 },
  dashedHint: { color: C.muted, fontSize: 12, textAlign: 'center' },
});
