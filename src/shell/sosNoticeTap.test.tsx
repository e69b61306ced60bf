/*
 * Runs the whole dashboard with a faked phone and notification system to check what answering the
 * crash notice does to the page shown. Each test signs in a member, waits for the home page, posts
 * the notice and then responds to it, either with a plain tap or with the cancel action.
 */
import { act, screen } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../test/dashboardHarness';
import { notifications, notificationsFake } from '../../test/fakes/notifications';
import { CANCEL_SOS_ACTION, CRASH_NOTICE_ID } from '../guard/crashResponse';

setUpSignedInPhone();
beforeEach(() => {
  serveProfile({ member_id: '007', uid: 7, name: 'Meera Pillai' });
});

async function crashNoticeOnHome() {
  renderDashboard();
  // The notice is posted once home is drawn, so a later page change comes from the response.
  await screen.findByText('Today at TARV');
  await notifications.present({ id: CRASH_NOTICE_ID, channelId: 'sos-alerts', title: 'Crash', body: '' });
}

test('a tap on the crash notice opens the Ride Guard page', async () => {
  await crashNoticeOnHome();
  // No action id means a tap on the notice itself.
  act(() => notificationsFake.respond(CRASH_NOTICE_ID));
  expect(await screen.findByText('RIDE GUARD')).toBeOnTheScreen();
});

test('its cancel button leaves the page as it is', async () => {
  await crashNoticeOnHome();
  act(() => notificationsFake.respond(CRASH_NOTICE_ID, CANCEL_SOS_ACTION));
  expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
  expect(screen.queryByText('RIDE GUARD')).toBeNull();
});
