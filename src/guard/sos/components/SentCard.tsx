// What the last SOS achieved, until the member dismisses it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn, withAlpha } from '../../../ui';
import type { SendOutcome } from '../../sosSend';
import { GUARD_PALETTE } from '../guardLook';
import { deliveryFailed, sentCardText } from '../../sosText';

/**
 * sentCardText is given the outcome even when it is null, so it supplies the wording for that case
 * too. Each line serves as its own React key, so the lines of one card have to differ from each
 * other.
 */
export function SentCard({ outcome, onDismiss }: { outcome: SendOutcome | null; onDismiss: () => void }) {
  const { title, lines } = sentCardText(outcome);
  // deliveryFailed is asked only about an existing outcome; null takes the green side. The icon
  // below repeats the same condition, so the two must be changed together or colour and symbol
  // would disagree.
  const color = outcome && deliveryFailed(outcome) ? GUARD_PALETTE.warning : GUARD_PALETTE.guardGreen;
  return (
    <View style={[styles.card, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.4) }]}>
      <FadeIn>
        <Text style={styles.icon}>{outcome && deliveryFailed(outcome) ? '⚠️' : '✅'}</Text>
      </FadeIn>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {lines.map((l) => (
        <Text key={l} style={styles.line}>
          {l}
        </Text>
      ))}
      <Pressable accessibilityRole="button" onPress={onDismiss} style={[styles.dismiss, { borderColor: color }]}>
        <Text style={[styles.dismissText, { color }]}>Dismiss</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no bottom margin, so the space below it comes from whatever follows.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0, padding: 16, borderRadius: 18, borderWidth: 1, alignItems: 'center', gap: 4 },
  icon: { fontSize: 36 },
  title: { fontSize: 18, fontWeight: '900' },
  line: { color: GUARD_PALETTE.bright, fontSize: 13, textAlign: 'center' },
  dismiss: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 12, borderWidth: 1 },
  dismissText: { fontWeight: '800' },
});
