/*
 * Drives the sign-in controller against fakes for the device stores, the biometric prompt and the
 * club server, and reads the result from the controller's state, the recorded requests and the
 * stored values. A test first seeds what the phone holds and queues the answers, because the start
 * decision already reads the stores and may use up a prompt; then it starts a controller and calls
 * its operations as the screen would. `server` and `openDashboard` are made anew before each test,
 * `c` whenever a controller is started. Timers are faked, so the lookup delay passes when a test
 * advances the clock.
 */
import { biometricsFake } from '../../test/fakes/biometrics';
import { secureStore, secureStoreFake } from '../../test/fakes/secureStore';
import { storage, storageFake } from '../../test/fakes/storage';
import { installLoginServer, MEERA, type LoginServer } from '../../test/clubFetch';
import { CLUB_SERVER_BASE } from '../config';
import { createResilientFetch } from './resilientFetch';
import { MESSAGES, type QuickMethod } from './signInRules';
import { createSignInController, type SignInController } from './signInController';

/**
 * Ten digits, the fewest for which a lookup is sent; the tests for a number that is too short drop
 * the last one.
 */
const MOBILE = '9846071234';
const TOKEN = 'tok-meera';
/**
 * A second member with her own uid, so that her key and the stored uid can be told apart from
 * those of uid 7.
 */
const ANJALI = { ...MEERA, name: 'Anjali Nair', member_id: '002', uid: 2 };

let server: LoginServer;
let openDashboard: jest.Mock;
let c: SignInController;

const err = (text: string) => ({ kind: 'error', text });
const info = (text: string) => ({ kind: 'info', text });

/** Lets every answer already given run to its end. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the pending promise callbacks without moving the clock, so a lookup
  // still waiting for its delay does not fire here.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * `ever` defaults to true: naming just a token or a method still describes a phone on which
 * someone has signed in before.
 */
function seedStored({ token, method, ever = true }: { token?: string; method?: QuickMethod; ever?: boolean }) {
  if (token) secureStoreFake.seed({ tarv_token: token });
  if (ever) storageFake.seed({ tarv_ever_logged: '1' });
  if (method) storageFake.seed({ tarv_quick_method: method });
}

/** A controller whose start decision has run. */
async function started(): Promise<SignInController> {
  // The previous controller is not closed here, so a test that starts twice closes the first one
  // itself. `open` resolves after the start's prompt, if there is one, has been answered.
  c = createSignInController({ openDashboard });
  await c.open();
  return c;
}

async function atPinStep(member = MEERA): Promise<void> {
  // Brings a controller to the PIN step by way of the number. `editMobile` arms the background
  // lookup, but `handleContinue` cancels it before its delay is over, so a single `check_mobile`
  // goes out. The check at the end makes a broken setup fail here and not in a later expectation.
  server.on('check_mobile', member);
  await started();
  c.editMobile(MOBILE);
  await c.handleContinue();
  expect(c.store.get().step).toBe('pin');
}

beforeEach(() => {
  // Comes before any controller exists, so that the lookup timer is set on the fake clock.
  jest.useFakeTimers();
  server = installLoginServer();
  openDashboard = jest.fn();
});

