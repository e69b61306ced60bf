// The sign-in steps as plain data: the state the sign-in screen holds and
// every transition between steps with its message. Requests, storage and
// timers live in signInController.ts; the lengths, texts, checks and the
// start decision in signInRules.ts; this file only says what each outcome
// does, the reducer read as one table against the event union and the state.
import {
  digitsOf,
  isValidEmail,
  lookupNumber,
  MESSAGES,
  MOBILE_LENGTH,
  OTP_LENGTH,
  PIN_LENGTH,
  type LoginMessage,
  type MemberLookup,
  type QuickMethod,
  type StoredSignIn,
} from './signInRules';

/**
 * Normally 'mobile' leads to 'pin', or with the email method to 'otp_email' and then 'otp_code'. A
 * face sign-in has no step of its own: it runs on 'mobile' and falls back to 'pin'.
 */
export type SignInStep = 'mobile' | 'pin' | 'otp_email' | 'otp_code';

/**
 * One flat record for all steps, so a field outlives a change of step unless the transition clears
 * it.
 */
export interface SignInState {
  step: SignInStep;
  mobile: string;
  pin: string;
  email: string;
  otp: string;
  /**
   * Set by a lookup or a Continue success, and cleared by each edit of the number so that the
   * former number's member does not linger.
   */
  member: MemberLookup | null;
  /** The `uid` of the last successful `send_otp`. */
  emailUid: unknown;
  msg: LoginMessage | null;
  /**
   * Raised when a request starts and lowered by its answer; number lookups leave it alone.
   */
  busy: boolean;
  quickMethod: QuickMethod | null;
  biometricsAvailable: boolean;
  everLogged: boolean;
  pickerVisible: boolean;
  /** Counts Continue presses, so a lookup sent before one is dropped. */
  continues: number;
}

/**
 * The method and the flags hold these defaults until `started` brings the stored ones.
 * `resendCode` puts `emailUid` back to the same 0.
 */
export const initialSignInState: SignInState = {
  step: 'mobile',
  mobile: '',
  pin: '',
  email: '',
  otp: '',
  member: null,
  emailUid: 0,
  msg: null,
  busy: false,
  quickMethod: null,
  biometricsAvailable: false,
  everLogged: false,
  pickerVisible: false,
  continues: 0,
};

// ---- Transitions ----

/** How a request of a step ended. */
export type Outcome<T> =
  | { kind: 'ok'; value: T }
  /** The server answered with `success` false. */
  | { kind: 'refused'; error: string | null; needPin?: boolean }
  /** No usable answer: no network, a time-out, a reply that is not JSON. */
  | { kind: 'failed' };

/**
 * The reducer sends nothing itself: a press event records that a request starts, and the matching
 * answer event brings its `Outcome`.
 */
export type SignInEvent =
  | { type: 'started'; stored: StoredSignIn }
  | { type: 'mobileEdited'; text: string }
  | { type: 'lookupAnswered'; mobile: string; continuesAtSend: number; member: MemberLookup | null }
  | { type: 'continuePressed' }
  | { type: 'continueAnswered'; outcome: Outcome<MemberLookup> }
  | { type: 'facePromptFailed' }
  | { type: 'faceKeyReading' }
  | { type: 'faceNoKey' }
  | { type: 'faceAnswered'; outcome: Outcome<unknown> }
  | { type: 'pinEdited'; text: string }
  | { type: 'pinPressed' }
  | { type: 'pinAnswered'; outcome: Outcome<unknown> }
  | { type: 'emailEdited'; text: string }
  | { type: 'sendOtpPressed' }
  /** `email` is the address as typed when it was sent. */
  | { type: 'sendOtpAnswered'; email: string; outcome: Outcome<unknown> }
  | { type: 'otpEdited'; text: string }
  | { type: 'otpPressed' }
  | { type: 'otpAnswered'; outcome: Outcome<unknown> }
  | { type: 'differentNumber' }
  | { type: 'resendCode' }
  | { type: 'methodSelected'; method: QuickMethod }
  | { type: 'lockPressed' }
  | { type: 'pickerClosed' }
  | { type: 'messageClosed' };

