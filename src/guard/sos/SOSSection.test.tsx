/*
 * Drives the Ride Guard page against a fake club server and fakes of the phone's dialogs, links,
 * location, notifications, permissions and telephony. The first test reaches the page through the
 * dashboard and a crash notice; the others mount it directly through openGuardPage. Each test puts
 * the result of serveProfile into the shared club variable before it renders, because the later
 * checks read the recorded requests from there. A test checks both sides of an action: the words
 * on the screen, and what was sent, opened or asked.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { ClubRequest } from '../../../test/clubFetch';
import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../../test/dashboardHarness';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { locationFake } from '../../../test/fakes/location';
import { notifications, notificationsFake } from '../../../test/fakes/notifications';
import { permissionsFake } from '../../../test/fakes/permissions';
import { telephonyFake } from '../../../test/fakes/telephony';
import { resetGuard } from '../../../test/guardTesting';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';
import { formatServerTime } from '../../lib/serverTime';
import { CRASH_NOTICE_ID } from '../crashResponse';

setUpSignedInPhone();

/**
 * Has no starting value, so a test must assign it before it calls actions() or reads
 * club.requests.
 */
let club: ReturnType<typeof serveProfile>;

// With all three permissions granted beforehand, foreground mode in these tests comes from the
// access switch or from a device without background location, not from a refusal.
beforeEach(() => {
  for (const p of ['locationForeground', 'locationBackground', 'notifications'] as const) permissionsFake.answer(p, 'granted');
});
// Three of the tests start the guard and none presses STOP GUARD, so the cleanup stands here and
// runs even after a failed test.
afterEach(() => resetGuard());

/**
 * Presses a button of a dialog that the fake recorded, as such a dialog is not part of the
 * rendered tree that screen searches. With two dialogs of the same title the first in the list is
 * taken. The handler runs inside act, so the state it changes is drawn before the test goes on.
 */
function pressAlertButton(title: string, button: string): void {
  const b = dialogsFake
    .shown()
    .find((d) => d.title === title)
    ?.buttons.find((x) => x.text === button);
  // A missing dialog, a missing button and a button without a handler all end up here as no
  // onPress. Throwing names the pair that was looked for; the optional calls alone would let the
  // test run on without a press.
  if (!b?.onPress) throw new Error(`no "${button}" in "${title}"`);
  act(() => b.onPress?.());
}

/**
 * The member of the two foreground tests; the first of them also expects this number on the page
 * exactly as written here.
 */
const WITH_CONTACT = { member_id: '007', uid: 7, name: 'Meera Pillai', emergency_contact: '98470 12345' };

/**
 * Reads the list anew at each call, so it covers the requests made up to that moment. Requests to
 * other files of the server are left out.
 */
const actions = () => club.requests.filter((r) => r.file === 'sos_api').map((r) => r.action);

/** The guard page as the dashboard mounts it, for the member the club's profile gives. */
async function openGuardPage(profile: Partial<MemberProfile>) {
  await renderPage('sos', { profile });
  // Waiting for the title lets callers use the immediate getBy queries on the page straight
  // afterwards.
  await screen.findByText('RIDE GUARD');
}

// Follows one member through the whole path: notice, page, guard, dialog, sent card. The alert id
// 58 from the fake server has to come back in the card's text, which shows that the card reports
// the server's answer.
test('a member opens the page from the crash notice, starts the guard and sends an SOS by hand', async () => {
  club = serveProfile({ member_id: '007', uid: 7, name: 'Meera Pillai', emergency_contact: '' }, (req) =>
    req.action === 'trigger_sos' ? { success: true, alert_id: 58 } : undefined,
  );
  renderDashboard();
  await screen.findByText('Today at TARV');
  await notifications.present({ id: CRASH_NOTICE_ID, channelId: 'sos-alerts', title: 'Crash', body: '' });
  // Answers the notice by the same id under which it was presented one line earlier; that tap is
  // what opens the guard page here.
  act(() => notificationsFake.respond(CRASH_NOTICE_ID));
  await screen.findByText('RIDE GUARD');
  // This is the subtitle for a guard that is off, so opening the page from the notice has not
  // started it.
  expect(screen.getByText('Crash detection system')).toBeOnTheScreen();
  expect(screen.getByText('Not set')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('START RIDE GUARD'));
  expect(await screen.findByText('STOP GUARD')).toBeOnTheScreen();
  expect(screen.getByText('Monitoring • Background active ✓')).toBeOnTheScreen();
  expect(screen.getByText('BG ✓')).toBeOnTheScreen();

  // The press only brings up the question; the SOS leaves after SEND SOS is chosen in it.
  fireEvent.press(screen.getByLabelText('Emergency SOS'));
  pressAlertButton('🚨 Send SOS?', 'SEND SOS');
  expect(await screen.findByText('Alert #58 logged on server.')).toBeOnTheScreen();
  expect(screen.getByText('SOS Alert Sent')).toBeOnTheScreen();
  expect(screen.getByText('Emergency SMS to admin handed to the messaging app; no emergency contact is set.')).toBeOnTheScreen();
  expect(club.requests.find((r) => r.action === 'trigger_sos')?.body.trigger_type).toBe('manual');
  // The whole recipient list is compared, so a second number in the first message would fail the
  // test.
  expect(telephonyFake.sent()[0].recipients).toEqual(['+910000000001']);

  fireEvent.press(screen.getByText('Dismiss'));
  expect(screen.queryByText('SOS Alert Sent')).toBeNull();
  expect(screen.queryByText(/SOS Alert History/)).toBeNull();
  // Hiding the panels is not enough: for a member who is no administrator the page must not even
  // ask the server for the history, the contacts or the member list.
  expect(actions()).not.toEqual(expect.arrayContaining(['get_history']));
  expect(actions().filter((a) => a === 'get_sos_contacts' || a === 'get_members_brief')).toEqual([]);
});

