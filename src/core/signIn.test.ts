/*
 * Checks the start decision and the sign-in reducer as plain functions, with no screen, timer or
 * request behind them. One table feeds stored settings to `decideStart`, and a second sends a
 * `started` event and looks at the step it opens. The long `transitions` table then takes one
 * event per row, lays the row's fields over the initial state and compares just the fields the row
 * names. The cases share constants but no changing state, so a row can run alone or in any order.
 * The last test checks object identity, which a comparison of fields cannot see.
 */
import { initialSignInState, signInReducer, type SignInEvent, type SignInState } from './signIn';
import { MESSAGES, decideStart, type LoginMessage, type MemberLookup, type StoredSignIn } from './signInRules';

/**
 * The uid 7 passes `hasMemberUid`, and `default_pin: false` keeps the first-time hint out of rows
 * that use this member as it is. Rows that need another case spread it and override one field:
 * `uid: undefined` leads to the lost-session message, `default_pin: true` to the hint.
 */
const member: MemberLookup = { name: 'Meera Pillai', member_id: '007', photo: '', uid: 7, default_pin: false };
/**
 * Builds the whole message, so a row checks the kind along with the text: the right words shown as
 * info would fail.
 */
const err = (text: string): LoginMessage => ({ kind: 'error', text });
/**
 * The same for messages that are not failures: the default-PIN hint, no stored key, an OTP sent,
 * and the lock pressed before a first sign-in.
 */
const info = (text: string): LoginMessage => ({ kind: 'info', text });
/**
 * Stands for a message already on screen. The initial `msg` is null, so a row expecting `msg:
 * null` proves a clearing only if it starts from this one. `as const` keeps `kind` the literal
 * 'error' instead of widening it to string.
 */
const oldMsg = { kind: 'error', text: 'old' } as const;

/**
 * Fields a row leaves out come from the initial state, and some rows lean on that. In the row with
 * a lookup for another number, `continues` is 0 by default and equals `continuesAtSend: 0`, so the
 * differing last digit alone causes the drop. The spread is shallow: a patched `member` replaces
 * the whole value.
 */
const at = (patch: Partial<SignInState>): SignInState => ({ ...initialSignInState, ...patch });

// Two halves of one decision: `decideStart` names where the app opens, and the reducer picks the
// form's first step when it is the form. With a token, just the face method with biometrics
// available gives the prompt, and the other rows go to the dashboard. Without a token each row
// gives the form, even face with biometrics.
describe('start decision', () => {
  test.each<[boolean, StoredSignIn['quickMethod'], boolean, string]>([
    [true, 'face', true, 'prompt'],
    [true, 'face', false, 'dashboard'],
    [true, 'pin', true, 'dashboard'],
    [true, 'email', false, 'dashboard'],
    [true, null, true, 'dashboard'],
    [false, 'email', true, 'form'],
    [false, 'face', true, 'form'],
    [false, 'pin', false, 'form'],
    [false, null, false, 'form'],
  ])('token %p, method %p, biometrics %p: %s', (tokenStored, quickMethod, biometricsAvailable, expected) => {
    // `everLogged` is held at true for all nine rows, so a difference between results comes from
    // the other three inputs.
    expect(decideStart({ tokenStored, quickMethod, biometricsAvailable, everLogged: true })).toBe(expected);
  });

  // Email is the one method that skips the number. Face stays at 'mobile' although biometrics are
  // available here, because the face path begins after a successful Continue, which needs a number
  // first.
  test.each<[StoredSignIn['quickMethod'], string]>([
    ['email', 'otp_email'],
    ['face', 'mobile'],
    ['pin', 'mobile'],
    [null, 'mobile'],
  ])('without a token, method %p opens the form at %s and sets the flags', (quickMethod, step) => {
    // `tokenStored: false` matters for the email row: with a token the reducer leaves the step
    // alone whatever the method. The initial step is already 'mobile', so the other three rows
    // check that it does not move.
    const next = signInReducer(initialSignInState, {
      type: 'started',
      stored: { tokenStored: false, everLogged: true, quickMethod, biometricsAvailable: true },
    });
    // `everLogged` and `biometricsAvailable` start as false and are stored as true, so matching
    // them proves they were copied from the event. `msg: null` checks that opening the form brings
    // up no message.
    expect(next).toMatchObject({ step, everLogged: true, quickMethod, biometricsAvailable: true, msg: null });
  });
});

