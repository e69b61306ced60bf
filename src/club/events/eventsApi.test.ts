/*
 * Checks the events API against a fake fetch: what is posted, what is logged, and how loosely
 * typed JSON becomes fixed records. Each test sets up one answer through `serve`, calls an API
 * function, and then looks at its result, the recorded requests or the log. The installed fake is
 * shared through `club`, so `serve` must run before a test reads `club!.requests`. It is taken
 * down after each test, so that one test's answer does not reach the next.
 */
import { type ClubAnswer, installClubFetch } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { logLines } from '../../../test/logBuffer';
import { endpoint } from '../../config';
import { createEvent, EVENTS_FILE, getEvents, joinEvent, togglePublish } from './eventsApi';

let club: ReturnType<typeof installClubFetch> | null = null;
// The optional call covers a run in which no fake was installed yet.
afterEach(() => club?.restore());

/**
 * Gives the same answer to every request of the test. A second call within one test would replace
 * the handle in `club`, and the first fake would then not be restored by `afterEach`.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

// The 403 shows that the status alone does not make a call fail: a readable JSON reply still
// resolves to an outcome.
test('posts the fields and then the stored token as JSON, and logs the status and the start of the reply', async () => {
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  serve({ status: 403, json: { ok: false, error: 'Nope' } });
  await expect(joinEvent(4)).resolves.toEqual({ ok: false, error: 'Nope' });
  const req = club!.requests[0];
  expect(req.url).toBe(endpoint(EVENTS_FILE));
  expect(req.headers['content-type']).toBe('application/json');
  // Compared as entries because `toEqual` on an object ignores key order, and here the token must
  // come last.
  expect(Object.entries(req.body)).toEqual([['action', 'join_event'], ['event_id', 4], ['token', 'tok-7']]);
  expect(logLines()).toContain('[EVENTS_API] status: 403 body: {"ok":false,"error":"Nope"}');
});

test('without a stored token the token is the empty text', async () => {
  serve({ json: { ok: false, logged_in: false } });
  await getEvents();
  expect(club!.requests[0].body).toEqual({ action: 'get_events', token: '' });
});

// "<html>" has 6 characters, so with 144 of the 200 x's the logged start is 150 long. "[1,2]" is
// valid JSON but not an object, so it is refused too. The cut-off body is refused whole, although
// it begins with `"ok":true`.
test.each<[string, ClubAnswer, string]>([
  ['an HTML page', { status: 500, text: `<html>${'x'.repeat(200)}</html>` }, `[EVENTS] Server returned: <html>${'x'.repeat(144)}`],
  ['a JSON list', { text: '[1,2]' }, '[EVENTS] Server returned: [1,2]'],
  ['an empty body', { text: '' }, '[EVENTS] Server returned: '],
  ['a cut-off body', { text: '{"ok":true,"upcoming":[{"id":1,' }, '[EVENTS] Server returned: {"ok":true,"upcoming":[{"id":1,'],
])('a reply that is %s fails with a fixed text; its start goes to the log only', async (_, answer, logged) => {
  serve(answer);
  // Given an Error, `toThrow` compares the entire message, while a plain string would also match a
  // part of it. That proves no reply text is added to the message.
  await expect(getEvents()).rejects.toThrow(new Error('Server returned an invalid response.'));
  expect(logLines()).toContain(logged);
});

test('get_events: rows without an id are dropped, text read as text and numbers as numbers, absent lists empty', async () => {
  serve({
    json: {
      ok: true,
      is_admin: 1,
      total_collected: '123456',
      upcoming: [
        {
          id: '12', event_name: 'Night Ride', event_fee: '1500', is_free: '0', show_location: 0, total_bike_slots: 30,
          participant_count: null, charges: [{ name: 'Entry', amount: 1500 }, { name: 'Kit', amount: 'x' }, 'junk'],
          terms: ['Helmet', 7, null], am_i_participant: true, organizer_code: 45,
        },
        { event_name: 'No id' },
        { id: '', event_name: 'Empty id' },
        null,
      ],
      past: 'nope',
    },
  });
  const lists = await getEvents();
  // An absent `logged_in` counts as true. `past` is text and `unpublished` is absent, and both
  // become empty lists.
  expect(lists).toMatchObject({ ok: true, is_admin: true, total_collected: 123456, logged_in: true, past: [], unpublished: [] });
  // Four entries were sent; the one without an id, the one with an empty id and the null are
  // dropped.
  expect(lists.upcoming).toHaveLength(1);
  // `is_free` arrives as the text '0', which plain truthiness would take for true, so it has to be
  // read as a number first. The id stays text, and `show_location` stays the number 0. The charge
  // with amount 'x' and the 'junk' entry are dropped, while the term 7 becomes '7'. Absent amounts
  // differ: `final_amount` becomes null, `discount_amount` 0.
  expect(lists.upcoming[0]).toMatchObject({
    id: '12', event_fee: 1500, is_free: false, show_location: 0, participant_count: 0, am_i_participant: true,
    charges: [{ name: 'Entry', amount: 1500 }], terms: ['Helmet', '7'], organizer_code: '45', final_amount: null, discount_amount: 0,
  });
});

// An empty error text becomes null, so that a caller's `??` fallback message takes effect; ''
// would get past it.
test.each([
  [{ ok: false, error: '' }, { ok: false, error: null }],
  [{ ok: false, error: 'Event is full' }, { ok: false, error: 'Event is full' }],
  [{ ok: true }, { ok: true, error: null }],
])('an action reply %j', async (json, outcome) => {
  serve({ json });
  await expect(joinEvent(3)).resolves.toEqual(outcome);
});

// Both calls get the same answer, and `requests` keeps them in call order. The boolean false is
// sent as 0, and the text id '9' is not turned into a number.
test('toggle_publish and create_event send their fields', async () => {
  serve({ json: { ok: true } });
  await togglePublish('9', false);
  await createEvent({
    event_name: 'A', event_type: 'B', event_style: 'casual', event_date: '2027-01-08 13:00:00', event_place: '',
    event_fee: 0, is_free: 1, total_bike_slots: 30, description: '', organized_by: '',
  });
  expect(club!.requests[0].body).toEqual({ action: 'toggle_publish', event_id: '9', new_status: 0, token: '' });
  expect(club!.requests[1].body).toMatchObject({ action: 'create_event', is_free: 1, event_fee: 0, token: '' });
  expect(club!.requests[1].body).not.toHaveProperty('image_data');
});
