/*
 * Runs getNewestListings against a stubbed fetch and a fake secure store. A test seeds a token or
 * leaves it out, fixes one answer for all requests through `serve`, then checks both what the
 * function returns and which requests left the app. The stub has to be in place before the call,
 * and it is restored after each test.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { getNewestListings } from './marketApi';

let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe('the newest listings, as the home page reads them', () => {
  test('a Bearer GET of the ten newest; rows without an id are dropped, at most ten kept', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    // Fourteen rows: one has no id, which leaves thirteen, and the cut to ten keeps Helmet and the
    // ids 10 to 18.
    const rows = [{ id: '3', title: 'Helmet', image_count: '2' }, { title: 'no id' }, ...Array.from({ length: 12 }, (_, i) => ({ id: 10 + i }))];
    serve({ json: { success: true, data: rows } });
    const list = await getNewestListings();
    expect(list).toHaveLength(10);
    expect(list?.[0]).toMatchObject({ id: 3, title: 'Helmet', image_count: 2, condition: '', seller_location: '' });
    const req = club!.requests[0];
    expect(Object.fromEntries(new URL(req.url).searchParams)).toEqual({ action: 'listings', page: '1', limit: '10', sort: 'newest' });
    expect(req.headers.authorization).toBe('Bearer tok-7');
  });

  // The refusal carries a usable row on purpose, so its null can come only from the success flag.
  test.each<[string, ClubAnswer]>([
    ['a refusal', { json: { success: false, data: [{ id: 1 }] } }],
    ['no list', { json: { success: true, data: {} } }],
    ['a page that is not JSON', { text: '<html>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s gives null', async (_, answer) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve(answer);
    await expect(getNewestListings()).resolves.toBeNull();
  });

  // Needs a store that holds no token, so this test seeds none.
  test('without a token nothing is sent', async () => {
    serve({ json: { success: true, data: [] } });
    await expect(getNewestListings()).resolves.toBeNull();
    expect(club!.requests).toHaveLength(0);
  });
});
