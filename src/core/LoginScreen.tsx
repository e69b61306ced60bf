// The sign-in screen of "/": the looping intro behind a glass card with the
// current sign-in step, the sound toggle, the quick-login lock and the help link.
import { router } from 'expo-router/build/imperative-api';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADMIN_PHONE } from '../config';
import { whatsappNumber, whatsappUrl } from '../lib/safeLinks';
import { links } from '../platform/links';
import { LoopingVideo } from '../platform/video';
import { FadeIn } from '../ui/FadeIn';
import { Float } from '../ui/Float';
import { GlowPulse } from '../ui/GlowPulse';
import { MIN_TOUCH } from '../ui/touchArea';
import { LockIcon, MuteIcon } from './login/CardIcons';
import { GlassCard } from './login/GlassCard';
import { LOOK } from './login/loginLook';
import { Breath, CardEntrance } from './login/loginMotion';
import { DialogPopup, MethodPickerModal } from './login/Popups';
import { StepMobile } from './login/StepMobile';
import { StepOtpCode } from './login/StepOtpCode';
import { StepOtpEmail } from './login/StepOtpEmail';
import { StepPin } from './login/StepPin';
import { type SignIn, useSignIn } from './login/useSignIn';
import type { SignInState } from './signIn';

/**
 * Shared by the screen and the video's poster colour, so no other colour flashes up before the
 * video shows.
 */
const BACKGROUND = LOOK.background;
/**
 * On native, Metro turns a required asset into a numeric id, hence the cast.
 */
const INTRO_VIDEO = require('../../assets/video/intro.mp4') as number;
const LOGO = require('../../assets/images/login-logo.png') as number;

/**
 * Replaces the entry instead of pushing one, so Back from the dashboard does not return to the
 * sign-in form. Being at module level, it also stays the same function across renders.
 */
function openDashboard(): void {
  router.replace('/dashboard');
}

/**
 * The message text is empty, so the chat opens with nothing typed in. When no address can be built
 * from the number, the press does nothing.
 */
function openHelp(): void {
  const url = whatsappUrl('', whatsappNumber(ADMIN_PHONE));
  if (url) void links.openUrl(url);
}

/**
 * Picks the form for `state.step` and wires it up. The steps hold none of the sign-in data
 * themselves: values come down from `state`, and edits and submits go back through `signIn`, whose
 * new state then renders the step again. The asynchronous calls are marked `void` because nothing
 * here waits for them; their outcome shows up as a change in `state`.
 */
function StepArea({ state, signIn }: { state: SignInState; signIn: SignIn }) {
  const { step, busy, msg } = state;
  let body;
  if (step === 'pin') {
    // The PIN to submit is handed over by the step as an argument and is not read from `state.pin`
    // here, so a submit made in the same moment as the last digit does not depend on a render in
    // between.
    body = (
      <StepPin
        member={state.member}
        msg={msg}
        loading={busy}
        pinValue={state.pin}
        setPinValue={signIn.editPin}
        doSubmitPin={(pin) => void signIn.doSubmitPin(pin)}
        goBack={signIn.differentNumber}
      />
    );
  } else if (step === 'otp_email') {
    // This step gets no `msg`; its messages appear in the screen's popup only.
    body = (
      <StepOtpEmail
        email={state.email}
        loading={busy}
        setEmail={signIn.editEmail}
        onSendOtp={() => void signIn.handleSendOtp()}
      />
    );
  } else if (step === 'otp_code') {
    // Works like the PIN step, with the code passed as an argument. Resend is a plain call, since
    // it returns to the e-mail step.
    body = (
      <StepOtpCode
        email={state.email}
        msg={msg}
        loading={busy}
        otpValue={state.otp}
        setOtpValue={signIn.editOtp}
        doSubmitOtp={(code) => void signIn.doSubmitOtp(code)}
        onResend={signIn.resendCode}
      />
    );
  } else {
    // The fallback for any step not named above, which includes `mobile`. `member` is passed as
    // well, so a number that has been looked up can show its preview before Continue.
    body = (
      <StepMobile
        mobile={state.mobile}
        member={state.member}
        loading={busy}
        onMobileChange={signIn.editMobile}
        onContinue={() => void signIn.handleContinue()}
        quickMethod={state.quickMethod}
      />
    );
  }
  // Built afresh on each change of step, so each step slides in.
  return (
    <FadeIn key={step} from="right" distance={28} delay={step === 'mobile' ? 260 : 0} style={styles.stepArea}>
      {body}
    </FadeIn>
  );
}

