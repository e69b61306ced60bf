/*
 * Renders the free gift page against a fake login server and checks what members and the
 * administrator see, what is sent, and which haptics and dialogs follow. Before each test the
 * clock is set to one instant, a token is stored and the standard replies are registered. A test
 * then replaces a reply with club.on, or keeps one waiting with club.hold, opens the page and
 * usually a drop from its list. A reply meant for the first load must be in place before the page
 * opens; one registered later meets only the requests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { installLoginServer, type LoginAnswer, type LoginServer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { documentsFake } from '../../../test/fakes/documents';
import { hapticsFake } from '../../../test/fakes/haptics';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';

/**
 * 06:00 UTC on 1 January 2025, which is 11:30 in India.
 */
const NOW = Date.UTC(2025, 0, 1, 6, 0, 0);
const DAY = 86_400_000;
/** India-time server text of an instant. */
const ist = (ms: number) => new Date(ms + 19_800_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Started one day before the test clock, so its start text is "2024-12-31 11:30:00".
 */
const liveDrop = { id: 1, name: 'Monsoon Goodies', is_live: 1, start_datetime: ist(NOW - DAY), gift_count: 3, claim_count: 2, has_claimed: 0, share_code: 'MON1' };
/**
 * The extra 3,723,000 ms are 1 hour, 2 minutes and 3 seconds, so the start is 5 days 01:02:03
 * away, at "2025-01-06 12:32:03" India time.
 */
const comingDrop = { id: 2, name: 'Onam Drop', is_live: 0, start_datetime: ist(NOW + 5 * DAY + 3_723_000), gift_count: 1, claim_count: 0, share_code: 'ONAM' };
/**
 * One gift for each button state: the first can be claimed, the second is in stock but not for
 * this member, the third suits the member but is gone.
 */
const gifts = [
  { id: 11, name: 'TARV Keychain', mrp: 1250, criteria: 'everyone', criteria_label: 'All members', quantity: 5, eligible: 1, out_of_stock: 0 },
  { id: 12, name: 'Riding Gloves', mrp: 1800, criteria: 'blood_donor', criteria_label: 'Blood donors', quantity: 3, eligible: 0, out_of_stock: 0 },
  { id: 13, name: 'Helmet Visor', mrp: 2400, criteria: 'rides_5', criteria_label: 'Joined 5+ rides', quantity: 0, eligible: 1, out_of_stock: 1 },
];
const stats = { total_gifts: 3, total_claims: 2, total_value: 125000 };
/**
 * The second claim has no mobile and an empty claim time, so the administrator's list is also
 * drawn from an incomplete row.
 */
const adminClaims = [
  { id: 51, member_name: 'Anjali Nair', member_code: '002', mobile: '9895123402', gift_name: 'TARV Keychain', mrp: 1250, claimed_at: '2025-01-05 18:30:00', status: 'cancelled' },
  { id: 52, member_name: 'Rahul K', member_code: '003', gift_name: 'Riding Gloves', mrp: 1800, claimed_at: '', status: 'delivered' },
];
/**
 * The second claim has no drop_name, which brings out the "Gift" fallback in the list.
 */
const dropsReply = {
  success: true,
  drops: [liveDrop, comingDrop],
  my_claims: [
    { id: 1, gift_name: 'Flag Pin', drop_name: 'Independence Day', mrp: 120, status: 'delivered' },
    { id: 2, gift_name: 'Chain Lube', mrp: 300, status: 'pending' },
  ],
};
/**
 * The extra fields are spread last, so a test can replace the gifts or the null claim as well as
 * add admin_claims.
 */
const detail = (drop: object, extra: object = {}) => ({ success: true, drop, gifts, stats, my_claim: null, ...extra });

let club: LoginServer;
beforeEach(() => {
  // The clock is faked before anything renders, since the countdown measures the start times
  // against it.
  jest.useFakeTimers({ now: NOW });
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installLoginServer();
  club.on('get_drops', dropsReply);
  // Answers by the drop asked for: id 1 gets the live drop with all three gifts, any other id the
  // coming drop with only the first.
  club.on('get_drop', (b) => (b.drop_id === 1 ? detail(liveDrop) : detail(comingDrop, { gifts: [gifts[0]] })));
});
// Gives back the real network and clock, so nothing faked here leaks into what runs next.
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * '007' stands for an ordinary member; the administrator tests pass '001' or an is_admin profile
 * instead.
 */
const open = (code = '007', extra: Partial<MemberProfile> = {}) => renderPage('freegift', { profile: { member_id: code, ...extra } });
/**
 * The async act lets the promises started by the press settle before the test reads the screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The async form of the timer call also lets promise callbacks run between the timers.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The "Gifts" text also shows when the detail failed, so waiting for it proves that the drop page
 * is up, not that its detail came.
 */
const openDrop = async (name: string) => {
  await screen.findByRole('button', { name });
  await press(name);
  await screen.findByText('Gifts');
};

describe('the list', () => {
  test('the first-load spinner, then the drops and the claims, "Gift" for a claim without its drop', async () => {
    // Held before the page opens; otherwise the answer could arrive before the spinner is checked.
    const drops = club.hold('get_drops');
    await open();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => drops.release(dropsReply));
    expect(await screen.findByText('📅 Gift Drop Events')).toBeTruthy();
    expect(screen.getByText('🔴 LIVE')).toBeTruthy();
    expect(screen.getByText('⏰ Coming Soon')).toBeTruthy();
    expect(screen.getByText('🏷️ My Claims')).toBeTruthy();
    expect(screen.getByText('Independence Day · ₹120')).toBeTruthy();
    expect(screen.getByText('Gift · ₹300')).toBeTruthy();
    expect(screen.getByText('🎉 DELIVERED')).toBeTruthy();
    expect(screen.getByText('⏳ PENDING')).toBeTruthy();
  });

  // No drops, a refusal and a failed request all end in the same view, so the list tells none of
  // them apart for the member.
  test.each([
    ['no drops', { success: true }],
    ['a refusal', { success: false, error: 'x' }],
    ['a failure', new TypeError('Network request failed')],
  ])('%s: the empty card and no claims', async (_n, answer) => {
    club.on('get_drops', answer);
    await open();
    expect(await screen.findByText('No active gift drops right now')).toBeTruthy();
    expect(screen.getByText('Check back soon for new drops!')).toBeTruthy();
    expect(screen.queryByText('🏷️ My Claims')).toBeNull();
  });

  test('sharing a drop sends its name and club-site link', async () => {
    await open();
    await openDrop('Monsoon Goodies');
    await press('Share drop');
    // The pattern leaves the site's host open but fixes the path and the share code, and its end
    // anchor allows nothing after the code.
    expect(documentsFake.texts()[0].message).toMatch(/^🎁 Monsoon Goodies\n\nFree gifts for TARV members!\n\n.+\/freegift\/freegift\.php\?drop=MON1$/);
  });
});

