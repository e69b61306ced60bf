/*
 * Pins down what the SOS requests send and how each kind of reply is turned into a result. Each
 * test installs a fake fetch with one fixed answer, calls a function of `sosApi`, then compares
 * the result and often the recorded request body. The sign-in token comes from a fake secure
 * store, which a test seeds first when it needs one. The cases keep apart three outcomes that
 * callers treat differently: a refusal, an unusable reply and a failed connection.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { endpoint } from '../config';
import {
  acknowledgeSos,
  addSosContact,
  getActiveSos,
  getMembersBrief,
  getSosContacts,
  getSosHistory,
  getSosTeam,
  removeSosContact,
  resolveSos,
  SOS_FILE,
  cancelSos,
  triggerSos,
  updateAutoSosRide,
} from './sosApi';

const SOS_API = endpoint(SOS_FILE);

/**
 * Gives the same answer to every request of a test; `club.requests` then holds what was sent, in
 * order.
 */
function serve(answer: ClubAnswer) {
  return installClubFetch(() => answer);
}

let club: ReturnType<typeof installClubFetch> | null = null;
// Runs after a failed expectation too, so a fake fetch does not leak into the next test. The `?.`
// covers a test that ended before it installed one.
afterEach(() => club?.restore());

test('posts JSON {action, token, …fields} to sos_api.php and gives the reply', async () => {
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = serve({ json: { success: true, alert_id: 12 } });
  const alert = { trigger_type: 'manual', last_speed: null, g_force: 0, latitude: null, longitude: null, location_name: '' };
  await expect(triggerSos(alert)).resolves.toEqual({ logged: true, alertId: 12 });
  // The nulls and the empty place name must arrive as they are: `toMatchObject` fails if a listed
  // key is missing, so leaving out empty fields would break this.
  expect(club.requests[0]).toMatchObject({
    url: SOS_API,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: { action: 'trigger_sos', token: 'tok-7', ...alert },
  });
  expect(SOS_API.endsWith('/sos_api.php')).toBe(true);
});

// Nothing is seeded, so this relies on the fake store being empty when it starts. The refusal in
// the reply does no harm here: `getSosHistory` resolves to null for it and does not reject.
test('without a stored token it still posts, with token null', async () => {
  club = serve({ json: { success: false } });
  await getSosHistory(20);
  expect(club.requests[0].body).toEqual({ action: 'get_history', token: null, limit: 20 });
});

// The status does not decide: plain text with 200 fails just like the 500 page. The JSON list
// parses well, yet is refused too, because a reply has to be an object.
test.each<[string, ClubAnswer]>([
  ['an HTML error page with status 500', { status: 500, text: '<html><body>Internal Server Error</body></html>' }],
  ['plain text with status 200', { text: 'OK' }],
  ['an empty body', { text: '' }],
  ['a JSON list', { json: [1, 2] }],
])('%s throws the invalid-reply error and logs the start of the text', async (_, answer) => {
  const lines: string[] = [];
  // Keeps only the first argument of each call, so the `[SOS]` tag and the label must be in one
  // string for the check below to find them.
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  club = serve(answer);
  await expect(getSosContacts()).rejects.toThrow('Server returned an invalid response.');
  expect(lines.some((l) => l.startsWith('[SOS] SOS API Non-JSON:'))).toBe(true);
});

// The fake fetch fails with the error it is handed. `callSosApi` has no catch, so the caller gets
// that error and not the invalid-reply one.
test('a network failure passes on unchanged', async () => {
  club = installClubFetch(() => new TypeError('Network request failed'));
  await expect(getSosHistory()).rejects.toThrow('Network request failed');
});

