/*
 * Renders the whole privacy page through `renderPage` and checks what a member sees: the loading
 * view, the starting switch values, the touch areas, the conditional cards and the toast. Storage
 * is a fake, so a test seeds it before calling `open`, which returns once the switches have been
 * read. Taps then go through `toggle` or the pressable found by `areaOf`, and the assertions read
 * the redrawn screen. Timers are faked for each test, so toast times are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage, storageFake } from '../../../test/fakes/storage';
import { renderPage } from '../../../test/renderPage';
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import type { MemberProfile } from '../../lib/memberProfile';

// `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can still
// settle while the faked clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A donor by default, which leaves the donor row usable; the cast allows a profile with just the
 * fields needed here.
 */
const PROFILE = { uid: 7, member_id: '007', name: 'Meera Pillai', is_blood_donor: true } as MemberProfile;

/**
 * Waiting for the first switch row proves that the loading view is gone. Overrides are merged
 * last, so they win over `PROFILE`.
 */
async function open(profile: Partial<MemberProfile> = {}) {
  const page = await renderPage('privacy', { profile: { ...PROFILE, ...profile } });
  await screen.findByText('SOS Background Access');
  return page;
}

/**
 * The async `act` lets the promises started by the change settle before the next assertion.
 */
const toggle = (label: string, on: boolean) => act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', on));

/**
 * Both texts must match the page's wording exactly, since they are looked up as whole strings.
 */
const BLOCKED = 'Rain notifications are blocked because "Background Weather Refresh" is disabled above.';
const PUSH_OFF = 'All push notifications are off, including rain alerts and ride reminders. You can re-enable this anytime.';

test('opening: the loading view, then a phone that never opened the page', async () => {
  // The stored switches are read only once the page has drawn its loading view.
  const read = storage.get.bind(storage);
  // The promise executor runs at once, so `release` already holds the resolver when the mock is
  // installed.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const switchKeys: string[] = Object.values(PRIVACY_KEYS);
  // Holds back just the switch keys. Other reads pass straight through, so the rest of the page
  // can start normally.
  const held = jest.spyOn(storage, 'get').mockImplementation(async (key) => {
    if (switchKeys.includes(key)) await gate;
    return read(key);
  });
  await renderPage('privacy', { profile: PROFILE });
  expect(screen.getByText('Loading privacy settings…')).toBeTruthy();
  expect(screen.getByText('MY PRIVACY')).toBeTruthy();
  // Reads already waiting at the gate are unaffected by the restore: they go on through `read`,
  // which was bound to the real method beforehand.
  held.mockRestore();
  release();
  await screen.findByText('SOS Background Access');
  const value = (label: string) => screen.getByLabelText(label).props.value;
  // With nothing stored and a donor profile, the auto-lock is the one switch that starts off.
  expect([
    value('SOS Background Access'),
    value('Listed as Blood Donor'),
    value('Auto-Lock Digital ID'),
    value('Background Weather Refresh'),
    value('Push Notifications'),
    value('Live Update Alerts'),
  ]).toEqual([true, true, false, true, true, true]);
  expect(screen.getByText('Test Alarm (30 sec)')).toBeTruthy();
});

/** The box a switch sits in, and the pressable that fills it. */
function areaOf(label: string) {
  // Climbs from the switch to the nearest ancestor whose flattened style has a `minWidth`, which
  // is the mark of the touch box.
  let box = screen.getByLabelText(label).parent;
  while (box && (StyleSheet.flatten(box.props.style) as { minWidth?: number } | undefined)?.minWidth === undefined) box = box.parent;
  // Takes the first node in the box with a press handler. This relies on the pressable standing
  // before the switch.
  const pad = box?.findAll((n) => typeof n.props.onPress === 'function')[0];
  if (!box || !pad) throw new Error(`no touch area around "${label}"`);
  return { box, pad };
}

test('each switch takes a tap anywhere in the 48 × 48 area around it', async () => {
  await open();
  // The labels come from the screen, so a new switch is checked for size too, once the count below
  // is raised.
  const labels = screen.getAllByRole('switch').map((sw) => String(sw.props.accessibilityLabel));
  expect(labels).toHaveLength(6);
  for (const label of labels) expect(StyleSheet.flatten(areaOf(label).box.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
  // The switch starts on, so the pressable passes `!true` and the value read next is false.
  await act(async () => fireEvent.press(areaOf('Live Update Alerts').pad));
  expect(screen.getByLabelText('Live Update Alerts').props.value).toBe(false);
});

test('a non-donor: the donor row is disabled with its "ℹ️" card', async () => {
  await open({ is_blood_donor: false });
  expect(screen.getByLabelText('Listed as Blood Donor').props.disabled).toBe(true);
  expect(screen.getByText('You are not currently registered as a blood donor. Register from the Blood Donor section first.')).toBeTruthy();
});

// Columns are the stored values, then the expected info and warning cards, with null meaning
// absent. With both switches off only the push warning shows, because it takes precedence over the
// rain note.
test.each<[string, Record<string, string>, string | null, string | null]>([
  ['push on, weather off', { tarv_privacy_weather_bg_refresh: 'false' }, BLOCKED, null],
  ['push off, weather off', { tarv_privacy_weather_bg_refresh: 'false', tarv_privacy_push_notifications: 'false' }, null, PUSH_OFF],
  ['push off, weather on', { tarv_privacy_push_notifications: 'false' }, null, PUSH_OFF],
  ['both on', {}, null, null],
])('%s: the info cards between the push rows', async (_name, stored, info, warning) => {
  storageFake.seed(stored);
  await open();
  expect(screen.queryByText(BLOCKED) !== null).toBe(info !== null);
  expect(screen.queryByText(PUSH_OFF) !== null).toBe(warning !== null);
});

test('turning the SOS switch off shows its warning card and a toast for 2,500 ms', async () => {
  await open();
  await toggle('SOS Background Access', false);
  expect(screen.getByText('Background SOS is off. In an emergency, open the TARV app first before triggering SOS.')).toBeTruthy();
  expect(screen.getByText('🔕 SOS will only work in-app')).toBeTruthy();
  // Tests the edge of the 2,500 ms: the toast is still there at 2,499 and gone one millisecond
  // later.
  await act(() => jest.advanceTimersByTimeAsync(2_499));
  expect(screen.getByText('🔕 SOS will only work in-app')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('🔕 SOS will only work in-app')).toBeNull();
});
