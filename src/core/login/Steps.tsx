// The four steps of the sign-in card.
import { StyleSheet, Text, View } from 'react-native';

import { OTP_LENGTH, PIN_LENGTH, type LoginMessage, type MemberLookup, type QuickMethod } from '../signIn';
import { Btn, LinkBtn, RoundBtn } from './Buttons';
import { Field } from './Field';
import { LOOK } from './loginLook';
import { MemberPreviewCard, WelcomeCard } from './MemberCards';
import { PinInput } from './PinInput';
import { mobileStepIcon } from './quickMethodInfo';

/**
 * Private to this module and used by the mobile and e-mail steps; the PIN step starts with the
 * welcome row instead, and the code step with a heading.
 */
function StepIcon({ icon }: { icon: string }) {
  return (
    <View style={styles.iconCircle}>
      <Text style={styles.icon}>{icon}</Text>
    </View>
  );
}

/**
 * quickMethod only decides which icon stands at the top; null is passed on to mobileStepIcon like
 * any other value.
 */
export interface StepMobileProps {
  mobile: string;
  member: MemberLookup | null;
  loading: boolean;
  onMobileChange: (text: string) => void;
  onContinue: () => void;
  quickMethod: QuickMethod | null;
}

/**
 * The field is controlled: each edit goes up through onMobileChange and returns as mobile. The
 * preview sits between the field and the button, so a found member pushes the button down. Both
 * the done key and the button call onContinue, and only the button is held back by loading.
 */
export function StepMobile({ mobile, member, loading, onMobileChange, onContinue, quickMethod }: StepMobileProps) {
  return (
    <View style={styles.step}>
      <StepIcon icon={mobileStepIcon(quickMethod)} />
      <Field
        value={mobile}
        onChangeText={onMobileChange}
        placeholder="Enter mobile number"
        keyboardType="number-pad"
        maxLength={10}
        autoComplete="tel"
        textContentType="telephoneNumber"
        importantForAutofill="no"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onContinue}
        accessibilityLabel="Mobile number"
      />
      <MemberPreviewCard member={member} />
      <RoundBtn onPress={onContinue} loading={loading} />
    </View>
  );
}

/**
 * setPinValue receives the whole string of digits after each edit, not just the new one.
 */
export interface StepPinProps {
  member: MemberLookup | null;
  msg: LoginMessage | null;
  loading: boolean;
  pinValue: string;
  setPinValue: (digits: string) => void;
  doSubmitPin: (pin: string) => void;
  goBack: () => void;
}

/**
 * PinInput calls doSubmitPin with the fresh digits when the row fills up. The button covers the
 * later case, where the PIN is already complete and has to be sent again; with fewer than
 * PIN_LENGTH digits its press has no effect. goBack leaves any clearing of the PIN to the parent.
 */
export function StepPin({ member, msg, loading, pinValue, setPinValue, doSubmitPin, goBack }: StepPinProps) {
  return (
    <View style={styles.step}>
      <WelcomeCard member={member} />
      <PinInput
        length={PIN_LENGTH}
        value={pinValue}
        onChange={setPinValue}
        onComplete={doSubmitPin}
        secure
        autoComplete="off"
        error={msg?.kind === 'error'}
        label="PIN"
      />
      <Btn label="Login" loading={loading} onPress={() => pinValue.length === PIN_LENGTH && doSubmitPin(pinValue)} />
      <LinkBtn label="← Different number" onPress={goBack} />
    </View>
  );
}

/**
 * One handler, onSendOtp, serves both ways of sending; it gets no argument and has to read the
 * address from the parent's own state.
 */
export interface StepOtpEmailProps {
  email: string;
  loading: boolean;
  setEmail: (text: string) => void;
  onSendOtp: () => void;
}

/**
 * The address goes to the parent exactly as typed, so trimming or checking it is up to onSendOtp.
 * Loading locks the round button and shows its spinner, while the field and its send key stay
 * live.
 */
export function StepOtpEmail({ email, loading, setEmail, onSendOtp }: StepOtpEmailProps) {
  return (
    <View style={styles.step}>
      <StepIcon icon="✉️" />
      <Field
        value={email}
        onChangeText={setEmail}
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="emailAddress"
        importantForAutofill="no"
        returnKeyType="send"
        onSubmitEditing={onSendOtp}
        accessibilityLabel="Email address"
      />
      <RoundBtn onPress={onSendOtp} loading={loading} />
    </View>
  );
}

/**
 * email is only shown in the line "Code sent to ..."; this step does not edit it.
 */
export interface StepOtpCodeProps {
  email: string;
  msg: LoginMessage | null;
  loading: boolean;
  otpValue: string;
  setOtpValue: (digits: string) => void;
  doSubmitOtp: (code: string) => void;
  onResend: () => void;
}

/**
 * A full row submits itself through onComplete, and the Verify button sends the same code again on
 * request, guarded by the length check. Asking for a new code does not clear the digits here; the
 * parent does that through otpValue if it wants empty cells. The resend link takes no loading
 * flag, so it can be pressed during a submit.
 */
export function StepOtpCode({ email, msg, loading, otpValue, setOtpValue, doSubmitOtp, onResend }: StepOtpCodeProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.heading} accessibilityRole="header">
        Verify
      </Text>
      <Text style={styles.sub}>{`Code sent to ${email}`}</Text>
      <PinInput
        length={OTP_LENGTH}
        value={otpValue}
        onChange={setOtpValue}
        onComplete={doSubmitOtp}
        autoComplete="one-time-code"
        error={msg?.kind === 'error'}
        label="One-time code"
      />
      <Btn label="Verify" loading={loading} onPress={() => otpValue.length === OTP_LENGTH && doSubmitOtp(otpValue)} />
      <LinkBtn label="Resend OTP" onPress={onResend} />
    </View>
  );
}

/**
 * The step style stretches to the card's width while centring its content, which gives the field
 * and the gradient button the full width to fill.
 */
const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', alignItems: 'center' },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: LOOK.blueTint,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  icon: { fontSize: 28 },
  heading: { color: '#ffffff', fontSize: 20, fontWeight: '800' },
  sub: { color: LOOK.textDim, fontSize: 13, marginTop: 4, textAlign: 'center' },
});
