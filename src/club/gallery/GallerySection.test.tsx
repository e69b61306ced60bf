// @zone-sensitive
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, RefreshControl, StyleSheet } from 'react-native';

import { secureStoreFake } from '../../../test/fakes/secureStore';
import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { hardwareBackFake } from '../../../test/fakes/hardwareBack';
import { pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { Lightbox } from './components/Lightbox';

/**
 * Runs the gallery page against a faked club endpoint and checks both the screen and the requests
 * sent. A test sets `list` or `one` to choose the reply, opens the page, and calls `settle` to let
 * promises and fake timers run before it looks. The fetch fake reads those two variables on each
 * request, so a test can swap the answer halfway, for instance before Retry. Held answers fix the
 * order in which replies arrive. The last block renders the lightbox alone, without page or
 * endpoint.
 */
const album = (id: number, o: Record<string, unknown> = {}) => ({
  id, album_type: 'ride', album_name: `Album ${id}`, sub_text: 'Sub', cover_image: '', media_count: 3, created_at: '2025-03-05 20:05:00', creator_name: 'Arjun', ...o,
});
/**
 * With the caption empty by default, `photo(1)` is a photo for which the lightbox draws no caption
 * box.
 */
const photo = (id: number, caption = '') => ({ id, file_path: `https://x/${id}.jpg`, caption });
/**
 * Places, dates and description are empty here, so the plain album falls back to `sub_text` and
 * shows no date. Overrides are spread last and replace whole fields: `detail({ videos: [] })`
 * leaves three photos and no video.
 */
const detail = (o: Record<string, unknown> = {}) => ({
  album_type: 'ride', album_name: 'Munnar Run', sub_text: 'Tea hills', cover_image: '', creator_name: 'Arjun', from_location: '', to_location: '',
  ride_date: '', ev_date: '', description: '', images: [photo(1, 'Start'), photo(2), photo(3)],
  videos: [{ id: 9, video_id: 'v1', caption: '', uploader_name: 'Anjali' }], ...o,
});

/**
 * The two albums differ on purpose: the first has no cover, so its card draws the placeholder; the
 * second has a cover, a count of 0 and no creation date.
 */
const twoAlbums = () => ({ success: true, data: [album(1), album(2, { album_type: 'event', cover_image: 'https://x/c.jpg', media_count: 0, created_at: '' })] });

let list: (req: ClubRequest) => ClubAnswer;
let one: (req: ClubRequest) => ClubAnswer;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  list = () => ({ json: twoAlbums() });
  one = () => ({ json: { success: true, data: detail() } });
  // `undefined` is returned for a request to any other file. Both gallery requests go to the same
  // file, so `action=album` in the address is what tells them apart.
  club = installClubFetch((req) => (req.file !== 'gallery' ? undefined : req.url.includes('action=album') ? one(req) : list(req)));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * The async form of advancing lets promise callbacks run between timers, and `act` applies the
 * state updates they cause. With 0 ms it moves only what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = () => {
  // The token has to be stored before the page renders, because the first list request already
  // carries it as its bearer.
  secureStoreFake.seed({ tarv_token: 'tok-g' });
  return renderPage('gallery');
};

describe('the album list', () => {
  test('list: a GET with the filter in the address and only the bearer header; cards by type', async () => {
    // Holding the reply keeps the page in its loading state long enough to check the loading text.
    const first = heldAnswer();
    list = () => first.answer;
    await open();
    expect(screen.getByText('Loading galleries…')).toBeTruthy();
    first.release({ json: twoAlbums() });
    await settle();
    const [req] = club.requests;
    expect(req.method).toBe('GET');
    expect(req.url).toMatch(/\/gallery\.php\?action=list&filter=all$/);
    // `toEqual` compares the whole header object, so one extra header would fail the test as well
    // as a missing one.
    expect(req.headers).toEqual({ authorization: 'Bearer tok-g' });
    expect(screen.getByText('🛣️ RIDE')).toBeTruthy();
    expect(screen.getByText('🎉 EVENT')).toBeTruthy();
    // One is the icon in the page header, the other the placeholder of album 1. Album 2 has a
    // cover and adds none.
    expect(screen.getAllByText('📸')).toHaveLength(2);
    expect(screen.getByText('📷 0')).toBeTruthy();
    expect(screen.getByText('📅 05 Mar 2025 · Arjun')).toBeTruthy();
    // An empty `created_at` blanks the date, while the creator's name still shows.
    expect(screen.getByText('📅  · Arjun')).toBeTruthy();
  });

  test('another filter loads it; the selected one sends nothing; a late reply for an old filter is dropped', async () => {
    await open();
    await settle();
    fireEvent.press(screen.getByText('🏍️ All'));
    // Still the one request from opening the page: pressing the filter already selected did not
    // add another.
    expect(club.requests).toHaveLength(1);
    const slow = heldAnswer();
    // The ride reply is held while the event reply comes at once, so the answers arrive in the
    // opposite order to the presses.
    list = (req) => (req.url.endsWith('filter=ride') ? slow.answer : { json: { success: true, data: [album(7, { album_name: 'Event album' })] } });
    fireEvent.press(screen.getByText('🛣️ Rides'));
    fireEvent.press(screen.getByText('🎉 Events'));
    await settle();
    expect(screen.getByText('Event album')).toBeTruthy();
    slow.release({ json: { success: true, data: [album(8, { album_name: 'Late ride album' })] } });
    await settle();
    expect(screen.queryByText('Late ride album')).toBeNull();
    // The ride request was sent; only its late reply was ignored. Splitting at `filter=` leaves
    // the filter name of each address.
    expect(club.requests.map((r) => r.url.split('filter=')[1])).toEqual(['all', 'ride', 'event']);
  });

  test('a pull answered after the same filter was loaded again does not bring its older albums back', async () => {
    await open();
    await settle();
    // The pull's own request stays open through the filter changes below, and its spinner shows
    // meanwhile.
    const slow = heldAnswer();
    list = () => slow.answer;
    await pullToRefresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    list = () => ({ json: { success: true, data: [album(5, { album_name: 'Newest album' })] } });
    // Leaving for Rides and returning to All loads `all` a second time. The held pull is for `all`
    // too, so comparing filter names would not tell its older reply from the newer one.
    fireEvent.press(screen.getByText('🛣️ Rides'));
    fireEvent.press(screen.getByText('🏍️ All'));
    await settle();
    expect(screen.getByText('Newest album')).toBeTruthy();
    slow.release({ json: { success: true, data: [album(6, { album_name: 'Stale album' })] } });
    await settle();
    expect(screen.queryByText('Stale album')).toBeNull();
    expect(screen.getByText('Newest album')).toBeTruthy();
  });

  test.each<[string, ClubAnswer, string]>([
    ['a refusal with its message', { json: { success: false, message: 'Nope' } }, 'Nope'],
    ['a refusal without one', { json: { success: false } }, 'Failed to load galleries'],
    ['an error page', { status: 500, text: '<html>' }, 'Network error. Please check your connection.'],
    ['a failure', new Error('offline'), 'Network error. Please check your connection.'],
  ])('%s: the panel with Retry', async (_n, a, text) => {
    // `a` is either a reply or an `Error`; the latter makes the request itself fail.
    list = () => a;
    await open();
    await settle(3000);
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The good answer must be in place before Retry is pressed, since that press sends the next
    // request.
    list = () => ({ json: { success: true, data: [album(1)] } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Album 1')).toBeTruthy();
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list as `data`. A string
  // in its place has to end in the same empty state, not in an error.
  test.each([[[]], ['not a list']])('data %j: "No Galleries Yet"', async (data) => {
    list = () => ({ json: { success: true, data } });
    await open();
    await settle();
    expect(screen.getByText('No Galleries Yet')).toBeTruthy();
  });
});

describe('the album page', () => {
  // Leaves the album page open and loaded, with two requests made: the list, then the album. The
  // loading text is checked before `settle`, while the album's reply has not yet been handled.
  const openAlbum = async () => {
    await open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Album 1' }));
    expect(screen.getByText('Loading album…')).toBeTruthy();
    await settle();
  };

  test('the album: its request, photos, videos, "TARV Video"; Back shows the list without a request', async () => {
    await openAlbum();
    expect(club.requests[1].url).toMatch(/\?action=album&id=1$/);
    expect(screen.getByText('Tea hills')).toBeTruthy();
    expect(screen.getByText('3 Photos')).toBeTruthy();
    expect(screen.getByText('1 Videos')).toBeTruthy();
    expect(screen.getByText('TARV Video')).toBeTruthy();
    expect(screen.getByText('by Anjali')).toBeTruthy();
    // Both dates are empty in the default detail, so no date line may appear. The cards' lines
    // begin with the same sign, so this also shows that the list is gone.
    expect(screen.queryByText(/^📅/)).toBeNull();
    fireEvent.press(screen.getByText('← Back'));
    expect(screen.getByText('Album 1')).toBeTruthy();
    await settle();
    // Checked after `settle`, so a request started by going back would have been counted.
    expect(club.requests).toHaveLength(2);
  });

  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['from → to in place of sub_text; the ride date', { from_location: 'Kochi', to_location: 'Munnar', ride_date: '2025-03-05', ev_date: '2025-04-01' }, ['Kochi → Munnar', '📅 05 Mar 2025'], ['Tea hills']],
    ['the event date without a ride date; any other type is an event', { album_type: 'gig', ev_date: '2025-04-01 10:00:00' }, ['📅 01 Apr 2025', '🎉 EVENT'], []],
    ['photos only', { videos: [] }, ['📷 Photos'], ['🎬 Videos']],
    ['videos only', { images: [] }, ['🎬 Videos'], ['📷 Photos']],
    ['neither', { images: [], videos: [] }, ['No media in this album yet', '0 Photos', '0 Videos'], ['📷 Photos', '🎬 Videos']],
  ])('%s', async (_n, o, shown, hidden) => {
    one = () => ({ json: { success: true, data: detail(o) } });
    await openAlbum();
    // `getByText` throws when the text is absent, whereas `queryByText` returns null, which is why
    // the hidden texts use the latter.
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  test.each<[string, ClubAnswer, string]>([
    ['a refusal without a message', { json: { success: false } }, 'Failed to load album'],
    ['data that is no record', { json: { success: true, data: [] } }, 'Failed to load album'],
    ['an error page', { text: '<html>' }, 'Network error. Please try again.'],
  ])('%s: the panel with Retry', async (_n, a, text) => {
    // Only the album's answer is bad here; the list must still load, or there would be no card to
    // press.
    one = () => a;
    await openAlbum();
    await settle(3000);
    expect(screen.getByText(text)).toBeTruthy();
    one = () => ({ json: { success: true, data: detail() } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('3 Photos')).toBeTruthy();
  });

  test('a photo opens the lightbox there; the back button closes it and leaves the album open', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    // From photo 2 of 3, the first press leads to 3 and the second wraps around to 1.
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // More than one match is expected, because the album page stays mounted behind the lightbox
    // and shows the same caption.
    expect(screen.getAllByText('Start').length).toBeGreaterThan(1);
    let consumed = false;
    act(() => {
      // The press runs inside `act` because its handler closes the lightbox through state. The
      // result is kept outside to check that the press was consumed and did not also leave the
      // album.
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByText('3 Photos')).toBeTruthy();
  });
});

describe('the lightbox', () => {
  test('one photo: "1 / 1", no arrows, no caption box', () => {
    render(<Lightbox images={[photo(1)]} startIndex={0} visible onClose={() => {}} />);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous photo' })).toBeNull();
    expect(screen.queryByTestId('lightbox-caption')).toBeNull();
  });

  // The button's style is an array, so it is flattened first. The border takes the accent colour
  // in landscape and is transparent otherwise.
  const lit = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Turn' }).props.style).borderColor === '#00d4ff';

  test('closed in landscape, opened again: upright at the photo tapped', () => {
    const images = [photo(1), photo(2, 'Two')];
    const view = render(<Lightbox images={images} startIndex={0} visible onClose={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Turn' }));
    expect(lit()).toBe(true);
    // `rerender` keeps the same component instance, so its reducer state outlives the closing.
    // Landscape and the old index would still be there if opening did not reset them.
    view.rerender(<Lightbox images={images} startIndex={0} visible={false} onClose={() => {}} />);
    view.rerender(<Lightbox images={images} startIndex={1} visible onClose={() => {}} />);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(lit()).toBe(false);
  });
});
