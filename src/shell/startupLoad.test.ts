/*
 * Runs the dashboard's start-up load against faked club requests, storage, secure store and push,
 * with fake timers. The load's callbacks write their names into one `events` list, which shows the
 * order of steps, while `club` keeps the requests sent. `loadHomeData` is the real one with
 * recording setters, so its replies travel the normal path. Further tests cover reads begun before
 * the load: `beginStartupReads` sends them, `startupRepliesIn` looks at them and
 * `takeStartupReads` hands them over once.
 */
import { heldAnswer, installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { pushFake } from '../../test/fakes/push';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { newsReplyOf } from '../club/clubApi';
import { birthdayMonthOf } from '../members/membersApi';
import { loadHomeData } from './homeData';
import { stopAutoRideCheck } from '../guard/rideWindowCheck';
import { profileOutcome } from '../profile/profileApi';
import { rememberStartToken } from '../core/authToken';
import { runStartupLoad, type StartupLoadDeps } from './startupLoad';
import { beginStartupReads, startupRepliesIn, takeStartupReads } from './startupReads';

let club: ReturnType<typeof installClubFetch>;
/**
 * Keyed by file and action, as in 'rides_api get_rides', or by the file alone when a request has
 * no action.
 */
let answers: Record<string, ClubAnswer | undefined>;
let events: string[];
/**
 * Stands for the dashboard still being open. A test sets it to false to play a closed one; the
 * session and the home data load both read it.
 */
let open: boolean;
let removePush: (() => void) | null;

/**
 * Wrapped in `current` like a ref, which is the shape `runStartupLoad` takes. `over` replaces
 * single callbacks.
 */
function deps(over: Partial<StartupLoadDeps> = {}): { current: StartupLoadDeps } {
  // Notes the name and, if there are arguments, the first one as JSON: `note('rides')` called with
  // `{"ok":true}` gives 'rides {"ok":true}'.
  const note = (name: string) => (...args: unknown[]) => void events.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  return {
    current: {
      replaceWithSignIn: note('replace /'),
      loadProfile: async () => void events.push('loadProfile'),
      // `fetched` must be passed on: it carries the reads already begun, if there are any.
      loadHomeData: (fetched) =>
        loadHomeData(
          { setNewsData: note('news'), setBirthdayData: note('birthdays'), setRidesData: note('rides'), isOpen: () => open },
          false,
          undefined,
          fetched,
        ),
      loadInbox: note('inbox'),
      fileInInbox: note('file'),
      showNotice: note('notice'),
      finishLoading: note('loading false'),
      requestAppPermissions: async () => void events.push('permissions'),
      openHomeLocation: note('home location'),
      fadeInContent: note('fade in'),
      ...over,
    },
  };
}
const session = () => ({
  isOpen: () => open,
  // The load hands over the function that removes its push handlers; `afterEach` calls it so they
  // do not leak into the next test.
  onPushHandlers: (r: () => void) => {
    removePush = r;
    events.push('push handlers');
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  open = true;
  removePush = null;
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  storageFake.seed({ tarv_auto_sos_on_ride: 'true' });
  answers = {
    news_api: { json: { success: true, news: [] } },
    'members_api get_birthdays': { json: { success: true } },
    'rides_api get_rides': { json: { ok: true, my_joined: [{ id: 1 }] } },
    'sos_api register_push_token': { json: {} },
    'sos_api get_active_ride': { json: { success: true, ride: null } },
  };
  // Looks `answers` up at each request, so a test may change an entry or replace the whole object
  // after this set-up.
  club = installClubFetch((req) => answers[req.action ? `${req.file} ${req.action}` : req.file]);
});
afterEach(() => {
  removePush?.();
  // The ride check is stopped while the fake timers are still in place.
  stopAutoRideCheck();
  club.restore();
  jest.useRealTimers();
});

test('runs its steps in order and waits for the four start-up requests', async () => {
  // Holds the rides reply back, which shows what the load does while one of its requests is still
  // open.
  const rides = heldAnswer();
  answers['rides_api get_rides'] = rides.answer;
  const done = runStartupLoad(deps(), session());
  // Advancing by 0 ms lets settled promises run on without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // News and birthdays already have answers, yet their setters have not run: home data is handed
  // out after the rides reply is in.
  expect(events).toEqual(['loadProfile']);
  expect(club.calls()).toEqual(['news_api', 'members_api get_birthdays', 'rides_api get_rides']);
  rides.release({ json: { ok: true, my_joined: [] } });
  await done;
  await jest.advanceTimersByTimeAsync(0);
  expect(events).toEqual([
    'loadProfile',
    `news ${JSON.stringify(newsReplyOf({ success: true, news: [] }))}`,
    `birthdays ${JSON.stringify(birthdayMonthOf({ success: true }))}`,
    'rides {"ok":true,"my_joined":[]}',
    'inbox',
    'push handlers',
    'loading false',
    'permissions',
    'home location',
    'fade in',
  ]);
  // The first three calls are the home reads. The remaining two are sorted because their order is
  // not part of the check.
  expect(club.calls().slice(3).sort()).toEqual(['sos_api get_active_ride', 'sos_api register_push_token']);
  expect(pushFake.foregroundListenerCount()).toBe(1);
});

test('reads begun before the dashboard mounted are taken over once: the load sends none of them again', async () => {
  answers['profile_api get_profile'] = { json: { success: true, profile: { member_id: '007' } } };
  // Differs from the stored 'tok-7', so the request body shows which of the two tokens was used.
  rememberStartToken('tok-early');
    beginStartupReads();
  // Sent at once with the token read at the start (the stored one is 'tok-7'): the first script is still running.
  expect([...club.calls()].sort()).toEqual(['members_api get_birthdays', 'news_api', 'profile_api get_profile', 'rides_api get_rides']);
  expect(club.requests.find((r) => r.action === 'get_profile')?.body.token).toBe('tok-early');
  await jest.advanceTimersByTimeAsync(0);
  const outcomes: unknown[] = [];
  // `loadProfile` receives the profile read already under way as `asked` and awaits it instead of
  // sending its own.
  await runStartupLoad(
    deps({ loadProfile: async (asked) => void outcomes.push(await asked) }),
    session(),
    takeStartupReads(),
  );
  expect(outcomes).toEqual([profileOutcome({ success: true, profile: { member_id: '007' } })]);
  expect(events.slice(0, 3)).toEqual([expect.stringMatching(/^news /), expect.stringMatching(/^birthdays /), expect.stringMatching(/^rides /)]);
  // Counts both phases together: four matches means each read went out once, before the load, and
  // not again.
  expect(club.calls().filter((c) => /get_profile|get_rides|news_api|get_birthdays/.test(c))).toHaveLength(4);
  // A second take finds nothing, so two loads cannot share the same replies.
  expect(takeStartupReads()).toBeNull();
});

describe('startupRepliesIn: the replies, once all are in and the profile is one', () => {
  test.each([
    { label: 'a profile', reply: { success: true, profile: { member_id: '007' } }, drawn: true },
    { label: 'a failed read', reply: { success: false }, drawn: false },
    { label: 'an ended sign-in', reply: { success: false, auth_error: true }, drawn: false },
  ])('$label', async ({ reply, drawn }) => {
    answers['profile_api get_profile'] = { json: reply };
    rememberStartToken('tok-early');
    beginStartupReads();
    // Nothing has been awaited yet, so no reply can be in.
    expect(startupRepliesIn()).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    const got = startupRepliesIn();
    // Reduces the result to two plain values; a null stays null and matches the rows that must not
    // draw.
    expect(got && { member: got.profile.member_id, news: got.home.news !== undefined }).toEqual(
      drawn ? { member: '007', news: true } : null,
    );
    // Also empties the shared reads, which would otherwise still be there for the next test.
    takeStartupReads();
    // Taken by the start-up load: a later opening waits for its own.
    expect(startupRepliesIn()).toBeNull();
  });

  test('a profile in before the home data: not yet', async () => {
    answers['profile_api get_profile'] = { json: { success: true, profile: { member_id: '007' } } };
    const rides = heldAnswer();
    answers['rides_api get_rides'] = rides.answer;
    rememberStartToken('tok-early');
    beginStartupReads();
    await jest.advanceTimersByTimeAsync(0);
    // The profile is in, but one open home request is enough to hold everything back.
    expect(startupRepliesIn()).toBeNull();
    rides.release({ json: { ok: true, my_joined: [] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(startupRepliesIn()?.profile.member_id).toBe('007');
    takeStartupReads();
  });
});

test('no stored token: back to sign-in and nothing is requested', async () => {
  // Drops the token that `beforeEach` stored.
  secureStoreFake.reset();
  await runStartupLoad(deps(), session());
  expect(events).toEqual(['replace /']);
  expect(club.requests).toHaveLength(0);
});

test('failing steps do not stop the load', async () => {
  answers = {};
  // A home with numeric coordinates, so the picker has no reason to open and 'home location' is
  // missing from the events below.
  storageFake.seed({ tarv_home_location: '{"lat":1,"lon":2,"address":"x"}' });
  await runStartupLoad(
    deps({
      loadProfile: async () => {
        throw new Error('offline');
      },
      requestAppPermissions: async () => {
        throw new Error('denied');
      },
    }),
    session(),
  );
  // Moves the clock on two seconds so that delayed steps get their turn before the events are
  // compared.
  await jest.advanceTimersByTimeAsync(2_000);
  // The data setters were not called and the failing permission request left no entry, yet the
  // loading state ends and the content fades in.
  expect(events).toEqual(['inbox', 'push handlers', 'loading false', 'fade in']);
});

test('a profile load that ends the sign-in: the load goes on but installs no push handlers', async () => {
  // Keeps the log quiet and records it: the log lines are the evidence that two later steps ran
  // and stopped by themselves.
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  await runStartupLoad(
    deps({
      // Plays a sign-in that ends during the profile load: back to the sign-in screen, dashboard
      // closed, token gone.
      loadProfile: async () => {
        events.push('replace /');
        open = false;
        await secureStoreFake.reset();
      },
    }),
    session(),
  );
  await jest.advanceTimersByTimeAsync(0);
  // With `open` false the home replies are not handed to their setters, and the inbox, home picker
  // and fade-in are skipped too.
  expect(events).toEqual(['replace /', 'loading false', 'permissions']);
  expect(pushFake.foregroundListenerCount()).toBe(0);
  // The guard window check started and found no token; so did the push registration.
  const lines = logs.mock.calls.map(([l]) => String(l));
  // Restoring also clears the recorded calls, so the lines are copied out first.
  logs.mockRestore();
  expect(lines).toEqual(
    expect.arrayContaining(['[AutoRide] no token', '[Push] No user token found, skipping push registration']),
  );
  // No `sos_api` request: both of those steps need a token and found none.
  expect(club.calls()).toEqual(['news_api', 'members_api get_birthdays', 'rides_api get_rides']);
});

// The stored text is valid JSON with an address, so finding an entry is not enough: the
// coordinates themselves have to be numbers.
test('a stored home without numeric coordinates counts as none: the picker opens', async () => {
  answers = {};
  storageFake.seed({ tarv_home_location: '{"lat":null,"lon":null,"address":"NaN, NaN"}' });
  await runStartupLoad(deps(), session());
  await jest.advanceTimersByTimeAsync(2_000);
  expect(events).toContain('home location');
});
