// The sign-in operations the screen calls: each runs its requests and stored
// writes and hands the outcome to the transition table of signIn.ts.
import { log } from '../lib/logger';
import { createStore, type Store } from '../lib/store';
import { continuesToFace, initialSignInState, signInReducer, type Outcome, type SignInEvent, type SignInState } from './signIn';
import {
  LOOKUP_DELAY_MS,
  OTP_LENGTH,
  PIN_LENGTH,
  decideStart,
  digitsOf,
  lookupNumber,
  type MemberLookup,
  type QuickMethod,
} from './signInRules';
import { markUnlocked } from './faceLock';
import { biometricLogin, checkMobile, sendOtp, verifyOtp, verifyPin, type IssuedSignIn } from './signInApi';
import {
  authenticateForLogin,
  deleteBioKey,
  hasTokenFor,
  loginSuccess,
  readBioKey,
  readStoredSignIn,
  storeQuickMethod,
} from './signInStore';

/**
 * The promises resolve after the outcome has been applied, so a caller can await an operation and
 * then read the result from `store`.
 */
export interface SignInController {
  store: Store<SignInState>;
  /** The start decision; once each time the screen is shown. */
  open(): Promise<void>;
  editMobile(text: string): void;
  handleContinue(): Promise<void>;
  editPin(text: string): void;
  doSubmitPin(pin: string): Promise<void>;
  editEmail(text: string): void;
  handleSendOtp(): Promise<void>;
  editOtp(text: string): void;
  doSubmitOtp(code: string): Promise<void>;
  differentNumber(): void;
  resendCode(): void;
  handleMethodSelect(method: QuickMethod): Promise<void>;
  pressLock(): void;
  closePicker(): void;
  closeMessage(): void;
  /** The screen has gone: timers stop and late answers change nothing. */
  close(): void;
}

export interface SignInControllerOptions {
  /** Replaces the sign-in screen with the dashboard. */
  openDashboard: () => void;
}

/**
 * `closed` never goes back to false, so a controller serves one showing of the screen and the next
 * showing needs a new one.
 */