describe('a live drop and the claim', () => {
  test('labels in their precedence, the question, the overlay, the code with its QR, then every gift claimed', async () => {
    await open();
    await openDrop('Monsoon Goodies');
    expect(screen.getByText('Claim your free gift below!')).toBeTruthy();
    expect(screen.getByText('₹1,25,000')).toBeTruthy();
    // Both labels belong to Riding Gloves, the only gift here with eligible 0.
    expect(screen.getAllByText('🔒 Not Eligible')).toHaveLength(2);
    // Helmet Visor is eligible but has no stock, so stock decides its label.
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByText('❌ OUT')).toBeTruthy();
    expect(screen.getByText('₹1,250')).toBeTruthy();

    // Keeps the claim unanswered, so that the overlay can be seen between the confirmation and the
    // reply.
    const claim = club.hold('claim_gift');
    await press('🎁 Claim Now');
    expect(hapticsFake.calls()).toContain('impact heavy');
    expect(dialogsFake.last()).toMatchObject({ title: 'Claim Gift', message: 'Claim "TARV Keychain"?\n\nYou can only claim one gift per drop.' });
    await act(async () => dialogsFake.press('Claim'));
    expect(screen.getByText('Claiming…')).toBeTruthy();
    // The request goes out only after the confirmation, and it names the gift alone, without the
    // drop.
    expect(club.sent('claim_gift')).toEqual([{ action: 'claim_gift', token: 'tok-7', gift_id: 11 }]);

    const myClaim = { gift_name: 'TARV Keychain', mrp: 1250, status: 'pending', qr_code: 'TARV-1-007-AB' };
    // Registered before the claim is released, because the success reloads the drop at once and
    // this reply is what carries my_claim.
    club.on('get_drop', detail(liveDrop, { my_claim: myClaim }));
    await act(async () => claim.release({ success: true, qr_code: 'TARV-1-007-AB' }));
    expect(screen.queryByText('Claiming…')).toBeNull();
    expect(screen.getByText('Gift Claimed!')).toBeTruthy();
    expect(hapticsFake.calls()).toContain('notification success');
    // The reloaded page can show the code behind the dialog too, so the check sets no exact
    // number.
    expect(screen.getAllByText('TARV-1-007-AB').length).toBeGreaterThan(0);
    // One list load from opening the page and one after the claim.
    expect(club.sent('get_drops')).toHaveLength(2);

    // With my_claim set, all three gifts read as claimed, including the one out of stock and the
    // one this member could not have.
    await press('Done');
    expect(screen.queryByText('Gift Claimed!')).toBeNull();
    // A claim wins over stock too.
    expect(screen.getAllByText('✅ Already Claimed')).toHaveLength(3);
    expect(screen.queryByText('Out of Stock')).toBeNull();
    expect(screen.queryByText('🔒 Not Eligible')).toBeNull();
    expect(screen.queryByText('✅ Eligible!')).toBeNull();
    expect(screen.getByText('⏳ Pending')).toBeTruthy();
    expect(screen.getByText('TARV Keychain — ₹1,250')).toBeTruthy();
    expect(screen.getByLabelText('Claim QR code')).toBeTruthy();
    expect(screen.getByText('Show this QR to collect your gift')).toBeTruthy();
  });

  // The standard get_drop reply stays in place, so my_claim is still null after the reload and the
  // page behind the dialog has no QR either.
  test('a success without a code: the dialog without a QR', async () => {
    club.on('claim_gift', { success: true });
    await open();
    await openDrop('Monsoon Goodies');
    await press('🎁 Claim Now');
    await act(async () => dialogsFake.press('Claim'));
    expect(screen.getByText('Gift Claimed!')).toBeTruthy();
    expect(screen.getByText('Show this QR code to collect')).toBeTruthy();
    expect(screen.queryByLabelText('Claim QR code')).toBeNull();
  });

  // An answer from the server that refuses is titled "Cannot Claim", with "Failed" when it gives
  // no reason; an HTTP failure is titled "Error" and shows its status.
  test.each([
    ['a refusal with its error', { success: false, error: 'Already claimed' }, 'Cannot Claim', 'Already claimed'],
    ['a refusal without error', { success: false }, 'Cannot Claim', 'Failed'],
    ['HTTP 404', { status: 404, text: 'Not found' }, 'Error', 'HTTP 404'],
  ])('%s: the alert, and the page as it was', async (_n, answer, title, message) => {
    club.on('claim_gift', answer);
    await open();
    await openDrop('Monsoon Goodies');
    await press('🎁 Claim Now');
    await act(async () => dialogsFake.press('Claim'));
    expect(dialogsFake.last()).toMatchObject({ title, message });
    expect(screen.queryByText('Claiming…')).toBeNull();
    expect(screen.queryByText('Gift Claimed!')).toBeNull();
    // The button is back, so the member can try again.
    expect(screen.getByRole('button', { name: '🎁 Claim Now' })).toBeTruthy();
  });

  test('"Cancel" sends nothing', async () => {
    await open();
    await openDrop('Monsoon Goodies');
    await press('🎁 Claim Now');
    await act(async () => dialogsFake.press('Cancel'));
    expect(club.sent('claim_gift')).toEqual([]);
  });
});