const error = (text: string): LoginMessage => ({ kind: 'error', text });
const info = (text: string): LoginMessage => ({ kind: 'info', text });

/** The server's own text; the fallback when it sent none or only blanks, so no dialog is empty. */
function refusal(error: string | null, fallback: string): string {
  // Trimming serves the test only: '  ' gives the fallback, while a text with blanks around it is
  // shown as sent.
  return error !== null && error.trim() !== '' ? error : fallback;
}

/** Whether Continue on this state goes to the server. */
export function canContinue(state: SignInState): boolean {
  return lookupNumber(state.mobile).length === MOBILE_LENGTH;
}

/** Whether a Continue success on this state runs the face path. */
export function continuesToFace(state: SignInState): boolean {
  // Both are needed: with face chosen but biometrics unavailable, Continue goes on to the PIN.
  return state.quickMethod === 'face' && state.biometricsAvailable;
}

/** Whether the PIN can be sent for this state's member. */
export function hasMemberUid(state: SignInState): boolean {
  const uid = state.member?.uid;
  // Without a member `uid` is undefined, so the first test covers that too. An empty string and 0
  // also count as missing; 7 passes.
  return uid !== undefined && uid !== null && uid !== '' && uid !== 0;
}

/**
 * Pure: it never changes `state` in place. There is no default branch, so strict type checks can
 * point out an event type left without a case.
 */
