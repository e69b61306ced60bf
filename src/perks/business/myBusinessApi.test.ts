/*
 * Checks that the home page's read of the directory ends in a list or in null and does not reject.
 * Each test installs its own stub through `serve`, which keeps it in `club` for the request checks
 * and for the restore afterwards.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { getNewestBusinesses } from './myBusinessApi';

let club: ReturnType<typeof installClubFetch> | null = null;
// The `?.` covers a test that fails before it calls `serve`.
afterEach(() => club?.restore());
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe('the newest businesses, as the home page reads them', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-7' }));

  // The id 'x' is dropped and '2' becomes a number, hence [1, 2]. An empty directory gives [],
  // distinct from the null of a failure, and a refusal gives null even though it carries a row.
  test.each<[string, ClubAnswer, (string | number)[] | null]>([
    ['the all list', { json: { success: true, all: [{ id: 1 }, { id: 'x' }, { id: '2' }], businesses: [{ id: 9 }] } }, [1, 2]],
    ['businesses when all holds none', { json: { success: true, businesses: [{ id: 9 }] } }, [9]],
    ['an empty directory', { json: { success: true, all: [] } }, []],
    ['a refusal', { json: { success: false, all: [{ id: 1 }] } }, null],
    ['a page that is not JSON', { text: '<html>' }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('%s', async (_, answer, ids) => {
    serve(answer);
    const list = await getNewestBusinesses();
    expect(list === null ? null : list.map((b) => b.id)).toEqual(ids);
    const req = club!.requests[0];
    // Compares the full parameter set, so a stray `category=0` would fail.
    expect(Object.fromEntries(new URL(req.url).searchParams)).toEqual({ action: 'list', sort: 'newest' });
    expect(req.headers.authorization).toBe('Bearer tok-7');
  });

  test('without a token nothing is sent', async () => {
    secureStoreFake.reset();
    // The stub would answer successfully, so null can only come from the absent token.
    serve({ json: { success: true, all: [] } });
    await expect(getNewestBusinesses()).resolves.toBeNull();
    expect(club!.requests).toHaveLength(0);
  });
});
