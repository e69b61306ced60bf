// Covers the dashboard while the member is blocked, with ways to reach the
// administrator and to sign out.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { memberCode, type MemberProfile } from '../../lib/memberProfile';
import { PopupButton, PopupCard, PopupIcon, springFromOrigami, withAlpha } from '../../ui';
import { callAdmin, messageAdminOnWhatsApp } from './blockedContact';
import { useBreath } from '../../ui/useSwing';
import { SEMANTIC } from '../../ui/themes';
import { SHELL_COLORS } from '../shellPalette';

/**
 * Only the id and name are needed here, so a partial profile will do, and null is accepted for a
 * member not known.
 */
export interface BlockedScreenProps {
  profile: Pick<MemberProfile, 'member_id' | 'name'> | null;
  onLogout: () => void;
}

const RED = SHELL_COLORS.blockedRed;
const WHATSAPP_GREEN = SHELL_COLORS.blockedWhatsapp;

/**
 * Takes its data and the sign-out from the caller, while the two contact buttons go straight to
 * blockedContact. The press handlers there are async; `void` drops their promises, as nothing on
 * this screen waits for the result.
 */
export function BlockedScreen({ profile, onLogout }: BlockedScreenProps) {
  // Code and name go both into the box on the card and into the WhatsApp text. There
  // blockedWhatsAppText puts "??" for an empty code, so the message reads "#??".
  const code = memberCode(profile);
  // The type is checked at run time, so a null profile or a name that is not a string gives an
  // empty text, not "undefined" in the message.
  const name = typeof profile?.name === 'string' ? profile.name : '';
  // Opacity and rise are separate values because one runs on a fixed time and the other on a
  // spring.
  const fade = useSharedValue(0);
  const rise = useSharedValue(0);
  const pulse = useBreath(1, 1.08, 1400);

  // Shared values keep their identity between renders, so this entrance runs on mount and is not
  // restarted by a new profile.
  useEffect(() => {
    fade.set(withTiming(1, { duration: 500 }));
    rise.set(withSpring(1, springFromOrigami({ tension: 50, friction: 9 })));
  }, [fade, rise]);

  // The card starts 20 below its place and rises into it: rise 0 gives 20, 0.5 gives 10, 1 gives
  // 0. Interpolation goes on past its range by default, so a spring that overshoots to 1.05 lifts
  // the card to -1 before it settles.
  const card = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ translateY: interpolate(rise.value, [0, 1], [20, 0]) }],
  }));
  const badge = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));

  // The fade is on the card alone. The root and its gradient are opaque to that motion, so the
  // page behind is covered while the card is still coming in, and `pointerEvents` lets the root
  // take the touches.
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="auto">
      <LinearGradient colors={[SHELL_COLORS.blockedTop, SHELL_COLORS.blockedMid, SHELL_COLORS.blockedBottom]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <PopupCard edge={withAlpha(RED, 0.35)} style={styles.card} motion={card}>
        <PopupIcon size={92} color={RED} fill={withAlpha(RED, 0.16)} icon="🚫" iconStyle={styles.icon} style={styles.circle} motion={badge} />
        <Text style={styles.title}>ACCESS RESTRICTED</Text>
        <Text style={styles.subtitle}>Your account has been blocked</Text>
        <View style={styles.divider} />
        <Text style={styles.body}>
          Your access to TARV has been temporarily restricted by an administrator. Please contact us to resolve this issue.
        </Text>
        <View style={styles.memberBox}>
          <Text style={styles.memberLabel}>BLOCKED ACCOUNT</Text>
          <Text style={styles.memberName}>{name}</Text>
          <Text style={styles.memberCode}>#{code}</Text>
        </View>
        <PopupButton
          label="💬  Message Admin on WhatsApp"
          color={WHATSAPP_GREEN}
          onPress={() => void messageAdminOnWhatsApp(code, name)}
          style={[styles.button, styles.whatsapp]}
        />
        <PopupButton label="📞  Call Admin" tone="soft" onPress={() => void callAdmin()} style={[styles.button, styles.call]} />
        <Pressable accessibilityRole="button" onPress={onLogout} style={styles.signOut}>
          <Text style={styles.signOutText}>Sign out</Text>
        </Pressable>
      </PopupCard>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `whatsapp` with its top margin of 20 replaces the 12
 * of `button`.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { maxWidth: 420, borderRadius: 22, backgroundColor: SHELL_COLORS.blockedCard },
  circle: { marginBottom: 18 },
  icon: { fontSize: 40 },
  title: { color: RED, fontSize: 20, fontWeight: '900', letterSpacing: 3 },
  subtitle: { color: SEMANTIC.text, fontSize: 15, fontWeight: '700', marginTop: 6 },
  divider: { width: 48, height: 2, borderRadius: 1, backgroundColor: withAlpha(RED, 0.6), marginVertical: 16 },
  body: { color: SEMANTIC.body, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  memberBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 18,
    padding: 12,
    borderRadius: 14,
    backgroundColor: withAlpha(RED, 0.08),
    borderWidth: 1,
    borderColor: withAlpha(RED, 0.25),
  },
  memberLabel: { color: RED, fontSize: 10, fontWeight: '800', letterSpacing: 2 },
  memberName: { color: SEMANTIC.text, fontSize: 16, fontWeight: '800', marginTop: 4 },
  memberCode: { color: SEMANTIC.dim, fontSize: 13, marginTop: 2 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  whatsapp: { marginTop: 20 },
  call: { borderWidth: 1, borderColor: withAlpha(SHELL_COLORS.white, 0.15) },
  signOut: { marginTop: 16, padding: 6 },
  signOutText: { color: SEMANTIC.dim, fontSize: 12, textDecorationLine: 'underline' },
});
