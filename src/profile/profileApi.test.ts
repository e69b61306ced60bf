/*
 * Sends the profile endpoint's wrappers to a scripted club server and checks the body that went
 * out and what each reply is turned into. A request passes from the wrapper through the shared
 * request function to the fake, which records it in `club.requests` and replies with `answer`.
 * That variable is shared: it goes back to a plain success before each test, so a test must set
 * its own reply before it calls a wrapper. The record parsers are called directly with raw rows,
 * and the last block puts the resilient request layer between the client and the fake.
 */
import { installClubFetch, type ClubReply } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storage } from '../../test/fakes/storage';
import { CLUB_SERVER_BASE } from '../config';
import { createResilientFetch } from '../core/resilientFetch';
import { addressForForm } from './profileText';
import {
  addBike,
  bloodDonorListOf,
  deleteBike,
  editBike,
  editProfile,
  getBadges,
  getBloodDonors,
  getDigitalIdUrl,
  INVALID_REPLY,
  parseBadges,
  parseBloodDonors,
  requestDeleteAccount,
  toggleBloodDonor,
  toggleLock,
  toggleMode,
  updateAutoSettings,
  uploadBikeImage,
  uploadProfilePhoto,
} from './profileApi';

let club: ReturnType<typeof installClubFetch>;
/**
 * An Error here makes the request itself fail, as a lost network would; a ClubReply is an answer
 * from the server.
 */
let answer: ClubReply | Error;

beforeEach(() => {
  answer = { json: { success: true } };
  // The callback reads `answer` when a request arrives, so a test can change the reply after the
  // fake is installed.
  club = installClubFetch((req) => (req.file === 'profile_api' ? answer : undefined));
});
afterEach(() => club.restore());

const BIKE = { name: 'Speed 400', number: 'KL 07 DF 4007', type: 'Naked', engine: 'Single Cylinder' };

describe('the frame of every action', () => {
  // Each row holds the action, the call that sends it and the fields expected beside `action` and
  // `token`. The same bike goes flat for `add_bike` but nested under `fields` for `edit_bike`.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['edit_profile', () => editProfile({ name: 'Meera', email: null }), { fields: { name: 'Meera', email: null } }],
    ['update_profile_photo', () => uploadProfilePhoto('QUJD'), { image_data: 'QUJD' }],
    ['get_badges', () => getBadges(), {}],
    ['add_bike', () => addBike(BIKE), BIKE],
    ['edit_bike', () => editBike(12, BIKE), { bike_id: 12, fields: BIKE }],
    ['delete_bike', () => deleteBike(12), { bike_id: 12 }],
    ['upload_bike_image', () => uploadBikeImage(12, 'QUJD'), { bike_id: 12, image_data: 'QUJD' }],
    ['get_digital_id_url', () => getDigitalIdUrl(), {}],
    ['toggle_mode', () => toggleMode('casual'), { mode: 'casual' }],
    ['toggle_lock', () => toggleLock(), {}],
    ['update_auto_settings', () => updateAutoSettings(true, false), { auto_unlock: true, auto_sos: false }],
    ['get_blood_donors', () => getBloodDonors(), {}],
    ['toggle_blood_donor', () => toggleBloodDonor(), {}],
    ['request_delete_account', () => requestDeleteAccount(), {}],
  ])('%s: action, token null when none is stored, then its fields', async (action, send, fields) => {
    // `getBadges` throws without a `badges` array, so the shared reply carries an empty one; the
    // other actions ignore it.
    answer = { json: { success: true, badges: [] } };
    await send();
    const req = club.requests[0];
    expect(req.url).toBe(`${CLUB_SERVER_BASE}/profile_api.php`);
    expect(req.method).toBe('POST');
    expect(req.headers).toEqual({ 'content-type': 'application/json' });
    expect(req.body).toEqual({ action, token: null, ...fields });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(req.body).slice(0, 2)).toEqual(['action', 'token']);
  });

  test('a stored token goes in the body', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    await toggleLock();
    expect(club.requests[0].body.token).toBe('tok-7');
  });

  test('the form sends a null as null, leaves an absent field out and an escaped address goes with line feeds', async () => {
    // The doubled backslashes make the address hold the typed characters \r\n, four of them, which
    // `addressForForm` turns into one line feed.
    await editProfile({ name: 'Meera', dob: null, address: addressForForm('32/1180\\r\\nVyttila') });
    // The body as it went on the wire, parsed back.
    const sent = club.requests[0].body as { fields: Record<string, unknown> };
    expect(sent.fields).toEqual({ name: 'Meera', dob: null, address: '32/1180\nVyttila' });
    // `toEqual` treats an undefined key like a missing one, so only `in` proves that the field was
    // left out.
    expect('email' in sent.fields).toBe(false);
  });
});

