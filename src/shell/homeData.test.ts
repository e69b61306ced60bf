/*
 * Runs the home data load against a faked club server and checks what reaches the sink and the
 * alarm scheduler. Each test adjusts the server's answers, calls the refresh or the start-up load,
 * then inspects the recorded requests and the mocks. The final test covers the timer, driven by
 * fake time and a faked app state.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { appStateFake } from '../../test/fakes/appState';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { loadHomeData, refreshHomeData, startHomeDataTimer } from './homeData';
import type { ShellServices } from './shellServices';

let club: ReturnType<typeof installClubFetch>;
/**
 * Looked up when a request arrives, so a test can replace an entry after the fetch is installed,
 * as long as it does so before loading.
 */
let answers: Record<string, ClubAnswer | undefined>;

beforeEach(() => {
  jest.useFakeTimers();
  // Without a stored token the refresh returns before it sends anything.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  answers = {
    news_api: { json: { success: true, news: [{ id: 1 }] } },
    'members_api get_birthdays': { json: { success: true, today: [] } },
    'rides_api get_rides': { json: { ok: true, my_joined: [{ id: 3 }] } },
  };
  // An answer is keyed by file and action, as in 'rides_api get_rides', or by the file alone when
  // the request has no action, as for the news.
  club = installClubFetch((req) => answers[req.action ? `${req.file} ${req.action}` : req.file]);
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Has no `isOpen`, which the load treats as open.
 */
function sink() {
  return { setNewsData: jest.fn(), setBirthdayData: jest.fn(), setRidesData: jest.fn() };
}
const schedule = () => {
  // Only the one service the load calls is faked; the cast keeps the mock's own type beside the
  // full interface, so tests can still program it.
  const s = { scheduleRideAlarmClock: jest.fn(async () => {}) };
  return s as typeof s & ShellServices;
};

describe('refreshHomeData', () => {
  test('sends the three requests together with the token', async () => {
    // Months count from 0 in a Date, so 1 is February, and the request has to carry 2.
    jest.setSystemTime(new Date(2026, 1, 14, 12, 0));
    await refreshHomeData(sink(), schedule());
    const news = club.requests.find((r) => r.file === 'news_api')!;
    expect(news.method).toBe('GET');
    expect(news.headers.authorization).toBe('Bearer tok-7');
    expect(club.requests.find((r) => r.action === 'get_birthdays')!.body).toEqual({
      action: 'get_birthdays',
      token: 'tok-7',
      month: 2,
      year: 2026,
    });
    expect(club.requests.find((r) => r.action === 'get_rides')!.body).toEqual({ action: 'get_rides', token: 'tok-7' });
  });

  // The last column is what the scheduler should receive, with null for no call at all. An empty
  // list is still a list and must go through, since that is what cancels the alarms of rides the
  // member has left; a missing list says nothing about them.
  test.each([
    ['a joined list', [{ id: 3 }], [expect.objectContaining({ id: 3 })]],
    ['an empty list, so left rides ring no more', [], []],
    ['no list', undefined, null],
  ])('rides with %s', async (_name, myJoined, scheduled) => {
    answers['rides_api get_rides'] = { json: { ok: true, my_joined: myJoined } };
    const s = schedule();
    await refreshHomeData(sink(), s);
    if (scheduled === null) expect(s.scheduleRideAlarmClock).not.toHaveBeenCalled();
    else expect(s.scheduleRideAlarmClock).toHaveBeenCalledWith(scheduled, true);
  });

  test('only successful replies replace their data; failures keep it', async () => {
    // Three different failures: a reply that reports no success, a body that is not JSON, and a
    // rides reply with `ok` false. The last carries a valid empty list, so only the `ok` check
    // keeps it from clearing the alarms.
    answers.news_api = { json: { success: false } };
    answers['members_api get_birthdays'] = { text: 'not json' };
    answers['rides_api get_rides'] = { json: { ok: false, my_joined: [] } };
    const out = sink();
    const s = schedule();
    await refreshHomeData(out, s);
    expect(out.setNewsData).not.toHaveBeenCalled();
    expect(out.setBirthdayData).not.toHaveBeenCalled();
    expect(out.setRidesData).not.toHaveBeenCalled();
    expect(s.scheduleRideAlarmClock).not.toHaveBeenCalled();
  });

  test('rides from an offline copy are shown but never reschedule the alarms', async () => {
    // Apart from the header this is a successful reply with an empty list, which would otherwise
    // cancel every ride alarm.
    answers['rides_api get_rides'] = { json: { ok: true, my_joined: [] }, headers: { 'x-tarv-offline': '1' } };
    const out = sink();
    const s = schedule();
    await refreshHomeData(out, s);
    expect(out.setRidesData).toHaveBeenCalledWith({ ok: true, my_joined: [] });
    expect(s.scheduleRideAlarmClock).not.toHaveBeenCalled();
  });

  test('a failing alarm scheduler is ignored', async () => {
    const s = schedule();
    s.scheduleRideAlarmClock.mockRejectedValueOnce(new Error('no exact alarms'));
    const out = sink();
    await refreshHomeData(out, s);
    // The load does not wait for the scheduler, so its rejection gets a turn to be caught here;
    // the rides have been handed over before the scheduler is called.
    await jest.advanceTimersByTimeAsync(0);
    expect(out.setRidesData).toHaveBeenCalledWith({ ok: true, my_joined: [expect.objectContaining({ id: 3 })] });
  });

  test('the start-up load keeps the replies but leaves the alarms to the refreshes', async () => {
    const out = sink();
    const s = schedule();
    await loadHomeData(out, false, s);
    expect(out.setRidesData).toHaveBeenCalledWith({ ok: true, my_joined: [expect.objectContaining({ id: 3 })] });
    expect(s.scheduleRideAlarmClock).not.toHaveBeenCalled();
  });

  test('replies that arrive after the dashboard has closed change nothing', async () => {
    // `isOpen` is asked after the replies have arrived and before the first setter, so one false
    // answer holds back all three replies and the alarms.
    const out = { ...sink(), isOpen: () => false };
    const s = schedule();
    await refreshHomeData(out, s);
    expect(out.setNewsData).not.toHaveBeenCalled();
    expect(out.setRidesData).not.toHaveBeenCalled();
    expect(s.scheduleRideAlarmClock).not.toHaveBeenCalled();
  });

  test('without a token nothing is sent', async () => {
    secureStoreFake.reset();
    await refreshHomeData(sink(), schedule());
    expect(club.requests).toHaveLength(0);
  });
});

test('the home data timer runs every 120 s and on each return to the foreground', async () => {
  const run = jest.fn();
  const stop = startHomeDataTimer(run);
  // Tests the exact edge: nothing at 119,999 ms, and the first run at 120,000.
  await jest.advanceTimersByTimeAsync(119_999);
  expect(run).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(run).toHaveBeenCalledTimes(1);
  appStateFake.set('inactive');
  appStateFake.set('background');
  appStateFake.set('active');
  // No time has passed since the first run, so the second can only come from the return to
  // 'active'; leaving the foreground triggers nothing.
  expect(run).toHaveBeenCalledTimes(2);
  stop();
  // Two whole intervals and another return to the foreground add no run, so stopping ends both the
  // timer and the foreground trigger.
  await jest.advanceTimersByTimeAsync(240_000);
  appStateFake.set('background');
  appStateFake.set('active');
  expect(run).toHaveBeenCalledTimes(2);
});
