/*
 * Runs the desk client's functions against a faked club server and checks both sides of the
 * exchange. `serve` installs one fixed answer and `raw` reads the first request recorded, so each
 * test serves, calls, then inspects the request or the parsed result. The requests cover verb,
 * address, headers and form encoding; the results cover unreadable bodies, refusals and rows
 * without an id.
 */
import { type ClubAnswer, installClubFetch } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { endpoint } from '../../config';
import { getDetail, getResolutions, getStats, postComplaint, RESOLUTION_FILE } from './resolutionApi';

const ADDRESS = endpoint(RESOLUTION_FILE);
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * Keeps the installed fake in `club`, which `raw` reads and `afterEach` restores; `serve` must
 * therefore run before the call under test.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));
const raw = () => club!.requests[0];

test.each<[string, () => Promise<unknown>, string]>([
  ['get_stats', () => getStats(), `${ADDRESS}?action=get_stats`],
  ['get_resolutions', () => getResolutions('mine', 'in_progress'), `${ADDRESS}?action=get_resolutions&filter=mine&status=in_progress`],
  ['a blank in a field', () => getDetail('a b'), `${ADDRESS}?action=get_detail&resolution_id=a+b`],
])('%s: a GET with the fields in its address', async (_, call, url) => {
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  serve({ json: { success: true } });
  await call();
  expect(raw()).toMatchObject({ method: 'GET', url });
  expect(raw().headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer tok-7' });
});

test('a POST carries only the action in its address and the fields, without the action, as a form body', async () => {
  const seen: (string | undefined)[] = [];
  const original = globalThis.fetch;
  serve({ json: { success: true } });
  // Taken after `serve`, so the wrapper below hands on to the fake and not to the real fetch; it
  // only notes the body text on the way through.
  const fake = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    seen.push(typeof init?.body === 'string' ? init.body : undefined);
    return fake(input, init);
  }) as typeof fetch;
  await postComplaint({ category_id: 3, subject: 'Loud exhaust', description: 'At the meet & after' });
  globalThis.fetch = original;
  expect(raw()).toMatchObject({ method: 'POST', url: `${ADDRESS}?action=post_complaint` });
  expect(raw().headers['content-type']).toBe('application/x-www-form-urlencoded');
  // No token is seeded in this test, and the header is still sent, with nothing after the scheme.
  expect(raw().headers.authorization).toBe('Bearer ');
  expect(seen).toEqual(['category_id=3&subject=Loud+exhaust&description=At+the+meet+%26+after']);
});

test.each<[string, ClubAnswer]>([
  ['an HTML page', { status: 500, text: '<html>oops</html>' }],
  ['an empty body', { text: '' }],
])('%s fails with "Invalid server response"', async (_, answer) => {
  serve(answer);
  await expect(getStats()).rejects.toThrow('Invalid server response');
});

test('success false counts as a failure; rows without an id are dropped', async () => {
  serve({ json: { success: false, msg: 'No' } });
  await expect(getResolutions('all', 'all')).resolves.toBeNull();
  // The first fake is restored before the second is installed, since `serve` overwrites the one
  // reference `afterEach` has.
  club!.restore();
  serve({ json: { success: true, resolutions: [{ id: 4, subject: 'A', reply_count: '2' }, { subject: 'no id' }, null] } });
  await expect(getResolutions('all', 'all')).resolves.toEqual([expect.objectContaining({ id: 4, subject: 'A', reply_count: 2, status: '' })]);
});
