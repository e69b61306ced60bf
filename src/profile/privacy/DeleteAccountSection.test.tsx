/*
 * Drives the delete card through the rendered privacy page, with the club's replies, the alerts
 * and the haptics replaced by fakes that record calls. Each test opens the dialog with `open`,
 * sets or holds the reply in `answer`, presses a button and lets the pending work finish with
 * `flush`. Together they pin when a request is sent, what the dialog does while it runs, and that
 * signing out waits for the member's "OK".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { hapticsFake } from '../../../test/fakes/haptics';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';

/**
 * Read when a request arrives, not when the fake is installed, so a test may replace it any time
 * before the tap.
 */
let answer: ClubAnswer | undefined;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // Timers are faked, but `nextTick` and `setImmediate` stay real, so asynchronous work that
  // relies on them can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answer = { json: { success: true } };
  // Answers the delete request alone; any other action gets undefined, which the offline case
  // below also uses for a failed connection.
  club = installClubFetch((req) => (req.action === 'request_delete_account' ? answer : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Ends with the confirmation dialog showing. The returned `signOut` is a mock, so tests can tell
 * whether and when the page called it.
 */
async function open(name = 'Meera Pillai') {
  const signOut = jest.fn(async () => {});
  await renderPage('privacy', { profile: { name }, signOut });
  fireEvent.press(screen.getByRole('button', { name: '🗑️ Delete My Account' }));
  return { signOut };
}

const yes = () => screen.getByRole('button', { name: '🗑️ Yes, Delete' });
/**
 * Calls the Modal's own handler, which is what React Native runs for Android's back button. The
 * result must be awaited, as `act` is given here for the caller to finish.
 */
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// The question uses the first word of the name, and a single name is used whole.
test.each([
  ['Meera Pillai', 'Are you absolutely sure, Meera?'],
  ['Arjun', 'Are you absolutely sure, Arjun?'],
])('%s is asked "%s"', async (name, question) => {
  await open(name);
  expect(screen.getByText('Delete Your Account?')).toBeTruthy();
  expect(screen.getByText(question)).toBeTruthy();
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the back button', back],
])('%s closes the dialog and sends nothing', async (_name, close) => {
  await open();
  // Clears what opening the dialog recorded, so the later check sees the closing tap alone.
  hapticsFake.reset();
  await close();
  await flush();
  expect(screen.queryByText('Delete Your Account?')).toBeNull();
  expect(club.requests).toHaveLength(0);
  expect(hapticsFake.calls()).toEqual(['impact light']);
  expect(screen.getByRole('button', { name: '🗑️ Delete My Account' })).toBeTruthy();
});

test('one tap sends one request; both buttons are disabled while it runs', async () => {
  // The held reply keeps the request pending, which makes the running state visible for as long as
  // the test needs.
  const held = heldAnswer();
  answer = held.answer;
  await open();
  fireEvent.press(yes());
  // The second "Yes" and the "Cancel" come before the reply. Neither may have an effect: one
  // request is recorded and the dialog is still open.
  fireEvent.press(yes());
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await flush();
  expect(club.calls()).toEqual(['profile_api request_delete_account']);
  expect(club.requests[0].body).toEqual({ action: 'request_delete_account', token: null });
  expect(yes().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('Delete Your Account?')).toBeTruthy();
  // Releases the held request so that it settles inside the test, wrapped in `act` because the
  // reply updates state.
  await act(async () => held.release({ json: { success: false } }));
});

test('accepted: "Account Removed" with only "OK", not dismissable; "OK" signs out', async () => {
  const { signOut } = await open();
  fireEvent.press(yes());
  await flush();
  expect(screen.queryByText('Delete Your Account?')).toBeNull();
  const shown = dialogsFake.last();
  expect(shown).toMatchObject({
    title: 'Account Removed',
    message: 'Your account has been marked for deletion. Admin will review and complete the process. You will now be logged out.',
    options: { cancelable: false },
  });
  expect(shown?.buttons.map((b) => b.text)).toEqual(['OK']);
  // Checked before "OK" is pressed: acceptance by the club must not end the session until the
  // member has closed the alert.
  expect(signOut).not.toHaveBeenCalled();
  dialogsFake.press('OK');
  expect(signOut).toHaveBeenCalledTimes(1);
  // Only the last two haptics are compared, so those from opening the dialog do not matter.
  expect(hapticsFake.calls().slice(-2)).toEqual(['notification error', 'notification success']);
});

test('closed with the back button during the request, the outcome still shows', async () => {
  const held = heldAnswer();
  answer = held.answer;
  await open();
  fireEvent.press(yes());
  await flush();
  // Closing hides the dialog but does not call off the request already sent; the member must still
  // learn that the account was marked.
  await back();
  expect(screen.queryByText('Delete Your Account?')).toBeNull();
  await act(async () => held.release({ json: { success: true } }));
  expect(dialogsFake.last()?.title).toBe('Account Removed');
});

// A refusal shows its reason or a fixed text. A lost connection and an unreadable reply end in the
// same network message.
test.each<[string, ClubAnswer | undefined, string]>([
  ['a refusal with its reason', { json: { success: false, error: 'Admins cannot be removed' } }, 'Admins cannot be removed'],
  ['a refusal without one', { json: { success: false } }, 'Failed to process request.'],
  ['offline', undefined, 'Network error. Please try again.'],
  ['a reply that is not JSON', { text: 'Fatal error' }, 'Network error. Please try again.'],
])('%s: "Error", the dialog stays open, no sign-out', async (_name, reply, message) => {
  answer = reply;
  const { signOut } = await open();
  fireEvent.press(yes());
  await flush();
  expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
  expect(screen.getByText('Delete Your Account?')).toBeTruthy();
  // The button is enabled again, so the member can retry from the open dialog.
  expect(yes().props.accessibilityState).toMatchObject({ disabled: false });
  expect(signOut).not.toHaveBeenCalled();
});