describe('a coming drop', () => {
  // The page goes by two sources: the countdown by the clock, the hidden gifts by the server's
  // is_live, which is still 0 here. Passing the start time therefore changes only the countdown.
  test('a passed start shows LIVE NOW inside "⏰ OPENING IN" while members still see the gifts hidden', async () => {
    await open();
    await openDrop('Onam Drop');
    expect(screen.getByText('⏰ OPENING IN')).toBeTruthy();
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.getByText('Gifts revealed when drop starts!')).toBeTruthy();
    expect(screen.queryByText('TARV Keychain')).toBeNull();
    // Moving the clock fires no timer, so the following second is needed for the countdown to tick
    // and see the new time. Six days lie beyond the start at 5 days and about an hour.
    jest.setSystemTime(NOW + 6 * DAY);
    await advance(1000);
    expect(screen.getByText('LIVE NOW')).toBeTruthy();
    expect(screen.queryByText('Days')).toBeNull();
    expect(screen.getByText('⏰ OPENING IN')).toBeTruthy();
    expect(screen.getByText('Gifts revealed when drop starts!')).toBeTruthy();
    expect(screen.queryByText('TARV Keychain')).toBeNull();
  });

  test('a 120-day start shows all its digits', async () => {
    // The extra minute keeps the count at 120 even if timers advance a little while the page
    // opens; without it the first second gone would show 119.
    club.on('get_drop', detail({ ...comingDrop, start_datetime: ist(NOW + 120 * DAY + 60_000) }));
    await open();
    await openDrop('Onam Drop');
    expect(screen.getByText('120')).toBeTruthy();
  });
});

