/*
 * Drives the PIN pad and its hook together through key presses, with a fake club server and fake
 * storage behind them. Each test opens the pad from a small host component, types digits and reads
 * the result from the titles, messages and filled dots. Timers are faked, so the delayed hide
 * after a success is stepped by hand, and held replies let a test act while a request is still
 * open. The last cases mount the theme provider too and check the dots' colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { heldAnswer, installClubFetch, type ClubRoute } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { storageFake } from '../../../test/fakes/storage';
import { ThemeProvider } from '../../ui';
import { PinChangePad } from './PinChangePad';
import { usePinPad } from './usePinPad';

/**
 * Joins the hook to the pad the way an owner must: the hook holds the state, and the pad only
 * shows it and reports keys and closing.
 */
function Host() {
  const pad = usePinPad();
  return (
    <>
      <Pressable onPress={pad.open}>
        <Text>Change PIN</Text>
      </Pressable>
      <PinChangePad visible={pad.visible} state={pad.state} onKey={pad.press} onClose={pad.close} />
    </>
  );
}

/**
 * Set only by tests that call `serve`; the ones that never reach the server leave it alone, hence
 * the optional call in `afterEach`.
 */
let club: ReturnType<typeof installClubFetch>;
function serve(route: ClubRoute) {
  club = installClubFetch(route);
}

/**
 * One press per character, found by its accessibility label, so '1234⌫' is five presses. Eight
 * digits fill both entries in one go.
 */
const press = (keys: string) => {
  for (const k of Array.from(keys)) fireEvent.press(screen.getByLabelText(k === '⌫' ? 'Delete' : k));
};
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const open = () => fireEvent.press(screen.getByText('Change PIN'));

// The clock is faked before anything renders, so the pad's hide timer is created on it. The seeded
// token is the one expected in the request body.
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
});
afterEach(() => {
  club?.restore();
  jest.useRealTimers();
});

describe('PIN pad', () => {
  test('a matching PIN is sent once, shows the success with four dots, and the pad hides 1,200 ms later', async () => {
    serve((r) => (r.action === 'change_pin' ? { json: { success: true } } : undefined));
    render(<Host />);
    open();
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    press('1357');
    expect(screen.getByText('Confirm New PIN')).toBeTruthy();
    expect(screen.getByText('Re-enter to confirm')).toBeTruthy();
    press('1357');
    expect(await screen.findByText('✓ PIN changed successfully!')).toBeTruthy();
    expect(filledDots()).toBe(4);
    // Comparing the whole list also proves that just one request went out, although the PIN was
    // typed twice.
    expect(club.requests.map((r) => r.body)).toEqual([{ action: 'change_pin', token: 'tok-7', new_pin: '1357' }]);
    // Checks both sides of the limit: still open at 1,199 ms, gone at 1,200.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByText('Confirm New PIN')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Confirm New PIN')).toBeNull();
    // The second opening must start clean, with no digits, message or confirm step left from the
    // first.
    open();
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    expect(filledDots()).toBe(0);
    expect(screen.queryByText('✓ PIN changed successfully!')).toBeNull();
  });

  // Each row is a reply and the text it must lead to: the server's own words if it sends some, a
  // fixed text if not, and one shared network text for a bad body or a failed fetch.
  test.each([
    ['a refusal shows the server text', { json: { success: false, error: 'PIN not allowed' } }, 'PIN not allowed'],
    ['a refusal without text', { json: { success: false } }, 'Failed to change PIN.'],
    ['an unparsable reply', { text: '<html>oops' }, 'Network error. Try again.'],
    ['a network failure', new TypeError('Network request failed'), 'Network error. Try again.'],
  ])('%s, and the member starts again', async (_, reply, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(() => reply);
    render(<Host />);
    open();
    // Two equal entries of 2468, so the pad gets as far as sending and the failure comes from the
    // reply.
    press('24682468');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  test('"⌫" on an empty second entry stays in the confirm step', () => {
    render(<Host />);
    open();
    // The fourth digit already moves the pad to the confirm step, so the delete key meets an empty
    // second entry and must not lead back to the first.
    press('1234⌫');
    expect(screen.getByText('Confirm New PIN')).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  test('mismatched PINs show the message with four empty dots', () => {
    render(<Host />);
    open();
    // Reads as 1234 and then 5678. The message is there without waiting, since the entries are
    // compared on the pad.
    press('12345678');
    expect(screen.getByText("PINs don't match. Try again.")).toBeTruthy();
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  test('keys are ignored while saving: a retyped 4th digit sends nothing more', async () => {
    const held = heldAnswer();
    serve(() => held.answer);
    render(<Host />);
    open();
    press('13571357');
    expect(await screen.findByText('Saving...')).toBeTruthy();
    // Were these keys accepted, they would remove the last digit and complete the PIN again,
    // sending a second request.
    press('⌫7');
    // Lets pending promises run, so an unwanted second request would be counted on the next line.
    await act(async () => {});
    expect(club.requests).toHaveLength(1);
    await act(async () => held.release({ json: { success: true } }));
    expect(await screen.findByText('✓ PIN changed successfully!')).toBeTruthy();
    expect(screen.queryByText('Saving...')).toBeNull();
  });

  test('closing and reopening cancels the pending hide', async () => {
    serve(() => ({ json: { success: true } }));
    render(<Host />);
    open();
    press('13571357');
    await screen.findByText('✓ PIN changed successfully!');
    fireEvent.press(screen.getByText('Cancel'));
    // 500 ms closed and 1,000 ms reopened make 1,500, past the 1,200 of the first success; a hide
    // timer still alive would have closed the new opening.
    act(() => jest.advanceTimersByTime(500));
    open();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
  });

  test('a reply that arrives after the pad was reopened does not touch the new opening', async () => {
    const held = heldAnswer();
    serve(() => held.answer);
    render(<Host />);
    open();
    press('13571357');
    // Closes while the reply is held, so the request outlives the opening that sent it.
    fireEvent.press(screen.getByLabelText('Close PIN pad'));
    open();
    press('12');
    await act(async () => held.release({ json: { success: true } }));
    // Also rules out a hide timer started by the late reply: the pad is still open with its two
    // typed digits.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    expect(filledDots()).toBe(2);
    expect(screen.queryByText('✓ PIN changed successfully!')).toBeNull();
  });
});

// Without a stored theme the default accent is expected; the second row shows that the dots follow
// a stored one.
test.each([
  { theme: undefined, accent: '#00d4ff' },
  { theme: 'uber', accent: '#ffffff' },
])('the typed digits fill in the accent of the theme ($theme)', async ({ theme, accent }) => {
  if (theme) storageFake.seed({ tarv_theme: theme });
  render(
    <ThemeProvider>
      <Host />
    </ThemeProvider>,
  );
  // Gives pending promises a turn before the pad opens, so that a stored theme can take effect.
  await act(async () => {});
  open();
  press('4');
  expect(StyleSheet.flatten(screen.getByTestId('pin-dot-filled').props.style).backgroundColor).toBe(accent);
});
