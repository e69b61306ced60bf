/*
 * Drives the whole sign-in screen through its visible texts, roles and fields, with the club
 * server, storage, haptics, links and video replaced by fakes. A test seeds the stored keys first,
 * renders, queues the server's replies, then types or presses, and reads the result from the
 * screen, the fakes or the mocked `router.replace`. The order matters: what is stored decides the
 * opening step, and a reply must be in place before the action that asks for it. Fake timers run
 * throughout, so the preview delay and the shake can be stepped by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router/build/imperative-api';
import { Modal } from 'react-native';

import { hapticsFake } from '../../test/fakes/haptics';
import { linksFake } from '../../test/fakes/links';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { videoFake } from '../../test/fakes/video';
import { installLoginServer, MEERA, type LoginServer } from '../../test/clubFetch';
import { advance, transformOf } from '../../test/motionTesting';
import { inSafeArea } from '../../test/pageTesting';
import { LoginScreen } from './LoginScreen';

// The screen stack itself is not under test here: only where the screen sends the member.
jest.mock('expo-router/build/imperative-api', () => ({ router: { replace: jest.fn() } }));

/**
 * Replaced before each test, so the helpers below must read this variable at call time and not
 * keep a copy.
 */
let server: LoginServer;

/**
 * The screen reads the safe-area insets for its scroll padding, so it needs this wrapper to
 * render.
 */
function renderScreen() {
  render(inSafeArea(<LoginScreen />, { top: 24, bottom: 16 }));
}

/**
 * Storage is seeded before the render because the screen reads it while starting. The empty `act`
 * at the end lets promises that are still pending settle, so a test begins with the opening step
 * already decided.
 */
async function open(stored: Record<string, string> = {}) {
  storageFake.seed(stored);
  renderScreen();
  await screen.findByText('Member Login');
  // The start decision has read the stored sign-in.
  await act(async () => {});
}

/**
 * Finds by role and accessible name, so it reaches buttons only. The help link and the text links
 * are pressed through `getByText` instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Compares with `true`, so a button that sets no disabled state counts as enabled.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Leaves the screen on the PIN step. The reply is set before typing because the number can be
 * looked up by the delayed preview as well as by Continue. Pass a changed member, such as one with
 * `default_pin`, to reach the other openings of that step.
 */
async function typeNumberAndContinue(member = MEERA) {
  server.on('check_mobile', member);
  fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number'), '9846071234');
  press('Continue');
  await screen.findByText('Enter your PIN');
}

// The clock is faked before any screen mounts, so timers started on mount are under the test's
// control too.
beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
});

// Undoes both replacements even when a test fails halfway.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

// Nothing is stored here, so the screen opens on the number step.
test('the form: title, the number field, Continue, the help link; the video plays with sound', async () => {
  await open();
  expect(screen.getByPlaceholderText('Enter mobile number').props).toMatchObject({
    keyboardType: 'number-pad',
    maxLength: 10,
    autoComplete: 'tel',
    returnKeyType: 'done',
  });
  expect(screen.getByText('🔢')).toBeOnTheScreen();
  // Continue is enabled although the field is still empty.
  expect(disabled('Continue')).toBe(false);
  expect(videoFake.current()).toMatchObject({ muted: false });

  // The link carries the default `ADMIN_PHONE` with its plus sign dropped, so this expectation
  // holds only while the build sets no other number.
  fireEvent.press(screen.getByText('Need help? 💬'));
  expect(linksFake.opened()).toEqual(['https://wa.me/910000000001']);
});

// The icon shows the present state, not what a press will do: the loudspeaker means the sound is
// on, and pressing it mutes.
test('the sound toggle mutes and unmutes the video', async () => {
  await open();
  fireEvent.press(screen.getByText('🔊'));
  expect(screen.getByText('🔇')).toBeOnTheScreen();
  expect(videoFake.current()?.muted).toBe(true);
  fireEvent.press(screen.getByText('🔇'));
  expect(videoFake.current()?.muted).toBe(false);
});

