/*
 * Checks the directory's pure rules and its list reader against stubbed replies. Raw records go
 * through the real `businessOf` and `businessListOf` first, so the grid order, contact name,
 * discount and photo are tested together with the parsing they depend on. The last group installs
 * a fetch stub and seeds a token in the fake secure store before each test. There `answer` has to
 * be set before the call, since the stub reads it only when a request is made.
 */
import { installClubFetch, type ClubReply } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { buildQuery, whatsappNumber } from '../../lib/safeLinks';
import { businessGrid, contactName, discountOf, photoOf, PLACEHOLDER_BUSINESS_PHOTO } from './businessModel';
import type { BusinessSortKey, MemberBusiness } from './myBusinessTypes';
import { businessListOf, businessOf, getBusinessList, listQuery } from './myBusinessApi';

/**
 * The `!` holds because id 1 is filled in; a case that overrides it with an unreadable id would
 * get null here, hidden from the type checker.
 */
const biz = (fields: Record<string, unknown>): MemberBusiness => businessOf({ id: 1, ...fields })!;

describe('listQuery', () => {
  // Category 0 and an empty search text are both left out, so the last row gives the same query as
  // the first. In the third row the `&` must leave as `%26`, or the server would read a new
  // parameter after `chai`.
  test.each<[BusinessSortKey, number, string | undefined, string]>([
    ['newest', 0, undefined, 'action=list&sort=newest'],
    ['az', 5, undefined, 'action=list&sort=az&category=5'],
    ['popular', 0, 'chai & tea', 'action=list&sort=popular&q=chai%20%26%20tea'],
    ['offer_high', 3, 'moto', 'action=list&sort=offer_high&category=3&q=moto'],
    ['newest', 0, '', 'action=list&sort=newest'],
  ])('%s, category %d, q %p → %s', (sort, category, q, query) => {
    expect(buildQuery(listQuery(sort, category, q))).toBe(query);
  });
});

describe('businessGrid', () => {
  // The row without an id is dropped in parsing, so `businesses` keeps ids 4 and 1. Id 1 is also
  // exclusive, which puts a duplicate in the grid, and `all` runs 4, 3, 2, 1 so that any sorting
  // by id would show.
  const reply = businessListOf({
    total: 9,
    exclusive: [{ id: 1 }, { id: 2 }],
    popular: [{ id: 3 }],
    businesses: [{ id: 4 }, { id: 1 }, { name: 'no id' }],
    all: [{ id: 4 }, { id: 3 }, { id: 2 }, { id: 1 }],
  });
  // The keys carry both group and id, so one array comparison checks grouping and order at once.
  const shape = (categoryId: number, sort: BusinessSortKey) => businessGrid(reply, categoryId, sort).map((e) => e.key);

  test('newest with "All": exclusive, popular, then regular, a business of two groups twice', () => {
    expect(shape(0, 'newest')).toEqual(['exclusive_1', 'exclusive_2', 'popular_3', 'regular_4', 'regular_1']);
  });
  test.each<[number, BusinessSortKey]>([[2, 'newest'], [0, 'az'], [0, 'popular'], [5, 'offer_high']])('category %d with %s → `all` flat', (c, s) => {
    expect(shape(c, s)).toEqual(['filtered_4', 'filtered_3', 'filtered_2', 'filtered_1']);
  });
  test('no arrays: nothing to show and no categories', () => {
    const empty = businessListOf({ success: true });
    expect(businessGrid(empty, 0, 'newest')).toEqual([]);
    expect(empty).toMatchObject({ total: 0, exclusive: [], popular: [], categories: [] });
  });
});

describe('the derived values', () => {
  test.each([
    [{ call_name: 'Anil', contact_name: 'Shibu' }, 'Anil'],
    [{ call_name: '', contact_name: 'Shibu' }, 'Shibu'],
    [{}, 'Shop Manager'],
  ])('contact name of %p → %s', (fields, name) => expect(contactName(biz(fields))).toBe(name));

  // A `discount_value` of 0 is falsy and gives way to the percentage, hence 15. The text '20'
  // becomes a number in `businessOf` and then wins over 15.
  test.each([
    [{ discount_value: 0, discount_percentage: 15 }, 15],
    [{ discount_value: '20', discount_percentage: 15 }, 20],
    [{ discount_value: '', discount_percentage: 0 }, null],
    [{}, null],
  ])('discount of %p → %p', (fields, d) => expect(discountOf(biz(fields))).toBe(d));

  // Ten digits gain the prefix 91 once spaces and dashes are gone, a number that already has it is
  // not prefixed twice, and the one starting with 0 only loses its spaces.
  test.each([
    ['98470 12345', '919847012345'],
    ['98470-12345', '919847012345'],
    ['+91 98470-12345', '919847012345'],
    ['0487 233 3444', '04872333444'],
  ])('chat number of %s → %s', (n, chat) => expect(whatsappNumber(n)).toBe(chat));

  test('only the number 1 verifies; an empty photo is the placeholder', () => {
    expect([1, '1', true, 0].map((v) => biz({ is_verified: v }).is_verified)).toEqual([true, false, false, false]);
    expect(photoOf(biz({ image_path: '' }))).toBe(PLACEHOLDER_BUSINESS_PHOTO);
    expect(PLACEHOLDER_BUSINESS_PHOTO).toMatch(/\/assets\/img\/placeholder-business\.jpg$/);
  });
});

describe('getBusinessList failures', () => {
  // Shared with the stub's closure below: each test assigns it before calling, and the stub looks
  // it up at request time.
  let answer: ClubReply | Error;
  let club: ReturnType<typeof installClubFetch>;
  beforeEach(() => {
    // Without a stored token `getBusinessList` throws before it sends, so the reply cases need
    // one.
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    club = installClubFetch(() => answer);
  });
  afterEach(() => club.restore());

  test('sends the bearer token only, and reads the reply', async () => {
    answer = { json: { success: true, total: 1, all: [{ id: '4', business_name: 'Chai' }] } };
    const list = await getBusinessList('newest', 0);
    expect(list.all[0]).toMatchObject({ id: 4, business_name: 'Chai' });
    // Compares the whole header object, so an extra header would fail the test too.
    expect(club.requests[0].headers).toEqual({ authorization: 'Bearer tok-7' });
    expect(club.requests[0].url).toMatch(/mybusiness_api\.php\?action=list&sort=newest$/);
  });

  // `toThrow` with a string accepts any message containing it. The HTML case uses an anchored
  // pattern instead, so parser wording added to the message would fail.
  test.each<[string, ClubReply | Error, string | RegExp]>([
    ['a refusal with a message', { json: { success: false, message: 'Closed' } }, 'Closed'],
    ['a refusal without one', { json: { success: false } }, 'Failed to load'],
    ['no success at all', { json: { total: 3 } }, 'Failed to load'],
    ['an HTML page', { text: '<html>oops</html>' }, /^Failed to load$/],
    ['a time-out', new Error('Request timed out. Please check your connection.'), 'Request timed out. Please check your connection.'],
  ])('%s', async (_, a, message) => {
    answer = a;
    await expect(getBusinessList('newest', 0)).rejects.toThrow(message);
  });

  test('without a token nothing is sent', async () => {
    // Undoes the seeding done before each test.
    secureStoreFake.reset();
    await expect(getBusinessList('newest', 0)).rejects.toThrow('Not authenticated');
    expect(club.requests).toHaveLength(0);
  });
});
