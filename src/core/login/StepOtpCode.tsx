// The sign-in step of the one-time code sent by e-mail.
import { StyleSheet, Text, View } from 'react-native';

import { OTP_LENGTH, type LoginMessage } from '../signInRules';
import { Btn } from './Btn';
import { LinkBtn } from './LinkBtn';
import { LOOK } from './loginLook';
import { PinInput } from './PinInput';
import { stepStyles } from './stepStyles';

/**
 * doSubmitOtp takes the code as an argument instead of reading otpValue, because it can be called
 * before that state has been updated.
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
 * A code is sent in two ways: PinInput submits by itself as soon as the last digit is in, and the
 * button submits the same digits again, for example after a failed try. The button does nothing
 * until otpValue has the full OTP_LENGTH. A null msg counts as no error, so the cells shake only
 * for the kind 'error'.
 */
export function StepOtpCode({ email, msg, loading, otpValue, setOtpValue, doSubmitOtp, onResend }: StepOtpCodeProps) {
  return (
    <View style={stepStyles.step}>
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

const styles = StyleSheet.create({
  heading: { color: LOOK.text, fontSize: 20, fontWeight: '800' },
  sub: { color: LOOK.textDim, fontSize: 13, marginTop: 4, textAlign: 'center' },
});