afterEach(() => {
  // `c` is still unset if no test has started a controller yet, and a test may already have closed
  // it; a second close just sets the same flag again. It runs before the real timers return, so a
  // pending lookup is cleared on the clock that set it.
  c?.close();
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start decision', () => {
  // The prompt appears in the rows that combine a token, the method "face" and a phone with
  // biometrics. The other rows with a token open the dashboard at once, and those without one end
  // at the form. A null step means the form is not checked, because the dashboard has replaced it.
  test.each<[string, { token?: string; method?: QuickMethod }, boolean, boolean | null, boolean, string | null]>([
    // name, stored, biometrics on the phone, prompt result (null: no prompt), dashboard, form step
    ['token, face, prompt passed', { token: TOKEN, method: 'face' }, true, true, true, null],
    ['token, face, prompt cancelled', { token: TOKEN, method: 'face' }, true, false, false, 'mobile'],
    ['token, face, no biometrics', { token: TOKEN, method: 'face' }, false, null, true, null],
    ['token, pin', { token: TOKEN, method: 'pin' }, true, null, true, null],
    ['token, email', { token: TOKEN, method: 'email' }, true, null, true, null],
    ['token, no method', { token: TOKEN }, true, null, true, null],
    ['no token, email', { method: 'email' }, true, null, false, 'otp_email'],
    ['no token, face', { method: 'face' }, true, null, false, 'mobile'],
    ['no token, no method', {}, false, null, false, 'mobile'],
  ])('%s', async (_name, stored, hasBiometrics, prompt, dashboard, step) => {
    seedStored(stored);
    if (!hasBiometrics) biometricsFake.set({ isEnrolled: false });
    // Queued just for the rows that expect a prompt; the count below also proves that the others
    // raise none.
    if (prompt !== null) biometricsFake.nextPrompts(prompt);

    await started();

    expect(openDashboard).toHaveBeenCalledTimes(dashboard ? 1 : 0);
    expect(biometricsFake.prompts()).toHaveLength(prompt === null ? 0 : 1);
    if (step) expect(c.store.get()).toMatchObject({ step, msg: null });
    // The start is decided from what the phone holds, without asking the server.
    expect(server.requests).toHaveLength(0);
  });

  test('reads the token, the flag and the method in order; the prompt asks "Verify to login" with "Use PIN" and the screen lock', async () => {
    seedStored({ token: TOKEN, method: 'face' });
    await started();
    expect(secureStore.calls[0]).toBe('get tarv_token');
    // The whole list is compared, so an additional read from this store during the start would
    // fail the test, as would a different order.
    expect(storage.calls).toEqual(['get tarv_ever_logged', 'get tarv_quick_method']);
    expect(biometricsFake.prompts()[0]).toMatchObject({
      promptMessage: 'Verify to login',
      fallbackLabel: 'Use PIN',
      disableDeviceFallback: false,
    });
    expect(c.store.get()).toMatchObject({ everLogged: true, quickMethod: 'face', biometricsAvailable: true });
  });

  test('unreadable storage and failing biometric queries count as nothing stored', async () => {
    // Both kinds of source fail at once. The start must still finish, with the values of a phone
    // that has nothing stored, and not reject and leave the screen without a form.
    storageFake.failEverything();
    biometricsFake.failQueries();
    await started();
    expect(c.store.get()).toMatchObject({ step: 'mobile', everLogged: false, quickMethod: null, biometricsAvailable: false });
    expect(openDashboard).not.toHaveBeenCalled();
  });
});

