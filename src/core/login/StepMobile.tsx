// The first sign-in step: the member's mobile number.
import { View } from 'react-native';

import type { MemberLookup, QuickMethod } from '../signInRules';
import { Field } from './Field';
import { MemberPreviewCard } from './MemberCards';
import { mobileStepIcon } from './quickMethodInfo';
import { RoundBtn } from './RoundBtn';
import { StepIcon } from './StepIcon';
import { stepStyles } from './stepStyles';

/**
 * All state lives in the parent, including the member that belongs to the typed number. A null
 * member simply leaves the preview out.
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
 * The keyboard's done key and the round button lead to the same onContinue. Loading goes to the
 * button only, so the field stays editable and its done key still calls onContinue; the handler
 * has to allow for that. Typing is capped at 10 characters, but checking the number is left to the
 * parent.
 */
export function StepMobile({ mobile, member, loading, onMobileChange, onContinue, quickMethod }: StepMobileProps) {
  return (
    <View style={stepStyles.step}>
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
