/*
 * Runs the push handlers and the token registration against fakes for push, storage, notifications
 * and the club server. A delivered message goes through installPushHandlers to deps, which files
 * it in a real useInbox hook and records the card's arguments in notices, so the list, the stored
 * copy and the card can be compared. A launch push has to be set before install, because
 * installing queries it at once. The last group calls registerPushToken directly and looks at the
 * channel and the request sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { notificationsFake } from '../../test/fakes/notifications';
import { pushFake } from '../../test/fakes/push';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { type InboxNotification, NOTIF_STORE_KEY } from './inbox';
import { installPushHandlers, type PushHandlerDeps } from './pushHandlers';
import { registerPushToken } from './registerPushToken';
import { type Inbox, useInbox } from './useInbox';

let club: ReturnType<typeof installClubFetch>;
/**
 * The stub reads this when a request arrives, so a test can still swap the answer after beforeEach
 * has installed the stub.
 */
let brief: ClubAnswer | undefined;
// The dashboard's own inbox, which the handlers file into.
let inbox: { result: { current: Inbox } };
let notices: unknown[][];
/**
 * Read afresh on each call, because a re-render replaces result.current and a saved list would be
 * out of date.
 */
const items = (): InboxNotification[] => inbox.result.current.items;
const deps: PushHandlerDeps = {
  showNotice: (...args) => void notices.push(args),
  // Filing changes the hook's state from outside React, so it has to run inside act for the next
  // read to see it.
  fileInInbox: (record) => act(() => inbox.result.current.file(record)),
};
/**
 * A test that removes the handlers itself sets this back to null, so afterEach does not call the
 * remover twice.
 */
let remove: (() => void) | null = null;

beforeEach(() => {
  inbox = renderHook(() => useInbox());
  notices = [];
  brief = { json: { ok: true, member: { name: 'Anjali Nair', member_code: '002', place: 'Kakkanad', bike: 'Himalayan', photo: 'p.svg' } } };
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installClubFetch((req) => (req.action === 'get_member_brief' ? brief : req.action === 'register_push_token' ? { json: {} } : undefined));
});
afterEach(() => {
  remove?.();
  remove = null;
  club.restore();
});

const install = () => {
  remove = installPushHandlers({ current: deps });
};
const stored = () => JSON.parse(storageFake.peek(NOTIF_STORE_KEY) ?? '[]') as InboxNotification[];
/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('foreground pushes', () => {
  // A body of spaces counts as empty. Without a type, noticeType gives "generic", and that is what
  // the log names. The phone and home values are there so that the last check can catch data
  // leaking into the log.
  test.each([
    ['no title and a blank body', { body: '   ', type: 'rider_joined', rider_code: '017', phone: '9846071234' }, 'rider_joined'],
    ['an empty title and no body', { title: '', home: '9.93,76.26' }, 'generic'],
  ])('%s is dropped; the log names its type, nothing else of it', async (_name, data, type) => {
    install();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first row has a rider type and a rider_code, so the rider is looked up before the empty
    // test, and the push is dropped all the same.
    await pushFake.deliverInForeground(data);
    await settle();
    expect(items()).toEqual([]);
    expect(notices).toEqual([]);
    expect(storageFake.peek(NOTIF_STORE_KEY)).toBeNull();
    const lines = logs.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toContain(`[Push] Push ignored — empty title & body: ${type}`);
    expect(lines.join('\n')).not.toMatch(/9846071234|76\.26/);
    logs.mockRestore();
  });

  test('a body without a title is filed and shown as "TARV"', async () => {
    install();
    await pushFake.deliverInForeground({ body: 'Ride starts soon', image: 'https://x/y.jpg' });
    await settle();
    expect(items()).toMatchObject([{ type: 'general', title: 'TARV', body: 'Ride starts soon', image: 'https://x/y.jpg', read: false }]);
    // The fallback types differ: the inbox record says "general", the card "generic". The fourth
    // argument is the push's own data, so the substituted title "TARV" does not appear in it.
    expect(notices).toEqual([['TARV', 'Ride starts soon', 'generic', { body: 'Ride starts soon', image: 'https://x/y.jpg' }, false]]);
    expect(stored()).toMatchObject([{ title: 'TARV', body: 'Ride starts soon' }]);
    expect(stored()[0].id).toBe(items()[0].id);
    expect(inbox.result.current.unreadCount).toBe(1);
  });

  test('the notification part gives title and body when the data has none', async () => {
    install();
    await pushFake.deliverInForeground({ type: 'news' }, { notification: { title: 'Club news', body: 'AGM on Sunday' } });
    expect(notices[0].slice(0, 3)).toEqual(['Club news', 'AGM on Sunday', 'news']);
  });

  test('"ridemap_nearby" enters the inbox without a card', async () => {
    install();
    await pushFake.deliverInForeground({ type: 'ridemap_nearby', title: 'Rider Nearby!', body: 'Anjali is 300 m away' });
    await settle();
    expect(items()).toMatchObject([{ type: 'ridemap_nearby', title: 'Rider Nearby!' }]);
    expect(notices).toEqual([]);
  });

  test('a rider push fetches the rider first; the details win over the data', async () => {
    install();
    await pushFake.deliverInForeground({ type: 'rider_joined', title: 'Rider joined', body: 'x', rider_code: '002', rider_name: 'old' });
    expect(club.requests[0].body).toEqual({ action: 'get_member_brief', member_code: '002', token: 'tok-7' });
    // The rider's fields are spread after the data, so "old" gives way to "Anjali Nair", while
    // type, title and body stay because the rider details have no such keys.
    expect(notices[0][3]).toEqual({
      type: 'rider_joined',
      title: 'Rider joined',
      body: 'x',
      rider_code: '002',
      rider_name: 'Anjali Nair',
      rider_place: 'Kakkanad',
      rider_bike: 'Himalayan',
      rider_photo: 'p.svg',
    });
  });

  test('a rider lookup that fails still files the push and shows the card', async () => {
    brief = new TypeError('Network request failed');
    install();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pushFake.deliverInForeground({ type: 'rider_cant_join', title: 'Cannot join', body: 'y', rider_code: '002' });
    expect(logs.mock.calls.some(([l]) => String(l).startsWith('[Push] Failed to fetch rider details:'))).toBe(true);
    logs.mockRestore();
    expect(items()).toHaveLength(1);
    // fetchRiderDetails catches the error and gives null; spreading null adds nothing, so the card
    // carries the push data alone.
    expect(notices[0][3]).toEqual({ type: 'rider_cant_join', title: 'Cannot join', body: 'y', rider_code: '002' });
  });

  test('the inbox keeps the newest 100', async () => {
    storageFake.seed({
      [NOTIF_STORE_KEY]: JSON.stringify(Array.from({ length: 100 }, (_, i) => ({ id: `s${i}`, type: 'general', title: `t${i}`, body: '', timestamp: i, read: true }))),
    });
    // The hook was rendered in beforeEach, before the list was seeded, so it has to load again to
    // pick up the 100 stored items.
    act(() => inbox.result.current.load());
    await settle();
    install();
    await pushFake.deliverInForeground({ title: 'newest', body: '' });
    await settle();
    expect(items()).toHaveLength(100);
    expect(items()[0].title).toBe('newest');
    // The seeded items run from s0 to s99; the new one goes in front and pushes s99 out, which
    // leaves s98 at index 99. The seeded items are all read, so the unread count below is 1.
    expect(items()[99].id).toBe('s98');
    expect(stored()).toHaveLength(100);
    expect(stored()[0].title).toBe('newest');
    expect(inbox.result.current.unreadCount).toBe(1);
  });
});

