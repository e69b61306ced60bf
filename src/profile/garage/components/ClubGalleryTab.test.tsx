/*
 * Runs the gallery tab against a faked club server and checks both what the screen shows and which
 * requests were sent. Each test puts answers into a queue, and each bikes request takes the next
 * one, so an answer has to be queued before the press or timer that asks for it. A held answer
 * keeps a request open until the test releases it, which lets the tests look at the loading state
 * and at answers that arrive late. Timers are faked, so delays pass only when a test advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../../test/clubFetch';
import { flush } from '../../../../test/pageTesting';
import { ClubGalleryTab } from './ClubGalleryTab';

/**
 * Builds a bike with the server's field names. The extras are spread last and so replace the
 * defaults. Id 1 gives the number "KL 07 1" and the member id "001", which the detail view shows
 * as "#001".
 */
const bike = (id: number, bike_name: string, extra: object = {}) => ({
  id,
  bike_name,
  bike_image: '',
  profile_image: '',
  bike_type: 'Naked',
  engine_type: 'V2',
  bike_number: `KL 07 ${id}`,
  owner_name: `Owner ${id}`,
  owner_member_id: String(id).padStart(3, '0'),
  place: 'Kochi',
  ...extra,
});

/**
 * By default more pages are promised, so "Load More 🏍️" appears unless a test passes has_more:
 * false.
 */
const reply = (bikes: object[], extra: object = {}): ClubAnswer => ({
  json: { bikes, bike_types: ['Naked', 'Faired'], engine_types: ['V2', 'Single Cylinder'], total: 3, has_more: true, ...extra },
});

