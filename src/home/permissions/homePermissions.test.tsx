/*
 * Drives the home permissions code through fakes of the platform's permissions, alarms and links,
 * so no real dialog or settings page opens. A test first sets what the fakes hold, answer or fail
 * on, then scans, requests or taps. It compares the ordered list of missing entries, the dialogs
 * asked for and the number of settings pages opened. The controller tests add a fake clock,
 * because a tap is followed by a delayed rescan. The last group renders the two prompts and
 * presses their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alarmsFake } from '../../../test/fakes/alarms';
import { linksFake } from '../../../test/fakes/links';
import { permissionsFake } from '../../../test/fakes/permissions';
import type { AppPermission } from '../../platform/permissions';
import { loadAnswered } from '../../lib/store';
import { AlwaysLocationWarning } from './AlwaysLocationWarning';
import { createHomePermissionsController, requestHomePermissions, scanPermissions, type PermissionNeed } from './homePermissions';
import { PermissionsCard } from './PermissionsCard';

/**
 * Covers the four system permissions only; the exact-alarm setting belongs to another fake and
 * keeps its own state, which by itself adds no entry to the scan.
 */
const grantAll = () => {
  for (const p of ['notifications', 'locationForeground', 'locationBackground', 'microphone'] as AppPermission[]) permissionsFake.set(p, 'granted');
};

describe('scanPermissions', () => {
  // Each row holds a name, a function that arranges the fakes and the expected pairs of label and
  // canAskAgain. The arranging is a function because the table is built while tests are being
  // collected, before any of them runs.
  test.each<[string, () => void, [string, boolean][]]>([
    ['all granted', () => undefined, []],
    ['foreground location denied', () => permissionsFake.set('locationForeground', 'denied'), [['Location (Foreground)', true]]],
    ['background location denied', () => permissionsFake.set('locationBackground', 'denied'), [['Location (Background)', true]]],
    ['exact alarms denied', () => alarmsFake.setExactAlarm('notAllowed'), [['Alarms & Reminders', false]]],
    ['exact alarms not applicable', () => alarmsFake.setExactAlarm('notApplicable'), []],
    [
      'microphone never to be asked again',
      () => {
        permissionsFake.set('microphone', 'denied');
        // Blocking turns canAskAgain to false while the state stays denied, so the entry is still
        // listed but leads to settings.
        permissionsFake.block('microphone');
      },
      [['Microphone', false]],
    ],
    [
      'everything missing, in order',
      () => {
        permissionsFake.set('notifications', 'undetermined');
        // With the foreground refused the scan does not look at the background permission, so the
        // list has four entries and none for the background.
        permissionsFake.set('locationForeground', 'denied');
        permissionsFake.set('microphone', 'denied');
        alarmsFake.setExactAlarm('notAllowed');
      },
      [['Notifications', true], ['Location (Foreground)', true], ['Microphone', true], ['Alarms & Reminders', false]],
    ],
    [
      'a failing check adds nothing, the others still count',
      () => {
        permissionsFake.set('microphone', 'denied');
        // The microphone is denied and its check also rejects: the rejection wins and no entry
        // appears, since an unreadable state is not reported as missing.
        permissionsFake.fail('microphone');
        permissionsFake.set('notifications', 'denied');
        alarmsFake.fail('exactAlarmSetting');
      },
      [['Notifications', true]],
    ],
  ])('%s', async (_name, arrange, expected) => {
    // Full grants come first, so that each row differs from them only by what it arranges.
    grantAll();
    arrange();
    const found = await scanPermissions();
    expect(found.map((n) => [n.label, n.canAskAgain])).toEqual(expected);
  });
});

describe('requestHomePermissions', () => {
  // Only notifications and foreground location are answered with a grant. The background and
  // microphone dialogs are still shown, but both stay in the final list, and so does the alarm,
  // because opening its page does not by itself change the setting.
  test('asks in order, background only after foreground is granted, and opens the exact-alarm page while denied', async () => {
    permissionsFake.answer('locationForeground', 'granted');
    permissionsFake.answer('notifications', 'granted');
    alarmsFake.setExactAlarm('notAllowed');
    const found = await requestHomePermissions();
    expect(permissionsFake.dialogs()).toEqual(['notifications', 'locationForeground', 'locationBackground', 'microphone']);
    expect(alarmsFake.settingsOpened()).toBe(1);
    expect(found.map((n) => n.id)).toEqual(['location_bg', 'microphone', 'alarm']);
  });

  // No answer is set for the foreground, so it stays refused and the background dialog is never
  // asked for. Notifications are missing from the final list too, because the failure also hits
  // the check made by the scan.
  test('a failing step is passed over; a refused foreground skips the background', async () => {
    permissionsFake.fail('notifications');
    alarmsFake.setExactAlarm('notAllowed');
    alarmsFake.fail('openExactAlarmSettings');
    const found = await requestHomePermissions();
    expect(permissionsFake.dialogs()).toEqual(['locationForeground', 'microphone']);
    // Unlike a tap on the alarm entry, the opening's requests do not fall back to the app settings
    // when the exact-alarm page fails.
    expect(linksFake.settingsOpened()).toBe(0);
    expect(found.map((n) => n.id)).toEqual(['location_fg', 'microphone', 'alarm']);
  });
});

