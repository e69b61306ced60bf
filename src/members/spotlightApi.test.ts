/*
 * Runs postGetToday against a fake fetch and a fake token store, checking the request it sends and
 * what it makes of each reply. A test seeds the token if it needs one, then calls serve, which
 * installs the fetch with one fixed answer, and only then makes the call. The hook after each test
 * calls restore on whatever serve installed.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { postGetToday } from './spotlightApi';

/**
 * Null until serve has run, hence the optional call in the hook.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe("today's member, as the home page asks for them", () => {
  test('a JSON post with the token; the member as the spotlight reads them', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { ok: true, member: { name: 'Dev', place: 'Aluva', rides_attended: 4, profile_image_url: 'p.jpg' } } });
    await expect(postGetToday()).resolves.toMatchObject({ name: 'Dev', place: 'Aluva', place_address: '', rides_attended: 4, profile_image_url: 'p.jpg' });
    expect(club!.requests[0]).toMatchObject({ method: 'POST', body: { action: 'get_today', token: 'tok-7' } });
  });

  // One value goes into both counts, so each row checks two fields: '4' reads as 4, while text
  // that is no number and null fall back to 0.
  test.each([
    [4, 4],
    ['4', 4],
    ['', 0],
    ['many', 0],
    [null, 0],
  ])('rides attended given as %p count as %p', async (given, counted) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { ok: true, member: { name: 'Dev', rides_attended: given, events_attended: given } } });
    await expect(postGetToday()).resolves.toMatchObject({ rides_attended: counted, events_attended: counted });
  });

  // The "no ok" row has a member and success: true, and still gives null, because postGetToday
  // looks at ok and not at success.
  test.each<[string, ClubAnswer]>([
    ['no member', { json: { ok: true, member: null } }],
    ['no ok', { json: { success: true, member: { name: 'Dev' } } }],
    ['a page that is not JSON', { text: '<html>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s gives null', async (_, answer) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve(answer);
    await expect(postGetToday()).resolves.toBeNull();
  });

  // No token is seeded here. Null alone would prove little, as a reply without a member gives it
  // too; the empty request list shows that the call stopped before sending.
  test('without a token nothing is sent', async () => {
    serve({ json: { ok: true } });
    await expect(postGetToday()).resolves.toBeNull();
    expect(club!.requests).toHaveLength(0);
  });
});