describe('the number and its lookup', () => {
  test('looks up 420 ms after the last edit, only the last number, and shows the member', async () => {
    server.on('check_mobile', MEERA);
    await started();
    c.editMobile('98460');
    // The delay counts from the last edit. At 300 + 419 = 719 ms after the first edit, but 419 ms
    // after the second, nothing has been sent; one millisecond more completes the 420 and sends
    // the request.
    await jest.advanceTimersByTimeAsync(300);
    // The dash and the space are dropped: both the state and the request hold 9846071234.
    c.editMobile('984-607 1234');
    await jest.advanceTimersByTimeAsync(419);
    expect(server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(server.sent('check_mobile')).toEqual([{ action: 'check_mobile', mobile: MOBILE }]);
    expect(c.store.get()).toMatchObject({ mobile: MOBILE, member: { name: 'Meera Pillai', member_id: '007', uid: 7 } });
  });

  test('9 digits clear the preview without a request', async () => {
    server.on('check_mobile', MEERA);
    await started();
    c.editMobile(MOBILE);
    await jest.advanceTimersByTimeAsync(420);
    await settle();
    // Nine digits are answered with no member inside the controller, so even after the full delay
    // the count of requests stays at the one sent for the complete number.
    c.editMobile('984607123');
    await jest.advanceTimersByTimeAsync(420);
    expect(server.sent('check_mobile')).toHaveLength(1);
    expect(c.store.get().member).toBeNull();
  });

  test.each([
    ['a failure reply', { success: false, error: 'Mobile not registered.' }],
    ['a failed call', new TypeError('Network request failed')],
    ['a reply that is not JSON', { text: '<html>502</html>' }],
  ])('%s leaves no preview and no message', async (_name, answer) => {
    // The background lookup turns a refusal and a failed call alike into "no member". The same
    // answers do produce a message when Continue asks for them.
    server.on('check_mobile', answer);
    await started();
    c.editMobile(MOBILE);
    await jest.advanceTimersByTimeAsync(420);
    await settle();
    expect(c.store.get()).toMatchObject({ member: null, msg: null });
  });

  test('an answer that comes after the number changed is dropped', async () => {
    const held = server.hold('check_mobile');
    await started();
    c.editMobile(MOBILE);
    await jest.advanceTimersByTimeAsync(420);
    // The edit changes the number while the first request is open. Its own lookup is not sent,
    // because the clock stands still from here on, so the one answer that arrives belongs to the
    // old number.
    c.editMobile('9846071235');
    held.release(MEERA);
    await settle();
    expect(c.store.get().member).toBeNull();
  });

  test('an answer that comes after Continue is dropped; Continue looks the number up itself', async () => {
    const held = server.hold('check_mobile');
    await started();
    c.editMobile(MOBILE);
    await jest.advanceTimersByTimeAsync(420);
    const pressed = c.handleContinue();
    // The background request had already left when Continue was pressed, so cancelling the timer
    // could not stop it. Two requests are open, and they are released in the order they were sent.
    expect(held.pending()).toBe(2);
    held.release(ANJALI); // the background lookup, sent before Continue
    // Without this the check would run before the background answer had been handled, and would
    // pass even if that answer were wrongly shown.
    await settle();
    expect(c.store.get().member).toBeNull();
    held.release(MEERA);
    await pressed;
    expect(c.store.get()).toMatchObject({ step: 'pin', member: { name: 'Meera Pillai' } });
  });
});

describe('Continue', () => {
  // The columns are the number, the server's answer, the expected text and the count of requests.
  // The first row has no answer because a short number is turned down before anything is sent. A
  // refusal without a text gets a default one, and a body that is not JSON counts as a failed
  // call, not as a refusal.
  test.each([
    ['fewer than 10 digits', '984607123', undefined, MESSAGES.invalidMobile, 0],
    ['a refusal with a text', MOBILE, { success: false, error: 'Membership lapsed.' }, 'Membership lapsed.', 1],
    ['a refusal without a text', MOBILE, { success: false, error: null }, 'Mobile not registered.', 1],
    ['a failed call', MOBILE, new TypeError('Network request failed'), 'Network error. Please try again.', 1],
    ['a reply that is not JSON', MOBILE, { text: 'Fatal error', status: 500 }, 'Network error. Please try again.', 1],
  ])('%s: stays at "mobile" with the error', async (_name, mobile, answer, text, requests) => {
    if (answer) server.on('check_mobile', answer);
    await started();
    c.editMobile(mobile);
    await c.handleContinue();
    expect(c.store.get()).toMatchObject({ step: 'mobile', busy: false, msg: err(text) });
    expect(server.sent('check_mobile')).toHaveLength(requests);
  });

  test('a success opens the PIN step; the default-PIN hint never shows the digits', async () => {
    await atPinStep({ ...MEERA, default_pin: true });
    const { msg } = c.store.get();
    expect(msg).toEqual(info("First time? Log in with the club's default PIN."));
    // Guards the wording itself: should the text ever be changed to include the PIN, this fails
    // even if the expectation above is updated with it.
    expect(msg?.text).not.toMatch(/\d/);
  });

  test('with the method "email" a success opens the e-mail step', async () => {
    seedStored({ method: 'email' });
    server.on('check_mobile', MEERA);
    await started();
    await c.handleMethodSelect('pin');
    await c.handleMethodSelect('email');
    expect(c.store.get().step).toBe('otp_email');
  });

  test('a second press while the lookup runs does nothing', async () => {
    const held = server.hold('check_mobile');
    await started();
    c.editMobile(MOBILE);
    // Not awaited: `handleContinue` sets `busy` before its first wait, so the second call finds it
    // set and returns at once while the first is still open.
    const first = c.handleContinue();
    await c.handleContinue();
    expect(held.pending()).toBe(1);
    expect(c.store.get().busy).toBe(true);
    held.release(MEERA);
    await first;
    expect(c.store.get()).toMatchObject({ step: 'pin', busy: false });
  });
});

describe('face path', () => {
  // Seeds the method "face" and runs the flow up to the end of the face path. Without a stored
  // token the start raises no prompt, so the first queued result goes to Continue. With a token
  // the start takes the first result, so those tests queue one more.
  async function continueWithFace(member = MEERA): Promise<void> {
    storageFake.seed({ tarv_ever_logged: '1', tarv_quick_method: 'face' });
    server.on('check_mobile', member);
    await started();
    c.editMobile(MOBILE);
    await c.handleContinue();
  }

  test('a failed prompt falls back to the PIN', async () => {
    biometricsFake.nextPrompts(false);
    // The member also has the default PIN, which would normally bring up its hint; the message
    // about the failed prompt takes precedence.
    await continueWithFace({ ...MEERA, default_pin: true });
    expect(c.store.get()).toMatchObject({ step: 'pin', pin: '', msg: err(MESSAGES.biometricFailed) });
  });

  test('with this member\'s token stored a passed prompt opens the dashboard without a request', async () => {
    secureStoreFake.seed({ tarv_token: TOKEN });
    // The uid is stored as the text '7' while the server gives the number 7; the two must count as
    // the same member for the token to be reused.
    storageFake.seed({ tarv_bio_uid: '7' });
    biometricsFake.nextPrompts(false, true); // the start prompt is cancelled, the second passes
    await continueWithFace();
    expect(openDashboard).toHaveBeenCalledTimes(1);
    // The lookup is the sole request: the stored token is enough once the prompt has passed.
    expect(server.actions()).toEqual(['check_mobile']);
  });

  test("another member's stored token is not reused: this member's own key signs in", async () => {
    secureStoreFake.seed({ tarv_token: 'tok-anjali', tarv_bio_key_7: 'bio-7' });
    // The token on the phone was issued to uid 2, so it does not count for uid 7, and the
    // controller goes on to the key stored under uid 7. The sign-in then replaces both the token
    // and the stored uid, which have to change together to keep describing the same member.
    storageFake.seed({ tarv_bio_uid: '2' });
    biometricsFake.nextPrompts(false, true);
    server.on('biometric_login', { success: true, token: TOKEN });
    await continueWithFace();
    expect(server.sent('biometric_login')).toEqual([{ action: 'biometric_login', uid: 7, bio_key: 'bio-7' }]);
    expect(secureStoreFake.peek('tarv_token')).toBe(TOKEN);
    expect(storageFake.peek('tarv_bio_uid')).toBe('7');
    expect(openDashboard).toHaveBeenCalledTimes(1);
  });

  // A missing key and one that fails to be read look the same to the member: the PIN step with an
  // info, not an error. The last column shows that a key is not deleted because reading it failed,
  // so a later attempt can still use it.
  test.each([
    ['no stored key', undefined, undefined, info(MESSAGES.biometricNoKey), null],
    ['a key that cannot be read', 'bio-7', 'get', info(MESSAGES.biometricNoKey), 'bio-7'],
  ] as const)('%s: the PIN with the info', async (_name, key, fail, msg, keyAfter) => {
    if (key) secureStoreFake.seed({ tarv_bio_key_7: key });
    if (fail) secureStoreFake.failKey('tarv_bio_key_7', fail);
    await continueWithFace();
    expect(c.store.get()).toMatchObject({ step: 'pin', busy: false, msg });
    expect(server.sent('biometric_login')).toHaveLength(0);
    expect(secureStoreFake.peek('tarv_bio_key_7')).toBe(keyAfter);
  });

  test('a success signs in with the key, which stays', async () => {
    secureStoreFake.seed({ tarv_bio_key_7: 'bio-7' });
    // The reply carries a different key on purpose. A biometric sign-in takes just the token from
    // it, so 'bio-7' must still be stored afterwards.
    server.on('biometric_login', { success: true, token: TOKEN, bio_key: 'ignored' });
    await continueWithFace();
    expect(openDashboard).toHaveBeenCalledTimes(1);
    expect(secureStoreFake.dump()).toEqual({ tarv_token: TOKEN, tarv_bio_key_7: 'bio-7' });
  });

  // Of these answers `need_pin` alone removes the key. After a plain refusal or a lost connection
  // it stays, so the next attempt can use it again without a PIN sign-in.
  test.each([
    ['need_pin removes the key', { success: false, need_pin: true, error: 'Please log in with your PIN.' }, 'Please log in with your PIN.', null],
    ['a refusal keeps the key', { success: false }, MESSAGES.biometricLoginFailed, 'bio-7'],
    ['a failed call keeps the key', new TypeError('Network request failed'), MESSAGES.network, 'bio-7'],
  ])('%s', async (_name, answer, text, keyAfter) => {
    secureStoreFake.seed({ tarv_bio_key_7: 'bio-7' });
    server.on('biometric_login', answer);
    await continueWithFace();
    expect(c.store.get()).toMatchObject({ step: 'pin', pin: '', busy: false, msg: err(text) });
    expect(secureStoreFake.peek('tarv_bio_key_7')).toBe(keyAfter);
    expect(openDashboard).not.toHaveBeenCalled();
  });

  describe('the key is bound to a biometric', () => {
    test('a PIN sign-in writes the key bound, and the face path releases it only through the prompt', async () => {
      await atPinStep();
      server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'bio-7' });
      await c.doSubmitPin('2468');
      expect(secureStoreFake.isBound('tarv_bio_key_7')).toBe(true);
      // A plain read, without the prompt, has to reject for a bound key; otherwise the binding
      // checked above would have no effect on readers.
      await expect(secureStore.get('tarv_bio_key_7')).rejects.toThrow();

      c.close();
      // Another member's token serves two ends: it makes the start raise its prompt, and it does
      // not count for uid 7, so the face path has to go on to the key.
      secureStoreFake.seed({ tarv_token: 'tok-anjali' });
      storageFake.seed({ tarv_bio_uid: '2' });
      server.on('biometric_login', { success: true, token: TOKEN });
      // The start's prompt is cancelled, Continue's passes, the one that would release the key is cancelled.
      biometricsFake.nextPrompts(false, true, false);
      await continueWithFace();
      expect(server.sent('biometric_login')).toHaveLength(0);
      // A cancelled release looks like a key that is not there, so the member gets the PIN step
      // with the info and nothing is sent.
      expect(c.store.get()).toMatchObject({ step: 'pin', msg: info(MESSAGES.biometricNoKey) });
    });

    test('a passed prompt releases the bound key to the biometric sign-in', async () => {
      // Written directly with a prompt option, so the key is bound without a PIN sign-in having to
      // run first.
      await secureStore.set('tarv_bio_key_7', 'bio-7', { biometricPrompt: 'Verify to login' });
      server.on('biometric_login', { success: true, token: TOKEN });
      await continueWithFace();
      expect(server.sent('biometric_login')).toEqual([{ action: 'biometric_login', uid: 7, bio_key: 'bio-7' }]);
      expect(openDashboard).toHaveBeenCalledTimes(1);
    });
  });

  test('after need_pin the next attempt asks for the PIN once, and that PIN sign-in stores a new key', async () => {
    secureStoreFake.seed({ tarv_bio_key_7: 'old' });
    server.on('biometric_login', { success: false, need_pin: true });
    await continueWithFace();
    // Goes back to the number step but keeps the number, so Continue can be pressed again without
    // typing it.
    c.differentNumber();
    await c.handleContinue();
    // The refusal deleted the key, so the second attempt ends at "no key" and does not send the
    // old one again.
    expect(c.store.get()).toMatchObject({ step: 'pin', msg: info(MESSAGES.biometricNoKey) });

    server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'new' });
    await c.doSubmitPin('2468');
    // The new key closes the circle: the next face sign-in finds one and needs no PIN.
    expect(secureStoreFake.peek('tarv_bio_key_7')).toBe('new');
  });
});

