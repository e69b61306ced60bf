/*
 * Checks the gift endpoint's client against a fake club server: what is sent, how bad answers turn
 * into errors or outcomes, and how loosely typed replies become records. A request test seeds the
 * stored token if it needs one, installs one answer with `serve`, calls the client and reads the
 * result or the recorded requests. The tests without a token count on the secure store being empty
 * when they start. The last test calls `detailOf` directly and needs neither server nor token.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { endpoint } from '../../config';
import { claimGift, detailOf, FREEGIFT_FILE, getDrop, getDrops } from './freeGiftApi';

/**
 * Kept at module level so that afterEach can restore the fake and the tests can read its
 * `requests`. It is null until the first `serve`, hence the `?.` below.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * Gives the same answer to each request; an Error as the answer makes the request itself fail, as
 * the network row below uses.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe('the endpoint client', () => {
  test('without a stored token nothing is sent and it fails with "No token"', async () => {
    // The server would have agreed, so the failure can only come from the missing token, before
    // anything goes out.
    serve({ json: { success: true } });
    await expect(getDrops()).rejects.toThrow('No token');
    expect(club!.requests).toEqual([]);
  });

  test('posts JSON {action, token, ...fields} to freegift_api.php', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({ json: { success: true } });
    await getDrop('12');
    // The whole list of requests is compared, so a second, unexpected request would fail the test
    // too.
    expect(club!.requests.map((r) => [r.url, r.method, r.headers['content-type'], r.body])).toEqual([
      [endpoint(FREEGIFT_FILE), 'POST', 'application/json', { action: 'get_drop', token: 'tok-7', drop_id: '12' }],
    ]);
  });

  // The 404 row carries a body that says success, which shows that the HTTP status is judged
  // before the body is read.
  test.each<[string, ClubAnswer, string]>([
    ['404', { status: 404, json: { success: true } }, 'HTTP 404'],
    ['HTML with 200', { status: 200, text: '<html>oops</html>' }, 'Invalid response'],
    ['an empty 200', { status: 200, text: '' }, 'Invalid response'],
  ])('%s fails with %p', async (_n, answer, message) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve(answer);
    await expect(getDrops()).rejects.toThrow(message);
  });
});

describe('claimGift outcomes', () => {
  // No row rejects, since claimGift turns thrown errors into "failed". The reply's flag separates
  // "claimed" from "refused"; the number 1 counts as success just like true, and a refusal without
  // a text gets "Failed".
  test.each<[string, ClubAnswer, unknown]>([
    ['success with a code', { json: { success: true, qr_code: 'TARV-1-007-AB' } }, { kind: 'claimed', qrCode: 'TARV-1-007-AB' }],
    ['success without a code', { json: { success: 1 } }, { kind: 'claimed', qrCode: '' }],
    ['a refusal with its error', { json: { success: false, error: 'Out of stock' } }, { kind: 'refused', error: 'Out of stock' }],
    ['a refusal without error', { json: { success: false } }, { kind: 'refused', error: 'Failed' }],
    ['HTTP 404', { status: 404, text: 'Not found' }, { kind: 'failed', error: 'HTTP 404' }],
    ['a network failure', new TypeError('Network request failed'), { kind: 'failed', error: 'Network request failed' }],
  ])('%s', async (_n, answer, outcome) => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve(answer);
    await expect(claimGift(3)).resolves.toEqual(outcome);
    // toMatchObject lets the token in the body go unmentioned; the id goes out as the number 3,
    // just as it was passed.
    expect(club!.requests[0].body).toMatchObject({ action: 'claim_gift', gift_id: 3 });
  });

  test('no token: "No token", nothing sent', async () => {
    serve({ json: { success: true } });
    await expect(claimGift(3)).resolves.toEqual({ kind: 'failed', error: 'No token' });
    expect(club!.requests).toEqual([]);
  });
});

describe('records', () => {
  test('get_drops reads text as text and numbers as numbers, drops rows without an id; a refusal is null', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    serve({
      json: {
        success: true,
        drops: [{ id: 5, name: 'Monsoon', is_live: '1', gift_count: '3', start_datetime: '2025-01-05 18:30:00', share_code: 77 }, { name: 'no id' }, 'junk'],
        my_claims: [{ id: '9', gift_name: 'Keychain', mrp: '250', status: 'pending' }, { gift_name: 'no id' }],
      },
    });
    const list = await getDrops();
    // Only drop 5 is left: the row without an id and the string 'junk' are dropped. "3" becomes 3,
    // "1" becomes true, the number 77 becomes "77", and absent fields fall back to 0, false or "".
    expect(list?.drops).toEqual([
      expect.objectContaining({ id: 5, name: 'Monsoon', is_live: true, gift_count: 3, claim_count: 0, has_claimed: false, share_code: '77', banner: '' }),
    ]);
    // The id stays the text "9" while "250" becomes a number, because ids are sent back in the
    // form they came.
    expect(list?.my_claims).toEqual([expect.objectContaining({ id: '9', gift_name: 'Keychain', drop_name: '', mrp: 250, status: 'pending' })]);
    // `serve` overwrites `club`, and afterEach restores only the latest fake, so the first one is
    // taken down here.
    club!.restore();
    serve({ json: { success: false, error: 'x' } });
    await expect(getDrops()).resolves.toBeNull();
  });

  // Null stats are read as an empty record, so each of the three figures falls back to 0 instead
  // of failing.
  test('a detail with nothing but success: empty lists, no claim, zero stats', () => {
    expect(detailOf({ success: true, stats: null, my_claim: null })).toEqual({
      success: true,
      drop: null,
      gifts: [],
      my_claim: null,
      stats: { total_gifts: 0, total_claims: 0, total_value: 0 },
      admin_claims: [],
    });
  });
});
