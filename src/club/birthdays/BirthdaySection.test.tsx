/*
 * Checks the birthdays page, its controller and its countdown against a fake club server and a
 * fake clock. Requests for `get_birthdays` go to `route`, which a test may replace at any point,
 * and `monthReply` builds an answer for whichever month was asked. Page tests draw through `open`,
 * then let pending replies land with `settle` before they look at the screen. The controller and
 * countdown tests at the end mostly skip the page and drive their subject directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import { birthdayMonthOf, fetchBirthdays } from '../../members/membersApi';
import { createBirthdayController } from './birthdayController';
import { BirthdayCountdown } from './components/BirthdayCountdown';

/**
 * The empty first entry lets months 1 to 12 index the list directly.
 */
const NAMES = ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const person = (id: number, o: Record<string, unknown> = {}) => ({ id, name: `Rider ${id}`, image: '', member_code: `00${id}`, place: 'Kochi', age: 30, birthday_label: `${id} January`, ...o });
const step = (month: number, year: number) => ({ month, year, label: `${NAMES[month].slice(0, 3)} ${year}` });
/**
 * The neighbouring months wrap at the year's ends: month 1 of 2027 gives Dec 2026 as `prev`, month
 * 12 gives Jan 2028 as `next`. Overrides are spread last, so a test can blank a field by passing
 * undefined.
 */
function monthReply(month: number, year: number, o: Record<string, unknown> = {}) {
  return {
    success: true, month_name: NAMES[month], year,
    today: [person(1)], upcoming: [person(2, { countdown_secs: 90_061, days_until: 2 }), person(3, { countdown_secs: 3_600, days_until: 5 })], past: [person(4)],
    today_count: 1, upcoming_count: 2, past_count: 1,
    prev: step(month === 1 ? 12 : month - 1, month === 1 ? year - 1 : year), next: step(month === 12 ? 1 : month + 1, month === 12 ? year + 1 : year),
    days_with_bday: { '15': 'today', '17': 'upcoming', '20': 'upcoming', '3': 'past' },
    ...o,
  };
}

