/*
 * Renders the digital ID page against a faked club server and uses it as a member would, by
 * pressing buttons and flipping switches. Before each test the server gets a set of good answers;
 * a case changes the ones it is about and then opens the page. That order matters, because opening
 * already sends requests. After a press, flush lets the reply arrive, and the case then reads the
 * screen, the requests sent and the fakes for links, clipboard, sharing and dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { documentsFake } from '../../../test/fakes/documents';
import { linksFake } from '../../../test/fakes/links';
import { storageFake } from '../../../test/fakes/storage';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';
import { QrCode } from '../../ui';

const PUBLIC = 'https://club.example.test/digitalid/view.php?id=007';
/**
 * The address holds backslash, r, backslash, n as typed characters, not a line break, and the card
 * is expected to show ", " in their place. The profile starts unlocked and in SOS mode, which the
 * cases below rely on when they look for the "Lock ID" button.
 */
const PROFILE = {
  uid: 7,
  member_id: '007',
  name: 'Meera Pillai',
  address: '32/1180, Gold Souk Road\\r\\nVyttila, Kochi',
  blood_group: 'B+',
  is_blood_donor: true,
  emergency_contact: '98460 71200',
  member_since: '2019-03-07',
  digital_id_locked: false,
  digital_id_mode: 'sos',
  is_power_user: true,
  auto_unlock_ride: false,
  auto_sos_ride: true,
} as unknown as MemberProfile;

/**
 * Answers by action name. An undefined entry acts as a network failure, which the offline cases
 * use.
 */
let answers: Record<string, ClubAnswer | undefined>;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // The clock is faked so that a toast's time can be stepped through. nextTick and setImmediate
  // stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The lock and mode answers are the opposite of the profile's values, so a reply that is taken
  // shows on the screen.
  answers = {
    get_digital_id_url: { json: { success: true, public_url: PUBLIC } },
    toggle_lock: { json: { success: true, locked: true } },
    toggle_mode: { json: { success: true, mode: 'casual' } },
    update_auto_settings: { json: { success: true, auto_unlock: true, auto_sos: true } },
  };
  // The entry is looked up at each request, so a case can still replace it after this setup has
  // run.
  club = installClubFetch((req) => (req.action ? answers[req.action] : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Gives every request of one action, so a length of 1 also proves that no second one was sent.
 */
const sent = (action: string) => club.requests.filter((r) => r.action === action);

/**
 * The overrides are spread last, so a case passes only the fields in which it differs.
 */
async function open(profile: Partial<MemberProfile> = {}) {
  return renderPage('digitalid', { profile: { ...PROFILE, ...profile } });
}

/**
 * The encoded address is not text on the screen, so it is read from the component's props. The
 * lookup throws unless exactly one QR code is rendered.
 */
const qrValue = () => screen.UNSAFE_getByType(QrCode).props.value as string;

describe('the card', () => {
  test('details, the QR of the public address and the footer', async () => {
    await open();
    expect(screen.getByText('32/1180, Gold Souk Road, Vyttila, Kochi')).toBeTruthy();
    expect(screen.getByText('B+ · Willing to Donate')).toBeTruthy();
    expect(screen.getByText('🔓 ID Public')).toBeTruthy();
    expect(qrValue()).toBe(PUBLIC);
    // The footer shows the address's host in capitals, and 2019-03-07 becomes MAR 2019.
    expect(screen.getByText('CLUB.EXAMPLE.TEST • MEMBER SINCE MAR 2019')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Emergency Contact: 98460 71200'));
    // The label keeps the number as the member wrote it, while the dialled link drops the blank.
    expect(linksFake.opened()).toEqual(['tel:9846071200']);
  });

  test('an empty mode is the SOS mode; an emergency contact without digits is not dialled', async () => {
    await open({ digital_id_mode: '', emergency_contact: 'ask Gopan' } as Partial<MemberProfile>);
    expect(screen.getByText('🆘 SOS MODE')).toBeTruthy();
    expect(screen.getByText('Anyone can scan this QR code to view your emergency info')).toBeTruthy();
    expect(screen.getByText('ask Gopan')).toBeTruthy();
    // The text is still shown, but nothing carries the label that the pressable contact has.
    expect(screen.queryByLabelText('Emergency Contact: ask Gopan')).toBeNull();
  });

  test('a network failure for the address encodes the club site\'s ID page', async () => {
    answers.get_digital_id_url = undefined;
    await open();
    // Unlike the server's address, this one has no id in it.
    expect(qrValue()).toBe('https://club.example.test/digitalid/view.php');
  });

  test('a reply without public_url keeps the loading line; Share and Copy Link do nothing', async () => {
    answers.get_digital_id_url = { json: { success: true } };
    await open();
    expect(screen.getByText('Loading QR code...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '📤 Share' }));
    fireEvent.press(screen.getByRole('button', { name: '📋 Copy Link' }));
    await flush();
    expect(documentsFake.texts()).toEqual([]);
    expect(clipboardFake.text()).toBe('');
    // The toast must be missing too, as it would announce a copy that did not happen.
    expect(screen.queryByText('📋 Link Copied!')).toBeNull();
  });

  test('Share sends the text and the address; Copy Link copies it and toasts for 2,500 ms', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '📤 Share' }));
    await flush();
    expect(documentsFake.texts()).toEqual([expect.objectContaining({ message: `🪪 Check out my TARV Digital ID!\n${PUBLIC}` })]);
    fireEvent.press(screen.getByRole('button', { name: '📋 Copy Link' }));
    await flush();
    expect(clipboardFake.text()).toBe(PUBLIC);
    expect(screen.getByText('📋 Link Copied!')).toBeTruthy();
    // The clock moves inside act, so the state change made by the toast's timer is rendered before
    // the next query.
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    expect(screen.queryByText('📋 Link Copied!')).toBeNull();
  });

  test('a refused clipboard announces no copy', async () => {
    // Set before the press, so that the copy itself fails and not the address, which loads as
    // usual.
    clipboardFake.fail();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '📋 Copy Link' }));
    await flush();
    expect(screen.queryByText('📋 Link Copied!')).toBeNull();
  });
});

