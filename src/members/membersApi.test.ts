/*
 * Checks the members endpoint from both ends: what is posted, and how replies become typed rows.
 * The request tests seed a token in the fake secure store, install one canned answer with `serve`,
 * then call the real API function and look at its result or at the recorded requests. Seeding and
 * serving must come before the call. The remaining tests need neither, as they hand plain objects
 * straight to the reading functions, which drop or default unusable values instead of throwing.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { endpoint } from '../config';
import { birthdayMonthOf, getMemberDetail, getMembers, MEMBERS_FILE, membersOf } from './membersApi';

/**
 * Null until the first `serve`, hence the optional call in afterEach.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());

/**
 * Every request of the test gets this same answer, whatever its address or action.
 */
const serve = (answer: ClubAnswer) => {
  club = installClubFetch(() => answer);
  return club;
};

describe('the members endpoint', () => {
  // A refusal is not an error: callApi returns the reply whatever its `success`, and
  // getMemberDetail turns a falsy one into null.
  test('posts {action, token, ...fields} as JSON to members_api.php; a refused reply gives no record', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { success: false, message: 'nope' } });
    await expect(getMemberDetail(12)).resolves.toBeNull();
    expect(club!.requests[0]).toMatchObject({
      url: endpoint(MEMBERS_FILE),
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: { action: 'get_member_detail', token: 'tok-7', member_db_id: 12 },
    });
  });

  // toEqual on the body is exact, so an extra field would fail the test. The reply has success but
  // no list, which reads as an empty list and not as null.
  test('get_members sends only action and token', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { success: true } });
    await expect(getMembers()).resolves.toEqual([]);
    expect(club!.requests[0].body).toEqual({ action: 'get_members', token: 'tok-7' });
  });

  // No token is seeded, so postSigned gives null and callApi throws before any reply is read.
  test('without a stored token: "No token", nothing sent', async () => {
    serve({ json: { success: true } });
    await expect(getMembers()).rejects.toThrow('No token');
    expect(club!.requests).toHaveLength(0);
  });

  // The 404 carries a body that would otherwise be accepted, which shows that the status is
  // checked before the content. The array is valid JSON but not an object, so it is refused like
  // the HTML page.
  test.each<[string, ClubAnswer, string]>([
    ['a 404 with a JSON body', { status: 404, json: { success: true, members: [] } }, 'HTTP 404'],
    ['an HTML page', { text: '<html>oops</html>' }, 'Invalid response'],
    ['an empty body', { text: '' }, 'Invalid response'],
    ['a JSON array', { text: '[1,2]' }, 'Invalid response'],
  ])('%s fails with "%s"', async (_n, answer, message) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve(answer);
    await expect(getMembers()).rejects.toThrow(message);
  });

  // The list holds a usable row, yet the result is null: a falsy `success` outweighs the content.
  test('a reply without truthy success gives no list', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { success: 0, members: [{ id: 1 }] } });
    await expect(getMembers()).resolves.toBeNull();
  });
});

describe('member rows', () => {
  // Ids and scores are read differently. The id "9" sent as text becomes 9, but the score field
  // "5" is left out, because numbersOf takes only real numbers. A numeric member_id turns into
  // text, and a row without a score object gets no `score` key at all.
  test('text as text, numbers as numbers; rows without an id are dropped', () => {
    const rows = membersOf({
      members: [
        { id: 7, member_id: '007', name: 'Meera', is_blood_donor: true, status: 'active', score: { total: 56, whatsapp: '5', decay: 4 }, stats: { total_logins: 127, rides_joined: null } },
        { member_id: '008', name: 'No id' },
        'junk',
        { id: '9', member_id: 9, name: 'Neha', photo: null },
      ],
    });
    expect(rows.map((r) => r.member_id)).toEqual(['007', '9']);
    expect(rows[0]).toMatchObject({ id: 7, is_blood_donor: true, place: '', score: { total: 56, decay: 4 }, stats: { total_logins: 127 } });
    expect(rows[0].score).not.toHaveProperty('whatsapp');
    expect(rows[0].stats).not.toHaveProperty('rides_joined');
    expect(rows[1]).toMatchObject({ id: 9, photo: '', is_blood_donor: false });
    expect(rows[1].score).toBeUndefined();
  });

  test.each([
    ['no list', {}],
    ['a list that is not an array', { members: { id: 1 } }],
  ])('%s gives an empty list', (_n, reply) => expect(membersOf(reply)).toEqual([]));
});

// Unusable parts vanish one by one without spoiling the month: the person without an id, the
// `next` step without a numeric month, and day 3, whose state is not text. The absent `today` list
// becomes empty.
test('birthday month: lists read, persons without an id dropped, steps kept', () => {
  const month = birthdayMonthOf({
    success: 1,
    month_name: 'May',
    year: 2027,
    upcoming: [{ id: 7, name: 'Meera', member_code: '007', image: '', age: 33, birthday_label: '21 May', countdown_secs: 3600, days_until: 1 }, { name: 'x' }],
    upcoming_count: 1,
    prev: { month: 4, year: 2027, label: 'Apr 2027' },
    next: { month: 'x' },
    days_with_bday: { 21: 'upcoming', 3: 5 },
  });
  expect(month).toMatchObject({ success: true, month_name: 'May', upcoming_count: 1, today: [], next: null, days_with_bday: { 21: 'upcoming' } });
  expect(month.upcoming).toEqual([{ id: 7, name: 'Meera', member_code: '007', image: '', place: '', age: 33, birthday_label: '21 May', countdown_secs: 3600, days_until: 1 }]);
  expect(month.prev).toEqual({ month: 4, year: 2027, label: 'Apr 2027' });
});

// Counts, ages and steps accept numeric text, unlike the score fields of a member row. If "4" were
// refused as a month, `prev` would be null and there would be no step back.
test('birthday month: numbers sent as text still count, so the month buttons work', () => {
  const month = birthdayMonthOf({
    success: true,
    upcoming: [{ id: 7, name: 'Meera', age: '33' }],
    upcoming_count: '1',
    today_count: '0',
    past_count: '2',
    prev: { month: '4', year: '2027', label: 'Apr 2027' },
    next: { month: '6', year: 2027, label: 'Jun 2027' },
  });
  expect(month).toMatchObject({ upcoming_count: 1, today_count: 0, past_count: 2 });
  expect(month.upcoming[0].age).toBe(33);
  expect(month.prev).toEqual({ month: 4, year: 2027, label: 'Apr 2027' });
  expect(month.next).toEqual({ month: 6, year: 2027, label: 'Jun 2027' });
});
