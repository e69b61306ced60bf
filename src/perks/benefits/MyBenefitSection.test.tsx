/*
 * Renders the benefits page over a fake fetch and checks what it draws for records from empty to
 * full, for replies it cannot read, and as time passes. The fetch is installed once before each
 * test and asks `answer` for its reply, so a test changes what the next load gets by calling serve
 * or setting `answer`. Timers are fake, so the count-up and the fades are moved on by advancing
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { type ClubReply, installClubFetch } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { animatedAround, styleOf } from '../../../test/motionTesting';
import { renderPage } from '../../../test/renderPage';
import { BENEFIT_PALETTE as P, BENEFIT_TABS } from './benefitModel';

/**
 * A complete summary of a member with no benefits. serve spreads a test's fields over it, so each
 * test names just the ones it is about.
 */
const nothing = {
  grand_total: 0, card_savings: 0, perks_total: 0, gift_total: 0, event_discounts: 0, grants_total: 0, my_card: null,
  card_redemptions: [], perk_stats: null, perk_claims: [], gift_claims: [], benefit_grants: [], event_participations: [], best_rider_awards: [],
};
/**
 * Month 9 is what the page shows as "Sept"; the label is the same for each rank, so awards differ
 * by id and rank.
 */
const award = (id: number, rank: number) => ({ id, rank, rank_label: 'Best Rider', month: 9, year: 2026, reason: 'Monsoon miles' });
const card = { member_name: 'Meera Pillai', member_id: '007', unique_number: '4821 0007', card_type: 'elite', status: 'suspended', expiry_date: '2026-03-31' };

let answer: () => ClubReply | Error;
let club: ReturnType<typeof installClubFetch>;
const serve = (data: Record<string, unknown>) => {
  answer = () => ({ json: { success: true, data: { ...nothing, ...data } } });
};
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  serve({});
  // The wrapper reads `answer` at each request. Passing `answer` itself would fix the reply to the
  // one set here, and a later serve would change nothing.
  club = installClubFetch(() => answer());
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const show = () => renderPage('mybenefit');
/**
 * Waits for the loaded content. Tests that expect a failure, or that watch the first moments of
 * the motion, call show instead.
 */
const open = async () => {
  await show();
  await screen.findByText('TOTAL BENEFITS EARNED');
};
/**
 * Takes a pattern because a tab's text can have a count right after its label, as in "🎪 Events1".
 */
const tab = (name: RegExp) => act(() => fireEvent.press(screen.getByRole('tab', { name })));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The text is made of several children, so they are joined before they are compared.
 */
const total = () => screen.getByLabelText('Total benefits').props.children.join('');

describe('what a member sees, from nothing to a full record', () => {
  test('a member with nothing: ₹0.00 at once, no pills, three tiles, the dashed chip, no counts, every empty text', async () => {
    await open();
    // No time is advanced first: counting from 0 to 0 leaves nothing to wait for.
    expect(total()).toBe('₹0.00');
    // The exact match keeps the "My Card" tab from being taken for the "Card" pill.
    expect(screen.queryByText('Card', { exact: true })).toBeNull();
    expect(screen.getAllByText('₹0')).toHaveLength(3);
    expect(screen.getByText('Free Gifts (MRP)')).toBeTruthy();
    expect(screen.queryByText('Event Discounts')).toBeNull();
    expect(screen.getByText('No active TARV card — contact admin')).toBeTruthy();
    expect(screen.queryByText('Perk Stats')).toBeNull();
    expect(screen.queryByText('Best Rider Awards')).toBeNull();
    // The pattern is closed at both ends, so a count after a label, even a 0, would fail. It also
    // holds the tabs to the order of BENEFIT_TABS.
    screen.getAllByRole('tab').forEach((t, i) => expect(t).toHaveTextContent(new RegExp(`^${BENEFIT_TABS[i].label}$`)));
    tab(/My Card/);
    expect(screen.getByText('No active TARV card yet')).toBeTruthy();
    expect(screen.getByText('No redemptions yet — use your card at partner shops')).toBeTruthy();
    tab(/Perks/);
    expect(screen.getByText('No perks won yet — ride more to earn!')).toBeTruthy();
    tab(/Gifts/);
    expect(screen.getByText('No gift claims yet — watch for TARV gift drops!')).toBeTruthy();
    tab(/Events/);
    expect(screen.getByText('Member Rates')).toBeTruthy();
    expect(screen.getByText('No events attended yet — join upcoming TARV events!')).toBeTruthy();
    tab(/Awards/);
    expect(screen.getByText('0 Awards')).toBeTruthy();
  });

  test('only a ₹500 grant: "Grants" alone, "TARV Grants" but no "Event Discounts" tile, ₹0.00 on the event card, Events 1', async () => {
    serve({ grand_total: 500, grants_total: 500, benefit_grants: [{ id: 1, source_type: 'ride', source_title: 'Wayanad Ride', granted_at: '2026-11-01', amount: 500 }] });
    await open();
    expect(screen.getByText('Grants')).toBeTruthy();
    // Filtering to the labels that were found makes a failure name the pills that should not be
    // there.
    expect(['Card', 'Perks', 'Gifts', 'Events', 'Awards'].filter((l) => screen.queryByText(l, { exact: true }))).toEqual([]);
    expect(screen.getByText('TARV Grants')).toBeTruthy();
    expect(screen.queryByText('Event Discounts')).toBeNull();
    // The list of event participations is empty, so the 1 is the grant: grants count towards the
    // Events tab.
    expect(screen.getByRole('tab', { name: /Events/ })).toHaveTextContent(/^🎪 Events1$/);
    // The count-up has to end before the event card is read below. getByText fails on two matches,
    // and a total still at its start could read ₹0.00 as well.
    advance(1600);
    expect(total()).toBe('₹500.00');
    tab(/Events/);
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.queryByText('Member Rates')).toBeNull();
    expect(screen.getByText('RIDE GRANT')).toBeTruthy();
  });

  test('awards only: no pill row; "1 Award", then "2×🏅" and "3×" beside rupees', async () => {
    serve({ best_rider_awards: [award(1, 1)] });
    await open();
    // An award carries no rupees, so alone it does not bring up the pill row.
    expect(screen.queryByText(/×🏅/)).toBeNull();
    expect(screen.getByText('1×')).toBeTruthy();
    expect(screen.getByText('Best Rider — Sept 2026')).toBeTruthy();
    tab(/Awards/);
    expect(screen.getByText('1 Award')).toBeTruthy();
  });

  test('with rupees the awards pill counts them; a card not active shows "ACTIVE" on the chip and red on the Card tab', async () => {
    serve({ grand_total: 40, card_savings: 40, my_card: card, best_rider_awards: [award(1, 1), award(2, 2), award(3, 3)] });
    await open();
    // A string has to match the whole text, so "3×🏅" on the pill and the plain "3×" are two
    // separate finds.
    expect(screen.getByText('3×🏅')).toBeTruthy();
    expect(screen.getByText('3×')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('Mar 2026')).toBeTruthy();
    // This button is the chip, not the tab; pressing it switches to the Card tab, where the status
    // is then read.
    fireEvent.press(screen.getByRole('button', { name: 'My card' }));
    const status = screen.getByText('SUSPENDED');
    expect(StyleSheet.flatten(status.props.style).color).toBe(P.red);
    expect(screen.getByText('Member #007')).toBeTruthy();
  });

  test('no token and an auth error: the message with "Tap to retry", which loads again', async () => {
    // Takes away the token that beforeEach seeded.
    secureStoreFake.reset();
    answer = () => ({ json: { success: false, auth_error: true } });
    await show();
    expect(await screen.findByText('No login token found — please log in again')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    serve({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Tap to retry/ })));
    expect(await screen.findByText('TOTAL BENEFITS EARNED')).toBeTruthy();
    // The first load and the retry: the page sends its request even when no token is stored.
    expect(club.requests).toHaveLength(2);
  });
});