// With no `tarv_ever_logged` stored, the lock still answers a press, but with an info message in
// place of the picker.
test('before a first sign-in the lock is faint and shows the info instead of the picker', async () => {
  await open();
  press('Quick login');
  expect(await screen.findByText('Info')).toBeOnTheScreen();
  expect(
    screen.getByText('Quick login methods like Face ID, PIN, and Email OTP will be available after your first successful login.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Quick Login')).toBeNull();
  // Info messages must stay quiet; the error haptic belongs to error messages.
  expect(hapticsFake.calls()).not.toContain('notification error');
  // A back request must leave the message up, so OK is the way out that this test then takes.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'); // the back button
  expect(screen.getByText('Info')).toBeOnTheScreen();
  press('OK');
  expect(screen.queryByText('Info')).toBeNull();
});

describe('the quick-login picker', () => {
  test.each([
    ['pin', 'PIN'],
    [undefined, undefined],
  ])('with method %p stored, the marked row is %p', async (method, marked) => {
    // With no method the key is left out altogether, which is the state of a member who has signed
    // in but never chosen.
    await open(method ? { tarv_ever_logged: '1', tarv_quick_method: method } : { tarv_ever_logged: '1' });
    press('Quick login');
    expect(await screen.findByText('Quick Login')).toBeOnTheScreen();
    expect(screen.getByText('Choose your default login method')).toBeOnTheScreen();
    // The rows are looked up by accessible name, and the selected state is read from the
    // accessibility props, so the mark is checked as a screen reader would get it.
    const rows = ['Face / Biometric', 'PIN', 'Email OTP'].map((name) => screen.getByRole('button', { name }));
    const selected = rows.filter((r) => r.props.accessibilityState?.selected).map((r) => r.props.accessibilityLabel);
    // Comparing the whole list also catches a second marked row, or a row marked when nothing was
    // chosen.
    expect(selected).toEqual(marked ? [marked] : []);
    expect(screen.getByText('One-time code to your email')).toBeOnTheScreen();
  });

  // The picker is opened twice in one test, which also shows that Cancel leaves it able to open
  // again.
  test('Cancel changes nothing; a choice is stored and opens its step', async () => {
    await open({ tarv_ever_logged: '1' });
    press('Quick login');
    press('Cancel');
    expect(screen.queryByText('Quick Login')).toBeNull();
    expect(storageFake.peek('tarv_quick_method')).toBeNull();

    // A choice does two things at once: it writes the method to storage and moves the form to that
    // method's step, here the e-mail field.
    press('Quick login');
    press('Email OTP');
    expect(await screen.findByPlaceholderText('Enter email address')).toBeOnTheScreen();
    expect(storageFake.peek('tarv_quick_method')).toBe('email');
    expect(screen.getByText('✉️')).toBeOnTheScreen();
  });
});