export function signInReducer(state: SignInState, event: SignInEvent): SignInState {
  switch (event.type) {
    case 'started': {
      const { everLogged, quickMethod, biometricsAvailable, tokenStored } = event.stored;
      const next = { ...state, everLogged, quickMethod, biometricsAvailable };
      // With a stored token the step stays as it was, even for the email method.
      return !tokenStored && quickMethod === 'email' ? { ...next, step: 'otp_email' } : next;
    }

    case 'mobileEdited':
      return { ...state, mobile: digitsOf(event.text, MOBILE_LENGTH), member: null, msg: null };

    case 'lookupAnswered':
      // Both must match. A lookup sent at `continues` 0 and answered at 1 is dropped even for the
      // same number, so it cannot overwrite the member that Continue brings.
      if (event.mobile !== state.mobile || event.continuesAtSend !== state.continues) return state;
      return { ...state, member: event.member };

    case 'continuePressed':
      // The press counts even when the number is too short, so lookups sent before it are dropped
      // here as well.
      if (!canContinue(state)) return { ...state, continues: state.continues + 1, msg: error(MESSAGES.invalidMobile) };
      return { ...state, continues: state.continues + 1, busy: true, msg: null };

    case 'continueAnswered': {
      const { outcome } = event;
      if (outcome.kind === 'refused') {
        return { ...state, busy: false, msg: error(refusal(outcome.error, MESSAGES.mobileNotRegistered)) };
      }
      if (outcome.kind === 'failed') return { ...state, busy: false, msg: error(MESSAGES.network) };
      const member = outcome.value;
      const withMember = { ...state, member, busy: false };
      // Must come before the PIN case: the step stays 'mobile' while the face path runs, and the
      // default-PIN hint is not shown.
      if (continuesToFace(state)) return withMember;
      if (state.quickMethod === 'email') return { ...withMember, step: 'otp_email', otp: '', email: '' };
      return { ...withMember, step: 'pin', pin: '', msg: member.default_pin ? info(MESSAGES.defaultPinHint) : null };
    }

    case 'facePromptFailed':
      // Each face failure ends on the PIN step with `member` kept, since `pinPressed` needs its
      // uid.
      return { ...state, busy: false, pin: '', step: 'pin', msg: error(MESSAGES.biometricFailed) };

    case 'faceKeyReading':
      // The answer to Continue has lowered `busy`, so it is raised again here until `faceNoKey` or
      // `faceAnswered`.
      return { ...state, busy: true };

    case 'faceNoKey':
      return { ...state, busy: false, pin: '', step: 'pin', msg: info(MESSAGES.biometricNoKey) };

    case 'faceAnswered': {
      const { outcome } = event;
      // Success changes no step: leaving the form is not decided in the reducer.
      if (outcome.kind === 'ok') return { ...state, busy: false };
      const text = outcome.kind === 'refused' ? refusal(outcome.error, MESSAGES.biometricLoginFailed) : MESSAGES.network;
      return { ...state, busy: false, pin: '', step: 'pin', msg: error(text) };
    }

    case 'pinEdited':
      return { ...state, pin: digitsOf(event.text, PIN_LENGTH), msg: null };

    case 'pinPressed':
      // Without a uid there is no member to check the PIN for, so the number has to be entered
      // again.
      if (!hasMemberUid(state)) return { ...state, step: 'mobile', msg: error(MESSAGES.sessionLost) };
      return { ...state, busy: true, msg: null };

    case 'pinAnswered': {
      const { outcome } = event;
      if (outcome.kind === 'ok') return { ...state, busy: false };
      if (outcome.kind === 'refused') {
        return { ...state, busy: false, pin: '', msg: error(refusal(outcome.error, MESSAGES.invalidPin)) };
      }
      // A failed call says nothing about the PIN, so '2468' stays for another try; a refusal
      // empties it.
      return { ...state, busy: false, msg: error(MESSAGES.network) };
    }

    case 'emailEdited':
      // Kept exactly as typed, blanks and capitals included, as the sent message later shows it.
      return { ...state, email: event.text, msg: null };

    case 'sendOtpPressed':
      if (!isValidEmail(state.email)) return { ...state, msg: error(MESSAGES.invalidEmail) };
      return { ...state, busy: true, msg: null };

    case 'sendOtpAnswered': {
      const { outcome } = event;
      if (outcome.kind === 'ok') {
        // The message takes the address from the event, so it names the one the request used even
        // if the field has changed since.
        return {
          ...state,
          busy: false,
          emailUid: outcome.value,
          otp: '',
          step: 'otp_code',
          msg: info(MESSAGES.otpSentTo + event.email),
        };
      }
      const text = outcome.kind === 'refused' ? refusal(outcome.error, MESSAGES.otpSendFailed) : MESSAGES.network;
      return { ...state, busy: false, msg: error(text) };
    }

    case 'otpEdited':
      return { ...state, otp: digitsOf(event.text, OTP_LENGTH), msg: null };

    case 'otpPressed':
      return { ...state, busy: true, msg: null };

    case 'otpAnswered': {
      const { outcome } = event;
      if (outcome.kind === 'ok') return { ...state, busy: false };
      if (outcome.kind === 'refused') {
        return { ...state, busy: false, otp: '', msg: error(refusal(outcome.error, MESSAGES.invalidOtp)) };
      }
      // As with the PIN, the code survives a failed call and is cleared by a refusal.
      return { ...state, busy: false, msg: error(MESSAGES.network) };
    }

    case 'differentNumber':
      return { ...state, step: 'mobile', msg: null, pin: '', otp: '' };

    case 'resendCode':
      // The address stays for another send, while the uid of the earlier one is dropped.
      return { ...state, step: 'otp_email', otp: '', msg: null, emailUid: 0 };

    case 'methodSelected': {
      const { method } = event;
      if (method === 'face' && !state.biometricsAvailable) {
        // The earlier method and the step stay, so a failed choice loses nothing already entered.
        return { ...state, pickerVisible: false, msg: error(MESSAGES.biometricUnavailable) };
      }
      const chosen = { ...state, quickMethod: method, pickerVisible: false, msg: null };
      if (method === 'email') return { ...chosen, step: 'otp_email', otp: '', email: '' };
      if (method === 'pin') return { ...chosen, step: 'mobile', mobile: '', member: null, pin: '' };
      // Unlike the 'pin' choice this keeps `pin`, which does no harm: each transition into the PIN
      // step empties it.
      return { ...chosen, step: 'mobile', mobile: '', member: null };
    }

    case 'lockPressed':
      // `everLogged` changes only through `started`, so the lock goes by what was stored at that
      // time.
      return state.everLogged ? { ...state, pickerVisible: true } : { ...state, msg: info(MESSAGES.quickLoginLater) };

    case 'pickerClosed':
      return { ...state, pickerVisible: false };

    case 'messageClosed':
      return { ...state, msg: null };
  }
}