describe('the administrator', () => {
  // Either mark is enough: the member code '001', or is_admin with another code.
  test.each([
    ['"001"', '001', {}],
    ['is_admin', '042', { is_admin: true }],
  ])('%s sees a coming drop\'s gifts as "⏰ Not Started" and every claim; a status tap sends the next one and reloads', async (_n, code, extra) => {
    club.on('get_drop', detail(comingDrop, { admin_claims: adminClaims }));
    club.on('update_claim_status', { success: true });
    await open(code, extra);
    await openDrop('Onam Drop');
    expect(screen.getAllByText('⏰ Not Started')).toHaveLength(2);
    expect(screen.queryByText('🔒 Not Eligible')).toBeNull();
    expect(screen.queryByText('Gifts revealed when drop starts!')).toBeNull();
    expect(screen.getByText('📋 Claims (2)')).toBeTruthy();
    expect(screen.getByText('Anjali Nair (002)')).toBeTruthy();
    expect(screen.getByText('📱 9895123402')).toBeTruthy();
    expect(screen.getByText('5 Jan 2025, 06:30 pm')).toBeTruthy();
    // Counted before the taps, so the check at the end measures only the reloads they cause.
    const loads = club.sent('get_drop').length;
    // Each label is also the button that moves its claim on: cancelled goes to pending and
    // delivered to cancelled.
    await press('❌ CANCELLED');
    await press('🎉 DELIVERED');
    expect(club.sent('update_claim_status')).toEqual([
      { action: 'update_claim_status', token: 'tok-7', claim_id: 51, status: 'pending' },
      { action: 'update_claim_status', token: 'tok-7', claim_id: 52, status: 'cancelled' },
    ]);
    expect(hapticsFake.calls()).toContain('selection');
    expect(club.sent('get_drop')).toHaveLength(loads + 2);
  });

  // Unlike the test above, this one registers no reply for update_claim_status, so the change does
  // not succeed and the number of detail loads stays the same.
  test('a failed status change reloads nothing', async () => {
    club.on('get_drop', detail(liveDrop, { admin_claims: adminClaims }));
    await open('001');
    await openDrop('Monsoon Goodies');
    const loads = club.sent('get_drop').length;
    await press('❌ CANCELLED');
    expect(club.sent('get_drop')).toHaveLength(loads);
  });

  test('of two status changes, the detail of the later reload stays when the earlier one answers last', async () => {
    club.on('get_drop', detail(comingDrop, { admin_claims: adminClaims }));
    club.on('update_claim_status', { success: true });
    await open('001');
    await openDrop('Onam Drop');
    const answers: ((a: LoginAnswer) => void)[] = [];
    // Registered after the drop is open, so the first detail loads normally and only the two
    // reloads wait in the array, to be answered in an order of the test's choosing.
    club.on('get_drop', () => new Promise<LoginAnswer>((r) => answers.push(r)));
    await press('❌ CANCELLED');
    await press('🎉 DELIVERED');
    expect(answers).toHaveLength(2);
    const changed = [{ ...adminClaims[0], status: 'pending' }, { ...adminClaims[1], status: 'cancelled' }];
    // The later reload is answered first, with both changes in it, and the earlier one then brings
    // the old statuses.
    await act(async () => answers[1](detail(comingDrop, { admin_claims: changed })));
    await act(async () => answers[0](detail(comingDrop, { admin_claims: adminClaims })));
    // Had the earlier reload been applied, claim 52 would be delivered again and its button back
    // on the screen.
    expect(screen.queryByRole('button', { name: '🎉 DELIVERED' })).toBeNull();
  });

  // The reply contains admin_claims even for this member, so it is the page that keeps the list
  // from showing.
  test('a member sees no claims list', async () => {
    club.on('get_drop', detail(liveDrop, { admin_claims: adminClaims }));
    await open();
    await openDrop('Monsoon Goodies');
    expect(screen.queryByText('📋 Claims (2)')).toBeNull();
  });
});