export function createSignInController({ openDashboard }: SignInControllerOptions): SignInController {
  const store = createStore<SignInState>(initialSignInState);
  // The sign-in is a flow of steps, not page data: once the screen has gone, no answer moves it on.
  let closed = false;
  let lookupTimer: ReturnType<typeof setTimeout> | null = null;

  // Runs synchronously. The handlers rely on this: they dispatch and then read `busy` from the
  // store to learn whether the event was accepted.
  function dispatch(event: SignInEvent): void {
    if (closed) return;
    store.replace(signInReducer(store.get(), event));
  }

  function toDashboard(): void {
    if (!closed) openDashboard();
  }

  // Stops a lookup still waiting for its delay. One already sent runs on, and its answer carries
  // the number and `continuesAtSend`, by which a late answer can be recognised.
  function cancelLookup(): void {
    if (lookupTimer !== null) clearTimeout(lookupTimer);
    lookupTimer = null;
  }

  async function doLookup(mobile: string): Promise<void> {
    const number = lookupNumber(mobile);
    // Must be read before the request: after the wait it would already include a Continue pressed
    // in the meantime, and the late answer would look current.
    const continuesAtSend = store.get().continues;
    if (number.length < 10) {
      dispatch({ type: 'lookupAnswered', mobile, continuesAtSend, member: null });
      return;
    }
    const outcome = await checkMobile(number);
    dispatch({ type: 'lookupAnswered', mobile, continuesAtSend, member: outcome.kind === 'ok' ? outcome.value : null });
  }

  /** Stores a sign-in the server issued; a failed write turns the outcome into a failed call. */
  async function signedIn(outcome: Outcome<IssuedSignIn>, uid: unknown): Promise<Outcome<IssuedSignIn>> {
    // Also returns when the screen has closed, before anything is written, so a late success
    // leaves no token on the phone.
    if (outcome.kind !== 'ok' || closed) return outcome;
    try {
      await loginSuccess(outcome.value.token, uid, outcome.value.bioKey, () => {
        markUnlocked();
        toDashboard();
      });
      return outcome;
    } catch {
      log('Login', 'sign-in could not be stored');
      return { kind: 'failed' };
    }
  }

  // Runs after Continue has found the member. The prompt comes first, then a stored token of this
  // member is reused without a request, and failing that the member's own key is sent to the
  // server. Each way out that does not open the dashboard dispatches an event, which takes the
  // member to the PIN.
  async function facePath(member: MemberLookup): Promise<void> {
    const passed = await authenticateForLogin();
    if (closed) return;
    if (!passed) {
      dispatch({ type: 'facePromptFailed' });
      return;
    }
    markUnlocked();
    // The stored sign-in belongs to the last member to sign in; another member uses their own key.
    if (await hasTokenFor(member.uid)) {
      toDashboard();
      return;
    }
    dispatch({ type: 'faceKeyReading' });
    // Null stands for a missing key as well as one that could not be read. A bound key brings up a
    // second prompt here.
    const key = await readBioKey(member.uid);
    if (key === null) {
      dispatch({ type: 'faceNoKey' });
      return;
    }
    let outcome = await biometricLogin(member.uid, key);
    // The server wants the PIN, so the key is dropped; otherwise the next attempt would send it
    // again. This refusal then passes through `signedIn` unchanged.
    if (outcome.kind === 'refused' && outcome.needPin) await deleteBioKey(member.uid);
    outcome = await signedIn(outcome, member.uid);
    dispatch({ type: 'faceAnswered', outcome });
  }

  return {
    store,

    async open() {
      const stored = await readStoredSignIn();
      if (closed) return;
      // Dispatched before the decision, so the form is already in place behind the prompt. That is
      // why a cancelled prompt needs no event of its own.
      dispatch({ type: 'started', stored });
      const decision = decideStart(stored);
      if (decision === 'dashboard') toDashboard();
      else if (decision === 'prompt' && (await authenticateForLogin())) {
        markUnlocked();
        toDashboard();
      }
    },

    editMobile(text) {
      dispatch({ type: 'mobileEdited', text });
      cancelLookup();
      // Taken from the state and not from `text`, so the lookup carries the number as the reducer
      // left it.
      const mobile = store.get().mobile;
      lookupTimer = setTimeout(() => {
        lookupTimer = null;
        void doLookup(mobile);
      }, LOOKUP_DELAY_MS);
    },

    async handleContinue() {
      if (store.get().busy) return;
      // Its answer would be dropped anyway: Continue looks the number up itself.
      cancelLookup();
      dispatch({ type: 'continuePressed' });
      // Still not busy means the reducer turned the number down, for example with 9 digits, and
      // has set the message.
      if (!store.get().busy) return;
      const outcome = await checkMobile(lookupNumber(store.get().mobile));
      dispatch({ type: 'continueAnswered', outcome });
      if (outcome.kind === 'ok' && continuesToFace(store.get()) && !closed) await facePath(outcome.value);
    },

    editPin(text) {
      dispatch({ type: 'pinEdited', text });
    },

    async doSubmitPin(pin) {
      if (store.get().busy) return;
      dispatch({ type: 'pinPressed' });
      const member = store.get().member;
      if (!store.get().busy || member === null) return;
      // `signedIn` finishes the writes before the answer is dispatched, so a failed write reaches
      // the form as a failed call and not as a success.
      const outcome = await signedIn(await verifyPin(member.uid, digitsOf(pin, PIN_LENGTH)), member.uid);
      dispatch({ type: 'pinAnswered', outcome });
    },

    editEmail(text) {
      dispatch({ type: 'emailEdited', text });
    },

    async handleSendOtp() {
      if (store.get().busy) return;
      dispatch({ type: 'sendOtpPressed' });
      if (!store.get().busy) return;
      // Captured before the wait, because the field can be edited while the request runs and the
      // message must name the address used.
      const email = store.get().email;
      const outcome = await sendOtp(email);
      dispatch({ type: 'sendOtpAnswered', email, outcome });
    },

    editOtp(text) {
      dispatch({ type: 'otpEdited', text });
    },

    async doSubmitOtp(code) {
      if (store.get().busy) return;
      dispatch({ type: 'otpPressed' });
      const uid = store.get().emailUid;
      const outcome = await signedIn(await verifyOtp(uid, digitsOf(code, OTP_LENGTH)), uid);
      dispatch({ type: 'otpAnswered', outcome });
    },

    differentNumber() {
      dispatch({ type: 'differentNumber' });
    },

    resendCode() {
      dispatch({ type: 'resendCode' });
    },

    async handleMethodSelect(method) {
      // "face" without biometrics is not stored, yet the event below still goes out so that the
      // form can show the error. A failed write is merely logged: the choice still applies on this
      // screen.
      if (method !== 'face' || store.get().biometricsAvailable) {
        cancelLookup();
        try {
          await storeQuickMethod(method);
        } catch {
          log('Login', 'quick method not stored');
        }
      }
      dispatch({ type: 'methodSelected', method });
    },

    pressLock() {
      dispatch({ type: 'lockPressed' });
    },

    closePicker() {
      dispatch({ type: 'pickerClosed' });
    },

    closeMessage() {
      dispatch({ type: 'messageClosed' });
    },

    close() {
      // Open requests are not aborted. Their answers find this flag set in `dispatch`, `signedIn`
      // and `toDashboard` and stop there.
      closed = true;
      cancelLookup();
    },
  };
}