describe('replies', () => {
  test('a JSON reply is returned whatever its status', async () => {
    answer = { status: 403, json: { success: false, error: 'No' } };
    await expect(toggleLock()).resolves.toEqual({ success: false, error: 'No' });
  });

  test('a reply that is not JSON is logged after "Non-JSON:", 300 characters, and fails', async () => {
    // The three characters of the tag and 297 of the 400 letters make up the 300 that are logged;
    // the prefix is not counted.
    answer = { status: 200, text: `<b>${'y'.repeat(400)}` };
    const lines: string[] = [];
    // `void` drops the number that `push` returns, so the mock returns nothing, like the real
    // `console.log`.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await expect(toggleLock()).rejects.toThrow(INVALID_REPLY);
    expect(lines).toEqual([`[Profile] Non-JSON: <b>${'y'.repeat(297)}`]);
  });

  // The boolean is what both uploads must give. 1 and "true" are truthy but still give false,
  // because `upload` compares with `=== true`; the failures of the last two rows are caught there
  // and become false as well.
  test.each<[string, ClubReply | Error, boolean]>([
    ['success true', { json: { success: true } }, true],
    ['success 1', { json: { success: 1 } }, false],
    ['success "true"', { json: { success: 'true' } }, false],
    ['success false', { json: { success: false } }, false],
    ['HTML', { status: 500, text: '<html>' }, false],
    ['a network failure', new TypeError('Network request failed'), false],
  ])('the uploads with %s give %p and never fail', async (_name, reply, ok) => {
    answer = reply;
    await expect(uploadProfilePhoto('QUJD')).resolves.toBe(ok);
    await expect(uploadBikeImage(3, 'QUJD')).resolves.toBe(ok);
  });

  // `getBadges` tests `success` for truth, so the 1 that an upload counts as failure is enough
  // here.
  test('success 1 passes an action that is not an upload', async () => {
    answer = { json: { success: 1, badges: [{ id: 1, name: 'A' }] } };
    await expect(getBadges()).resolves.toHaveLength(1);
  });

  // Each row breaks one half of the check: the first has a proper array but a refusal, the others
  // a success without an array. Failing matters because `useBadges` falls back to the profile's
  // badges only when it has no data, and an empty list would count as data.
  test.each<[string, ClubReply]>([
    ['success false', { json: { success: false, badges: [] } }],
    ['badges not a list', { json: { success: true, badges: {} } }],
    ['no badges', { json: { success: true } }],
  ])('get_badges with %s fails', async (_name, reply) => {
    answer = reply;
    await expect(getBadges()).rejects.toThrow();
  });
});