describe('the drop page', () => {
  test("a late detail of a drop left behind is dropped", async () => {
    // Both detail requests are held: the first release answers the drop left behind, the second
    // the drop now open.
    const held = club.hold('get_drop');
    await open();
    await screen.findByRole('button', { name: 'Monsoon Goodies' });
    await press('Monsoon Goodies');
    await press('← Drops');
    await press('Onam Drop');
    await act(async () => held.release(detail(liveDrop)));
    // This text belongs to a live drop, so it would appear if the late detail had been taken for
    // the open one.
    expect(screen.queryByText('Claim your free gift below!')).toBeNull();
    await act(async () => held.release(detail(comingDrop, { gifts: [] })));
    expect(screen.getByText('⏰ OPENING IN')).toBeTruthy();
  });

  // Until a detail comes, the page draws on the drop from the list, and the total value shows as
  // zero.
  test('a failed first detail: the timing card of the list, no gift area, until a reload brings the detail', async () => {
    club.on('get_drop', new TypeError('Network request failed'));
    await open();
    await openDrop('Monsoon Goodies');
    expect(screen.getByText('Monsoon Goodies')).toBeTruthy();
    expect(screen.getByText('Claim your free gift below!')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.queryByText('🎁 Available Gifts')).toBeNull();
    // Having no detail is not the same as having no gifts, so the empty text must wait for a reply
    // that really has an empty list.
    expect(screen.queryByText('No gifts available yet')).toBeNull();
    club.on('get_drop', detail(liveDrop, { gifts: [] }));
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the control's onRefresh directly in place of a pull gesture; the act waits for the
    // reload it starts.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('No gifts available yet')).toBeTruthy();
  });
});
