// The "Danger Zone" card under the privacy page: asking the club to delete
// the account, then the sign-out.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import { FadeIn, MIN_TOUCH, withAlpha } from '../../ui';
import { DeleteConfirmModal } from './DeleteConfirmModal';
import { PRIVACY_PALETTE as C } from './privacyPalette';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Of the profile, the card uses the name alone, for the question in the dialog.
 */
export interface DeleteAccountSectionProps {
  profile: MemberProfile;
  /** Ends the sign-in on this phone the way the dashboard ends one, then shows the sign-in screen. */
  signOut: () => Promise<void> | void;
}

/**
 * Pairs of icon and text. The text is also the React key, so no two may be equal. Row i enters at
 * 200 + 80 * i ms, which puts the fifth at 520, just ahead of the button at 600; a sixth row would
 * start together with the button.
 */
const WARNINGS: [string, string][] = [
  ['🗑️', 'Your account will be marked for removal'],
  ['🚪', 'You will be logged out immediately'],
  ['🛡️', 'An admin will review and complete the deletion'],
  ['📦', 'All your profile data, bikes, and photos will be removed'],
  ['⏳', 'This process may take a few days to complete'],
];

/**
 * Joins three parts: the card with its warnings, the useAccountDeletion hook that holds the `open`
 * and `running` state, and the dialog, which gets that state as props and reports back through
 * `close` and `confirm`. The card itself neither sends the request nor calls `signOut`.
 */
export function DeleteAccountSection({ profile, signOut }: DeleteAccountSectionProps) {
  // `signOut` goes to the hook because signing out follows the accepted request and the member's
  // "OK", not a press on this card.
  const deletion = useAccountDeletion(signOut);
  // The initialiser function runs on the first render only, so the same Animated.Value lasts as
  // long as the component. A new one on each render would lose a bounce already under way when the
  // dialog state changes.
  const [squeeze] = useState(() => new Animated.Value(1));

  // Pressing the card's button sends nothing. It plays the bounce and opens the dialog; the
  // request waits for the confirmation there.
  const press = () => {
    // Squeezes to 0.93, then springs back to 1. The first spring has half the damping of the
    // second, so it wobbles more and the return settles sooner. The native driver can run this
    // because only a transform is animated.
    Animated.sequence([
      Animated.spring(squeeze, { toValue: 0.93, damping: 4, stiffness: 300, useNativeDriver: true }),
      Animated.spring(squeeze, { toValue: 1, damping: 8, stiffness: 300, useNativeDriver: true }),
    ]).start();
    // Called right after `start`, which does not block, so the dialog opens while the button is
    // still springing.
    deletion.openDialog();
  };

  // The dialog stays mounted here and is shown through `visible`. `void` marks the promise from
  // `confirm` as deliberately not awaited, so a failure has to be dealt with inside the hook.
  return (
    <FadeIn from="bottom" delay={100} style={styles.card}>
      <View style={styles.header}>
        <FadeIn from="zoom" delay={150}>
          <Text style={styles.headerIcon}>⚠️</Text>
        </FadeIn>
        <FadeIn from="none" delay={200}>
          <Text style={styles.title}>Danger Zone</Text>
          <Text style={styles.subtitle}>Irreversible actions</Text>
        </FadeIn>
      </View>
      {WARNINGS.map(([icon, text], i) => (
        <FadeIn key={text} from="bottom" delay={200 + 80 * i} style={styles.warning}>
          <Text style={styles.warningIcon}>{icon}</Text>
          <Text style={styles.warningText}>{text}</Text>
        </FadeIn>
      ))}
      <FadeIn from="bottom" delay={600}>
        <Animated.View style={{ transform: [{ scale: squeeze }] }}>
          <Pressable accessibilityRole="button" accessibilityLabel="🗑️ Delete My Account" onPress={press} style={styles.button}>
            <Text style={styles.buttonText}>🗑️ Delete My Account</Text>
          </Pressable>
        </Animated.View>
      </FadeIn>
      <FadeIn from="none" delay={700}>
        <Text style={styles.footer}>Once confirmed, contact admin if you wish to recover your account before it&apos;s permanently deleted.</Text>
      </FadeIn>
      <DeleteConfirmModal
        visible={deletion.open}
        name={profile.name}
        running={deletion.running}
        onCancel={deletion.close}
        onConfirm={() => void deletion.confirm()}
      />
    </FadeIn>
  );
}

/**
 * `minHeight` keeps the button at least MIN_TOUCH high however small its text is. The fill and
 * border are the danger colour at low opacity, so the solid button stands out against the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, backgroundColor: withAlpha(C.danger, 0.06), borderRadius: 18, borderWidth: 1, borderColor: withAlpha(C.danger, 0.35), padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  headerIcon: { fontSize: 26 },
  title: { color: C.danger, fontSize: 17, fontWeight: '800' },
  subtitle: { color: C.muted, fontSize: 12, marginTop: 2 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  warningIcon: { fontSize: 15, width: 22, textAlign: 'center' },
  warningText: { flex: 1, color: C.text, fontSize: 13 },
  button: { minHeight: MIN_TOUCH, marginTop: 6, borderRadius: 12, backgroundColor: C.danger, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: C.white, fontSize: 15, fontWeight: '800' },
  footer: { color: C.muted, fontSize: 11, lineHeight: 16, textAlign: 'center', marginTop: 4 },
});
