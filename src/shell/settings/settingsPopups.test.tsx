/*
 * Renders the settings menu, the logout confirmation and the locked-profile popup one at a time,
 * each with callbacks that record their calls. Where order matters, the callbacks push into one
 * shared array, so the array shows who was called first. Haptics and opened links go to fakes that
 * the tests read back afterwards. The two text builders, `logoutSubtitle` and `editAccessMessage`,
 * are also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hapticsFake } from '../../../test/fakes/haptics';
import { linksFake } from '../../../test/fakes/links';
import { ADMIN_NAME } from '../../config';
import { editAccessMessage, LockedProfilePopup } from './LockedProfilePopup';
import { LogoutConfirmPopup, logoutSubtitle } from './LogoutConfirmPopup';
import { SettingsMenu, type SettingsAction } from './SettingsMenu';

describe('settings menu', () => {
  // The labels are what the member sees and the second column is the action sent. A renamed row or
  // a changed action fails here.
  test.each([
    ['Settings', 'settings'],
    ['My Privacy', 'privacy'],
    ['Change PIN', 'changePin'],
    ['App Data', 'appdata'],
    ['Consent', 'consent'],
    ['About', 'about'],
    ['Logout', 'logout'],
  ])('"%s" closes the menu, then acts', (label, action) => {
    // Both callbacks write here, so closing after acting would give the reverse order and fail.
    const calls: string[] = [];
    render(<SettingsMenu visible onClose={() => calls.push('close')} onAction={(a: SettingsAction) => calls.push(a)} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(calls).toEqual(['close', action]);
  });

  test('the backdrop and "✕  Close" only close it', () => {
    const calls: string[] = [];
    render(<SettingsMenu visible onClose={() => calls.push('close')} onAction={(a) => calls.push(a)} />);
    // The backdrop has no text and is found by its accessibility label; the close button is found
    // by its visible text.
    fireEvent.press(screen.getByLabelText('Close settings menu'));
    fireEvent.press(screen.getByText('✕  Close'));
    // Two closes and no action between them: neither press reaches `onAction`.
    expect(calls).toEqual(['close', 'close']);
  });
});

describe('logout confirmation', () => {
  // A name of blanks counts as no name, so the subtitle never reads "See you soon,    .".
  test.each([
    ['Meera Pillai', 'See you soon, Meera Pillai.'],
    ['', 'See you on the next ride.'],
    ['   ', 'See you on the next ride.'],
  ])('subtitle for %j', (name, text) => {
    expect(logoutSubtitle(name)).toBe(text);
  });

  test('shows with a medium haptic; "Logout" warns and confirms, "Stay" cancels', () => {
    const calls: string[] = [];
    // `visible` is fixed here and the callbacks just record, so the popup stays up and both
    // buttons can be pressed in one render.
    render(
      <LogoutConfirmPopup visible memberName="Meera" onCancel={() => calls.push('cancel')} onConfirm={() => calls.push('confirm')} />,
    );
    expect(screen.getByText('Logout?')).toBeTruthy();
    expect(screen.getByText('See you soon, Meera.')).toBeTruthy();
    expect(screen.getByText("You'll need to log in again to access your rides, events, and benefits.")).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    fireEvent.press(screen.getByText('Logout'));
    expect(calls).toEqual(['cancel', 'confirm']);
    // The first entry comes from showing the popup, the second from "Logout". "Stay" adds none.
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification warning']);
  });
});

describe('locked profile popup', () => {
  // All three arguments are strings, so the compiler cannot notice a swap. The order is admin,
  // member, member code.
  test('the message puts the three names in their places', () => {
    expect(editAccessMessage('Jorvan', 'Meera Pillai', '007')).toBe(
      "Hi Jorvan, I'm Meera Pillai (Member #007). I'd like to request edit access for my TARV profile. Could you please unlock it? Thank you!",
    );
  });

  test('"Message on WhatsApp" opens the click-to-chat link with the encoded message and closes at once', async () => {
    const onClose = jest.fn();
    render(<LockedProfilePopup visible onClose={onClose} memberName="Meera Pillai" memberId="007" />);
    expect(screen.getByText(`👤 ${ADMIN_NAME} (#001)`)).toBeTruthy();
    expect(screen.getByText('TARV Admin')).toBeTruthy();
    fireEvent.press(screen.getByText('Message on WhatsApp'));
    // Checked before anything is awaited: closing must not wait for the link to open.
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty async `act` lets the pending link promise settle before the fake is read.
    await act(async () => {});
    // The message has spaces, commas, an apostrophe and a `#`. Unencoded, the `#` would cut the
    // query short.
    const text = encodeURIComponent(editAccessMessage(ADMIN_NAME, 'Meera Pillai', '007'));
    expect(linksFake.opened()).toEqual([`https://wa.me/910000000001?text=${text}`]);
  });

  test('when the chat link cannot open, the send link with phone and text', async () => {
    // Refuses links by this prefix, so the popup has to take its second way.
    linksFake.refuse('https://wa.me/');
    render(<LockedProfilePopup visible onClose={() => {}} memberName="Meera" memberId="007" />);
    fireEvent.press(screen.getByText('Message on WhatsApp'));
    await act(async () => {});
    const text = encodeURIComponent(editAccessMessage(ADMIN_NAME, 'Meera', '007'));
    // The list holds the fallback alone, so the refused chat link is not counted as opened.
    expect(linksFake.opened()).toEqual([`whatsapp://send?phone=910000000001&text=${text}`]);
  });

  test('"Close" closes it', () => {
    const onClose = jest.fn();
    render(<LockedProfilePopup visible onClose={onClose} memberName="Meera" memberId="007" />);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