describe('allowPermission', () => {
  // The rescan waits on a timer, which the fake clock lets a test stop 1 ms short of its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const need = (id: PermissionNeed['id'], canAskAgain: boolean): PermissionNeed => ({ id, label: id, service: '', canAskAgain });

  // Returns once the action itself is done, with the rescan's timer still pending, so the caller
  // decides when to advance the clock.
  async function allow(n: PermissionNeed) {
    const c = createHomePermissionsController();
    await act(() => c.allowPermission(n));
    return c;
  }

  test('asks the system while it still asks, then rescans 600 ms later', async () => {
    permissionsFake.answer('microphone', 'granted');
    const c = await allow(need('microphone', true));
    expect(permissionsFake.dialogs()).toEqual(['microphone']);
    // A list of one entry is planted in the store to make the rescan visible: at 599 ms it is
    // still there, and at 600 ms the scan replaces it. The microphone has been granted by then and
    // drops out.
    c.store.set({ perms: loadAnswered([need('microphone', true)]) });
    await act(async () => jest.advanceTimersByTime(599));
    expect(c.store.get().perms.data).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(c.store.get().perms.data?.map((p) => p.id)).toEqual(['notifications', 'location_fg']);
  });

  // The two numbers are the exact-alarm pages and the app settings pages opened. In the last row
  // the alarm page rejects, so it counts 0 and the app settings are opened once instead.
  test.each<[string, PermissionNeed, () => void, number, number]>([
    ['cannot ask again: the app settings', need('location_bg', false), () => undefined, 0, 1],
    ['exact alarms: their own page', need('alarm', false), () => undefined, 1, 0],
    ['exact-alarm page unavailable: the app settings', need('alarm', false), () => alarmsFake.fail('openExactAlarmSettings'), 0, 1],
  ])('%s', async (_name, n, arrange, exactPages, appPages) => {
    arrange();
    await allow(n);
    expect(permissionsFake.dialogs()).toEqual([]);
    expect(alarmsFake.settingsOpened()).toBe(exactPages);
    expect(linksFake.settingsOpened()).toBe(appPages);
  });

  // The rejected request is swallowed, so the scan after 600 ms still runs; notifications stay off
  // the list because their check fails as well.
  test('a failing request still rescans; after the page closed the scan changes nothing', async () => {
    permissionsFake.fail('notifications');
    const c = await allow(need('notifications', true));
    await act(async () => jest.advanceTimersByTime(600));
    expect(c.store.get().perms.data?.map((p) => p.id)).toEqual(['location_fg', 'microphone']);
    // With the failure cleared, another scan would now add notifications. The unchanged list at
    // the end therefore shows that the result was dropped after close, and not that the scan found
    // the same entries.
    permissionsFake.fail(null);
    await act(() => c.allowPermission(need('microphone', false)));
    c.close();
    await act(async () => jest.advanceTimersByTime(600));
    expect(c.store.get().perms.data?.map((p) => p.id)).toEqual(['location_fg', 'microphone']);
  });
});

describe('the prompts', () => {
  test('the card counts the entries and each button tells the system dialog from settings', () => {
    const onAllow = jest.fn();
    const perms = [
      { id: 'location_bg', label: 'Location (Background)', service: 'x', canAskAgain: true },
      { id: 'alarm', label: 'Alarms & Reminders', service: 'y', canAskAgain: false },
    ] as PermissionNeed[];
    // One entry of each kind gives each button text exactly once, so the text alone finds the
    // right row.
    const { rerender } = render(<PermissionsCard perms={perms} onAllow={onAllow} />);
    expect(screen.getByText('2 permissions needed — some features are limited')).toBeOnTheScreen();
    expect(screen.getByText('🛰️')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings →'));
    expect(onAllow).toHaveBeenCalledWith(perms[1]);
    fireEvent.press(screen.getByText('Allow'));
    expect(onAllow).toHaveBeenLastCalledWith(perms[0]);
    // Dropping the first entry checks the singular text, and the empty list after it checks that
    // the whole card goes away.
    rerender(<PermissionsCard perms={perms.slice(1)} onAllow={onAllow} />);
    expect(screen.getByText('1 permission needed — some features are limited')).toBeOnTheScreen();
    rerender(<PermissionsCard perms={[]} onAllow={onAllow} />);
    expect(screen.queryByText('Permissions Required')).toBeNull();
  });

  test('the warning opens the app settings', () => {
    render(<AlwaysLocationWarning />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Permission Settings →' }));
    expect(linksFake.settingsOpened()).toBe(1);
  });
});