// Works on a fake server with a memory: the handler below changes alerts and contacts, and later
// replies carry the changed lists. The page therefore has to show the new state after each press.
test('the administrator handles an alert and adds and removes an emergency contact', async () => {
  // Five minutes before now, and shared by both alerts, which is why "5m ago" is expected twice.
  const now = formatServerTime(Date.now() - 5 * 60_000);
  const alerts = [
    { id: 9, status: 'triggered', trigger_type: 'auto_crash', member_name: 'Arun Nair', member_code: '042', created_at: now, blood_group: 'B+', last_speed: 48.2, g_force: 3.1, location_name: 'NH 85, Munnar', emergency_contact: '98470 12345' },
    { id: 8, status: 'resolved', trigger_type: 'manual', member_name: 'Meera Pillai', member_code: '007', created_at: now, blood_group: '', last_speed: 0, g_force: 1, location_name: '', emergency_contact: '' },
  ];
  let contacts = [{ member_id: '003', name: 'Joseph K', phone: '', mobile: '' }];
  const members = [
    { member_id: '003', name: 'Joseph K', place: 'Aluva' },
    { member_id: '011', name: 'Divya Menon', place: '' },
  ];
  // Answers the administrator's actions from the variables above; undefined means that this
  // handler has no reply for the action.
  const sos = (req: ClubRequest) => {
    const b = req.body;
    switch (req.action) {
      case 'get_history':
        return { success: true, alerts };
      case 'acknowledge_sos':
        alerts[0] = { ...alerts[0], status: 'acknowledged' };
        return { success: true };
      case 'get_sos_contacts':
        return { success: true, contacts };
      case 'get_members_brief':
        return { success: true, members };
      case 'add_sos_contact':
        // The name is fixed, so this branch fits only member 011, the one the test adds. The phone
        // number appears nowhere else, so the row "011 · 94470 55555" can come only from the
        // reloaded contacts.
        contacts = [...contacts, { member_id: String(b.contact_member_id), name: 'Divya Menon', phone: '94470 55555', mobile: '' }];
        return { success: true };
      case 'remove_sos_contact':
        // The comparison is strict: an id sent as a number instead of the string "003" would
        // remove nothing, and the wait for "003 · Aluva" would fail.
        contacts = contacts.filter((c) => c.member_id !== b.contact_member_id);
        return { success: true };
      default:
        return undefined;
    }
  };
  const admin = { member_id: '001', uid: 1, name: 'Club Admin', is_admin: true };
  club = serveProfile(admin, sos);
  await openGuardPage(admin);

  // The count is already there before the panel is opened, so the history is loaded without a
  // press.
  fireEvent.press(await screen.findByText('SOS Alert History (2)'));
  expect(await screen.findByText('Arun Nair #042')).toBeOnTheScreen();
  expect(screen.getAllByText('5m ago')).toHaveLength(2);
  expect(screen.getByText('TRIGGERED')).toBeOnTheScreen();
  expect(screen.getByText('RESOLVED')).toBeOnTheScreen();
  expect(screen.getByText('🩸 Unknown')).toBeOnTheScreen();
  // One button for two alerts: the triggered one can be resolved, the resolved one cannot.
  expect(screen.getAllByText('✅ Resolve')).toHaveLength(1);
  fireEvent.press(screen.getByText('👁️ Acknowledge'));
  expect(await screen.findByText('ACKNOWLEDGED')).toBeOnTheScreen();
  expect(club.requests.find((r) => r.action === 'acknowledge_sos')?.body.alert_id).toBe(9);
  expect(screen.queryByText('👁️ Acknowledge')).toBeNull();

  // No number stands in the title yet although the server holds one contact; the (1) appears only
  // after the panel is opened.
  expect(screen.getByText('Emergency Contacts ')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Emergency Contacts '));
  // The detail tells the two lists apart: a contact row shows a phone number, a member row a
  // place, and a dash stands for a missing one. Member 003 is a contact already, so "003 · Aluva"
  // must not be offered for adding.
  expect(await screen.findByText('003 · —')).toBeOnTheScreen();
  expect(screen.getByText('Emergency Contacts (1)')).toBeOnTheScreen();
  expect(screen.queryByText('003 · Aluva')).toBeNull();
  expect(screen.getByText('011 · —')).toBeOnTheScreen();
  // getByText fails on more than one match, so this also proves that just one member can be added.
  fireEvent.press(screen.getByText('+ Add'));
  expect(await screen.findByText('011 · 94470 55555')).toBeOnTheScreen();
  expect(screen.getByText('Emergency Contacts (2)')).toBeOnTheScreen();
  expect(club.requests.find((r) => r.action === 'add_sos_contact')?.body.contact_member_id).toBe('011');

  // The fake server appends new contacts, so the first Remove belongs to 003. Once removed, that
  // member is offered for adding again, with the place as detail.
  fireEvent.press(screen.getAllByText('Remove')[0]);
  expect(await screen.findByText('003 · Aluva')).toBeOnTheScreen();
  expect(club.requests.find((r) => r.action === 'remove_sos_contact')?.body.contact_member_id).toBe('003');
});

test('with background access off the guard runs in the foreground until the switch turns it on', async () => {
  club = serveProfile(WITH_CONTACT);
  await openGuardPage(WITH_CONTACT);
  fireEvent(screen.getByLabelText('SOS Background Access'), 'valueChange', false);
  expect(await screen.findByText('⚠️  Background SOS is off. Open the TARV app before you ride for crash detection to work.')).toBeOnTheScreen();
  expect(screen.getByText('98470 12345')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('START RIDE GUARD'));
  expect(await screen.findByText('Monitoring • Foreground only')).toBeOnTheScreen();
  expect(screen.getByText('FG')).toBeOnTheScreen();
  expect(screen.getByText(/Background tracking unavailable/)).toBeOnTheScreen();
  expect(screen.getByText('🛡️  Ride Guard is active but running in foreground-only mode. Keep the app open.')).toBeOnTheScreen();

  // Nobody presses the guard button here: the running guard has to move to background mode by the
  // switch alone.
  fireEvent(screen.getByLabelText('SOS Background Access'), 'valueChange', true);
  expect(await screen.findByText('BG ✓')).toBeOnTheScreen();
  expect(screen.getByText('Monitoring • Background active ✓')).toBeOnTheScreen();
  expect(screen.queryByText(/Background tracking unavailable/)).toBeNull();
});

test('where background location does not exist (a browser) the guard starts in the foreground without asking, naming no settings', async () => {
  club = serveProfile(WITH_CONTACT);
  // Set before the page is mounted, because the page reads this ability while it draws.
  locationFake.backgroundPossible(false);
  await openGuardPage(WITH_CONTACT);
  fireEvent.press(screen.getByText('START RIDE GUARD'));
  expect(await screen.findByText('Monitoring • Foreground only')).toBeOnTheScreen();
  expect(screen.getByText('⚠️ This browser cannot run Ride Guard in the background. Keep this page open for crash detection.')).toBeOnTheScreen();
  expect(screen.queryByText('Open Settings')).toBeNull();
  // An empty list means that no dialog was shown at all, neither a request for access nor an
  // error.
  expect(dialogsFake.shown()).toEqual([]);
});

// Each row holds the device for the test's name, whether it can call, the line on the card and the
// phone links expected to open. The first value is used only in the name, hence the underscore
// parameter.
test.each([
  ['a phone', true, 'Calling TARV admin now...', ['tel:+910000000001']],
  ['a device that places no calls (a browser)', false, 'No call: this device cannot place calls — phone TARV admin yourself.', []],
])('a manual SOS on %s says only what happened about the call', async (_, calls, line, dialled) => {
  const member = { member_id: '007', uid: 7, name: 'Meera Pillai', emergency_contact: '' };
  club = serveProfile(member, (req) => (req.action === 'trigger_sos' ? { success: true, alert_id: 58 } : undefined));
  telephonyFake.calls(calls);
  await openGuardPage(member);
  fireEvent.press(screen.getByLabelText('Emergency SOS'));
  pressAlertButton('🚨 Send SOS?', 'SEND SOS');
  expect(await screen.findByText('Alert #58 logged on server.')).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  // Moves the fake clock on by two seconds, so a call placed with a delay has gone out. For the
  // device without calls this gives the empty list its meaning, as a late call would show up too.
  await act(async () => jest.advanceTimersByTime(2_000));
  // Only phone links count, so other links opened along the way do not disturb the comparison.
  expect(linksFake.opened().filter((u) => u.startsWith('tel:'))).toEqual(dialled);
});