let route: (req: ClubRequest) => ClubAnswer;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // `Date` counts months from 0, so this is noon on 15 January 2027, which agrees with day 15
  // being 'today' in `monthReply`.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 12) });
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  route = (req) => ({ json: monthReply(Number(req.body.month), Number(req.body.year)) });
  // The arrow reads `route` when a request arrives, not when the fake is installed, so a test can
  // change the answer halfway through.
  club = installClubFetch((req) => (req.action === 'get_birthdays' ? route(req) : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no countdown on, but the async form lets promise callbacks run, so an
 * answered request reaches the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const open = (initialData?: Record<string, unknown>) => renderPage('birthday', { birthdayData: initialData ? birthdayMonthOf(initialData) : null });
const sent = () => club.requests.map((r) => [r.body.month, r.body.year]);

describe('the page', () => {
  test("the dashboard's copy: no request; next month and back: two, the second for the current month, the dashboard's body", async () => {
    await open(monthReply(1, 2027));
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.getByText("🎂 TODAY'S BIRTHDAY")).toBeTruthy();
    await settle();
    expect(club.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Feb 2027  ›'));
    await settle();
    expect(screen.getByText('February')).toBeTruthy();
    fireEvent.press(screen.getByText('‹  Jan 2027'));
    await settle();
    expect(sent()).toEqual([[2, 2027], [1, 2027]]);
    // Sends a third request, the one the dashboard makes, to compare with the page's second.
    // Comparing the bodies as JSON text also pins the order of their keys.
    await fetchBirthdays();
    expect(JSON.stringify(club.requests[1].body)).toBe(JSON.stringify(club.requests[2].body));
    expect(club.requests[1].url).toBe(club.requests[2].url);
  });

  test('without a copy: the placeholder, then the month with its sections', async () => {
    // The answer is held back so that the placeholder can be seen before the month replaces it.
    const held = heldAnswer();
    route = () => held.answer;
    await open();
    expect(screen.getByLabelText('Loading birthdays')).toBeTruthy();
    held.release({ json: monthReply(1, 2027) });
    await settle();
    expect(screen.queryByLabelText('Loading birthdays')).toBeNull();
    expect(sent()).toEqual([[1, 2027]]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    for (const label of ['CELEBRATING TODAY 1', 'COMING UP THIS MONTH 2', 'CELEBRATED THIS MONTH 1', 'TODAY 1', 'UPCOMING 2', 'PAST 1']) expect(screen.getByLabelText(label)).toBeTruthy();
    // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit. The 500 ms passed above is less than
    // a tick, so the seconds still read 01.
    expect(screen.getByLabelText('01 DAYS 01 HRS 01 MIN 01 SEC')).toBeTruthy();
    expect(screen.getByText('⏱ 1h 0m')).toBeTruthy();
  });

  // The lists are empty in both rows, so it is the counts that decide: an upcoming count of 2
  // keeps the "No Birthdays" panel away although there is nobody to list.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['empty lists with zero counts', { today: [], upcoming: [], past: [], today_count: 0, upcoming_count: 0, past_count: 0 }, true],
    ['empty lists with a count above 0', { today: [], upcoming: [], past: [], today_count: 0, upcoming_count: 2, past_count: 0 }, false],
  ])('%s', async (_n, o, panel) => {
    await open(monthReply(1, 2027, o));
    expect(screen.queryByText('No Birthdays in January') !== null).toBe(panel);
    expect(screen.getByText('Feb 2027  ›')).toBeTruthy();
    expect(screen.getByLabelText('Day 31')).toBeTruthy();
    expect(screen.queryByLabelText(/^CELEBRATING|^COMING UP|^CELEBRATED/)).toBeNull();
  });

  // A null answer stands for the signed-out case, where the token is emptied and no request may
  // leave.
  test.each<[string, ClubAnswer | null, string]>([
    ['a refusal without a message', { json: { success: false } }, 'Failed to load'],
    ['a body that is not JSON', { text: '<html>' }, 'JSON'],
    ['no token', null, 'Not authenticated'],
  ])('%s: the panel; Try Again shows the placeholder and loads again', async (_n, a, text) => {
    if (a === null) secureStoreFake.seed({ tarv_token: '' });
    else route = () => a;
    await open();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText("Couldn't load birthdays")).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    if (a === null) expect(club.requests).toHaveLength(0);
    // Token and route are both put right before the press, so the same retry steps serve all three
    // rows.
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    route = (req) => ({ json: monthReply(Number(req.body.month), Number(req.body.year)) });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Looked for before `settle`, while the new request is still unanswered.
    expect(screen.getByLabelText('Loading birthdays')).toBeTruthy();
    await settle();
    expect(screen.getByText('January')).toBeTruthy();
  });

  test('a reply without prev disables "‹"; without upcoming or days it still draws', async () => {
    await open(monthReply(1, 2027, { prev: undefined, upcoming: undefined, days_with_bday: undefined }));
    expect(screen.getByRole('button', { name: '‹' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('‹  '));
    expect(club.requests).toHaveLength(0);
    expect(screen.getByLabelText('CELEBRATING TODAY 1')).toBeTruthy();
    expect(screen.queryByLabelText(/birthday/)).toBeNull();
    // The reply names no days here, yet day 15 is marked, in line with the fake clock.
    expect(screen.getByLabelText('Day 15, today')).toBeTruthy();
  });

  test('age, place and photo: 30 YEARS YOUNG, Turning 31, Turned 30; an empty place shows no separator', async () => {
    // Everyone in the fixture is 30: the upcoming rider is shown turning 31, the past one as
    // having turned 30. A countdown of 0 shows neither timer text.
    await open(monthReply(1, 2027, { upcoming: [person(2, { place: '', countdown_secs: 0, days_until: 1 })] }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByText('30').length).toBeGreaterThan(0);
    expect(screen.getByText('YEARS')).toBeTruthy();
    expect(screen.getByText('YOUNG')).toBeTruthy();
    expect(screen.getByText('2 January  ·  Turning 31')).toBeTruthy();
    expect(screen.getByText('#004  ·  4 January  ·  Turned 30')).toBeTruthy();
    expect(screen.getByText('#002')).toBeTruthy();
    expect(screen.getByText('📍 Kochi')).toBeTruthy();
    // One for each rider drawn, today's, the upcoming and the past one, as `person` gives them all
    // an empty image.
    expect(screen.getAllByText('🏍️').length).toBe(3);
    expect(screen.queryByText(/🔥|⏱/)).toBeNull();
    expect(screen.getByText('DAYS')).toBeTruthy();
  });
});

test('a late reply for a month no longer selected is dropped', async () => {
  const held = heldAnswer();
  route = (req) => (req.body.month === 1 ? held.answer : { json: monthReply(2, 2027) });
  const c = createBirthdayController(birthdayMonthOf(monthReply(1, 2027)));
  // The promise is kept so that awaiting it later proves the late reply was dealt with before the
  // last checks. February is answered while January is still held, so the replies arrive in the
  // reverse order of the requests.
  const refresh = c.reload();
  c.step('next');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(c.store.get().birthdays.data?.month_name).toBe('February');
  held.release({ json: monthReply(1, 2027, { month_name: 'Late' }) });
  await refresh;
  expect(c.store.get()).toMatchObject({ month: 2, birthdays: { status: 'ready', reloading: false } });
  expect(c.store.get().birthdays.data?.month_name).toBe('February');
});

describe('the live countdown', () => {
  test('3 s: 3, 2, 1, then nothing', () => {
    render(<BirthdayCountdown initialSeconds={3} />);
    // Holds the first drawing plus one reading after each of three ticks. The last is undefined
    // because the text is gone.
    const seen = [screen.queryByText(/🔥/)?.props.children];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.queryByText(/🔥/)?.props.children);
    }
    expect(seen).toEqual(['🔥 in 3s', '🔥 in 2s', '🔥 in 1s', undefined]);
  });

  test('the same value goes on counting, another restarts, 0 hides', () => {
    const view = render(<BirthdayCountdown initialSeconds={10} />);
    act(() => jest.advanceTimersByTime(3000));
    // Drawing again with 10 must not start over: 3 s have passed, so 7 is expected. The change to
    // 30 does restart it, and one tick later it reads 29.
    view.rerender(<BirthdayCountdown initialSeconds={10} />);
    expect(screen.getByText('🔥 in 7s')).toBeTruthy();
    view.rerender(<BirthdayCountdown initialSeconds={30} />);
    expect(screen.getByText('🔥 in 30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('🔥 in 29s')).toBeTruthy();
    view.rerender(<BirthdayCountdown initialSeconds={0} />);
    expect(screen.queryByText(/🔥/)).toBeNull();
  });

  test('on the first upcoming row, the row stays when it ends', async () => {
    await open(monthReply(1, 2027, { upcoming: [person(2, { countdown_secs: 2, days_until: 1 })] }));
    expect(screen.getByText('🔥 in 2s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/🔥/)).toBeNull();
    expect(screen.getByText('Rider 2')).toBeTruthy();
  });
});