describe('PIN', () => {
  test('a success stores token, flag, member id and key in that order, each finished first, then opens the dashboard', async () => {
    await atPinStep();
    server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'bio-7' });
    const order: string[] = [];
    // Replaces `set` of both stores with a version that records itself one tick late. If the
    // controller opened the dashboard without waiting for the writes, 'dashboard' would therefore
    // stand ahead of them in the list. Nothing is really stored in this test; the values are
    // checked in the next one.
    const track = <T extends object>(store: T, name: string) =>
      jest.spyOn(store as { set: (k: string, v: string) => Promise<void> }, 'set').mockImplementation(async (k: string) => {
        await Promise.resolve();
        order.push(`${name} ${k}`);
      });
    track(storage, 'storage');
    track(secureStore, 'secure');
    openDashboard.mockImplementation(() => order.push('dashboard'));

    await c.doSubmitPin('2468');

    expect(server.sent('verify_pin')).toEqual([{ action: 'verify_pin', uid: 7, pin: '2468' }]);
    expect(order).toEqual([
      'secure tarv_token',
      'storage tarv_ever_logged',
      'storage tarv_bio_uid',
      'secure tarv_bio_key_7',
      'dashboard',
    ]);
  });

  test('the stored values', async () => {
    await atPinStep();
    server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'bio-7' });
    await c.doSubmitPin('2468');
    expect(secureStoreFake.dump()).toEqual({ tarv_token: TOKEN, tarv_bio_key_7: 'bio-7' });
    // The full contents are compared, so anything further written during the sign-in would show up
    // here. The uid is kept as text.
    expect(storageFake.dump()).toEqual({ tarv_ever_logged: '1', tarv_bio_uid: '7' });
  });

  // The key's name ends in the member's uid, so Anjali's sign-in adds a key and leaves Meera's
  // alone. Token and `tarv_bio_uid` exist once per phone and follow the last sign-in, here uid 7.
  test('a success without bio_key keeps the member\'s existing key; two members keep one key each', async () => {
    secureStoreFake.seed({ tarv_bio_key_7: 'bio-7' });
    await atPinStep(ANJALI);
    server.on('verify_pin', { success: true, token: 'tok-anjali', bio_key: 'bio-2' });
    await c.doSubmitPin('1111');
    c.close();

    await atPinStep();
    server.on('verify_pin', { success: true, token: TOKEN });
    await c.doSubmitPin('2468');

    expect(secureStoreFake.dump()).toEqual({ tarv_token: TOKEN, tarv_bio_key_7: 'bio-7', tarv_bio_key_2: 'bio-2' });
    expect(storageFake.peek('tarv_bio_uid')).toBe('7');
  });

  // A refused PIN is cleared because it has to be typed anew. After a failed call it stays, since
  // the PIN itself was not judged and can be sent again. A success without a token belongs to the
  // failed calls.
  test.each([
    ['a refusal clears the PIN', { success: false, error: null }, MESSAGES.invalidPin, ''],
    ['a refusal shows the server text', { success: false, error: 'Account locked.' }, 'Account locked.', ''],
    ['a failed call keeps the PIN', new TypeError('Network request failed'), MESSAGES.network, '2468'],
    ['a reply that is not JSON keeps the PIN', { text: '<b>Warning</b>: mysqli_connect()' }, MESSAGES.network, '2468'],
    ['a success without a token keeps the PIN', { success: true }, MESSAGES.network, '2468'],
  ])('%s', async (_name, answer, text, pinAfter) => {
    await atPinStep();
    server.on('verify_pin', answer);
    // `doSubmitPin` sends its argument and does not put it into the state, so the PIN is entered
    // first; otherwise there would be nothing to see kept or cleared.
    c.editPin('2468');
    await c.doSubmitPin('2468');
    expect(c.store.get()).toMatchObject({ step: 'pin', busy: false, pin: pinAfter, msg: err(text) });
    expect(openDashboard).not.toHaveBeenCalled();
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
  });

  test('a reply that is not JSON is logged by its first 300 characters; the PIN is not', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await atPinStep();
    server.on('verify_pin', { text: `<html>${'x'.repeat(400)}</html>` });
    await c.doSubmitPin('2468');
    const line = lines.find((l) => l.includes('Non-JSON response from server:'));
    // The opening tag takes 6 of the 300 characters, which leaves 294 of the 400 x's.
    expect(line).toBe(`[Login] Non-JSON response from server: <html>${'x'.repeat(294)}`);
    // Looks through all the collected lines, so the PIN must not turn up in any other message
    // either.
    expect(lines.join('\n')).not.toContain('2468');
  });

  test('a failed device write stops before the dashboard and keeps what was written', async () => {
    await atPinStep();
    server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'bio-7' });
    // The flag is the second write. The token before it is already stored and stays, while the uid
    // and the key after it are not reached, so the token is all that the dump shows.
    storageFake.failKey('tarv_ever_logged');
    c.editPin('2468');
    await c.doSubmitPin('2468');
    expect(openDashboard).not.toHaveBeenCalled();
    expect(c.store.get()).toMatchObject({ step: 'pin', pin: '2468', msg: err(MESSAGES.network) });
    expect(secureStoreFake.dump()).toEqual({ tarv_token: TOKEN });
  });

  test('a failed key write is ignored', async () => {
    await atPinStep();
    server.on('verify_pin', { success: true, token: TOKEN, bio_key: 'bio-7' });
    // Unlike the token and the flag, the key is optional: without it the member can still use the
    // PIN, so failing to store it must not undo a sign-in that succeeded.
    secureStoreFake.failKey('tarv_bio_key_7', 'set');
    await c.doSubmitPin('2468');
    expect(openDashboard).toHaveBeenCalledTimes(1);
  });

  test('without a member uid: "Session lost." and back to the number, nothing sent', async () => {
    // The member is found but carries no uid, so there is nobody to check the PIN for. The
    // controller must notice this before sending.
    await atPinStep({ ...MEERA, uid: undefined as unknown as number });
    await c.doSubmitPin('2468');
    expect(c.store.get()).toMatchObject({ step: 'mobile', msg: err(MESSAGES.sessionLost) });
    expect(server.sent('verify_pin')).toHaveLength(0);
  });

  test('a second submit while the first runs sends nothing', async () => {
    await atPinStep();
    const held = server.hold('verify_pin');
    const first = c.doSubmitPin('2468');
    // Can be awaited although the server is holding its answer, because a submit that finds `busy`
    // set returns without waiting for anything.
    await c.doSubmitPin('2468');
    expect(held.pending()).toBe(1);
    held.release({ success: false });
    await first;
    expect(server.sent('verify_pin')).toHaveLength(1);
  });

  test('offline, a number found before opens the PIN step from its offline copy; the PIN then fails', async () => {
    // Wraps the fake server's fetch, so requests pass through the offline layer first. The first
    // run to the PIN step is online and leaves the copy in `storage` that the second run depends
    // on.
    const layer = createResilientFetch({ fetch: globalThis.fetch, storage, clubServerBase: CLUB_SERVER_BASE });
    globalThis.fetch = layer.fetch as typeof globalThis.fetch;
    await atPinStep();
    c.close();

    server.on('check_mobile', new TypeError('Network request failed'));
    server.on('verify_pin', new TypeError('Network request failed'));
    await started();
    c.editMobile(MOBILE);
    // Not awaited yet: the lookup waits on the clock before its second attempt, and awaiting it
    // here would block the test before the clock is advanced.
    const pressed = c.handleContinue();
    await jest.advanceTimersByTimeAsync(2_000); // the read's second attempt
    await pressed;
    expect(c.store.get()).toMatchObject({ step: 'pin', member: { name: 'Meera Pillai' } });
    c.editPin('2468');
    await c.doSubmitPin('2468');
    // Knowing the member offline is not enough to sign in: the PIN check has no stored answer to
    // fall back on, so it fails like any lost call and the PIN is kept.
    expect(c.store.get()).toMatchObject({ pin: '2468', msg: err(MESSAGES.network) });
  });
});