// from, event, expected (a part of the next state)
const transitions: [string, Partial<SignInState>, SignInEvent, Partial<SignInState>][] = [
  [
    'mobile: an edit keeps the first 10 digits and clears member and message',
    { member, msg: oldMsg },
    { type: 'mobileEdited', text: '98-460 71234 99' },
    { mobile: '9846071234', member: null, msg: null },
  ],
  [
    'mobile: a lookup answer for the number shown sets the member',
    { mobile: '9846071234', continues: 2 },
    { type: 'lookupAnswered', mobile: '9846071234', continuesAtSend: 2, member },
    { member },
  ],
  [
    'mobile: a lookup answer for another number is dropped',
    { mobile: '9846071235' },
    { type: 'lookupAnswered', mobile: '9846071234', continuesAtSend: 0, member },
    { member: null },
  ],
  [
    'mobile: a lookup answer sent before a Continue is dropped',
    { mobile: '9846071234', continues: 1 },
    { type: 'lookupAnswered', mobile: '9846071234', continuesAtSend: 0, member },
    { member: null },
  ],
  [
    'mobile: Continue with 9 digits',
    { mobile: '984607123' },
    { type: 'continuePressed' },
    { busy: false, msg: err(MESSAGES.invalidMobile) },
  ],
  [
    'mobile: Continue with 10 digits goes busy and clears the message',
    { mobile: '9846071234', msg: oldMsg },
    { type: 'continuePressed' },
    { busy: true, msg: null, continues: 1 },
  ],
  [
    'mobile: Continue refused with the server text',
    { mobile: '9846071234', busy: true },
    { type: 'continueAnswered', outcome: { kind: 'refused', error: 'Account suspended.' } },
    { step: 'mobile', busy: false, msg: err('Account suspended.') },
  ],
  [
    'mobile: Continue refused without a text',
    { busy: true },
    { type: 'continueAnswered', outcome: { kind: 'refused', error: null } },
    { step: 'mobile', busy: false, msg: err(MESSAGES.mobileNotRegistered) },
  ],
  [
    'mobile: Continue refused with a blank text shows the fallback',
    { busy: true },
    { type: 'continueAnswered', outcome: { kind: 'refused', error: '  ' } },
    { busy: false, msg: err(MESSAGES.mobileNotRegistered) },
  ],
  [
    'mobile: Continue failed call',
    { busy: true },
    { type: 'continueAnswered', outcome: { kind: 'failed' } },
    { step: 'mobile', busy: false, msg: err(MESSAGES.network) },
  ],
  [
    'mobile: Continue success, method email',
    { busy: true, quickMethod: 'email', email: 'x@y', otp: '12' },
    { type: 'continueAnswered', outcome: { kind: 'ok', value: member } },
    { step: 'otp_email', member, email: '', otp: '', busy: false },
  ],
  [
    'mobile: Continue success, method face with biometrics stays for the face path, no hint',
    { busy: true, quickMethod: 'face', biometricsAvailable: true },
    { type: 'continueAnswered', outcome: { kind: 'ok', value: { ...member, default_pin: true } } },
    { step: 'mobile', busy: false, msg: null },
  ],
  [
    'mobile: Continue success, method face without biometrics goes to the PIN',
    { busy: true, quickMethod: 'face', pin: '12' },
    { type: 'continueAnswered', outcome: { kind: 'ok', value: member } },
    { step: 'pin', pin: '', member, msg: null },
  ],
  [
    'mobile: Continue success with the default PIN gives the first-time hint without its digits',
    { busy: true },
    { type: 'continueAnswered', outcome: { kind: 'ok', value: { ...member, default_pin: true } } },
    { step: 'pin', msg: info("First time? Log in with the club's default PIN.") },
  ],
  [
    'face path: the prompt fails',
    { pin: '12' },
    { type: 'facePromptFailed' },
    { step: 'pin', pin: '', msg: err(MESSAGES.biometricFailed) },
  ],
  [
    'face path: no stored key',
    { busy: true },
    { type: 'faceNoKey' },
    { step: 'pin', busy: false, pin: '', msg: info(MESSAGES.biometricNoKey) },
  ],
  [
    'face path: biometric_login refused with the server text',
    { busy: true, pin: '1' },
    { type: 'faceAnswered', outcome: { kind: 'refused', error: 'Key revoked', needPin: true } },
    { step: 'pin', busy: false, pin: '', msg: err('Key revoked') },
  ],
  [
    'face path: biometric_login refused without a text',
    { busy: true },
    { type: 'faceAnswered', outcome: { kind: 'refused', error: null } },
    { step: 'pin', msg: err(MESSAGES.biometricLoginFailed) },
  ],
  [
    'face path: biometric_login failed call',
    { busy: true },
    { type: 'faceAnswered', outcome: { kind: 'failed' } },
    { step: 'pin', busy: false, msg: err(MESSAGES.network) },
  ],
  [
    'pin: a digit typed clears the message; at most 4 digits',
    { step: 'pin', pin: '12', msg: oldMsg },
    { type: 'pinEdited', text: '12345' },
    { pin: '1234', msg: null },
  ],
  [
    'pin: submit without a member uid',
    { step: 'pin', member: { ...member, uid: undefined } },
    { type: 'pinPressed' },
    { step: 'mobile', busy: false, msg: err(MESSAGES.sessionLost) },
  ],
  [
    'pin: verify_pin refused',
    { step: 'pin', pin: '1111', busy: true },
    { type: 'pinAnswered', outcome: { kind: 'refused', error: null } },
    { step: 'pin', pin: '', busy: false, msg: err(MESSAGES.invalidPin) },
  ],
  [
    'pin: verify_pin failed call keeps the PIN',
    { step: 'pin', pin: '2468', busy: true },
    { type: 'pinAnswered', outcome: { kind: 'failed' } },
    { step: 'pin', pin: '2468', busy: false, msg: err(MESSAGES.network) },
  ],
  [
    'pin: different number keeps the number and member',
    { step: 'pin', mobile: '9846071234', member, pin: '12', otp: '9', msg: oldMsg },
    { type: 'differentNumber' },
    { step: 'mobile', mobile: '9846071234', member, pin: '', otp: '', msg: null },
  ],
  [
    'otp_email: an edit keeps the text as typed and clears the message',
    { step: 'otp_email', msg: oldMsg },
    { type: 'emailEdited', text: ' Meera@Mail.com' },
    { email: ' Meera@Mail.com', msg: null },
  ],
  [
    'otp_email: send with an address without "@"',
    { step: 'otp_email', email: '  meera.mail.com ' },
    { type: 'sendOtpPressed' },
    { busy: false, msg: err(MESSAGES.invalidEmail) },
  ],
  [
    'otp_email: send with a blank address',
    { step: 'otp_email', email: '   ' },
    { type: 'sendOtpPressed' },
    { busy: false, msg: err(MESSAGES.invalidEmail) },
  ],
  [
    'otp_email: send_otp success shows the address as typed',
    { step: 'otp_email', email: ' Meera@Mail.com ', otp: '12', busy: true },
    { type: 'sendOtpAnswered', email: ' Meera@Mail.com ', outcome: { kind: 'ok', value: 7 } },
    { step: 'otp_code', emailUid: 7, otp: '', busy: false, msg: info('OTP sent to  Meera@Mail.com ') },
  ],
  [
    'otp_email: send_otp refused',
    { step: 'otp_email', busy: true },
    { type: 'sendOtpAnswered', email: 'a@b', outcome: { kind: 'refused', error: null } },
    { step: 'otp_email', busy: false, msg: err(MESSAGES.otpSendFailed) },
  ],
  [
    'otp_email: send_otp failed call',
    { step: 'otp_email', busy: true },
    { type: 'sendOtpAnswered', email: 'a@b', outcome: { kind: 'failed' } },
    { step: 'otp_email', busy: false, msg: err(MESSAGES.network) },
  ],
  [
    'otp_code: a digit typed clears the message; at most 6 digits',
    { step: 'otp_code', msg: oldMsg },
    { type: 'otpEdited', text: '1234567' },
    { otp: '123456', msg: null },
  ],
  [
    'otp_code: verify_otp refused clears the code',
    { step: 'otp_code', otp: '123456', busy: true },
    { type: 'otpAnswered', outcome: { kind: 'refused', error: 'Code expired.' } },
    { step: 'otp_code', otp: '', msg: err('Code expired.') },
  ],
  [
    'otp_code: verify_otp refused without a text',
    { step: 'otp_code', otp: '123456', busy: true },
    { type: 'otpAnswered', outcome: { kind: 'refused', error: null } },
    { otp: '', msg: err(MESSAGES.invalidOtp) },
  ],
  [
    'otp_code: verify_otp failed call keeps the code',
    { step: 'otp_code', otp: '123456', busy: true },
    { type: 'otpAnswered', outcome: { kind: 'failed' } },
    { otp: '123456', busy: false, msg: err(MESSAGES.network) },
  ],
  [
    'otp_code: resend goes back with the address kept',
    { step: 'otp_code', email: 'meera@mail.com', emailUid: 7, otp: '12', msg: oldMsg },
    { type: 'resendCode' },
    { step: 'otp_email', email: 'meera@mail.com', emailUid: 0, otp: '', msg: null },
  ],
  [
    'picker: face without biometrics',
    { step: 'pin', pickerVisible: true, quickMethod: 'pin' },
    { type: 'methodSelected', method: 'face' },
    { step: 'pin', pickerVisible: false, quickMethod: 'pin', msg: err(MESSAGES.biometricUnavailable) },
  ],
  [
    'picker: face with biometrics',
    { step: 'otp_email', pickerVisible: true, biometricsAvailable: true, mobile: '9846071234', member, pin: '12', msg: oldMsg },
    { type: 'methodSelected', method: 'face' },
    { step: 'mobile', quickMethod: 'face', pickerVisible: false, mobile: '', member: null, pin: '12', msg: null },
  ],
  [
    'picker: pin',
    { step: 'otp_code', pickerVisible: true, mobile: '9846071234', member, pin: '12' },
    { type: 'methodSelected', method: 'pin' },
    { step: 'mobile', quickMethod: 'pin', pickerVisible: false, mobile: '', member: null, pin: '' },
  ],
  [
    'picker: email',
    { step: 'pin', pickerVisible: true, email: 'a@b', otp: '12', msg: oldMsg },
    { type: 'methodSelected', method: 'email' },
    { step: 'otp_email', quickMethod: 'email', pickerVisible: false, email: '', otp: '', msg: null },
  ],
  [
    'lock before a first sign-in',
    { everLogged: false },
    { type: 'lockPressed' },
    { pickerVisible: false, msg: info(MESSAGES.quickLoginLater) },
  ],
  ['lock after a first sign-in', { everLogged: true }, { type: 'lockPressed' }, { pickerVisible: true, msg: null }],
  ['picker cancelled', { pickerVisible: true, step: 'pin' }, { type: 'pickerClosed' }, { pickerVisible: false, step: 'pin' }],
  ['message closed', { msg: oldMsg, step: 'otp_code' }, { type: 'messageClosed' }, { msg: null, step: 'otp_code' }],
];

