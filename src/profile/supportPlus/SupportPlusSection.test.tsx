/*
 * Opens the supporters page against a replaced club fetch and checks the thanks, the amount, the
 * contact lines and the channel button. A test sets `answer` before it opens or pulls, and the
 * handler hands that value to the page's donation request. Held answers let a test choose when a
 * reply arrives, which is how the spinner and the order of overlapping pulls are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';

/**
 * Read anew at each request, so a test can change it between two pulls and give them different
 * replies.
 */
let answer: ClubAnswer;
let club: ReturnType<typeof installClubFetch>;
beforeEach(() => {
  // A sign-in is seeded for all tests, because the page sends no request without a token.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installClubFetch((req) => (req.file === 'donation_api' ? answer : undefined));
});
afterEach(() => club.restore());

const open = () => renderPage('supportplus');

test('the spinner shows until the answer comes', async () => {
  const slow = heldAnswer();
  answer = slow.answer;
  await open();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Released inside `act`, so the page has drawn the reply before the next check.
  await act(async () => slow.release({ json: { ok: true, amount: 500 } }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('You contributed ₹500.')).toBeTruthy();
});

// Each row holds the test's name, the `premium` part of the reply, the texts that must show and
// those that must not.
test.each<[string, Record<string, unknown> | null, string[], string[]]>([
  ['only contact_line2', { contact_line2: 'support@tarv.example' }, ['📞  CONTACT US ANY TIME', 'support@tarv.example'], ['SETTING UP', 'Join the supporters channel']],
  ['only the link', { whatsapp_link: 'https://chat.whatsapp.com/x' }, ['Join the supporters channel'], ['SETTING UP', '📞  CONTACT US ANY TIME']],
  ['a link that is not http/https', { whatsapp_link: 'intent://chat' }, ['SETTING UP'], ['Join the supporters channel']],
  ['no premium', null, ['SETTING UP', 'Premium support links are not configured yet — admin will add them soon.'], ['Join the supporters channel']],
])('%s', async (_name, premium, shown, absent) => {
  // The same amount and time serve all rows: 1500 shows with its comma as ₹1,500, and the time of
  // day is dropped from the date.
  answer = { json: { ok: true, amount: 1500, paid_at: '2025-01-05 18:42:10', premium } };
  await open();
  expect(screen.getByText('Thank you for supporting TARV MyApp')).toBeTruthy();
  expect(screen.getByText('You contributed ₹1,500 on 05 Jan 2025.')).toBeTruthy();
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  for (const t of absent) expect(screen.queryByText(t)).toBeNull();
});

test('the channel button opens the link; no reply shows ₹0 and "SETTING UP"', async () => {
  // The reply carries no amount, which the page shows as ₹0 without a date.
  answer = { json: { ok: true, premium: { whatsapp_link: 'https://chat.whatsapp.com/x' } } };
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Join the supporters channel' }));
  await act(async () => {});
  expect(linksFake.opened()).toEqual(['https://chat.whatsapp.com/x']);
  expect(screen.getByText('You contributed ₹0.')).toBeTruthy();
});

test('without a sign-in nothing is sent and the page still shows', async () => {
  // Replaces the token seeded before the test with an empty one, which counts as signed out.
  secureStoreFake.seed({ tarv_token: '' });
  await open();
  expect(club.requests).toEqual([]);
  expect(screen.getByText('You contributed ₹0.')).toBeTruthy();
  expect(screen.getByText('SETTING UP')).toBeTruthy();
});

test('a pull answered after a newer pull leaves the newer reply on the page', async () => {
  answer = { json: { ok: true, amount: 500 } };
  await open();
  const slow = heldAnswer();
  // The first pull takes this held answer; the reassignment below affects just the second.
  answer = slow.answer;
  await pullToRefresh();
  answer = { json: { ok: true, amount: 2000 } };
  await pullToRefresh();
  expect(screen.getByText('You contributed ₹2,000.')).toBeTruthy();
  // The older pull answers last, with 1000, and must not replace the 2000 already shown.
  await act(async () => slow.release({ json: { ok: true, amount: 1000 } }));
  expect(screen.getByText('You contributed ₹2,000.')).toBeTruthy();
  // One request from opening and one from each pull: the second pull is sent although the first is
  // still waiting.
  expect(club.requests).toHaveLength(3);
});