describe('e-mail code', () => {
  async function atEmailStep(): Promise<void> {
    // The method "email" without a token makes the start go straight to the address, so these
    // tests need no number and no lookup.
    seedStored({ method: 'email' });
    await started();
    expect(c.store.get().step).toBe('otp_email');
  }

  test('the address is sent trimmed in lower case and shown as typed; the code signs in as that member', async () => {
    await atEmailStep();
    server.on('send_otp', { success: true, uid: 7 });
    server.on('verify_otp', { success: true, token: TOKEN, bio_key: 'bio-7' });
    // The spaces and capitals are cleaned up in the request alone. The state keeps them, which is
    // why the expected message has two spaces after "to" and one at the end.
    c.editEmail(' Meera.Pillai@Mail.com ');
    await c.handleSendOtp();
    expect(server.sent('send_otp')).toEqual([{ action: 'send_otp', email: 'meera.pillai@mail.com' }]);
    expect(c.store.get()).toMatchObject({ step: 'otp_code', emailUid: 7, msg: info('OTP sent to  Meera.Pillai@Mail.com ') });

    c.editOtp('482913');
    await c.doSubmitOtp('482913');
    // The uid is the one from the `send_otp` reply; no member was looked up by number in this
    // flow.
    expect(server.sent('verify_otp')).toEqual([{ action: 'verify_otp', uid: 7, otp: '482913' }]);
    expect(openDashboard).toHaveBeenCalledTimes(1);
    expect(secureStoreFake.dump()).toEqual({ tarv_token: TOKEN, tarv_bio_key_7: 'bio-7' });
    expect(storageFake.peek('tarv_bio_uid')).toBe('7');
  });

  test('a second send while the first runs mails no second code', async () => {
    await atEmailStep();
    const held = server.hold('send_otp');
    c.editEmail('meera@mail.com');
    const first = c.handleSendOtp();
    await c.handleSendOtp();
    c.editEmail('meera@mail.co'); // typing stays allowed
    expect(held.pending()).toBe(1);
    held.release({ success: true, uid: 7 });
    await first;
    expect(server.sent('send_otp')).toHaveLength(1);
    // The address was edited while the request was open. The message names the one the code went
    // to, not the one now in the field.
    expect(c.store.get().msg).toEqual(info('OTP sent to meera@mail.com'));
  });

  test('an invalid address sends nothing', async () => {
    await atEmailStep();
    c.editEmail('meera');
    await c.handleSendOtp();
    expect(c.store.get().msg).toEqual(err(MESSAGES.invalidEmail));
    expect(server.requests).toHaveLength(0);
  });

  test('"Resend OTP" sends nothing and keeps the address; the next send mails a new code', async () => {
    await atEmailStep();
    server.on('send_otp', { success: true, uid: 7 });
    c.editEmail('meera@mail.com');
    await c.handleSendOtp();
    c.resendCode();
    // `emailUid` falls back to 0, so the member of the discarded code is no longer remembered
    // until the next send gives a uid.
    expect(c.store.get()).toMatchObject({ step: 'otp_email', email: 'meera@mail.com', emailUid: 0 });
    expect(server.sent('send_otp')).toHaveLength(1);
    await c.handleSendOtp();
    expect(server.sent('send_otp')).toHaveLength(2);
  });

  test('a refused code is cleared; a second submit while one runs sends nothing', async () => {
    await atEmailStep();
    server.on('send_otp', { success: true, uid: 7 });
    c.editEmail('meera@mail.com');
    await c.handleSendOtp();
    const held = server.hold('verify_otp');
    c.editOtp('111111');
    const first = c.doSubmitOtp('111111');
    await c.doSubmitOtp('111111');
    held.release({ success: false });
    await first;
    expect(server.sent('verify_otp')).toHaveLength(1);
    // Like a refused PIN, a refused code is emptied, and the member stays at the code step to type
    // another.
    expect(c.store.get()).toMatchObject({ step: 'otp_code', otp: '', msg: err(MESSAGES.invalidOtp) });
  });
});