describe('records', () => {
  // Six rows go in and three come out. The 0 in the third still counts as earned, since the parser
  // compares with `!== false`, and an `image_path` that is absent becomes null, not empty text.
  test('badges: rows without an id dropped, texts as text, only false is not earned', () => {
    expect(
      parseBadges([
        { id: 1, name: 'First Throttle', color: '#00d4ff', auto_criteria: 'first_ride', badge_type: 'auto' },
        { id: '2', name: 'Road Captain', earned: false, image_path: 'uploads/b2.png', assigned_at: null },
        { id: 3, name: 7, earned: 0 },
        { name: 'no id' },
        null,
        'x',
      ]),
    ).toEqual([
      expect.objectContaining({ id: 1, name: 'First Throttle', earned: true, auto_criteria: 'first_ride', image_path: null }),
      expect.objectContaining({ id: '2', earned: false, image_path: 'uploads/b2.png', assigned_at: null }),
      expect.objectContaining({ id: 3, name: '7', earned: true }),
    ]);
    // An object with index keys is not an array, so it gives an empty list and does not throw.
    expect(parseBadges({ 0: {} })).toEqual([]);
  });

  // The id '8' becomes the number 8, 'x' becomes NaN and is dropped, and a row without an id is
  // dropped too. Missing texts become empty strings, so a page can show them without a null check.
  test('blood donors: numeric ids only, flags and missing phone', () => {
    expect(
      parseBloodDonors([
        { id: 7, member_id: '007', name: 'Meera', blood_group: 'B+', is_donor: true, mobile: '9846071234' },
        { id: '8', member_id: '008', name: 'Sreejith', is_donor: 1 },
        { id: 'x', name: 'bad' },
        { member_id: '009' },
      ]),
    ).toEqual([
      { id: 7, member_id: '007', name: 'Meera', photo: '', place: '', blood_group: 'B+', is_donor: true, mobile: '9846071234' },
      { id: 8, member_id: '008', name: 'Sreejith', photo: '', place: '', blood_group: '', is_donor: true, mobile: '' },
    ]);
  });
});

// A refusal gives null even when the reply carries members, which keeps it apart from a success
// with empty lists. In the second row the number 5 becomes '5', while the empty text and the null
// drop out.
test.each<[string, Record<string, unknown>, unknown]>([
  ['a refusal', { success: false, is_donor: true, members: [{ id: 1 }] }, null],
  ['texts read as text, empty groups dropped', { success: true, is_donor: 1, my_blood_group: 7, blood_groups: ['A+', '', 5, null], members: [{ id: 2 }] }, {
    listed: true, ownGroup: '7', groups: ['A+', '5'], rows: [expect.objectContaining({ id: 2, name: '' })],
  }],
  ['no lists', { success: 1 }, { listed: false, ownGroup: '', groups: [], rows: [] }],
])('the blood group list: %s', (_name, reply, list) => {
  expect(bloodDonorListOf(reply)).toEqual(list);
});

// An address sent along with a refusal is discarded.
test.each<[string, Record<string, unknown>, string]>([
  ['an address', { success: true, public_url: 'https://club.test/id/007' }, 'https://club.test/id/007'],
  ['a refusal with one', { success: false, public_url: 'https://club.test/id/007' }, ''],
  ['success without one', { success: true }, ''],
])("the digital ID's address: %s", async (_name, json, url) => {
  answer = { json };
  await expect(getDigitalIdUrl()).resolves.toBe(url);
});

describe('through the request layer', () => {
  test('an HTML 500 to a read gives the last good copy; to a write it fails', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    // The fake from `beforeEach` comes off before the next one is installed, so the two do not
    // stack.
    club.restore();
    let reply: ClubReply = { json: { success: true, badges: [{ id: 4, name: 'Year One' }] } };
    const scripted = installClubFetch(() => reply);
    // The layer must be given the scripted fetch before the global one is replaced below;
    // otherwise it would call itself.
    const layer = createResilientFetch({ fetch: globalThis.fetch, storage, clubServerBase: CLUB_SERVER_BASE });
    const original = globalThis.fetch;
    globalThis.fetch = layer.fetch as typeof fetch;
    try {
      // This first good answer is the copy that the next read falls back on, so it has to come
      // before the 500.
      await expect(getBadges()).resolves.toEqual([expect.objectContaining({ id: 4, name: 'Year One' })]);
      reply = { status: 500, text: '<html>Internal Server Error</html>', headers: { 'content-type': 'text/html' } };
      await expect(getBadges()).resolves.toEqual([expect.objectContaining({ id: 4 })]);
      // A write gets no stored copy: an old success would report a toggle that never took place.
      await expect(toggleLock()).rejects.toThrow(INVALID_REPLY);
    } finally {
      // Undone in reverse order, and in `finally`, so a failed expectation does not leave the
      // layer in place for later tests.
      globalThis.fetch = original;
      scripted.restore();
    }
  });
});
