/*
 * Renders the smart card whole and checks which rows it picks for the day and the member, how its
 * business popup counts and opens things, and how the pager of missed rides moves. The photo hook
 * of a slide is also run alone, since its timing is hard to reach through the card. The clock is
 * faked because the rows depend on the weekday, and place lookups are mocked for the whole file.
 * The card gets the real business counter and the real plan mailbox, so effects are read from
 * requests, opened links and the ride left behind.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import * as bizApi from '../../perks/business/myBusinessApi';
import type { MemberBusiness } from '../../perks/business/myBusinessTypes';
import { links } from '../../platform/links';
import { fetchCachedPlaceInfo } from '../../rides/placeCache';
import { putPlanTemplate, takePlanTemplate } from '../../rides/planTemplate';
import type { Ride } from '../../rideData/rideTypes';
import { installClubFetch } from '../../../test/clubFetch';
import { rideFixture } from '../../../test/fixtures/rides';
import { httpImg } from '../kit/homeKit';
import { SmartCard, type SmartCardProps } from './SmartCard';
import { useSlidePhoto } from './useSlidePhoto';

// Jest lifts this call above the imports, so the card and the tests below share the same mocked
// lookup.
jest.mock('../../rides/placeCache', () => ({ fetchCachedPlaceInfo: jest.fn() }));
const lookup = fetchCachedPlaceInfo as jest.MockedFunction<typeof fetchCachedPlaceInfo>;

const PROFILE: MemberProfile = { member_id: '007', uid: 7, name: 'Meera Pillai', bikes: [{ id: 1, name: 'Himalayan' }] };
/**
 * Only the two fields this card's share line needs are filled in; the cast covers the rest of the
 * type.
 */
const BRIEF = { ridesJoined: 3, ridesAttended: 2 } as ScoreBrief;

// The home page hands the card records as the directory's reader gives them.
const asRead = (rows: Record<string, unknown>[]): MemberBusiness[] => rows.map((b) => bizApi.businessOf(b)!);

/**
 * The first has both numbers and a web map link. The second has no number and a geo link, which
 * must not become a map button. The third is the one that brings up the service row.
 */
const BUSINESSES = asRead([
  { id: 1, business_name: 'Ghat Road Cafe', category_name: 'Cafe', call_number: '98470 22222', wa_number: '98470-22222', location_link: 'https://maps.example.test/?q=1', image_path: '/relative.png' },
  { id: 2, business_name: 'Tea & Rooms', category_name: 'Hotel & Restaurant', location_link: 'geo:10,77' },
  { id: 3, business_name: 'Zorvia Bike Showroom', category_name: 'Bike Showroom' },
]);

// 7 January 2027 is a Thursday.
const THURSDAY_NOON = new Date(2027, 0, 7, 12, 0);
/**
 * The day after, when the weekend row joins the others.
 */
const FRIDAY_NOON = new Date(2027, 0, 8, 12, 0);

/**
 * patch comes last in the props and overrides the defaults, including the two handlers wired like
 * the page's. Only onNavigate is returned, as the other effects are read elsewhere.
 */
function renderCard(patch: Partial<SmartCardProps> = {}, at: Date = THURSDAY_NOON) {
  // The clock must be set before the render, or the rows would be picked for the real day.
  jest.useFakeTimers({ now: at });
  const onNavigate = jest.fn();
  render(
    <SmartCard
      profile={PROFILE}
      score={BRIEF}
      ridesData={null}
      businesses={BUSINESSES}
      resolveImage={httpImg}
      onNavigate={onNavigate}
      // As the page wires them: the controller's counter and the shell's mailbox.
      onCount={(action, id) => bizApi.trackBusiness(action, id)}
      onPlanAgain={putPlanTemplate}
      {...patch}
    />,
  );
  return onNavigate;
}

/**
 * Uses queryAll, which gives an empty list when the card has no headings, where getAll would
 * throw.
 */
const titles = () => screen.queryAllByRole('header').map((h) => String(h.props.children));

// The template mailbox lives outside the component, so a ride left there by a plan press would
// outlast its test; it is taken here.
afterEach(() => {
  jest.useRealTimers();
  takePlanTemplate();
});

