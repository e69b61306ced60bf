// @zone-sensitive
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubReply } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { CLUB_SITE_URL } from '../../config';
import type { MemberProfile } from '../../lib/memberProfile';
import { parseServerTime } from '../../lib/serverTime';
import { ToastHost, ToastLayer } from '../../ui';
import { buildWAText } from './spotlight';
import { spotlightMemberOf } from '../spotlightApi';
import { SpotlightSection, TOAST_MS } from './SpotlightSection';

/**
 * Drives the spotlight page through a fake club server, a fake secure store and a fake link
 * opener, under a frozen clock. Each test sets the shared answer before it opens the page, since
 * the installed fetch reads that variable at the time of the request. The cases follow a reply
 * from request header to screen, then cover failures and their toast, sharing, the Instagram tag
 * and replies that arrive out of order. This row is in the server's form, with a number for the
 * donor flag, and other tests spread it to vary one field.
 */
const MEMBER = {
  id: 7, member_id: '007', name: 'Meera Pillai', dob: '1993-05-21', created_at: '2021-03-07 10:00:00', last_login: '2026-12-31 09:00:00',
  place_address: 'Vyttila', blood_group: 'B+', is_blood_donor: 1, bike_name: 'Speed 400', bike_type: 'Naked', engine_type: 'Single Cylinder',
  rides_attended: 12, events_attended: 2, card_type: 'elite', instagram_link: 'https://instagram.com/meera',
};
/**
 * A complete successful reply; tests replace single keys of it. Its date equals the fake clock's
 * day, and the two history entries are what the fold title counts as (2).
 */
const DAY = {
  success: true, ok: true, msg: '', today: '2027-01-01',
  member: MEMBER,
  next_member: { id: 8, member_id: '008', name: 'Sreejith Kumar', place_address: 'Kalamassery', bike_name: 'Dominar 400', rides_attended: 0 },
  history: [
    { name: 'Vishnu Prasad', member_code: '005', featured_date: '2026-12-31' },
    { name: 'Thomas Kurian', member_code: '006', featured_date: '2026-12-30' },
  ],
};

let answer: ClubAnswer;
let club: ReturnType<typeof installClubFetch>;

