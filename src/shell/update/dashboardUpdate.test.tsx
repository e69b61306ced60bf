/*
 * Tests the update screen as the whole dashboard shows it, from the server's version reply to the
 * screen's removal. The profile stays fixed while `versionReply` decides what is offered.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../../test/dashboardHarness';
import { storageFake } from '../../../test/fakes/storage';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, place: 'Vyttila' };
/**
 * Read anew at each `check_version` request, so reassigning it in the middle of a test changes the
 * next answer.
 */
let versionReply: Record<string, unknown>;

setUpSignedInPhone();
beforeEach(() => {
  versionReply = { latest_version_name: '1.0.0' };
  serveProfile(PROFILE, (req) => (req.file === 'check_version' ? versionReply : undefined));
});

test('"Later" on an optional update stores the time and takes the screen away', async () => {
  versionReply = { latest_version_name: '2.4.0', update_required: false, store_url: '', release_notes: '' };
  renderDashboard();
  expect(await screen.findByText('TARV · SYSTEM UPDATE')).toBeTruthy();
  expect(screen.getByText('AVAILABLE')).toBeTruthy();
  fireEvent.press(screen.getByText('Later'));
  await act(async () => {});
  expect(screen.queryByText('TARV · SYSTEM UPDATE')).toBeNull();
  // The key carries the offered version, so a postponement is stored for 2.4.0 alone.
  expect(Number(storageFake.peek('tarv_update_later_2.4.0'))).toBe(Date.now());
});

test('a required update offers no "Later" and goes away once no newer version is offered', async () => {
  // Without `update_required` in the reply the update counts as required.
  versionReply = { latest_version_name: '2.4.0', store_url: '' };
  renderDashboard();
  expect(await screen.findByText('REQUIRED')).toBeTruthy();
  expect(screen.queryByText('Later')).toBeNull();
  versionReply = { latest_version_name: '1.0.0' };
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  await act(async () => {});
  expect(screen.queryByText('TARV · SYSTEM UPDATE')).toBeNull();
});