describe('rows', () => {
  // The two days differ by one row only, and the order of the rows is checked as well. The service
  // title carries the name of the profile's bike.
  test.each([
    ['Thursday', THURSDAY_NOON, ['🍛 Lunch stops', '🔧 Is your Himalayan due for service?']],
    ['Friday', FRIDAY_NOON, ['🍛 Lunch stops', '🏨 Weekend stay ideas', '🔧 Is your Himalayan due for service?']],
  ])('%s', (_, at, rows) => {
    renderCard({}, at);
    expect(titles()).toEqual(rows);
  });

  // The counts are over the whole card, which is how one place in a row is told from two: the
  // hotel-restaurant appears once although its category also names a restaurant, so the lunch row
  // does not repeat it.
  test('the weekend row holds the stay businesses, the hotel-restaurant only there', () => {
    renderCard({}, FRIDAY_NOON);
    expect(screen.getAllByLabelText('Open Tea & Rooms')).toHaveLength(1);
    expect(screen.getAllByLabelText('Open Zorvia Bike Showroom')).toHaveLength(2);
    expect(screen.getAllByLabelText('Open Ghat Road Cafe')).toHaveLength(1);
  });

  // The default businesses include a service one, so the chip depends on the missing bike alone.
  test('a member without bikes gets the garage chip, whatever the businesses', () => {
    const onNavigate = renderCard({ profile: { ...PROFILE, bikes: [] } });
    expect(titles()).toContain('🏍️ Add your bike to get service tips');
    fireEvent.press(screen.getByLabelText('Add a bike'));
    expect(onNavigate).toHaveBeenCalledWith('bikes');
  });

  test('with a bike and no service business there is no service row; without a brief no share line', () => {
    // The slice keeps only the cafe, which leaves the lunch row and nothing to fill a service row
    // with.
    renderCard({ score: null, businesses: BUSINESSES.slice(0, 1) });
    expect(titles()).toEqual(['🍛 Lunch stops']);
    expect(screen.queryByText(/You've joined/)).toBeNull();
  });

  // The profile still has a bike, so the garage chip has no reason to appear either, and the whole
  // tree is null instead of an empty frame.
  test('with nothing to show yet the card draws nothing', () => {
    renderCard({ score: null, businesses: [] });
    expect(screen.toJSON()).toBeNull();
  });

  test('a new list is picked again, a redraw with the same list keeps the rows', () => {
    const props = { profile: PROFILE, score: BRIEF, ridesData: null, resolveImage: httpImg, onNavigate: jest.fn(), onCount: jest.fn() };
    // Twelve candidates for six places leave room for a different pick, so keeping the same six
    // through the redraws means something.
    const many = asRead(Array.from({ length: 12 }, (_, i) => ({ id: i + 1, business_name: `Cafe ${i + 1}`, category_name: 'Cafe' })));
    const shown = () => screen.getAllByLabelText(/^Open Cafe/).map((n) => String(n.props.accessibilityLabel));
    const { rerender } = render(<SmartCard {...props} businesses={many} />);
    const first = shown();
    expect(first).toHaveLength(6);
    // Each redraw passes the very same array; picking again on every render would change the names
    // or their order in at least one of the five.
    for (let i = 0; i < 5; i++) rerender(<SmartCard {...props} businesses={many} />);
    expect(shown()).toEqual(first);
    rerender(<SmartCard {...props} businesses={many.slice(0, 2)} />);
    // Sorted because the order of a pick is not promised, only that both remaining cafes are
    // shown.
    expect(shown().sort()).toEqual(['Open Cafe 1', 'Open Cafe 2']);
  });
});

// Counts and opened links go into one events list, so a single comparison proves both what
// happened and in which order.
describe('business popup', () => {
  let events: string[];
  let club: ReturnType<typeof installClubFetch>;
  beforeEach(() => {
    events = [];
    club = installClubFetch(() => ({ json: { success: true } }));
    // Taken before the spy replaces it, so that the spy can still send the real request to the
    // fake club server; reading it later would call the spy itself.
    const real = bizApi.trackBusiness;
    jest.spyOn(bizApi, 'trackBusiness').mockImplementation((action, id) => {
      // The close button exists only while the popup is up, so its presence tells whether the
      // count came before or after the opening.
      events.push(`${action} ${id} ${screen.queryByLabelText('Close') ? 'open' : 'shut'}`);
      real(action, id);
    });
    // Nothing leaves the test: the address is noted and the call answers true, as for a link that
    // opened.
    jest.spyOn(links, 'openUrl').mockImplementation(async (url) => {
      events.push(url);
      return true;
    });
  });
  // Puts back both the fetch and the two spies, so the later groups get the real counter again.
  afterEach(() => {
    club.restore();
    jest.restoreAllMocks();
  });

  test('a view is counted before the popup opens, calls and chats before they open, the map not at all', async () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('Open Ghat Road Cafe'));
    fireEvent.press(screen.getByLabelText('Call business'));
    fireEvent.press(screen.getByLabelText('WhatsApp business'));
    fireEvent.press(screen.getByLabelText('Open map'));
    // "shut" on the first entry shows that the view was counted before the popup appeared. Each
    // track entry stands directly before the link it belongs to, and the map link has none before
    // it.
    expect(events).toEqual([
      'track_view 1 shut',
      'track_call 1 open',
      'tel:9847022222',
      'track_whatsapp 1 open',
      'https://wa.me/919847022222',
      'https://maps.example.test/?q=1',
    ]);
    // Counting does not hold up the tap, so the requests may arrive after the presses. Three are
    // expected for four presses, as the map sends none.
    await waitFor(() => expect(club.requests).toHaveLength(3));
    const sent = club.requests.map((r) => new URL(r.url).searchParams);
    // q.has('token') must be false: the counter goes out without the member's token in the
    // address, and the check below says the same for the header.
    expect(sent.map((q) => `${q.get('action')} ${q.get('business_id')} ${q.has('token')}`)).toEqual([
      'track_view 1 false',
      'track_call 1 false',
      'track_whatsapp 1 false',
    ]);
    expect(club.requests.every((r) => r.method === 'GET' && r.headers.authorization === undefined)).toBe(true);
  });

  test('no numbers and a map link that is not a web address: no buttons; see-all closes and opens the directory', () => {
    // Friday is needed because this business is shown only in the weekend row.
    const onNavigate = renderCard({}, FRIDAY_NOON);
    fireEvent.press(screen.getByLabelText('Open Tea & Rooms'));
    expect(screen.getAllByText('🏪 Hotel & Restaurant')).toHaveLength(2);
    for (const label of ['Call business', 'WhatsApp business', 'Open map']) expect(screen.queryByLabelText(label)).toBeNull();
    const seeAll = screen.getAllByLabelText('See all in MyBusiness');
    // The rows have see-all buttons with the same label, so the last one drawn is taken, which is
    // the popup's. The closing checked below would not show if a row's button were pressed
    // instead.
    fireEvent.press(seeAll[seeAll.length - 1]);
    expect(onNavigate).toHaveBeenCalledWith('mybusiness');
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('missed rides', () => {
  // Builds n completed rides with ids from 1 and destinations to match, the first three days back
  // and each further one a day earlier. The empty ride_image makes a slide depend on the place
  // lookup, and fields can override any of this.
  const past = (n: number, fields: Partial<Ride> = {}) =>
    Array.from({ length: n }, (_, i) => rideFixture({ id: i + 1, to: `Place ${i + 1}`, status: 'completed', ride_image: '', ...fields }, -(i + 3) * 86_400_000));
  const lists = (rides: Ride[]) => ({ past: rides, all_upcoming: [] });
  // The test renderer does no layout, so the width stays 0 and the pager is not drawn until this
  // event. It is fired on the title and climbs to the handler on the surrounding block; the width
  // of 320 is the base of the offsets used below.
  const layout = () =>
    fireEvent(screen.getByText("🗺️ Rides you haven't done yet"), 'layout', { nativeEvent: { layout: { width: 320, height: 300 } } });

  // Null means that no place was found, so the slides settle without a photo.
  beforeEach(() => lookup.mockResolvedValue(null));

  test('lookups for the slide in view and its neighbours only, more as the member moves on', async () => {
    renderCard({ ridesData: lists(past(4)), businesses: [] });
    layout();
    await act(async () => undefined);
    // At slide 0 only slides 0 and 1 are near, which gives two lookups for four rides.
    expect(lookup.mock.calls.map((c) => c[0]).sort()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Next ride'));
    await act(async () => undefined);
    // Moving to slide 1 brings slide 2 within reach. Slides 0 and 1 have already asked and must
    // not ask again, so the total is three, not five.
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  /** The opacity the arrow is drawn with. */
  const drawnOpacity = (label: string) => {
    // Only host elements, whose type is a string, are looked at, because a composite may carry the
    // same style and not be what is drawn. Flattening merges the style arrays; with no opacity
    // found, the arrow counts as fully opaque.
    const dimmed = screen.getByLabelText(label).findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.opacity !== undefined);
    return dimmed.length === 0 ? 1 : StyleSheet.flatten(dimmed[0].props.style).opacity;
  };

  // Every press is followed by a look at both arrows, so a press that wrongly moved the pager
  // would show up on the opposite side.
  test('the arrows are dimmed at the ends, and a dimmed one does nothing', async () => {
    renderCard({ ridesData: lists(past(2)), businesses: [] });
    layout();
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([0.35, 1]);
    fireEvent.press(screen.getByLabelText('Previous ride'));
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([0.35, 1]);
    fireEvent.press(screen.getByLabelText('Next ride'));
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([1, 0.35]);
    fireEvent.press(screen.getByLabelText('Next ride'));
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([1, 0.35]);
    await act(async () => undefined);
  });

  test('a swipe that comes to rest on a slide makes it the current one', () => {
    renderCard({ ridesData: lists(past(3)), businesses: [] });
    layout();
    // The event climbs from the first slide's counter text to the pager's handler. That text
    // belongs to the slide and not to the position, so it can still be found after the pager has
    // moved.
    const rest = (x: number) => fireEvent(screen.getByText('1/3'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 640 / 320 is slide 2, the last of three, so only the next arrow is dimmed.
    rest(640);
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([1, 0.35]);
    // 330 / 320 is about 1.03 and rounds to slide 1, the middle one, where both arrows are lit.
    rest(330);
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([1, 1]);
  });

  // The single slide is the first and the last at once.
  test('one slide: both arrows dimmed', () => {
    renderCard({ ridesData: lists(past(1)), businesses: [] });
    layout();
    expect(screen.getByText('1/1')).toBeTruthy();
    expect([drawnOpacity('Previous ride'), drawnOpacity('Next ride')]).toEqual([0.35, 0.35]);
  });

  test('the plan button leaves the ride in the mailbox and opens the rides page; the share line counts the lists', () => {
    const rides = past(2);
    const onNavigate = renderCard({ ridesData: lists(rides), businesses: [] });
    layout();
    // 3 and 2 attended come from the brief, while the "of 2" is the number of rides in the lists.
    expect(screen.getByLabelText("You've joined 3 of 2 club rides and attended 2.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Plan a ride to Place 2'));
    // toBe asks for the very ride object, so the second slide must hand on the record it was
    // given, not a copy.
    expect(takePlanTemplate()).toBe(rides[1]);
    expect(onNavigate).toHaveBeenCalledWith('rides');
  });

  test('no slide for rides the member joined or planned: no block', () => {
    // One ride is left out through the member's own answer, the other because its planner code
    // equals the profile's member id; with both gone the heading must go as well.
    renderCard({ ridesData: lists([...past(1, { my_rsvp: 'joining' }), ...past(1, { planner_code: '007' })]), businesses: [] });
    expect(screen.queryByText("🗺️ Rides you haven't done yet")).toBeNull();
  });
});

describe('slide photo', () => {
  // near is true here, so the only thing that can prevent the lookup is the ride's own photo.
  test("the ride's own photo asks nothing", () => {
    const { result } = renderHook(() => useSlidePhoto({ ride_image: 'https://club.example.test/r.jpg', to: 'Munnar' }, true));
    expect(result.current).toBe('https://club.example.test/r.jpg');
    expect(lookup).not.toHaveBeenCalled();
  });

  test('an answer after the slide moved away is dropped; one found is kept when it moves away', async () => {
    let answer!: (v: { photoRef: string } | null) => void;
    // Each lookup stays open until the test calls answer, which holds the resolver of the latest
    // lookup only. This lets an answer arrive after the slide has moved away.
    lookup.mockImplementation(() => new Promise((r) => (answer = r as typeof answer)));
    const { result, rerender } = renderHook(({ near }: { near: boolean }) => useSlidePhoto({ ride_image: '', to: 'Munnar' }, near), { initialProps: { near: true } });
    rerender({ near: false });
    // The slide is no longer near when this arrives, so the result stays null although a photo was
    // found.
    await act(async () => answer({ photoRef: 'late' }));
    expect(result.current).toBeNull();
    // Coming near again starts a second lookup, because the dropped answer was not kept.
    rerender({ near: true });
    await act(async () => answer({ photoRef: 'ref-1' }));
    expect(result.current).toContain('photoreference=ref-1');
    rerender({ near: false });
    expect(result.current).toContain('photoreference=ref-1');
    // Two in all: the one dropped and the one kept. Moving away the last time neither clears the
    // photo nor asks again.
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});
