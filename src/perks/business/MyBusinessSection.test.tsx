/*
 * Runs the whole business page against a fake network and checks what the member sees and which
 * requests go out. Requests for the list go to one replaceable handler and the remaining ones to
 * another, so a test changes the server's behaviour by assigning a new handler before the next
 * request. Fake timers drive the placeholder's pulse and the delay after closing the detail.
 * Opened links and sent requests are recorded by the fakes and compared in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl, StyleSheet } from 'react-native';

import { type ClubReply, type ClubRequest, heldAnswer, installClubFetch } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { animatedViews, styleOf } from '../../../test/motionTesting';
import { renderPage } from '../../../test/renderPage';
import { BizDetailModal } from './components/BizDetailModal';

/**
 * The fullest record: it has a badge, an owner and both numbers. A discount_value of 0 beside a
 * percentage of 15 must give "15% OFF", and the WhatsApp number has no country code.
 */
const garage = {
  id: 1, business_name: 'Kochi Moto Works', badge_text: 'Member deal', discount_value: 0, discount_percentage: 15, is_verified: 1,
  category_name: 'Garage', category_icon: '🔧', location: 'Edappally', location_link: 'https://maps.example/kochi',
  call_number: '+91 98470 11111', wa_number: '98470 12345', owner_name: 'anil', owner_code: '014', offer_details: 'Free chain lube',
};
/**
 * Here is_verified is the string '1', the discount comes without a badge text, and the map link is
 * not a web address.
 */
const chai = { id: 4, business_name: 'Roadside Chai', is_verified: '1', discount_value: 10, location: 'Vytilla', location_link: 'javascript:alert(1)', offer_details: 'Free tea' };
/**
 * Both numbers are empty strings and there is no owner, but the map link is good.
 */
const camp = { id: 8, business_name: 'Riverside Camp', location_link: 'https://maps.example/camp', wa_number: '', call_number: '', exclusive_benefit: 'Bonfire' };
/**
 * The total of 12 is more than the businesses listed, so the TOTAL tile can match only if it is
 * read from the reply and not counted. The garage is in both the exclusive group and the plain
 * list. Overrides replace whole fields.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  success: true,
  total: 12,
  exclusive: [garage],
  popular: [camp],
  businesses: [chai, garage],
  all: [chai, garage, camp],
  categories: [{ id: 5, name: 'Cafe', icon: '☕', color: '#a16207' }],
  ...over,
});

/**
 * An Error stands for a request that fails, and a promise keeps the request open until the test
 * settles it.
 */
type Route = (req: ClubRequest) => ClubReply | Error | Promise<ClubReply | Error> | undefined;
let list: Route;
let counter: Route;
let club: ReturnType<typeof installClubFetch>;
beforeEach(() => {
  // Set before the page is rendered, so the timers it starts are already the fake ones.
  jest.useFakeTimers();
  // With a token stored, a counter request that carries no authorization header shows that
  // counters leave it out, not that the member is signed out.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  list = () => ({ json: reply() });
  counter = () => ({ json: { success: true } });
  // The arrow looks up list and counter at each request, so a handler swapped in the middle of a
  // test takes effect from the next request.
  club = installClubFetch((req) => (req.action === 'list' ? list(req) : counter(req)));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const open = () => renderPage('mybusiness');
const sent = (action: string) => club.requests.filter((r) => r.action === action);
/**
 * The index chooses among buttons of the same name, as the garage has two cards. The async act
 * lets promises started by the press settle before the test goes on.
 */
const press = (name: string | RegExp, index = 0) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));
const opened = async () => {
  await open();
  await screen.findByText('Member Business Directory');
};