// The third column is what ends up stored. "pin" and "face" lead back to the number, "email" to
// the address. "face" on a phone without biometrics is not stored, and the member stays at the PIN
// step with an error.
describe('quick method choice', () => {
  test.each<[QuickMethod, boolean, string | null, string]>([
    ['email', true, 'email', 'otp_email'],
    ['pin', true, 'pin', 'mobile'],
    ['face', true, 'face', 'mobile'],
    ['face', false, null, 'pin'],
  ])('%s (biometrics %p) stores %p and shows %s', async (method, hasBiometrics, stored, step) => {
    // Has to come before the start, which is when `biometricsAvailable` is read.
    if (!hasBiometrics) biometricsFake.unavailable();
    await atPinStep();
    await c.handleMethodSelect(method);
    expect(storageFake.peek('tarv_quick_method')).toBe(stored);
    expect(c.store.get()).toMatchObject({ step, pickerVisible: false });
    if (stored === null) expect(c.store.get().msg).toEqual(err(MESSAGES.biometricUnavailable));
  });

  test('after a logout the picker is still offered and the chosen method still applies', async () => {
    // What a logout leaves behind in this case: no token, but the flag, the method and the uid are
    // still there.
    storageFake.seed({ tarv_ever_logged: '1', tarv_quick_method: 'email', tarv_bio_uid: '7' });
    await started();
    c.pressLock();
    expect(c.store.get()).toMatchObject({ step: 'otp_email', pickerVisible: true });
  });
});

test('answers that come after the screen has gone change nothing and open nothing', async () => {
  await atPinStep();
  const held = server.hold('verify_pin');
  const pending = c.doSubmitPin('2468');
  // The screen goes between the request and its answer. The check is for the stored token as well
  // as the dashboard: a sign-in that arrives too late must not be written to the phone.
  c.close();
  held.release({ success: true, token: TOKEN });
  await pending;
  expect(openDashboard).not.toHaveBeenCalled();
  expect(secureStoreFake.peek('tarv_token')).toBeNull();
});
