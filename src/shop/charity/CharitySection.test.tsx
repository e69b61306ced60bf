/*
 * Renders the charity page against a fake club server and checks what it shows, what it posts and
 * which toast appears. Before each test the fake answers every charity action with success, and a
 * test then overrides a reply, makes it fail, or holds it back to look at the page while a request
 * is pending. Timers are faked, so the fade and the toast move only as a test advances the clock.
 * The first group views the page mostly as a member, the second as the administrator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { installLoginServer, type LoginServer } from '../../../test/clubFetch';
import { styleOf } from '../../../test/motionTesting';
import { renderPage } from '../../../test/renderPage';
import { toastOnTop } from '../../../test/toastTesting';

/**
 * Listed by falling amount; their sum, 17,000, is the amount_collected of drive 1.
 */
const contributors = [
  { name: 'Ravi Kumar', member_id: '002', amount: 12000 },
  { name: 'Meera Pillai', member_id: '007', amount: 5000 },
];
/**
 * A function, so each call builds fresh rows that a test may alter. The rows mix 1/0 with
 * true/false flags and cover a running drive, a hidden one with a zero goal, an ended one past its
 * goal and one that lacks an icon.
 */
const drives = () => [
  { id: 1, name: 'Flood Relief Fund', icon: '🌊', details: 'Food kits', expected_amount: 50000, amount_collected: 17000, total_paid: 2, total_members: 20, enabled: 1, ended: 0, contributors },
  { id: 2, name: 'Blood Bank Van', icon: '🩸', expected_amount: 0, amount_collected: 0, total_paid: 0, total_members: 0, enabled: 0, ended: false },
  { id: 3, name: 'School Kits', expected_amount: 15000, amount_collected: 15500, total_paid: 3, total_members: 20, enabled: true, ended: true },
  { id: 4, name: 'Helmets', expected_amount: 1000, amount_collected: 100, total_paid: 1, total_members: 20, enabled: 1, ended: 0 },
];
/**
 * One id is a string on purpose: the save tests expect it to go out as the number 7.
 */
const members = [
  { id: 1, name: 'Arjun Menon', member_id: '001' },
  { id: '7', name: 'Meera Pillai', member_id: '007' },
  { id: 12, name: 'Anna Thomas', member_id: '012' },
];

