/*
 * Renders the whole dashboard and drives the drawer and the dock through their accessibility
 * labels, as a member would tap them. Each test goes through `homePage` first and, where the
 * drawer is involved, through `openDrawer`; data seeded into storage goes in before the first of
 * these. The panel stays mounted while closed and is only hidden, so a null query for "Club
 * Velkari" means hidden, not unmounted. Time moves through `advance`, measured against the
 * drawer's 220 ms close.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../../test/dashboardHarness';
import { storageFake } from '../../../test/fakes/storage';
import { advance } from '../../../test/motionTesting';
import { NOTIF_STORE_KEY } from '../inbox';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', blood_group: 'O+' };

setUpSignedInPhone();
beforeEach(() => {
  serveProfile(PROFILE);
});

async function homePage() {
  renderDashboard();
  await screen.findByText('Today at TARV');
}

/**
 * Needs the dashboard on screen, so call it after `homePage`; it returns once the panel's club
 * name can be found.
 */
async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await screen.findByText('Club Velkari');
}

describe('drawer and dock in the dashboard', () => {
  test('a page chosen in the drawer shows once the drawer has slid out', async () => {
    await homePage();
    expect(screen.queryByText('Club Velkari')).toBeNull();
    await openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    // The close lasts `DRAWER_CLOSE_MS`, 220: at 219 the home page must still show, and the one
    // millisecond more brings Weather.
    advance(219);
    expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
    advance(1);
    expect(await screen.findByText('WEATHER')).toBeOnTheScreen();
    expect(screen.queryByText('Club Velkari')).toBeNull();
  });

  test('the ✕ and the backdrop close the drawer without changing the page', async () => {
    await homePage();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    advance(220);
    expect(screen.queryByText('Club Velkari')).toBeNull();
    await openDrawer();
    // "Close menu" is the backdrop, "Close drawer" the panel's ✕; the drawer is opened again so
    // that each is tried on its own.
    fireEvent.press(screen.getByLabelText('Close menu'));
    advance(220);
    expect(screen.queryByText('Club Velkari')).toBeNull();
    expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
  });

  test('choosing Notifications clears the unread badge while the drawer is still sliding out', async () => {
    // One unread and one read message, so the badge must say 1, not 2.
    storageFake.seed({
      [NOTIF_STORE_KEY]: JSON.stringify([
        { id: 'a', type: 'general', title: 'Ride at six', body: '', timestamp: 1, read: false },
        { id: 'b', type: 'general', title: 'Old news', body: '', timestamp: 0, read: true },
      ]),
    });
    await homePage();
    await openDrawer();
    const row = screen.getByRole('button', { name: 'Notifications' });
    expect(within(row).getByText('1')).toBeOnTheScreen();
    fireEvent.press(row);
    // No time has advanced since the press, so the drawer is still showing; the row is looked up
    // again to read it as drawn after the count was cleared.
    expect(within(screen.getByRole('button', { name: 'Notifications' })).queryByText('1')).toBeNull();
    expect(screen.getByText('Club Velkari')).toBeOnTheScreen();
  });

  test("the profile's blood group shows on the Blood Group row", async () => {
    // Only the `ride` group is open by default, so `me` is stored as open to bring the Blood Group
    // row on screen.
    storageFake.seed({ tarv_drawer_open_sections: JSON.stringify({ me: true }) });
    await homePage();
    await openDrawer();
    expect(within(screen.getByRole('button', { name: 'Blood Group' })).getByText('O+')).toBeOnTheScreen();
  });

  test('the dock switches the page at once and is not drawn on the rides page', async () => {
    await homePage();
    fireEvent.press(screen.getByRole('button', { name: 'Open dock' }));
    fireEvent.press(screen.getByRole('button', { name: 'Marketplace' }));
    expect(await screen.findByText('MARKETPLACE')).toBeOnTheScreen();
    advance(450);
    fireEvent.press(screen.getByRole('button', { name: 'Open dock' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rides' }));
    expect(await screen.findByText('RIDES')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open dock' })).toBeNull();
  });
});
