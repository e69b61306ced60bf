// The sign-in step of the login PIN.
import { View } from 'react-native';

import { PIN_LENGTH, type LoginMessage, type MemberLookup } from '../signInRules';
import { Btn } from './Btn';
import { LinkBtn } from './LinkBtn';
import { WelcomeCard } from './MemberCards';
import { PinInput } from './PinInput';
import { stepStyles } from './stepStyles';

/**
 * msg does double duty: its kind decides the error look, and its mere presence tells that the
 * field is covered.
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
 * Any message covers the cells, but only an error shakes them. When msg goes back to null,
 * PinInput takes the focus again, so typing can go on at once. The last digit submits by itself;
 * the button repeats this for a full PIN and ignores a shorter one.
 */
export function StepPin({ member, msg, loading, pinValue, setPinValue, doSubmitPin, goBack }: StepPinProps) {
  return (
    <View style={stepStyles.step}>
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
        covered={msg !== null}
      />
      <Btn label="Login" loading={loading} onPress={() => pinValue.length === PIN_LENGTH && doSubmitPin(pinValue)} />
      <LinkBtn label="← Different number" onPress={goBack} />
    </View>
  );
}