describe('the administrator\'s requests', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-7' }));

  // Each row holds a name, the call, the body without its token, the server's reply and the
  // expected result. In the first, three alerts come back and one stays: the record without an id
  // and the bare string are dropped. A refused list gives null even though it carries rows, while
  // an accepted reply whose `members` is no list gives an empty one. `'1'` and `1` count as
  // success like `true`, and ids keep the type they came with.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown, unknown]>([
    [
      'getSosHistory',
      () => getSosHistory(20),
      { action: 'get_history', limit: 20 },
      { success: true, alerts: [{ id: 4, status: 'triggered' }, { status: 'no id' }, 'junk'] },
      [{ id: 4, status: 'triggered' }],
    ],
    ['getSosHistory refused', () => getSosHistory(), { action: 'get_history', limit: 20 }, { success: false, alerts: [{ id: 4 }] }, null],
    ['getSosContacts', () => getSosContacts(), { action: 'get_sos_contacts' }, { success: '1', contacts: [{ member_id: '9', name: 'Asha' }, { name: 'x' }] }, [{ member_id: '9', name: 'Asha' }]],
    ['getMembersBrief with no list', () => getMembersBrief(), { action: 'get_members_brief' }, { success: true, members: 'none' }, []],
    ['acknowledgeSos', () => acknowledgeSos(4), { action: 'acknowledge_sos', alert_id: 4 }, { success: true }, true],
    ['resolveSos refused', () => resolveSos('4'), { action: 'resolve_sos', alert_id: '4' }, { success: false }, false],
    ['addSosContact', () => addSosContact(9), { action: 'add_sos_contact', contact_member_id: 9 }, { success: true }, true],
    ['removeSosContact', () => removeSosContact(9), { action: 'remove_sos_contact', contact_member_id: 9 }, { success: 1 }, true],
  ])('%s', async (_name, send, body, reply, result) => {
    club = serve({ json: reply });
    await expect(send()).resolves.toEqual(result);
    // `toEqual` and not `toMatchObject`, so a field added to one of these requests fails its row.
    expect(club.requests[0].body).toEqual({ token: 'tok-7', ...body });
  });

  // The list reads tell a refusal (null) from a broken reply (a rejection); it is the admin
  // controller that folds both into null.
  test('an HTML page rejects with the invalid-reply error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    club = serve({ status: 500, text: '<html>oops</html>' });
    await expect(getSosContacts()).rejects.toThrow('Server returned an invalid response.');
  });
});

// Bodies are matched in part here, so a row names just the fields it cares about. The refused
// alert shows that an id sent along with a refusal, 9, is thrown away: `alertId` is null unless
// the alert was logged. In the last row the `false` sent is the setting, and the `false` returned
// is the server's refusal.
test.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown, unknown]>([
  [
    'triggerSos logged',
    () => triggerSos({ trigger_type: 'manual', last_speed: 42, g_force: 0, latitude: 12.9, longitude: 77.6, location_name: 'MG Road' }),
    { action: 'trigger_sos', trigger_type: 'manual', last_speed: 42, latitude: 12.9, location_name: 'MG Road' },
    { success: true, alert_id: '31' },
    { logged: true, alertId: '31' },
  ],
  [
    'triggerSos refused',
    () => triggerSos({ trigger_type: 'auto_crash', last_speed: 0, g_force: 4.2, latitude: null, longitude: null, location_name: 'Unknown' }),
    { action: 'trigger_sos', latitude: null },
    { success: false, alert_id: 9 },
    { logged: false, alertId: null },
  ],
  ['cancelSos', () => cancelSos(31), { action: 'cancel_sos', alert_id: 31 }, { success: true }, true],
  ['updateAutoSosRide', () => updateAutoSosRide(false), { action: 'update_auto_sos_ride', enabled: false }, { success: false }, false],
])('%s', async (_name, send, body, json, result) => {
  club = serve({ json });
  await expect(send()).resolves.toEqual(result);
  expect(club.requests[0].body).toMatchObject(body);
});

describe('the home page reads: the open alert and the SOS team', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-7' }));

  // `{ alert: null }` means the server said nothing is open, so a shown alert may go; plain null
  // means the read failed and the shown alert stays. A reply with no `success` at all still counts
  // as good, since only an explicit `false`, a sign-in failure or an error text marks a failure.
  // An empty record counts as none open.
  test.each<[string, ClubAnswer, unknown]>([
    ['an open alert', { json: { success: true, active_sos: { id: 4, member_name: 'Dev' } } }, { alert: { id: 4, member_name: 'Dev' } }],
    ['none open', { json: { success: true, active_sos: null } }, { alert: null }],
    ['an empty record', { json: { success: true, active_sos: {} } }, { alert: null }],
    ['a reply without success', { json: { active_sos: { id: 4 } } }, { alert: { id: 4 } }],
    ['a refusal', { json: { success: false, active_sos: { id: 4 } } }, null],
    ['ok false', { json: { ok: false } }, null],
    ['a sign-in failure', { json: { auth_error: true } }, null],
    ['an error text', { json: { error: 'Not allowed' } }, null],
    ['a page that is not JSON', { text: '<html>' }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('get_active_sos, %s', async (_, answer, read) => {
    club = serve(answer);
    await expect(getActiveSos()).resolves.toEqual(read);
  });

  // An empty team is a real answer and stays `[]`, but a reply without a list gives null, unlike
  // the administrator's lists, which turn that into `[]`.
  test.each<[string, ClubAnswer, unknown]>([
    ['members with an id, in order', { json: { success: true, team: [{ id: 2, name: 'A' }, { name: 'No id' }, 'x', { id: '3' }] } }, [{ id: 2, name: 'A' }, { id: '3' }]],
    ['an empty team', { json: { success: true, team: [] } }, []],
    ['a refusal', { json: { success: false, team: [{ id: 2 }] } }, null],
    ['no list', { json: { success: true } }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('get_sos_team, %s', async (_, answer, team) => {
    club = serve(answer);
    await expect(getSosTeam()).resolves.toEqual(team);
  });
});