// Each row is a single reduction and rows are never chained, so `from` has to describe the
// situation an earlier event would have left. The title has one placeholder and takes the row's
// name. Traced for the PIN edit: `from` holds pin '12' and an old message, the text '12345' is cut
// to four digits, and the next state must hold '1234' and no message.
test.each(transitions)('%s', (_name, from, event, expected) => {
  // The match is partial: a field missing from `expected` is not compared, so a row must name
  // whatever it is to guard, including what should stay. The picker row for face with biometrics
  // names `pin: '12'` to show that the PIN is kept, while the picker row for pin expects ''. The
  // different-number row repeats the number and member for the same reason.
  expect(signInReducer(at(from), event)).toMatchObject(expected);
});

// Kept out of the table because a spread copy of the state would have equal fields and pass there.
// Here the very same object must come back, so whoever holds the state can tell by reference that
// nothing changed.
test('the reducer returns the same state for a dropped lookup, so nothing redraws', () => {
  // The number equals the one in the event, so the drop can come only from the counter: 1 now
  // against 0 when the lookup was sent, meaning Continue was pressed in between.
  const state = at({ mobile: '9846071234', continues: 1 });
  // `toBe` compares references, unlike `toEqual`. The event carries a real member, so a reducer
  // that accepted the answer would return a new object and fail.
  expect(signInReducer(state, { type: 'lookupAnswered', mobile: '9846071234', continuesAtSend: 0, member })).toBe(state);
});