// The clock has to be set before the page opens, because the page reads the time when it mounts.
// The fetch gets a closure over answer, not its value, so a test can still assign another reply
// afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: parseServerTime('2027-01-01 12:00:00')! });
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  answer = { json: DAY };
  club = installClubFetch(() => answer);
});
// Fetch and timers are global, so both are put back, or the next test would start with this one's.
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const open = () => renderPage('spotlight');
/**
 * The async variant lets promise callbacks run between timers, and act flushes the resulting
 * renders. With 0 it serves to settle pending promises without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('loads by GET with the Bearer token, then today\'s member, tomorrow\'s and the folded history', async () => {
  // Holds the reply back, so the loading text can be checked before release lets the data through.
  const slow = heldAnswer();
  answer = slow.answer;
  await open();
  expect(screen.getByText("Loading today's spotlight…")).toBeTruthy();
  await act(async () => slow.release({ json: DAY }));
  expect(await screen.findByText('Member #007')).toBeTruthy();
  expect(club.requests[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer tok-7' } });
  expect(club.requests[0].url).toMatch(/\/spotlight_api\.php\?action=get_today$/);
  expect(screen.getByText('📅 1 Jan 2027')).toBeTruthy();
  expect(screen.getByText('📍 Vyttila, Zorvia')).toBeTruthy();
  expect(screen.getByText('🩸 Blood Donor · B+')).toBeTruthy();
  expect(screen.getByText('💳 Elite Card')).toBeTruthy();
  expect(screen.getByText("→ TOMORROW'S SPOTLIGHT")).toBeTruthy();
  expect(screen.getByText('Sreejith Kumar')).toBeTruthy();
  // Folded rows are not rendered at all, so the name is missing from the tree, not just hidden.
  // The first press adds it and the second removes it.
  expect(screen.queryByText('Vishnu Prasad')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /PREVIOUSLY FEATURED \(2\)/ }));
  expect(screen.getByText('Vishnu Prasad')).toBeTruthy();
  expect(screen.getByText('31 Dec')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /PREVIOUSLY FEATURED/ }));
  expect(screen.queryByText('Vishnu Prasad')).toBeNull();
});

test('without a stored token the header is "Bearer " alone', async () => {
  // Undoes the token seeded in beforeEach. The request is still sent, and the server's refusal
  // supplies the message on the page.
  secureStoreFake.reset();
  answer = { json: { success: false, ok: false, msg: 'Session expired' } };
  await open();
  expect(await screen.findByText('Session expired')).toBeTruthy();
  expect(club.requests[0].headers.authorization).toBe('Bearer ');
});

test('no member: "No spotlight data" and no toast', async () => {
  // A successful reply without a member is an empty day, not a failure, hence the check that no
  // alert appears.
  answer = { json: { ...DAY, member: null } };
  await open();
  expect(await screen.findByText('No spotlight data')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

// Two refusals and two transport failures: the server's own message wins, a refusal without one
// gets a general text, and a non-JSON body and a failed connection share "Network error".
test.each<[string, ClubAnswer, string]>([
  ['a refusal with its message', { json: { success: false, msg: 'Try later' } }, 'Try later'],
  ['a refusal without one', { json: { success: false } }, 'Failed to load'],
  ['a reply that is not JSON', { text: '<html>' }, 'Network error'],
  ['no connection', new TypeError('Network request failed'), 'Network error'],
])('%s: the toast "%s" for 3 seconds over the empty view', async (_n, bad, text) => {
  answer = bad;
  await open();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('No spotlight data')).toBeTruthy();
  // Stops 10 ms short of the toast's time, at 2,990 ms after it was found; the next step goes to
  // 3,010, so the pair brackets the limit from both sides.
  await advance(TOAST_MS - 10);
  expect(screen.getByText(text)).toBeTruthy();
  await advance(20);
  expect(screen.queryByText(text)).toBeNull();
});

test('the toast shows above a sheet or dialog open over the page', async () => {
  answer = { json: { success: false, msg: 'Try later' } };
  // Rendered directly instead of by renderPage, so that a ToastLayer can be placed in a view
  // standing in for an open sheet. The profile is cast from three fields, which is enough because
  // the section does not read it.
  render(
    <ToastHost>
      <SpotlightSection profile={{ member_id: '007', uid: 7, name: 'Meera Pillai' } as MemberProfile} onHamburger={() => {}} />
      <View testID="sheet">
        <ToastLayer />
      </View>
    </ToastHost>,
  );
  const alert = await screen.findByRole('alert');
  expect(alert).toHaveTextContent('Try later');
  // findByRole fails on more than one match, so this proves both that a single alert exists and
  // that it is the one inside the sheet.
  expect(within(screen.getByTestId('sheet')).getByRole('alert')).toBe(alert);
});

// The id may arrive as 7 or "7", and both must give the same link.
test.each([
  ['a number', 7],
  ['text', '7'],
])('member id as %s: the share link names the member', async (_name, id) => {
  answer = { json: { ...DAY, member: { ...MEMBER, id } } };
  await open();
  await screen.findByText('Member #007');
  fireEvent.press(screen.getByRole('button', { name: /Share to WhatsApp Group/ }));
  await advance(0);
  // The line break after m=7 is part of the check: it shows that the id ends there, so a longer
  // one such as 70 would fail.
  expect(decodeURIComponent(linksFake.opened()[0])).toContain('/memberspotlight/?m=7\n');
});

// A null in the second column means that no tag may appear; the extra query by role makes sure no
// unlabelled link is left either.
test.each([
  ['https://instagram.com/meera', ['https://instagram.com/meera']],
  ['meera.on.wheels', null],
  ['javascript:alert(1)', null],
])('Instagram %p: a link tag only for a web address', async (link, opened) => {
  answer = { json: { ...DAY, member: { ...MEMBER, instagram_link: link } } };
  await open();
  await screen.findByText('Member #007');
  if (opened === null) {
    expect(screen.queryByText('📸 Instagram')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  } else {
    fireEvent.press(screen.getByRole('link', { name: '📸 Instagram' }));
    expect(linksFake.opened()).toEqual(opened);
  }
});

test('the share opens WhatsApp with the spotlight text; when it cannot, "Could not open WhatsApp"', async () => {
  await open();
  await screen.findByText('Member #007');
  fireEvent.press(screen.getByRole('button', { name: /Share to WhatsApp Group/ }));
  await advance(0);
  // The expected text is built by the same function the page uses, so this test covers the
  // hand-over and the encoding, while the wording is tested in spotlight.test.ts. The page takes
  // its own time at the press, and whole-day counts make any few milliseconds between the two
  // irrelevant.
  const text = buildWAText(spotlightMemberOf(MEMBER)!, CLUB_SITE_URL, Date.now());
  expect(linksFake.opened()).toEqual([`whatsapp://send?text=${encodeURIComponent(text)}`]);
  // From here the fake turns WhatsApp addresses down, so the second press takes the failing path
  // of the same handler.
  linksFake.refuse('whatsapp:');
  fireEvent.press(screen.getByRole('button', { name: /Share to WhatsApp Group/ }));
  expect(await screen.findByText('Could not open WhatsApp')).toBeTruthy();
});

test('a pull answered after a newer one leaves the newer member on the page', async () => {
  await open();
  expect(await screen.findByText('Member #007')).toBeTruthy();
  // Collects the resolvers in request order, index 0 for the first pull and 1 for the second, so
  // the test can answer them in reverse.
  const pending: ((a: ClubReply) => void)[] = [];
  club.restore();
  club = installClubFetch(() => new Promise<ClubReply>((resolve) => pending.push(resolve)));
  // The second pull is made while the first is unanswered, which leaves two requests open at once.
  await pullToRefresh();
  await pullToRefresh();
  const day = (id: number, code: string) => ({ json: { ...DAY, member: { ...MEMBER, id, member_id: code } } });
  await act(async () => pending[1](day(9, '009')));
  expect(await screen.findByText('Member #009')).toBeTruthy();
  // The older request now answers last with member 008. Zero milliseconds are then advanced to
  // give a late update the chance to show before 009 is checked again.
  await act(async () => pending[0](day(8, '008')));
  await advance(0);
  expect(screen.getByText('Member #009')).toBeTruthy();
  expect(screen.queryByText('Member #008')).toBeNull();
});