let club: LoginServer;
beforeEach(() => {
  // Fake timers must be in place before the page renders, or its fade and toast would run on real
  // time.
  jest.useFakeTimers();
  club = installLoginServer();
  club.on('get_charities', { success: true, charities: drives() });
  club.on('get_charity_members', { success: true, members, paid_ids: [], paid_amounts: {} });
  // One success reply serves all the changes. Its id of 9 matters for add_charity, where the form
  // takes it as the new drive's id for the paid list that follows.
  for (const a of ['add_charity', 'edit_charity', 'set_charity_paid', 'toggle_charity', 'toggle_charity_ended', 'delete_charity']) club.on(a, { success: true, id: 9 });
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Member 007 sees the plain page; code 001 is the one that gets the administrator's controls.
 */
const open = (code = '007') => renderPage('charity', { profile: { member_id: code } });
/**
 * Waits for a drive's tile, so the first load is over before a test counts requests or replaces
 * replies.
 */
const openAdmin = async () => {
  await open('001');
  await screen.findByRole('button', { name: 'Flood Relief Fund' });
};
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The async act lets the request and the state changes that follow a press settle before the next
 * expectation.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Null when no toast is up, so one helper serves both the present and the absent case.
 */
const toast = () => screen.queryByRole('alert');

describe('members', () => {
  test('the spinner, then the running drives with header totals, tabs and bars; a hidden drive dimmed; no administrator controls', async () => {
    // The hold has to come before the page opens, because the first load starts on mount.
    const reads = club.hold('get_charities');
    await open();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // An empty list during the first load must not be taken for a club without drives.
    expect(screen.queryByText('No running charities')).toBeNull();
    await act(async () => reads.release({ success: true, charities: drives() }));
    expect(await screen.findByText('🌊 Flood Relief Fund')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The totals cover ended and hidden drives too: 17,000 + 0 + 15,500 + 100 = 32,600, and 2 + 0
    // + 3 + 1 = 6 contributors.
    expect(screen.getByText('Raised ₹32,600')).toBeTruthy();
    expect(screen.getByText('Contributors 6')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '🟢 Running (3)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '🏁 Ended (1)' })).toBeTruthy();
    expect(screen.getByText('💰 ₹17,000 / ₹50,000')).toBeTruthy();
    expect(screen.getByText('👥 2 / 20 paid')).toBeTruthy();
    // The zero goal and zero members of Blood Bank Van must come out as plain zeros, not as a
    // failed division.
    expect(screen.getByText('💰 ₹0 / ₹0')).toBeTruthy();
    expect(screen.getByText('👥 0 / 0 paid')).toBeTruthy();
    // A member gets the hidden drive dimmed but without the word HIDDEN, which is kept for the
    // administrator.
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.queryByText('＋  Add Charity')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Blood Bank Van' }).props.style).opacity).toBe(0.55);
    fireEvent.press(screen.getByRole('tab', { name: '🏁 Ended (1)' }));
    expect(screen.getByText('School Kits')).toBeTruthy();
    // 15,500 of 15,000 is about 103%, so this proves the percentage is capped at 100.
    expect(screen.getByText('100%')).toBeTruthy();
  });

  test("a drive's sheet: status, both blocks, the top contributors, and no administrator buttons", async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Flood Relief Fund' }));
    expect(screen.getByText('🟢 RUNNING')).toBeTruthy();
    // 17,000 / 50,000 is 34%, and two matches are expected while the sheet is open over the list.
    expect(screen.getAllByText('34%')).toHaveLength(2);
    expect(screen.getByText('of ₹50,000')).toBeTruthy();
    // 2 of 20 members have paid, which gives 10% here and 18 unpaid below.
    expect(screen.getByText('10% of group')).toBeTruthy();
    expect(screen.getByText('18 unpaid')).toBeTruthy();
    expect(screen.getByText('🏆 Top Contributors')).toBeTruthy();
    const rows = screen.getAllByText(/#\d{3}$/);
    // The text is made of several JSX pieces, so its children are an array that must be joined
    // before comparing.
    expect(rows.map((t) => t.props.children.join(''))).toEqual(['Ravi Kumar #002', 'Meera Pillai #007']);
    // The heavy weight belongs to the first contributor, not to the viewer, who is 007 and stands
    // in the second row.
    expect(StyleSheet.flatten(rows[0].props.style).fontWeight).toBe('800');
    expect(StyleSheet.flatten(rows[1].props.style).fontWeight).toBeUndefined();
    expect(screen.getByText('₹12,000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✏️ Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('🏆 Top Contributors')).toBeNull();
  });

  test('empty tabs; a failed load keeps the list and says nothing', async () => {
    club.on('get_charities', { success: true, charities: [] });
    await open('001');
    expect(await screen.findByText('No running charities')).toBeTruthy();
    expect(screen.getByText('Tap “Add Charity” to create one.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '🏁 Ended (0)' }));
    expect(screen.getByText('No ended charities')).toBeTruthy();
    club.on('get_charities', { success: true, charities: drives() });
    // Calls the handler directly in place of a pull gesture. The Ended tab stays selected, which
    // is why School Kits is the drive to look for.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('School Kits')).toBeTruthy();
    // From here a reload fails: the drives already shown must stay, and no toast may appear.
    club.on('get_charities', new TypeError('Network request failed'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('School Kits')).toBeTruthy();
    expect(toast()).toBeNull();
  });

  test('the pull spinner shows for a pull, not for the reload after a change', async () => {
    await openAdmin();
    // Set after the first load, so it catches only the reloads. It goes on holding after a
    // release, which lets the same handle serve the pull below.
    const reads = club.hold('get_charities');
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    await press('⏸ Hide');
    // The toggle has been answered and its reload is waiting, so the next line looks at the
    // spinner in the middle of that reload.
    expect(reads.pending()).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => reads.release({ success: true, charities: drives() }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => reads.release({ success: true, charities: drives() }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('the page fades in over 400 ms', async () => {
    await open();
    await screen.findByRole('button', { name: 'Flood Relief Fund' });
    const content = screen.getByTestId('charity-content');
    expect(styleOf(content).opacity).toBeLessThan(1);
    advance(400);
    expect(styleOf(content).opacity).toBe(1);
  });
});

describe('the administrator', () => {
  test('sees HIDDEN and adds a drive with two paid members, one without an amount and one out of the search', async () => {
    await openAdmin();
    expect(screen.getByText('HIDDEN')).toBeTruthy();
    await press('＋  Add Charity');
    expect(screen.getByText('❤️ Add Charity')).toBeTruthy();
    // The form's own submit button; the page's button has the plus sign in its label, so the two
    // names differ.
    await press('Add Charity');
    toastOnTop('Name is required');
    // An empty name is stopped in the form, before a request is made.
    expect(club.sent('add_charity')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Name *'), '  Ambulance Fuel ');
    // The field drops the currency sign and the comma as they are typed, so the save can send the
    // number 12000.
    fireEvent.changeText(screen.getByLabelText('Expected / Goal (₹)'), '₹12,000');
    expect(screen.getByLabelText('Expected / Goal (₹)').props.value).toBe('12000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meera Pillai #007' }));
    fireEvent.changeText(screen.getByLabelText('Amount of Meera Pillai'), '700.5');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna Thomas #012' }));
    // 700.5 plus nothing for Anna is displayed rounded as 701, while the request below still
    // carries 700.5.
    expect(screen.getByText('₹701')).toBeTruthy();
    expect(screen.getByText('2 / 3 selected')).toBeTruthy();
    // The search hides Anna's row but must not untick her: she is still in the paid list that is
    // sent, with amount 0.
    fireEvent.changeText(screen.getByPlaceholderText('Search member name or ID…'), 'arj');
    expect(screen.queryByText('Anna Thomas #012')).toBeNull();

    await press('Add Charity');
    expect(club.sent('add_charity')[0]).toMatchObject({ name: 'Ambulance Fuel', expected_amount: 12000 });
    // The id is the 9 from the add reply, so the paid list can only go out after the add has been
    // answered.
    expect(club.sent('set_charity_paid')[0]).toMatchObject({ id: 9, paid: [{ member_id: 7, amount: 700.5 }, { member_id: 12, amount: 0 }] });
    expect(toast()).toHaveTextContent('Charity added');
    expect(screen.queryByText('❤️ Add Charity')).toBeNull();
    // One read from the first load and one from the reload after the save.
    expect(club.sent('get_charities')).toHaveLength(2);
  });

  // Each row gives the add reply and the toast it should lead to: the server's own error first,
  // then a general text, then the network text for a request that threw.
  test.each<[string, Record<string, unknown> | Error, string]>([
    ['a refusal with its error', { success: false, error: 'Duplicate name' }, 'Duplicate name'],
    ['a refusal without one', { success: false }, 'Failed to save'],
    ['a failed request', new TypeError('Network request failed'), 'Network error'],
  ])('%s: the toast %j, the form stays open', async (_n, reply, text) => {
    club.on('add_charity', reply);
    await openAdmin();
    await press('＋  Add Charity');
    fireEvent.changeText(screen.getByLabelText('Name *'), 'Ambulance Fuel');
    await press('Add Charity');
    toastOnTop(text);
    expect(screen.getByText('❤️ Add Charity')).toBeTruthy();
    // Without a new drive there is no id to record payments against.
    expect(club.sent('set_charity_paid')).toHaveLength(0);
  });

  test('editing loads the paid members; a refused paid list says "Payments not recorded" and still closes and reloads', async () => {
    // Ids arrive as a string and a number, and the amount is a string keyed by the member code
    // 007. Member 12 has no amount, so she is ticked and saved with 0.
    club.on('get_charity_members', { success: true, members, paid_ids: ['7', 12], paid_amounts: { '007': '5000' } });
    club.on('set_charity_paid', { success: false });
    await openAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    await press('✏️ Edit');
    expect(screen.getByText('✏️ Edit Charity')).toBeTruthy();
    expect(screen.getByLabelText('Name *').props.value).toBe('Flood Relief Fund');
    expect(screen.getByLabelText('Expected / Goal (₹)').props.value).toBe('50000');
    expect(screen.getByLabelText('Amount of Meera Pillai').props.value).toBe('5000');
    expect(screen.getByRole('checkbox', { name: 'Anna Thomas #012' })).toBeChecked();
    await press('Save Changes');
    expect(club.sent('edit_charity')[0]).toMatchObject({ id: 1, name: 'Flood Relief Fund' });
    expect(club.sent('set_charity_paid')[0]).toMatchObject({ id: 1, paid: [{ member_id: 7, amount: 5000 }, { member_id: 12, amount: 0 }] });
    // The edit itself was accepted, so a refusal of the second request closes the form all the
    // same. A network failure at that step keeps it open instead, as a later test shows.
    expect(toast()).toHaveTextContent('Payments not recorded');
    expect(screen.queryByText('✏️ Edit Charity')).toBeNull();
    expect(club.sent('get_charities')).toHaveLength(2);
  });

  // The paid list replaces what is recorded, so sending the empty list of a form that never got
  // its members would wipe the drive's payments.
  test('when the members did not load, a save keeps the recorded payments untouched', async () => {
    club.on('get_charity_members', { text: '<html>500</html>', status: 500 });
    await openAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    await press('✏️ Edit');
    expect(screen.getByText('No members found')).toBeTruthy();
    await press('Save Changes');
    expect(club.sent('edit_charity')).toHaveLength(1);
    expect(club.sent('set_charity_paid')).toHaveLength(0);
    expect(toast()).toHaveTextContent('Charity updated');
  });

  test("a late members reply for the drive the form left is dropped", async () => {
    // Both forms' member requests wait here, and the two releases below answer them in the order
    // they were sent: Flood Relief Fund first, then Helmets.
    const held = club.hold('get_charity_members');
    await openAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    await press('✏️ Edit');
    await press('Cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Helmets' }));
    await press('✏️ Edit');
    await act(async () => held.release({ success: true, members, paid_ids: [7], paid_amounts: { 7: 5000 } }));
    // The reply for the first drive marks member 7 as paid; if it reached the Helmets form, her
    // amount field would appear.
    expect(screen.queryByLabelText('Amount of Meera Pillai')).toBeNull();
    await act(async () => held.release({ success: true, members, paid_ids: [], paid_amounts: {} }));
    expect(screen.getByText('0 / 3 selected')).toBeTruthy();
    expect(screen.queryByLabelText('Amount of Meera Pillai')).toBeNull();
  });

  // The add went through and only the payments failed, so the form has to remember id 9. A second
  // add would create the drive twice.
  test('after an add whose paid list failed in the network, saving again edits the new drive', async () => {
    club.on('set_charity_paid', new TypeError('Network request failed'));
    await openAdmin();
    await press('＋  Add Charity');
    fireEvent.changeText(screen.getByLabelText('Name *'), 'Ambulance Fuel');
    await press('Add Charity');
    expect(toast()).toHaveTextContent('Network error');
    club.on('set_charity_paid', { success: true });
    await press('Add Charity');
    expect(club.sent('add_charity')).toHaveLength(1);
    expect(club.sent('edit_charity')[0]).toMatchObject({ id: 9, name: 'Ambulance Fuel' });
    // Both attempts at the paid list name the same drive, the failed one and the repeated one.
    expect(club.sent('set_charity_paid').map((b) => b.id)).toEqual([9, 9]);
    expect(toast()).toHaveTextContent('Charity added');
  });

  test('hide shows no toast and the sheet follows the reload; end, run and delete toast; refusals say "Failed"', async () => {
    await openAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    // Later reads return drive 1 as hidden, so the Show button below proves that the open sheet
    // takes its drive from the reloaded list and not from a copy made when it was opened.
    club.on('get_charities', { success: true, charities: drives().map((d) => (d.id === 1 ? { ...d, enabled: 0 } : d)) });
    await press('⏸ Hide');
    expect(club.sent('toggle_charity')[0]).toMatchObject({ id: 1 });
    expect(toast()).toBeNull();
    expect(screen.getByRole('button', { name: '▶ Show' })).toBeTruthy();
    await press('🏁 Mark as Ended');
    toastOnTop('Marked as ended');
    club.on('delete_charity', { success: false });
    await press('🗑️');
    expect(toast()).toHaveTextContent('Failed');
    // The sheet is closed even though the delete was refused, so the drive has to be opened again
    // for the second try.
    expect(screen.queryByText('🏆 Top Contributors')).toBeNull();
    club.on('delete_charity', { success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Flood Relief Fund' }));
    await press('🗑️');
    expect(club.sent('delete_charity')).toHaveLength(2);
    expect(toast()).toHaveTextContent('Charity removed');
    fireEvent.press(screen.getByRole('tab', { name: '🏁 Ended (1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'School Kits' }));
    await press('🟢 Mark as Running');
    toastOnTop('Marked as running');
    // The served list still has School Kits as ended, so the same button is there to be pressed
    // again, this time with a failing request.
    club.on('toggle_charity_ended', new TypeError('Network request failed'));
    await press('🟢 Mark as Running');
    expect(toast()).toHaveTextContent('Network error');
  });

  test('a toast shows 3,000 ms and is gone 200 ms later; a new one restarts the time', async () => {
    await openAdmin();
    await press('＋  Add Charity');
    await press('Add Charity');
    advance(2000);
    // The second toast comes 2,000 ms after the first. Had the time not restarted, the toast would
    // be gone 1,200 ms from here, well before the check at 2,999.
    await press('Add Charity');
    advance(2999);
    expect(toast()).toHaveTextContent('Name is required');
    // This makes 3,199 ms since the second toast, the last moment of its 200 ms exit; one more
    // millisecond removes it.
    advance(200);
    expect(toast()).toBeTruthy();
    advance(1);
    expect(toast()).toBeNull();
  });
});