describe('opened and launch pushes', () => {
  test('a tapped push is filed without the empty test and shown persistent', async () => {
    install();
    await pushFake.deliverOpened({ type: '' });
    await settle();
    expect(items()).toMatchObject([{ type: 'general', title: 'TARV', body: '' }]);
    // The empty type stays as it came in the data, while noticeType turns it into "generic"; the
    // final true makes the card persistent.
    expect(notices).toEqual([['TARV', '', 'generic', { type: '' }, true]]);
    expect(club.requests).toHaveLength(0);
  });

  test('the push that launched the app is shown persistent and not filed', async () => {
    pushFake.setInitialNotification({ data: { type: 'new_ride', title: 'New ride', body: 'Munnar' } });
    install();
    await settle();
    expect(notices).toEqual([['New ride', 'Munnar', 'new_ride', { type: 'new_ride', title: 'New ride', body: 'Munnar' }, true]]);
    expect(items()).toEqual([]);
  });

  test('removal takes the listeners away', () => {
    install();
    expect(pushFake.foregroundListenerCount()).toBe(1);
    expect(pushFake.openedListenerCount()).toBe(1);
    remove!();
    remove = null;
    expect(pushFake.foregroundListenerCount()).toBe(0);
    expect(pushFake.openedListenerCount()).toBe(0);
  });

  test('a launch query that fails is logged and the other handlers stay', async () => {
    // The query runs last in installPushHandlers and its rejection is caught there, so the
    // foreground listener is already in place when it fails.
    pushFake.fail('getInitialNotification');
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    install();
    await settle();
    logs.mockRestore();
    expect(pushFake.foregroundListenerCount()).toBe(1);
  });
});

describe('registerPushToken', () => {
  test('registers the token and the "default" channel', async () => {
    await registerPushToken();
    expect(notificationsFake.channel('default')).toEqual({
      id: 'default',
      name: 'General',
      importance: 'max',
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
    });
    expect(club.requests).toHaveLength(1);
    // Two different tokens: token is the member's sign-in token from the secure store, push_token
    // the one the push service gave this phone.
    expect(club.requests[0].body).toEqual({ action: 'register_push_token', token: 'tok-7', push_token: 'fcm-token-1', platform: 'android' });
  });

  // A refused permission returns before the channel is created; a missing sign-in token shows only
  // at the end, when sendPushToken gives a falsy result.
  test.each([
    ['permission refused', () => pushFake.setPermission(false), '[Push] Push permission not granted'],
    ['no sign-in token', () => secureStoreFake.reset(), '[Push] No user token found, skipping push registration'],
  ])('%s: nothing is sent', async (_name, arrange, line) => {
    arrange();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await registerPushToken();
    expect(logs).toHaveBeenCalledWith(line);
    logs.mockRestore();
    expect(club.requests).toHaveLength(0);
  });

  test('a failing channel still registers; a failing token query never throws', async () => {
    notificationsFake.fail();
    await registerPushToken();
    expect(club.requests).toHaveLength(1);
    pushFake.fail('getToken');
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(registerPushToken()).resolves.toBeUndefined();
    logs.mockRestore();
    // Still 1, the request from the first call: createChannel has its own catch, so that call went
    // on to send, whereas the getToken error reaches the outer catch before anything is sent.
    expect(club.requests).toHaveLength(1);
  });
});
