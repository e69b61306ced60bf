// @zone-sensitive
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { storageFake } from '../../../test/fakes/storage';
import {
  DONATION_AT_KEY,
  DONATION_INFO_KEY,
  fetchDonationInfo,
  isFreshCopy,
  premiumChannels,
  refreshDonationInfo,
  thankYouLine,
} from './supportPlus';

/**
 * A fixed clock handed to the code under test, so ages are exact to the millisecond without fake
 * timers.
 */
const NOW = Date.parse('2025-06-01T10:00:00.000Z');

// The limit is 30 × 60 × 1000 = 1,800,000 ms and the comparison is strict: one millisecond less is
// fresh, the exact limit is stale. A time one minute ahead is stale too, so a clock set back
// cannot keep a copy alive.
test.each([
  [new Date(NOW - 1_799_999).toISOString(), true],
  [new Date(NOW - 1_800_000).toISOString(), false],
  [new Date(NOW).toISOString(), true],
  [new Date(NOW + 60_000).toISOString(), false],
  ['yesterday', false],
  [null, false],
])('a copy stored at %p is fresh: %p', (at, fresh) => {
  expect(isFreshCopy(at, NOW)).toBe(fresh);
});

// The two dated rows guard the day from both sides. Moving 18:42:10 forward by 5 h 30 min would
// give 06 Jan, and moving 00:10 back by more than ten minutes would give 04 Jan.
test.each([
  [{}, 'You contributed ₹0.'],
  [null, 'You contributed ₹0.'],
  [{ amount: 1500 }, 'You contributed ₹1,500.'],
  [{ amount: 1500, paid_at: '2025-01-05 18:42:10' }, 'You contributed ₹1,500 on 05 Jan 2025.'],
  [{ amount: 250, paid_at: '2025-01-05 00:10:00' }, 'You contributed ₹250 on 05 Jan 2025.'],
])('thank-you line of %j', (info, line) => {
  expect(thankYouLine(info)).toBe(line);
});

// A blank contact line is dropped rather than shown as an empty row, and a null `premium` reads
// like an empty record.
test.each([
  [{ premium: { contact_line2: 'Call us' } }, null, ['Call us']],
  [{ premium: { whatsapp_link: 'https://chat.whatsapp.com/x' } }, 'https://chat.whatsapp.com/x', []],
  [{ premium: { whatsapp_link: 'javascript:alert(1)', contact_line1: ' ' } }, null, []],
  [{ premium: null }, null, []],
])('channels of %j', (info, link, lines) => {
  expect(premiumChannels(info)).toEqual({ link, lines });
});

describe('fetchDonationInfo', () => {
  let answer: ClubAnswer;
  let club: ReturnType<typeof installClubFetch>;
  const now = () => NOW;
  beforeEach(() => {
    answer = { json: { ok: true, amount: 1500 } };
    // The handler reads `answer` at each request, so a test can change the reply after this setup
    // has run.
    club = installClubFetch((req) => (req.file === 'donation_api' ? answer : undefined));
    secureStoreFake.seed({ tarv_token: 'tok-7' });
  });
  afterEach(() => club.restore());

  test('asks with the token, stores an ok reply, and a second opening within 30 minutes sends nothing', async () => {
    await expect(fetchDonationInfo(false, now)).resolves.toEqual({ ok: true, amount: 1500 });
    expect(club.requests[0].body).toEqual({ action: 'get_donation_info', token: 'tok-7' });
    expect(storageFake.peek(DONATION_AT_KEY)).toBe('2025-06-01T10:00:00.000Z');
    // The age is 1,799,999 ms, the last fresh millisecond, so the stored copy answers and the
    // request count stays at one. The forced refresh below skips the copy although it is fresh.
    await expect(fetchDonationInfo(false, () => NOW + 1_799_999)).resolves.toEqual({ ok: true, amount: 1500 });
    expect(club.requests).toHaveLength(1);
    await refreshDonationInfo(now);
    expect(club.requests).toHaveLength(2);
  });

  // A refused reply must not overwrite the good copy: the unforced call at the same time still
  // finds 1500.
  test('a reply without ok is shown, not stored; the stored one comes back at the next opening', async () => {
    await fetchDonationInfo(false, now);
    answer = { json: { ok: false, error: 'busy' } };
    await expect(refreshDonationInfo(now)).resolves.toEqual({ ok: false, error: 'busy' });
    await expect(fetchDonationInfo(false, now)).resolves.toEqual({ ok: true, amount: 1500 });
  });

  // Three routes lead to null: the client gives no answer, the request rejects and is caught, or
  // the reply's data is null.
  test.each<[string, () => void]>([
    ['no token: nothing is sent', () => secureStoreFake.seed({ tarv_token: '' })],
    ['a network failure', () => (answer = new TypeError('Network request failed'))],
    ['a reply that is not JSON', () => (answer = { status: 502, text: '<html>' })],
  ])('%s gives nothing', async (_name, arrange) => {
    arrange();
    await expect(fetchDonationInfo(true, now)).resolves.toBeNull();
  });

  test('no token sends nothing at all', async () => {
    secureStoreFake.seed({ tarv_token: '' });
    await fetchDonationInfo(true, now);
    expect(club.requests).toEqual([]);
  });

  // The reply has `ok` true, so only the offline mark keeps it out of storage.
  test('an offline copy is shown but not stored', async () => {
    answer = { json: { ok: true, amount: 900 }, headers: { 'x-tarv-offline': '1' } };
    await expect(fetchDonationInfo(false, now)).resolves.toEqual({ ok: true, amount: 900 });
    expect(storageFake.peek(DONATION_INFO_KEY)).toBeNull();
  });
});
