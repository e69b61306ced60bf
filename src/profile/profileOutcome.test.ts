/*
 * Checks what the dashboard posts for the PIN change, the profile load and logout, and which
 * outcome a profile reply leads to. The request tests go through a fake server that reads `answer`
 * at the moment of the call, so the reply and the stored token must be set first. The last block
 * hands replies straight to `profileOutcome` without a request.
 */
import { installClubFetch, type ClubReply } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { INVALID_REPLY, postLogout, postPinChange, profileOutcome, requestProfile } from './profileApi';

let club: ReturnType<typeof installClubFetch>;
let answer: ClubReply;

beforeEach(() => {
  answer = { json: { success: true } };
  club = installClubFetch((req) => (req.file === 'profile_api' ? answer : undefined));
});
afterEach(() => club.restore());

describe("the dashboard's requests", () => {
  test.each([
    ['a stored token', { tarv_token: 'tok-7' }, 'tok-7'],
    ['no stored token: JSON null', {}, null],
  ])('posts action, token, then the fields, with %s', async (_name, stored, token) => {
    secureStoreFake.seed(stored);
    await postPinChange('4321');
    expect(club.requests[0].method).toBe('POST');
    // Comparing entries as a list also fixes their order, which comparing two objects would not.
    expect(Object.entries(club.requests[0].body)).toEqual([
      ['action', 'change_pin'],
      ['token', token],
      ['new_pin', '4321'],
    ]);
  });

  test('a JSON reply is returned whatever its status', async () => {
    // The same 403 is read two ways: the PIN change hands the body back as it is, while the
    // profile load finds `auth_error` in it and reports signed out.
    answer = { status: 403, json: { success: false, auth_error: true } };
    await expect(postPinChange('4321')).resolves.toEqual({ success: false, auth_error: true });
    await expect(requestProfile()).resolves.toEqual({ kind: 'signedOut' });
  });

  test('get_profile and logout send only action and token, in that order', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    await requestProfile();
    await postLogout();
    expect(club.requests.map((r) => r.body)).toEqual([
      { action: 'get_profile', token: 'tok-7' },
      { action: 'logout', token: 'tok-7' },
    ]);
  });

  test('a reply that is not JSON is logged after "Non-JSON:", cut to 300 characters, and fails', async () => {
    // The tag's 6 characters and 294 of the letters make the 300.
    answer = { status: 500, text: `<html>${'x'.repeat(400)}` };
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await expect(postPinChange('4321')).rejects.toThrow(INVALID_REPLY);
    expect(lines).toEqual([`[Profile] Non-JSON: <html>${'x'.repeat(294)}`]);
  });
});

describe('profileOutcome', () => {
  const profile = { name: 'Meera', member_id: '007' };
  // `auth_error` counts as text as well as true. A success needs a single profile record, so a
  // list holding one changes nothing, and neither does a refusal that carries a profile.
  test.each<[string, unknown, string]>([
    ['auth_error true', { success: false, auth_error: true }, 'signedOut'],
    ['auth_error as text', { auth_error: 'Session expired' }, 'signedOut'],
    ['success with a profile record', { success: true, profile }, 'profile'],
    ['success 1 with a profile record', { success: 1, profile }, 'profile'],
    ['success without a profile', { success: true }, 'unchanged'],
    ['a profile that is a list', { success: true, profile: [profile] }, 'unchanged'],
    ['success false', { success: false, profile }, 'unchanged'],
    ['no reply object', null, 'unchanged'],
  ])('%s', (_name, reply, kind) => {
    expect(profileOutcome(reply).kind).toBe(kind);
  });
});