describe('number and PIN', () => {
  test('the preview comes 420 ms after typing; Continue opens the PIN step with the welcome card', async () => {
    server.on('check_mobile', MEERA);
    await open();
    // Typed with a space, as from a pasted number; the field keeps the ten digits only.
    fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number'), '98460 71234');
    expect(screen.getByDisplayValue('9846071234')).toBeOnTheScreen();
    // The `findBy` queries advance Jest's fake clock while they wait, and that is what lets the
    // preview delay run out. Continue has not been pressed yet, so the name can only come from the
    // preview.
    expect(await screen.findByText('Meera Pillai')).toBeOnTheScreen();
    expect(screen.getByText('#007')).toBeOnTheScreen();
    expect(screen.getByText('✓')).toBeOnTheScreen();

    press('Continue');
    expect(await screen.findByText('Enter your PIN')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen(); // no photo: the initial
    expect(screen.getByLabelText('PIN').props).toMatchObject({ maxLength: 4, autoComplete: 'off' });
  });

  test('"Login" with 3 digits does nothing; the 4th digit signs in and opens the dashboard', async () => {
    await open();
    await typeNumberAndContinue();
    server.on('verify_pin', { success: true, token: 'tok', bio_key: 'bio' });
    // Three digits are one short of a full PIN, so pressing Login must not reach the server.
    fireEvent.changeText(screen.getByLabelText('PIN'), '246');
    press('Login');
    expect(server.sent('verify_pin')).toHaveLength(0);

    // No press follows: completing the fourth digit submits by itself.
    fireEvent.changeText(screen.getByLabelText('PIN'), '2468');
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledWith('/dashboard');
    // The exact list proves that one request went out, carrying the full PIN and the member's id.
    expect(server.sent('verify_pin')).toEqual([{ action: 'verify_pin', uid: 7, pin: '2468' }]);
  });

  // The fourth digit sends the PIN here as well, so the failure arrives without a press on Login.
  test('a wrong PIN opens the error dialog, gives one error haptic and shakes the cells', async () => {
    await open();
    await typeNumberAndContinue();
    server.on('verify_pin', { success: false });
    fireEvent.changeText(screen.getByLabelText('PIN'), '1111');
    expect(await screen.findByText('Invalid PIN.')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('⚠')).toBeOnTheScreen();
    // Counted rather than just looked for, because a re-render that repeated the haptic would
    // otherwise go unnoticed.
    expect(hapticsFake.calls().filter((c) => c === 'notification error')).toHaveLength(1);

    // The cells swing to about +10 after 55 ms and about -10 after 110 ms, and are back at 0 by
    // 410 ms. Sampling at other moments would catch values in between.
    const cells = screen.getByTestId('pin-cells');
    advance(55);
    expect(transformOf(cells, 'translateX')).toBeCloseTo(10, 0);
    advance(55);
    expect(transformOf(cells, 'translateX')).toBeCloseTo(-10, 0);
    advance(300);
    expect(transformOf(cells, 'translateX')).toBeCloseTo(0, 3);

    press('OK');
    expect(screen.queryByText('Invalid PIN.')).toBeNull();
  });

  test('the first-time hint is info: no shake and no haptic', async () => {
    await open();
    // `default_pin` on the looked-up member is what brings up the hint as the PIN step opens.
    await typeNumberAndContinue({ ...MEERA, default_pin: true });
    expect(screen.getByText("First time? Log in with the club's default PIN.")).toBeOnTheScreen();
    expect(screen.getByText('ℹ')).toBeOnTheScreen();
    // An error would have moved the cells to about 10 by now, so exactly 0 means that no shake was
    // started.
    advance(55);
    expect(transformOf(screen.getByTestId('pin-cells'), 'translateX')).toBe(0);
    expect(hapticsFake.calls()).not.toContain('notification error');
  });

  // The two rows cover a keyboard that sends single digits and one that delivers the whole PIN in
  // a single change, such as a paste.
  test.each([
    ['one at a time', ['1', '2', '3', '4']],
    ['all at once', ['1234']],
  ])('digits typed while the first-time hint shows go into the PIN (%s)', async (_, keys) => {
    await open();
    await typeNumberAndContinue({ ...MEERA, default_pin: true });
    expect(screen.getByText("First time? Log in with the club's default PIN.")).toBeOnTheScreen();
    // The popup holds the keyboard's focus; its first digit closes it and the cells take the rest.
    fireEvent.changeText(screen.getByTestId('popup-digits'), keys[0]);
    expect(screen.queryByText("First time? Log in with the club's default PIN.")).toBeNull();
    // `changeText` passes the field's whole new text, so each key is added to the value already
    // there: `1`, then `12`, `123`, `1234`. In the all-at-once row nothing is left and the loop
    // does not run.
    for (const k of keys.slice(1)) fireEvent.changeText(screen.getByLabelText('PIN'), screen.getByLabelText('PIN').props.value + k);
    expect(screen.getByLabelText('PIN').props.value).toBe('1234');
  });

  test('while the request runs the buttons spin and ignore presses; the cells stay usable', async () => {
    await open();
    await typeNumberAndContinue();
    // The reply is held back so that the busy state lasts long enough to be examined.
    const held = server.hold('verify_pin');
    fireEvent.changeText(screen.getByLabelText('PIN'), '2468');
    await act(async () => {});
    expect(disabled('Login')).toBe(true);
    // The PIN is still complete at this point, so only the running request can be what stops a
    // second submit.
    press('Login');
    fireEvent.changeText(screen.getByLabelText('PIN'), '246');
    expect(screen.getByLabelText('PIN').props.value).toBe('246');
    // Still one request waiting, after both the extra press and the edit.
    expect(held.pending()).toBe(1);
    // Released inside `act` so that the failure and the end of the busy state are rendered before
    // the next line reads the button.
    await act(async () => held.release({ success: false }));
    expect(disabled('Login')).toBe(false);
  });

  // Going back keeps what was already looked up: the member number is on show again along with the
  // typed number.
  test('"← Different number" goes back with the number and its preview', async () => {
    await open();
    await typeNumberAndContinue();
    fireEvent.press(screen.getByText('← Different number'));
    expect(await screen.findByDisplayValue('9846071234')).toBeOnTheScreen();
    expect(screen.getByText('#007')).toBeOnTheScreen();
  });

  test('an unregistered number shows "Mobile not registered."', async () => {
    await open();
    server.on('check_mobile', { success: false });
    fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number'), '9000000000');
    // Stands for the keyboard's Done key, which continues just as the button does.
    fireEvent(screen.getByPlaceholderText('Enter mobile number'), 'submitEditing');
    expect(await screen.findByText('Mobile not registered.')).toBeOnTheScreen();
  });
});

test('the e-mail code: send, the code step, "Verify" with 6 digits only, "Resend OTP" keeps the address', async () => {
  // The stored method makes the screen open on the e-mail step, without a visit to the number step
  // or the picker.
  await open({ tarv_ever_logged: '1', tarv_quick_method: 'email' });
  server.on('send_otp', { success: true, uid: 7 });
  const field = await screen.findByPlaceholderText('Enter email address');
  expect(field.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', returnKeyType: 'send' });
  // Mixed case on purpose: the messages must repeat the address exactly as it was typed.
  fireEvent.changeText(field, 'Meera@Mail.com');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('OTP sent to Meera@Mail.com')).toBeOnTheScreen();
  // The code step is already behind the message; closing the message uncovers it.
  press('OK');
  // Asked for by header role because the button on this step is called `Verify` too, and a plain
  // text query would match both.
  expect(screen.getByRole('header', { name: 'Verify' })).toBeOnTheScreen();
  expect(screen.getByText('Code sent to Meera@Mail.com')).toBeOnTheScreen();
  expect(screen.getByLabelText('One-time code').props).toMatchObject({ maxLength: 6, autoComplete: 'one-time-code' });

  // Five digits, one short of a full code, so the press on Verify below sends nothing.
  fireEvent.changeText(screen.getByLabelText('One-time code'), '48291');
  expect(screen.getByText('4')).toBeOnTheScreen(); // digits are shown, not masked
  press('Verify');
  expect(server.sent('verify_otp')).toHaveLength(0);

  // Resend leads back to the e-mail step with the address filled in; it sends nothing on its own.
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByDisplayValue('Meera@Mail.com')).toBeOnTheScreen();
  press('Continue');
  expect(await screen.findByText('OTP sent to Meera@Mail.com')).toBeOnTheScreen();
  // One request came from the keyboard's send key and one from Continue after Resend. A third
  // would mean that Resend had sent one as well.
  expect(server.sent('send_otp')).toHaveLength(2);
});

test('a stored sign-in opens the dashboard at once', async () => {
  // The token sits in the secure store and the other two keys in plain storage, so both are
  // seeded. The test renders directly because `open` would wait for the form, which this member
  // has no need of.
  secureStoreFake.seed({ tarv_token: 'tok' });
  storageFake.seed({ tarv_ever_logged: '1', tarv_quick_method: 'pin' });
  renderScreen();
  await act(async () => {});
  expect(router.replace).toHaveBeenCalledWith('/dashboard');
  // The stored token alone is enough to move on; the server is not asked first.
  expect(server.requests).toHaveLength(0);
});