let queue: ClubAnswer[];
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  queue = [];
  // The queue is read at the time of each request, not when the fake is installed, so tests can
  // add answers later. Requests for another file get undefined and use up no answer.
  club = installClubFetch((req) => (req.file === 'bikes_api' ? queue.shift() : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Keeps just the four fields that vary between requests, so that the comparisons are not cluttered
 * by the action, token and page size.
 */
const asked = () => club.requests.map((r) => ({ page: r.body.page, type: r.body.type, engine: r.body.engine, search: r.body.search }));
/**
 * getByRole throws when no button or more than one matches, so each press also checks that the
 * button is there and is the only one.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * The answer goes into the queue before rendering because the tab asks for page 1 as soon as it
 * mounts.
 */
async function open(first: ClubAnswer) {
  queue.push(first);
  render(<ClubGalleryTab />);
  await flush();
}

test('the first page shows model cards; "Load More 🏍️" appends, disabled while loading, then the end line', async () => {
  await open(reply([bike(1, 'Kawasaki Ninja 650'), bike(2, 'Ninja 650')]));
  expect(club.requests[0].body).toEqual({ action: 'get_all_bikes', token: null, type: '', engine: '', search: '', page: 1, per_page: 20 });
  // A tie names the group by the form met first.
  expect(screen.getByLabelText('Kawasaki Ninja 650, 2 BIKES')).toBeTruthy();
  // Page 2 is held open so that the button can be checked while loading. The second press must
  // send nothing, so the count stays at 2: one request for page 1 and one for page 2.
  const next = heldAnswer();
  queue.push(next.answer);
  await press('Load More 🏍️');
  expect(screen.getByRole('button', { name: 'Load More 🏍️' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Load More 🏍️' }));
  expect(club.requests).toHaveLength(2);
  await act(async () => next.release({ json: { bikes: [bike(3, 'Duke 390', { bike_type: 'Naked' })], total: 3, has_more: false } }));
  expect(asked()[1]).toEqual({ page: 2, type: '', engine: '', search: '' });
  expect(screen.getByLabelText('Duke 390, 1 BIKE')).toBeTruthy();
  // The two Ninja spellings form one model and the Duke the other, which makes 2 models, while the
  // 3 is the total sent by the server.
  expect(screen.getByText('2 MODELS · 3 BIKES')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Load More 🏍️' })).toBeNull();
  // A later empty type list keeps the chips.
  await press('Filters');
  expect(screen.getByRole('button', { name: 'Bike Type: Faired' })).toBeTruthy();
});

test('a next page arriving after a new search is dropped', async () => {
  await open(reply([bike(1, 'Ninja 650')]));
  // Page 2 of the old list is held back while a search replaces that list, and is released only
  // afterwards. If it were still appended, a Ninja model would turn up among the results for
  // "hima".
  const late = heldAnswer();
  queue.push(late.answer);
  await press('Load More 🏍️');
  queue.push(reply([bike(5, 'Himalayan 450')], { has_more: false, total: 1 }));
  fireEvent.changeText(screen.getByLabelText('Search bike, owner...'), 'hima');
  await press('Search');
  await act(async () => late.release(reply([bike(2, 'Kawasaki Ninja 650')]) as { json: unknown }));
  expect(screen.getByLabelText('Himalayan 450, 1 BIKE')).toBeTruthy();
  expect(screen.queryByLabelText(/Ninja 650/)).toBeNull();
  expect(screen.getByText('1 MODELS · 1 BIKES')).toBeTruthy();
});

test('the next page asks with the last search, not with unapplied changes', async () => {
  await open(reply([bike(1, 'Ninja 650')]));
  await press('Filters');
  await press('Bike Type: Naked');
  queue.push(reply([bike(2, 'Duke')]));
  await press('Apply Filters');
  // From here on the text and the engine differ from what was last applied. The request for page 2
  // must still carry only the type "Naked", or pages of two different searches would be mixed in
  // one list.
  fireEvent.changeText(screen.getByLabelText('Search bike, owner...'), 'typed, not searched');
  await press('Engine Type: V2');
  queue.push(reply([bike(3, 'Duke')]));
  await press('Load More 🏍️');
  expect(asked().slice(1)).toEqual([
    { page: 1, type: 'Naked', engine: '', search: '' },
    { page: 2, type: 'Naked', engine: '', search: '' },
  ]);
});

test('"Clear" empties the filters and loads page 1 without them 50 ms later', async () => {
  await open(reply([bike(1, 'Ninja 650')]));
  await press('Filters');
  await press('Bike Type: Faired');
  fireEvent.changeText(screen.getByLabelText('Search bike, owner...'), 'ninja');
  queue.push(reply([bike(1, 'Ninja 650')]));
  await press('Clear');
  // The clock has not moved yet, so no second request exists, although the search field is already
  // empty. Advancing by 50 ms sets off the reload.
  expect(club.requests).toHaveLength(1);
  expect(screen.getByLabelText('Search bike, owner...').props.value).toBe('');
  await act(async () => jest.advanceTimersByTime(50));
  expect(asked()[1]).toEqual({ page: 1, type: '', engine: '', search: '' });
  expect(screen.getByRole('button', { name: 'Bike Type: All' })).toBeSelected();
});

test('a model opens its bikes with owners; a picture-less bike opens the viewer with "No image available" and its name', async () => {
  await open(reply([bike(1, 'Ninja 650', { bike_image: 'bikes/1.svg' }), bike(2, 'Ninja 650', { place: '' })], { has_more: false }));
  await press('Ninja 650, 2 BIKES');
  expect(screen.getByText('#001 · Kochi')).toBeTruthy();
  expect(screen.getByText('#002')).toBeTruthy();
  expect(screen.getByText('🔍 Tap to expand')).toBeTruthy();
  // Both bikes have the same name and so the same label, which is why they are told apart by
  // position: the first has a picture and the second has none.
  fireEvent.press(screen.getAllByRole('button', { name: 'View picture of Ninja 650' })[0]);
  await flush();
  expect(screen.queryByText('No image available')).toBeNull();
  await press('Close picture');
  fireEvent.press(screen.getAllByRole('button', { name: 'View picture of Ninja 650' })[1]);
  await flush();
  expect(screen.getByText('No image available')).toBeTruthy();
  // The name has to appear more than once, because one match could be the text behind the viewer
  // instead of its caption.
  expect(screen.getAllByText('Ninja 650').length).toBeGreaterThan(1);
  await press('Close picture');
  await press('All Models');
  expect(screen.getByLabelText('Ninja 650, 2 BIKES')).toBeTruthy();
});

test('a failed first load logs "[ClubGallery]" and shows "No bikes found"', async () => {
  const lines: string[] = [];
  // Put in place before the tab is opened, so that a line logged during the first load is caught.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  await open({ text: '<html>oops</html>', status: 500 });
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('No bikes found')).toBeTruthy();
  expect(lines.some((l) => l.startsWith('[ClubGallery]'))).toBe(true);
  expect(screen.getByLabelText('0 BIKES')).toBeTruthy();
});
