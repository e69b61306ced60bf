/*
 * Checks the socket relays in three layers: the pure body builders, the handlers that
 * `attachLiveNotices` subscribes, and the stored switch in front of `showNotice`. Relay tests go
 * through `setup`, which attaches to an in-memory socket and records what the handlers ask for.
 * Emitting runs the handlers synchronously, so results can be read on the next line; the switch
 * tests must wait for a promise first.
 */
import { storageFake } from '../../../test/fakes/storage';
import { hapticsFake } from '../../../test/fakes/haptics';
import type { MemberProfile } from '../../lib/memberProfile';
import {
  attachLiveNotices,
  circleJoinBody,
  circleNoticeBody,
  type LiveNoticeDeps,
  makeRaiseLiveNotice,
} from './liveNotices';

/**
 * Two ids for one member, because the relays compare different fields: `circle:refresh` matches
 * the post's owner with `member_id`, `circle:join` matches the check-in's owner with `uid`.
 */
const ME = { member_id: '007', uid: 7, name: 'Meera Pillai' } as MemberProfile;

describe('Circle notice bodies', () => {
  // Fallbacks covered here: a blank name counts as absent, 'clap' has no emoji of its own, and
  // 'share' has no case, so it takes the default wording.
  test.each([
    ['checkin', { member_name: 'Arjun', place: 'Fort Kochi' }, 'Arjun checked in at Fort Kochi'],
    ['checkin', { member_name: 'Arjun' }, 'Arjun checked in at a location'],
    ['checkin', {}, 'Someone checked in at a location'],
    ['comment', { member_name: 'Arjun' }, 'Arjun commented on a post'],
    ['react', { member_name: 'Arjun', reaction: 'fire' }, 'Arjun reacted 🔥 to a post'],
    ['react', { reaction: 'clap' }, 'Someone reacted ✨ to a post'],
    ['post', { member_name: 'Arjun' }, 'Arjun posted in Circle'],
    ['share', { member_name: '  ' }, 'Someone posted in Circle'],
  ])('%s %j', (action, payload, body) => {
    expect(circleNoticeBody(action, payload)).toBe(body);
  });
});

describe('circle:join body', () => {
  // The time and distance labels appear as a pair or not at all: row two has '5 min' but no
  // distance, so neither shows. The place does not depend on them.
  test.each([
    [{ joiner_name: 'Arjun', checkin_place: 'Marine Drive', eta_label: '5 min', dist_label: '2 km' }, 'Arjun is heading to your check-in at Marine Drive! · 5 min · 2 km'],
    [{ joiner_name: 'Arjun', checkin_place: 'Marine Drive', eta_label: '5 min' }, 'Arjun is heading to your check-in at Marine Drive!'],
    [{ joiner_name: 'Arjun', dist_label: '2 km' }, 'Arjun is heading to your check-in!'],
    [{ joiner_name: 'Arjun', eta_label: '5 min', dist_label: '2 km' }, 'Arjun is heading to your check-in! · 5 min · 2 km'],
  ])('%j', (payload, body) => {
    expect(circleJoinBody(payload)).toBe(body);
  });
});

/** A socket handle that keeps its handlers, as the live socket's `on` does. */
function fakeOn() {
  const handlers = new Map<string, Set<(...args: unknown[]) => void>>();
  const on = (event: string, h: (...args: unknown[]) => void) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(h);
    // Removes this one handler but leaves its set in the map, so `count` must add up set sizes,
    // not events.
    return () => void handlers.get(event)!.delete(h);
  };
  const emit = (event: string, payload?: unknown) => handlers.get(event)?.forEach((h) => h(payload));
  const count = () => [...handlers.values()].reduce((n, s) => n + s.size, 0);
  return { on, emit, count };
}

function setup(over: Partial<LiveNoticeDeps> = {}) {
  const socket = fakeOn();
  const notices: [string, string, string][] = [];
  const emojis: string[] = [];
  let badge = 0;
  const refreshHomeData = jest.fn(async () => {});
  const deps: LiveNoticeDeps = {
    pageKey: 'home',
    profile: ME,
    refreshHomeData,
    raiseLiveNotice: (t, b, type) => void notices.push([t, b, type]),
    raiseCircleBadge: () => void badge++,
    flyEmoji: (e) => void emojis.push(e),
    ...over,
  };
  // The relays read `deps.current` when an event arrives, so a plain object with that one field
  // can take the place of the hook's holder.
  const detach = attachLiveNotices(socket.on, { current: deps });
  return { socket, notices, emojis, badge: () => badge, refreshHomeData, detach };
}