/**
 * Each wrapper adds one motion of its own, so they combine without sharing a transform on the
 * image. The glow's size of 104 against the image's 92 leaves a rim of 6 on each side; change the
 * two together.
 */
function Logo() {
  return (
    <Float distance={4} duration={3600} style={styles.logoWrap}>
      <GlowPulse color={LOOK.blue} size={104} duration={3000} intensity={0.4}>
        <Breath to={1.04} halfMs={3000}>
          <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        </Breath>
      </GlowPulse>
    </Float>
  );
}

/**
 * Joins the sign-in state to the page. `useSignIn` owns the step, the fields, the messages and the
 * picker, and gets `openDashboard` as its way out; only the sound setting lives here, because it
 * has no part in signing in. The same `state.msg` goes to the step and to the popup, so one
 * message can both shake the cells and be read.
 */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  const { state, signIn } = useSignIn(openDashboard);
  // The intro starts with its sound on, and the choice lasts only as long as the screen is
  // mounted.
  const [muted, setMuted] = useState(false);
  // Flips the latest value through the updater form, so the callback can keep an empty dependency
  // list without going stale.
  const toggleMute = useCallback(() => setMuted((m) => !m), []);

  // Later siblings draw on top, so the order is video, shade, form, popups. The shade lets touches
  // through, and `handled` lets a button take the first tap while the keyboard is open. The popup
  // accepts digits only on the PIN step and only when the message is not an error: with `1` typed
  // into an empty PIN, `editPin` gets `1`, and the cells take over from there.
  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is translucent over the video. */}
      <StatusBar style="light" />
      <LoopingVideo source={INTRO_VIDEO} muted={muted} posterColor={BACKGROUND} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <CardEntrance style={styles.cardWrap}>
            <GlassCard>
              <View style={styles.topIcons}>
                <MuteIcon muted={muted} onPress={toggleMute} />
                <LockIcon active={state.everLogged} onPress={signIn.pressLock} />
              </View>
              <Logo />
              <FadeIn delay={180} from="none" scale={false}>
                <Text style={styles.title} accessibilityRole="header">
                  Member Login
                </Text>
              </FadeIn>
              <StepArea state={state} signIn={signIn} />
            </GlassCard>
          </CardEntrance>
          <Pressable onPress={openHelp} accessibilityRole="link" style={styles.help}>
            <Text style={styles.helpText}>Need help? 💬</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <DialogPopup
        msg={state.msg}
        onClose={signIn.closeMessage}
        onDigits={state.step === 'pin' && state.msg?.kind !== 'error' ? (d) => signIn.editPin(state.pin + d) : undefined}
      />
      <MethodPickerModal
        visible={state.pickerVisible}
        current={state.quickMethod}
        onSelect={(method) => void signIn.handleMethodSelect(method)}
        onClose={signIn.closePicker}
      />
    </View>
  );
}

/**
 * `flexGrow` with centring keeps a short form in the middle yet lets a tall one scroll. The card
 * fills narrow screens and stops at 440 on wide ones. The logo's radius must stay half its side,
 * 46 for 92, to remain a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  shade: { backgroundColor: LOOK.shade },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 22 },
  cardWrap: { alignSelf: 'stretch', maxWidth: 440, width: '100%', marginHorizontal: 'auto' },
  topIcons: { flexDirection: 'row', alignSelf: 'flex-end' },
  logoWrap: { alignItems: 'center', marginTop: 4, marginBottom: 10 },
  logo: { width: 92, height: 92, borderRadius: 46 },
  title: { color: LOOK.text, fontSize: 24, fontWeight: '900', letterSpacing: 0.5, textAlign: 'center', marginBottom: 20 },
  stepArea: { alignSelf: 'stretch' },
  // Padding up to the touch height, the negative margin keeps the layout.
  help: { alignSelf: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingVertical: 16, paddingHorizontal: 18, marginTop: 6, marginBottom: -2 },
  helpText: { color: LOOK.textDim, fontSize: 14, fontWeight: '600' },
});