describe('the changes', () => {
  test('Lock ID: busy while sent, then "🔒 ID Locked" and "Unlock ID"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '🔒 Lock ID' }));
    // Read before flush, while the reply is still on its way. Afterwards the button has another
    // name.
    expect(screen.getByRole('button', { name: '🔒 Lock ID' }).props.accessibilityState).toMatchObject({ busy: true });
    await flush();
    expect(sent('toggle_lock')).toHaveLength(1);
    // The same words can stand in the status and in the toast at once, and getByText would throw
    // on two matches.
    expect(screen.getAllByText('🔒 ID Locked').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '🔓 Unlock ID' })).toBeTruthy();
    expect(screen.getByText('Your ID is hidden. QR code will show a "Locked" message to scanners.')).toBeTruthy();
  });

  // A refusal shows the server's own reason when it gives one, as with "Not now", and otherwise a
  // text for that action. A failed network has one text for both actions tried.
  test.each<[string, 'toggle_lock' | 'toggle_mode' | 'update_auto_settings', ClubAnswer | undefined, string]>([
    ['lock refused', 'toggle_lock', { json: { success: false } }, 'Failed to toggle lock.'],
    ['lock offline', 'toggle_lock', undefined, 'Network error. Please try again.'],
    ['mode refused', 'toggle_mode', { json: { success: false, error: 'Not now' } }, 'Not now'],
    ['mode refused without a reason', 'toggle_mode', { json: { success: false } }, 'Failed to switch mode.'],
    ['settings refused', 'update_auto_settings', { json: { success: false } }, 'Failed to update settings.'],
    ['settings offline', 'update_auto_settings', undefined, 'Network error. Please try again.'],
  ])('%s: "Error" and the page as it was', async (_name, action, answer, message) => {
    answers[action] = answer;
    await open();
    if (action === 'toggle_lock') fireEvent.press(screen.getByRole('button', { name: '🔒 Lock ID' }));
    if (action === 'toggle_mode') fireEvent.press(screen.getByRole('button', { name: '🎉 Casual' }));
    if (action === 'update_auto_settings') fireEvent(screen.getByLabelText('🔓 Auto-unlock when ride starts'), 'valueChange', true);
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
    // Lock, mode and switch are all read in every case, so a failed change may not move its own
    // value or another's.
    expect(screen.getByText('🔓 ID Public')).toBeTruthy();
    expect(screen.getByText('🆘 SOS Mode — Shows emergency info (blood group, emergency contact)')).toBeTruthy();
    expect(screen.getByLabelText('🔓 Auto-unlock when ride starts').props.value).toBe(false);
  });

  test('Casual: the mode asked, the reply taken, its toast; SOS in force again is a tap that sends nothing', async () => {
    await open();
    // SOS is already in force, so this press must send nothing. The list of modes asked, which
    // holds "casual" alone, proves it.
    fireEvent.press(screen.getByRole('button', { name: '🆘 SOS' }));
    fireEvent.press(screen.getByRole('button', { name: '🎉 Casual' }));
    await flush();
    expect(sent('toggle_mode').map((r) => r.body.mode)).toEqual(['casual']);
    expect(screen.getByText('🎉 Casual Mode Activated')).toBeTruthy();
    expect(screen.queryByText('🆘 SOS MODE')).toBeNull();
    expect(screen.getByText('Anyone can scan this QR code to view your casual info')).toBeTruthy();
  });

  test('a settings flip sends both values, disables both switches meanwhile, and takes the reply', async () => {
    await open();
    fireEvent(screen.getByLabelText('🔓 Auto-unlock when ride starts'), 'valueChange', true);
    // Read before flush: the other switch is held while the request is under way.
    expect(screen.getByLabelText('🆘 Auto-switch to SOS on ride').props.disabled).toBe(true);
    await flush();
    // Only the first switch was flipped. The second value, true, comes from the profile and is
    // sent along.
    expect(sent('update_auto_settings')[0].body).toMatchObject({ auto_unlock: true, auto_sos: true });
    expect(screen.getByText('⚡ Settings Updated')).toBeTruthy();
    expect(screen.getByLabelText('🔓 Auto-unlock when ride starts').props.value).toBe(true);
  });

  test('without the power-user right: the ride settings card is faded with "POWER ONLY" and no switches', async () => {
    await open({ is_power_user: false });
    expect(screen.getByText('POWER ONLY')).toBeTruthy();
    expect(screen.queryByLabelText('🔓 Auto-unlock when ride starts')).toBeNull();
  });

  test('with the auto-lock on, opening locks an unlocked ID, with no toast', async () => {
    // Seeded before the page opens, because the setting takes effect on opening.
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    await open();
    expect(sent('toggle_lock')).toHaveLength(1);
    // With no toast the words stand on the screen once, so getByText, which accepts a single
    // match, also checks that none was shown.
    expect(screen.getByText('🔒 ID Locked')).toBeTruthy();
    expect(screen.getByRole('button', { name: '🔓 Unlock ID' })).toBeTruthy();
  });

  // The action is a toggle, so a success without "locked" does not tell which state now holds. The
  // page must ask for the profile, since sending the toggle again would undo the lock.
  test.each([
    ['on opening, with the auto-lock on', true],
    ['from the lock button', false],
  ])('a lock reply without "locked" %s: the ID state is read again, never flipped back', async (_name, autoLock) => {
    if (autoLock) storageFake.seed({ tarv_privacy_digital_id_lock: 'true' });
    answers.toggle_lock = { json: { success: true } };
    // The flag comes as the number 1 here and must count as locked, like true.
    answers.get_profile = { json: { success: true, profile: { ...PROFILE, digital_id_locked: 1 } } };
    await open();
    if (!autoLock) {
      fireEvent.press(screen.getByRole('button', { name: '🔒 Lock ID' }));
      await flush();
    }
    // One toggle and one profile read: the state was looked up, not changed a second time.
    expect(sent('toggle_lock')).toHaveLength(1);
    expect(sent('get_profile')).toHaveLength(1);
    expect(screen.getAllByText('🔒 ID Locked').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '🔓 Unlock ID' })).toBeTruthy();
  });

  test('a profile the dashboard reloads replaces lock and mode', async () => {
    const page = await open();
    // Both values differ from those the page opened with, so keeping either old one would fail the
    // checks below.
    page.update({ profile: { ...PROFILE, digital_id_locked: true, digital_id_mode: 'casual' } as MemberProfile });
    expect(screen.getByText('🔒 ID Locked')).toBeTruthy();
    expect(screen.queryByText('🆘 SOS MODE')).toBeNull();
  });
});