describe('live socket relays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The event at 0 ms runs and starts the 5000 ms timer; the one at 2000 ms is dropped, not
  // queued. By 6000 ms the timer has run out without causing a reload, so the next event runs at
  // once.
  test('home:refresh is throttled for 5 s with no catch-up', () => {
    const s = setup();
    s.socket.emit('home:refresh');
    jest.advanceTimersByTime(2000);
    s.socket.emit('home:refresh');
    expect(s.refreshHomeData).toHaveBeenCalledTimes(1);
    expect(s.notices).toEqual([['Rides Updated', 'New ride activity — check the home feed.', 'new_ride']]);
    jest.advanceTimersByTime(4000);
    expect(s.refreshHomeData).toHaveBeenCalledTimes(1);
    s.socket.emit('home:refresh');
    expect(s.refreshHomeData).toHaveBeenCalledTimes(2);
    expect(s.notices).toHaveLength(2);
  });

  test('detaching removes every handler and ends the throttle', () => {
    const s = setup();
    s.socket.emit('home:refresh');
    s.detach();
    expect(s.socket.count()).toBe(0);
    // No time has passed since the event, so the throttle's timer would still be pending here had
    // the detach not cleared it.
    expect(jest.getTimerCount()).toBe(0);
    const deps = { current: { pageKey: 'home', profile: ME, refreshHomeData: s.refreshHomeData, raiseLiveNotice: () => {}, raiseCircleBadge: () => {}, flyEmoji: () => {} } };
    const detach = attachLiveNotices(s.socket.on, deps);
    s.socket.emit('home:refresh');
    // The mock is shared: one call came before the detach, one from the new attachment, whose own
    // throttle starts out empty.
    expect(s.refreshHomeData).toHaveBeenCalledTimes(2);
    detach();
  });

  test('a deleted Circle post changes nothing', () => {
    const s = setup();
    // Without the early return for 'delete', the body's default case would announce this as
    // "Someone posted in Circle".
    s.socket.emit('circle:refresh', { action: 'delete', post_owner_code: '007', reaction: 'fire' });
    expect([s.notices, s.emojis, s.badge(), hapticsFake.calls()]).toEqual([[], [], 0, []]);
  });

  test('a reaction to my post on the Circle page: emoji and haptic only', () => {
    const s = setup({ pageKey: 'tag' });
    // The owner '7' has to match the profile's '007'. The emoji and haptic come before the check
    // for page 'tag', which then returns ahead of the badge and the notice.
    s.socket.emit('circle:refresh', { action: 'react', reaction: 'heart', post_owner_code: '7', member_name: 'Arjun' });
    expect(s.emojis).toEqual(['❤️']);
    expect(hapticsFake.calls()).toEqual(['notification success']);
    expect(s.badge()).toBe(0);
    expect(s.notices).toEqual([]);
  });

  test("a reaction to another member's post elsewhere: a notice but no emoji", () => {
    const s = setup();
    s.socket.emit('circle:refresh', { action: 'react', reaction: 'wow', post_owner_code: '012', member_name: 'Arjun' });
    expect(s.emojis).toEqual([]);
    expect(s.notices).toEqual([['⭕ Circle', 'Arjun reacted 😮 to a post', 'news']]);
    expect(s.badge()).toBe(0);
  });

  // The badge counts posts and check-ins, not comments. A missing action is read as 'post', and a
  // missing payload becomes an empty record, which gives both the 'post' action and the name
  // "Someone".
  test.each([
    [{ action: 'comment', member_name: 'Arjun' }, 0, 'Arjun commented on a post'],
    [{ action: 'checkin', member_name: 'Arjun', place: 'Vyttila' }, 1, 'Arjun checked in at Vyttila'],
    [{ member_name: 'Arjun' }, 1, 'Arjun posted in Circle'],
    [undefined, 1, 'Someone posted in Circle'],
  ])('circle:refresh %j away from Circle: badge +%i', (payload, badge, body) => {
    const s = setup();
    s.socket.emit('circle:refresh', payload);
    expect(s.badge()).toBe(badge);
    expect(s.notices).toEqual([['⭕ Circle', body, 'news']]);
  });

  test('events and news notices', () => {
    const s = setup();
    s.socket.emit('events:refresh');
    s.socket.emit('news:refresh');
    expect(s.notices).toEqual([
      ['Events Updated', 'Event details have changed.', 'general'],
      ['New News', 'A new news article has been published.', 'news'],
    ]);
  });

  test.each([
    [7, 1],
    ['7', 1],
    [8, 0],
    [undefined, 0],
  ])('circle:join for owner %j raises %i notices', (owner, count) => {
    const s = setup();
    // With no distance label the lone '5 min' is left out, hence the short body expected below.
    s.socket.emit('circle:join', { owner_member_id: owner, joiner_name: 'Arjun', eta_label: '5 min' });
    expect(s.notices).toHaveLength(count);
    if (count) expect(s.notices[0]).toEqual(['📍 Someone is joining!', 'Arjun is heading to your check-in!', 'news']);
  });

  test('a handler that throws is logged and the others keep working', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = setup({
      // The badge is raised before the notice, so this throw also costs the post its Circle
      // notice. The catch around each handler keeps it from reaching the socket, and the news
      // event still gets through.
      raiseCircleBadge: () => {
        throw new Error('boom');
      },
    });
    s.socket.emit('circle:refresh', { action: 'post' });
    s.socket.emit('news:refresh');
    expect(s.notices).toEqual([['New News', 'A new news article has been published.', 'news']]);
  });
});

describe('raiseLiveNotice', () => {
  // Only the exact text 'false' turns live notices off; an unset key and an unexpected value like
  // 'no' both leave them on.
  test.each([
    [null, 1],
    ['true', 1],
    ['no', 1],
    ['false', 0],
  ])('with tarv_live_notif %j shows %i notices', async (value, count) => {
    if (value !== null) storageFake.seed({ tarv_live_notif: value });
    const shown: unknown[][] = [];
    const raise = makeRaiseLiveNotice((...args) => void shown.push(args));
    raise('New News', 'Body', 'news');
    // `raise` returns before the switch has been read, so these turns let the read settle and its
    // callback run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual(count ? [['New News', 'Body', 'news', {}, false]] : []);
  });

  test('a switch that cannot be read shows nothing', async () => {
    storageFake.failKey('tarv_live_notif');
    const shown: unknown[] = [];
    makeRaiseLiveNotice(() => void shown.push(1))('T', 'B', 'news');
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([]);
  });
});
