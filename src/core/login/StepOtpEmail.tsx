// The sign-in step that asks for the e-mail address of the one-time code.
import { View } from 'react-native';

import { Field } from './Field';
import { RoundBtn } from './RoundBtn';
import { StepIcon } from './StepIcon';
import { stepStyles } from './stepStyles';

/**
 * The address is kept by the parent, so it can be shown again in the step that follows.
 */
export interface StepOtpEmailProps {
  email: string;
  loading: boolean;
  setEmail: (text: string) => void;
  onSendOtp: () => void;
}

/**
 * The keyboard's send key and the round button both call onSendOtp, with no check of the address
 * here. Capitals, correction and spell checking are switched off because they would alter or
 * underline an address while it is typed.
 */
export function StepOtpEmail({ email, loading, setEmail, onSendOtp }: StepOtpEmailProps) {
  return (
    <View style={stepStyles.step}>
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