// Each body here fails to give a usable summary in its own way: not JSON, empty, JSON of the wrong
// shape, or JSON cut short. The status varies too, and the page has to say the same thing for them
// all.
describe('an unreadable reply', () => {
  test.each<[string, ClubReply]>([
    ['an HTML page', { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['a server error', { status: 500, text: 'Internal Server Error' }],
    ['an empty body', { text: '' }],
    ['a list', { text: '[]' }],
    ['a cut-off reply', { text: '{"success":true,"data":{"grand_tot' }],
  ])('%s: the header and its menu stay, with the page’s own words and a retry', async (_n, reply) => {
    answer = () => reply;
    const page = await show();
    const menu = page.context().toggleDrawer;
    expect(await screen.findByText('Invalid server response')).toBeTruthy();
    // Words that a JSON parser's own error would contain; the member must not see them.
    expect(screen.queryByText(/JSON|Unexpected|token|position/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu).toHaveBeenCalledTimes(1);
    serve({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Tap to retry/ })));
    expect(await screen.findByText('TOTAL BENEFITS EARNED')).toBeTruthy();
  });
});

describe('motion and reloads', () => {
  test('the total counts up over 1,600 ms, and after a refresh from the old total; the content fades in over 400 ms', async () => {
    serve({ grand_total: 1000 });
    await show();
    await screen.findByText('TOTAL BENEFITS EARNED');
    // The page's content view, not the page area's own fade around it.
    const content = animatedAround(screen.getAllByRole('tab')[0]);
    // A bound and not 0, since waiting for the heading can itself move the fake clock a little.
    expect(styleOf(content).opacity).toBeLessThan(0.2);
    advance(400);
    expect(styleOf(content).opacity).toBe(1);
    // With the 400 ms of the fade this makes 800 ms, about halfway through the count.
    advance(400);
    const mid = Number(total().replace(/[₹,]/g, ''));
    expect(mid).toBeGreaterThan(0);
    // 400 + 400 + 1,200 is 2,000 ms, well past the 1,600 ms the count takes.
    advance(1200);
    expect(total()).toBe('₹1,000.00');

    serve({ grand_total: 2000 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // About one frame in. A count that began again from 0 would still be far below 1,000 here.
    advance(16);
    expect(Number(total().replace(/[₹,]/g, ''))).toBeGreaterThanOrEqual(1000);
    // Now 816 of the 1,600 ms have passed; even a steady count from 1,000 to 2,000 would be at
    // about 1,510. The next 800 ms go just past the end.
    advance(800);
    expect(Number(total().replace(/[₹,]/g, ''))).toBeGreaterThan(1500);
    advance(800);
    expect(total()).toBe('₹2,000.00');
  });

  test('a failed refresh gives the failure view; its retry shows the loading view, then the content', async () => {
    await open();
    answer = () => new Error('Request timed out. Please check your connection.');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Request timed out. Please check your connection.')).toBeTruthy();
    // A failed refresh takes the old content off the screen too, not only a failed first load.
    expect(screen.queryByText('TOTAL BENEFITS EARNED')).toBeNull();
    serve({});
    // Pressed without awaiting an async act, so the loading view can be seen before the reply
    // arrives.
    fireEvent.press(screen.getByRole('button', { name: /Tap to retry/ }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Loading your benefits…')).toBeTruthy();
    expect(await screen.findByText('TOTAL BENEFITS EARNED')).toBeTruthy();
  });
});
