import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { endpoint } from '../config';
import { callSosApi, SOS_FILE } from './sosApi';

const SOS_API = endpoint(SOS_FILE);

function serve(answer: ClubAnswer) {
  return installClubFetch(() => answer);
}

let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());

test('posts JSON {action, token, …fields} to sos_api.php and gives the reply', async () => {
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = serve({ json: { success: true, alert_id: 12 } });
  await expect(callSosApi('trigger_sos', { trigger_type: 'manual', latitude: null })).resolves.toEqual({
    success: true,
    alert_id: 12,
  });
  expect(club.requests[0]).toMatchObject({
    url: SOS_API,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: { action: 'trigger_sos', token: 'tok-7', trigger_type: 'manual', latitude: null },
  });
  expect(SOS_API.endsWith('/sos_api.php')).toBe(true);
});

test('without a stored token it still posts, with token null', async () => {
  club = serve({ json: { success: false } });
  await callSosApi('get_history', { limit: 20 });
  expect(club.requests[0].body).toEqual({ action: 'get_history', token: null, limit: 20 });
});

test.each<[string, ClubAnswer]>([
  ['an HTML error page with status 500', { status: 500, text: '<html><body>Internal Server Error</body></html>' }],
  ['plain text with status 200', { text: 'OK' }],
  ['an empty body', { text: '' }],
  ['a JSON list', { json: [1, 2] }],
])('%s throws the invalid-reply error and logs the start of the text', async (_, answer) => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  club = serve(answer);
  await expect(callSosApi('get_sos_contacts')).rejects.toThrow('Server returned an invalid response.');
  expect(lines.some((l) => l.startsWith('[SOS] SOS API Non-JSON:'))).toBe(true);
});

test('a network failure passes on unchanged', async () => {
  club = installClubFetch(() => new TypeError('Network request failed'));
  await expect(callSosApi('get_history')).rejects.toThrow('Network request failed');
});