describe('the directory', () => {
  test('the pulsing placeholder under the header and its menu, then the groups, tiles and marks', async () => {
    // An unanswered list request keeps the page in its loading state while the header and
    // placeholder are checked.
    const held = heldAnswer();
    list = () => held.answer;
    const menu = (await open()).context().toggleDrawer;
    expect(screen.getByLabelText('Loading businesses')).toBeTruthy();
    expect(screen.getByText('Member Business Directory')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu).toHaveBeenCalledTimes(1);
    const blocks = animatedViews(screen.getByTestId('biz-placeholder'));
    expect(blocks).toHaveLength(3);
    expect(styleOf(blocks[0]).opacity).toBeCloseTo(0.25);
    // Half a pulse takes 700 ms: opacity rises from 0.25 to 0.55, then falls back to 0.25 at 1400
    // ms.
    act(() => void jest.advanceTimersByTime(700));
    expect(styleOf(blocks[0]).opacity).toBeCloseTo(0.55);
    act(() => void jest.advanceTimersByTime(700));
    expect(styleOf(blocks[0]).opacity).toBeCloseTo(0.25);

    await act(async () => held.release({ json: reply() }));
    expect(screen.getByLabelText('TOTAL 12')).toBeTruthy();
    expect(screen.getByLabelText('EXCLUSIVE 1')).toBeTruthy();
    expect(screen.getByLabelText('POPULAR 1')).toBeTruthy();
    // One card from the exclusive group and one from the plain list: the groups are not merged.
    // With the camp and the chai the grid holds four cards.
    expect(screen.getAllByRole('button', { name: 'Kochi Moto Works' })).toHaveLength(2);
    expect(screen.getAllByText('✨')).toHaveLength(1);
    expect(screen.getAllByText('🔥')).toHaveLength(1);
    // Both marks belong to the garage's two cards, whose is_verified is the number 1; the chai's
    // string '1' earns none.
    expect(screen.getAllByText(' ✓')).toHaveLength(2);
    // The chai and the camp have no owner, so they fall back to "Member" and the initial "M",
    // while "anil" gives "A" on both garage cards.
    expect(screen.getAllByText('Member')).toHaveLength(2);
    expect(screen.getAllByText('M')).toHaveLength(2);
    expect(screen.getAllByText('A').length).toBe(2);
    expect(club.requests[0].url).toMatch(/\?action=list&sort=newest$/);
  });

  test('a category and a sort combine, the chosen pill tinted; "All" again sends no category; the same pill loads nothing', async () => {
    await opened();
    await press('☕ Cafe');
    await screen.findByText('Member Business Directory');
    const pill = screen.getByRole('button', { name: '☕ Cafe' });
    // The category's own colour with two alpha digits appended, 20 for the fill and 55 for the
    // border.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: '#a1620720', borderColor: '#a1620755' });
    // With a category chosen the cards carry no group marks, though the EXCLUSIVE tile still
    // counts the group in the reply.
    expect(screen.queryByText('✨')).toBeNull();
    expect(screen.getByLabelText('EXCLUSIVE 1')).toBeTruthy();
    await press('🔤 A → Z');
    await screen.findByText('Member Business Directory');
    await press('🏪 All');
    await screen.findByText('Member Business Directory');
    // "All" is already chosen here, so this press must not add a fifth request to the list below.
    await press('🏪 All');
    // The sort survives a change of category and the category survives a change of sort; "All"
    // drops the parameter instead of sending it empty.
    expect(sent('list').map((r) => r.url.split('?')[1])).toEqual([
      'action=list&sort=newest',
      'action=list&sort=newest&category=5',
      'action=list&sort=az&category=5',
      'action=list&sort=az',
    ]);
  });

  test('a reply without arrays: the empty state, "All" alone, zero tiles', async () => {
    // Success with nothing else: missing lists count as empty, not as a failure.
    list = () => ({ json: { success: true } });
    await opened();
    expect(screen.getByText('No businesses found')).toBeTruthy();
    expect(screen.getByText('Try changing filters or search terms.')).toBeTruthy();
    expect(screen.getByLabelText('EXCLUSIVE 0')).toBeTruthy();
    expect(screen.getByLabelText('POPULAR 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '☕ Cafe' })).toBeNull();
  });

  test('a failure, "Try Again", the placeholder, the grid; a failed refresh replaces the grid', async () => {
    list = () => ({ json: { success: false, message: 'Directory closed' } });
    await open();
    expect(await screen.findByText("Couldn't load businesses")).toBeTruthy();
    expect(screen.getByText('Directory closed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    list = () => ({ json: reply() });
    await press('Try Again');
    await screen.findByText('Member Business Directory');
    // An error without a message must still give the member some text, here "Something went
    // wrong".
    list = () => new Error('');
    // The pull gesture is replaced by calling the control's handler directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText("Couldn't load businesses")).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // Bodies that are no JSON object: some do not parse, and '[]' parses but is a list. All of them
  // must end in the same "Failed to load".
  test.each<[string, ClubReply]>([
    ['an HTML page', { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['a server error', { status: 500, text: 'Internal Server Error' }],
    ['an empty body', { text: '' }],
    ['a list', { text: '[]' }],
    ['a cut-off reply', { text: '{"success":true,"all":[{"id":1' }],
  ])('%s: the header and its menu stay; the parser’s words stay out of sight', async (_n, answer) => {
    list = () => answer;
    const menu = (await open()).context().toggleDrawer;
    expect(await screen.findByText("Couldn't load businesses")).toBeTruthy();
    expect(screen.getByText('Failed to load')).toBeTruthy();
    // Words typical of a JSON parser's error messages, none of which may reach the screen.
    expect(screen.queryByText(/JSON|Unexpected|token|position/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  test('a category without an icon shows "📦" before its name', async () => {
    // The other groups are emptied so that the chai is the one card on the grid, and its empty
    // icon has to trigger the fallback.
    list = () => ({ json: reply({ exclusive: [], popular: [], businesses: [{ ...chai, category_name: 'Cafe', category_icon: '' }] }) });
    await opened();
    expect(screen.getByText('📦 Cafe')).toBeTruthy();
  });

  test('only the reply of the load started last is applied', async () => {
    await opened();
    const slow = heldAnswer();
    list = () => slow.answer;
    // The refresh takes the held answer, so it is still open when the category load below starts
    // and finishes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    list = () => ({ json: reply({ all: [chai], categories: [{ id: 5, name: 'Cafe', icon: '☕', color: '#a16207' }] }) });
    await press('☕ Cafe');
    await screen.findByText('Member Business Directory');
    // The older reply now arrives last and lists just the camp. If it were applied, the chai would
    // vanish from the grid.
    await act(async () => slow.release({ json: reply({ all: [camp] }) }));
    expect(screen.getByRole('button', { name: 'Roadside Chai' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kochi Moto Works' })).toBeNull();
  });
});

describe('the detail and its counters', () => {
  test('each card tap counts a view; the detail shows offers, contacts and the member', async () => {
    await opened();
    await press('Kochi Moto Works');
    await press('Close');
    // Index 1 is the garage's second card. It has the same business id as the first, so both views
    // are counted for business 1.
    await press('Kochi Moto Works', 1);
    expect(sent('track_view').map((r) => r.url.split('?')[1])).toEqual(['action=track_view&business_id=1', 'action=track_view&business_id=1']);
    expect(sent('track_view').every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(screen.getByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('📞 Contact — Shop Manager')).toBeTruthy();
    // An exact match on the whole text, so the longer heading above does not satisfy it.
    expect(screen.getByText('Shop Manager')).toBeTruthy();
    expect(screen.getByText('Edappally ↗')).toBeTruthy();
    expect(screen.getByText('#014')).toBeTruthy();

    await press('Call');
    await press('Call');
    await press('WhatsApp');
    // The detail has two WhatsApp buttons with different names; both count and both open the same
    // chat.
    await press('💬 WhatsApp');
    expect(sent('track_call')).toHaveLength(2);
    expect(sent('track_whatsapp')).toHaveLength(2);
    // Spaces are removed from the numbers. The call number keeps its +91, while the ten digits
    // 98470 12345 get 91 in front for the chat link.
    expect(linksFake.opened()).toEqual(['tel:+919847011111', 'tel:+919847011111', 'https://wa.me/919847012345', 'https://wa.me/919847012345']);
    await press('📍 Directions');
    expect(linksFake.opened().at(-1)).toBe('https://maps.example/kochi');
    // Still 2, as opening the directions is not counted as a call.
    expect(sent('track_call')).toHaveLength(2);
  });

  test('a hanging or failing counter never holds back the link', async () => {
    await opened();
    await press('Kochi Moto Works');
    // A promise that never settles: if the link waited for the counter, the call would never open.
    counter = () => new Promise<never>(() => {});
    await press('Call');
    counter = () => new Error('Network request failed');
    await press('WhatsApp');
    expect(linksFake.opened()).toEqual(['tel:+919847011111', 'https://wa.me/919847012345']);
  });

  // Each row names the business to open and gives the checks to run on its detail.
  test.each([
    ['a discount without a badge is hidden; an unsafe map link is inert', 'Roadside Chai', () => {
      expect(screen.queryByText('10% OFF')).toBeNull();
      // The place is shown without the arrow that marks a usable map link, as in "Edappally ↗".
      expect(screen.getByText('Vytilla')).toBeTruthy();
      expect(screen.queryByText('📍 Directions')).toBeNull();
      // Searched inside the modal alone, because the garage's cards on the grid behind it do carry
      // the mark.
      expect(within(screen.UNSAFE_getByType(Modal)).queryByText(' ✓')).toBeNull();
    }],
    ['no numbers: "No contact details available", Directions still there; "M", "TARV Member", "#—"', 'Riverside Camp', () => {
      expect(screen.getByText('No contact details available')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
      expect(screen.getByText('📍 Directions')).toBeTruthy();
      expect(screen.getByText('TARV Member')).toBeTruthy();
      expect(screen.getByText('#—')).toBeTruthy();
      expect(screen.getByText('🎁 Exclusive TARV Benefit')).toBeTruthy();
    }],
  ])('%s', async (_, name, check) => {
    await opened();
    await press(name);
    check();
  });

  test('closing forgets the business 300 ms later, unless another was opened', async () => {
    await opened();
    await press('Kochi Moto Works');
    await press('Close');
    expect(screen.queryByText('Free chain lube')).toBeNull();
    await press('Roadside Chai');
    // The 300 ms since the garage was closed are over. Its pending clean-up must not remove the
    // chai opened meanwhile.
    act(() => void jest.advanceTimersByTime(300));
    expect(screen.getByText('Free tea')).toBeTruthy();
    await press('Close');
    // Reads the modal's props, since a hidden modal has no text to look for.
    const shown = () => screen.UNSAFE_getByType(BizDetailModal).props;
    act(() => void jest.advanceTimersByTime(299));
    // At 299 ms the sheet is already hidden but still holds its business; one millisecond later it
    // is cleared.
    expect([shown().visible, shown().biz?.business_name]).toEqual([false, 'Roadside Chai']);
    act(() => void jest.advanceTimersByTime(1));
    expect(shown().biz).toBeNull();
  });
});
