/*
 * Drives the resilient fetch with a scripted network, a fake device storage and a fake clock, and
 * checks it from outside: what reached the network, what the caller got and what lies in storage
 * afterwards. A typical test starts a request, moves the clock past the pause or the time-out, and
 * lets the saves land before it looks at storage. Storage outlives a `setup`, so a second layer in
 * the same test finds the copies the first one saved. Expected copy keys come from
 * `classifyRequest` itself, which keeps the tests looking where the layer writes.
 */
import { storage, storageFake } from '../../test/fakes/storage';
import { NETCACHE_INDEX_KEY, NETCACHE_PREFIX } from './offlineCopies';
import { TIMEOUT_MESSAGE, isTimeoutError } from './requestFailure';
import { classifyRequest, copyPrefixes, hashCopyKey, type LayerInit } from './requestKind';
import { createResilientFetch, type FetchFn } from './resilientFetch';

const BASE = 'https://club.example.test/mobileapp';
const RIDES = `${BASE}/rides.php`;
/**
 * Built from the same base that `setup` gives the layer, so both agree on which URLs take copies.
 */
const PREFIXES = copyPrefixes(BASE);
/**
 * The fake clock starts here, which lets the saved time of a copy be compared exactly.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30);

type Outcome = (() => Response) | Error | 'hang';

interface Call {
  input: RequestInfo | URL;
  init: RequestInit | undefined;
  /**
   * Time on the fake clock, so the gap between two attempts can be checked to the millisecond.
   */
  at: number;
}

/** A platform fetch that answers from a script; the last outcome repeats. */
function scriptedNet(outcomes: Outcome[]) {
  const calls: Call[] = [];
  const fetch: FetchFn = (input, init) => {
    calls.push({ input, init, at: Date.now() });
    // Outcomes are used up until one is left: with a failure and a reply, the first call fails and
    // each later one gets the reply.
    const o = outcomes.length > 1 ? outcomes.shift()! : outcomes[0];
    if (o === 'hang') {
      // Stays pending until the signal in the options aborts, as a real request would; without a
      // signal it would never settle.
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    return o instanceof Error ? Promise.reject(o) : Promise.resolve(o());
  };
  return { fetch, calls };
}

/**
 * Gives a function instead of a Response: the last outcome repeats, and a body can be read once,
 * so each call needs a Response of its own.
 */
function reply(body: string, status = 200, headers: Record<string, string> = { 'content-type': 'application/json' }) {
  return () => new Response(body, { status, headers });
}

function bareReply(body: string) {
  // A string body would get "text/plain" from the platform.
  return () => new Response(new TextEncoder().encode(body), { status: 200 });
}

const GOOD = '{"success":true,"rides":[{"id":7}]}';
const netDown = () => new TypeError('Network request failed');

/**
 * Each call makes a layer with no index in memory over the same storage, much like a new start of
 * the app.
 */
function setup(...outcomes: Outcome[]) {
  const net = scriptedNet(outcomes);
  const layer = createResilientFetch({ fetch: net.fetch, storage, clubServerBase: BASE });
  return { net, layer, fetch: layer.fetch };
}

/**
 * A read by its `get_` prefix, so it gets two attempts and, on the club's host, an offline copy.
 * The token is part of the body and through it part of the key.
 */
const getRides: RequestInit = { method: 'POST', body: JSON.stringify({ action: 'get_rides', token: 'tk1' }) };
/**
 * Meant for requests that take copies; for others the key is undefined, whatever the `!` tells the
 * compiler.
 */
const keyOf = (url: string, init?: RequestInit) => classifyRequest(url, init, PREFIXES).copyKey!;

/** Lets the unawaited copy saves land. */
async function settle(): Promise<void> {
  // A save passes through several storage calls, one after the other, so a single turn of the
  // event loop may not finish it. This needs the real `setImmediate`, which the fake timers leave
  // alone.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

function storedCopy(key: string) {
  const raw = storageFake.peek(NETCACHE_PREFIX + key);
  return raw === null ? null : JSON.parse(raw);
}

/**
 * Stores a copy in the form a save gives it: `t` the time saved, `ct` the content type, `b` the
 * body. The index is replaced by this one key. By default the copy is a minute old.
 */
function seedCopy(key: string, b = GOOD, t = NOW - 60_000) {
  storageFake.seed({
    [NETCACHE_PREFIX + key]: JSON.stringify({ t, ct: 'application/json', b }),
    [NETCACHE_INDEX_KEY]: JSON.stringify([key]),
  });
}

beforeEach(() => {
  // The faked clock stands still until a test moves it, while the functions left real let promises
  // and `settle` run on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('classification', () => {
  const post = (body: BodyInit): RequestInit => ({ method: 'POST', body });
  const json = (o: object) => post(JSON.stringify(o));
  // Classification doesn't look inside a FormData body, so in the multipart row the action comes
  // from the URL, and the body's type alone makes the POST a write.
  const form = new FormData();
  form.append('action', 'get_rides');

  // The last three columns are the action found, whether it is a read, and whether copies apply.
  // `list_members` is a write because `list` is a whole name and not a prefix. A form body holding
  // `get%ZZrides` does name an action, so the URL isn't asked, and a POST without a readable
  // action is a write; the same fault in a GET's URL leaves a plain read. The host that merely
  // begins like the club's fails because each prefix ends in a slash.
  test.each<[string, RequestInfo | URL, LayerInit | undefined, string | undefined, boolean, boolean]>([
    ['JSON read to the club', RIDES, json({ action: 'get_rides', token: 't' }), 'get_rides', true, true],
    ['read action in capitals', RIDES, json({ action: 'GET_RIDES' }), 'GET_RIDES', true, true],
    ['read action in mixed case', RIDES, json({ action: 'Get_Rides' }), 'Get_Rides', true, true],
    ['search_ prefix', RIDES, json({ action: 'search_members' }), 'search_members', true, true],
    ['my_ prefix', RIDES, json({ action: 'my_orders' }), 'my_orders', true, true],
    ['list', RIDES, json({ action: 'list' }), 'list', true, true],
    ['list_rooms', RIDES, json({ action: 'LIST_ROOMS' }), 'LIST_ROOMS', true, true],
    ['listings', RIDES, json({ action: 'listings' }), 'listings', true, true],
    ['check_mobile', RIDES, json({ action: 'check_mobile' }), 'check_mobile', true, true],
    ['other "list…" action is a write', RIDES, json({ action: 'list_members' }), 'list_members', false, false],
    ['rsvp is a write', RIDES, json({ action: 'rsvp' }), 'rsvp', false, false],
    ['verify_pin is a write', RIDES, json({ action: 'verify_pin' }), 'verify_pin', false, false],
    ['GET track_view is a write', `${BASE}/biz.php?id=3&action=track_view`, undefined, 'track_view', false, false],
    ['volatile ping: read without copies', `${BASE}/ridemap.php?action=ping`, undefined, 'ping', true, false],
    ['volatile POST', RIDES, json({ action: 'get_required_version' }), 'get_required_version', true, false],
    ['GET without action', `${BASE}/news.php?ts=1`, undefined, undefined, true, true],
    ['HEAD without action', RIDES, { method: 'head' }, undefined, true, true],
    ['GET to an outside service', 'https://api.open-meteo.com/v1/forecast?x=1', undefined, undefined, true, false],
    ['JSON without text action uses the URL', `${RIDES}?action=get_ride`, json({ action: 5 }), 'get_ride', true, true],
    ['form body, action not first', RIDES, post('token=t&action=get%5Frides'), 'get_rides', true, true],
    ['form body without action uses the URL', `${RIDES}?action=get_x`, post('token=t'), 'get_x', true, true],
    ['POST without body, action in URL', `${RIDES}?action=get_rides`, { method: 'POST' }, 'get_rides', true, true],
    ['multipart is a write', `${RIDES}?action=get_rides`, post(form), 'get_rides', false, false],
    ['PUT is a write', `${RIDES}?action=get_rides`, { method: 'PUT' }, 'get_rides', false, false],
    ['www and case in the host', 'HTTPS://WWW.Club.Example.Test/mobileapp/r.php', undefined, undefined, true, true],
    ['plain http to the https club', 'http://club.example.test/mobileapp/r.php', undefined, undefined, true, false],
    ['another host sharing the prefix', 'https://club.example.test.evil/x', undefined, undefined, true, false],
    ['URL object', new URL(`${RIDES}?action=get_rides`), undefined, 'get_rides', true, true],
    ['request object', new Request(`${RIDES}?action=get_rides`, { method: 'DELETE' }), undefined, 'get_rides', false, false],
    // Team decisions: an undecodable action is absent; a request may opt out of copies.
    ['malformed escape in a form body', RIDES, post('action=get%ZZrides'), undefined, false, false],
    ['malformed escape in the URL', `${BASE}/news.php?action=%E0%A4`, undefined, undefined, true, true],
    ['read that opts out of copies', `${BASE}/v.php?v=1&m=202501150630`, { offlineCopy: false }, undefined, true, false],
  ])('%s', (_name, input, init, action, read, copies) => {
    const c = classifyRequest(input, init, PREFIXES);
    expect(c.action).toBe(action);
    expect(c.read).toBe(read);
    // Only the presence of a key is checked here; its content is covered under "copy key".
    expect(c.copyKey !== undefined).toBe(copies);
  });

  // The last body parsed is remembered, but just for what the body itself says. The first two
  // calls share that memory and still give `get_a` and `rsvp`, since the URL is read anew each
  // time. A body with an action wins over the URL, as the fourth call shows.
  test('a body sent again reads as the first time; without an action of its own each URL gives its own', () => {
    const actionOf = (url: string, body: string) => classifyRequest(url, { method: 'POST', body }, PREFIXES).action;
    const noAction = JSON.stringify({ token: 't' });
    expect([
      actionOf(`${RIDES}?action=get_a`, noAction),
      actionOf(`${RIDES}?action=rsvp`, noAction),
      actionOf(RIDES, '{"action":"get_rides"}'),
      actionOf(`${RIDES}?action=rsvp`, '{"action":"get_rides"}'),
      actionOf(`${RIDES}?action=get_b`, noAction),
    ]).toEqual(['get_a', 'rsvp', 'get_rides', 'get_rides', 'get_b']);
  });

  test('copies also apply on the configured server own scheme and port', () => {
    const local = copyPrefixes('http://127.0.0.1:8090/mobileapp');
    expect(classifyRequest('http://127.0.0.1:8090/mobileapp/r.php', undefined, local).copyKey).toBeDefined();
    expect(classifyRequest('http://127.0.0.1:9999/mobileapp/r.php', undefined, local).copyKey).toBeUndefined();
    expect(copyPrefixes('https://www.club.example.test/mobileapp').sort()).toEqual(
      ['https://club.example.test/', 'https://www.club.example.test/'].sort(),
    );
  });
});

describe('copy key', () => {
  test('hash of "abc"', () => {
    // After each letter the first accumulator holds 177604, 5860902 and 193409669, which is
    // `375fut` in base 36; the second ends at 1894236135, or `vbs1yf`. With any other result,
    // copies already on a device would no longer be found.
    expect(hashCopyKey('abc')).toBe('375futvbs1yf');
  });

  // Without the token in the key, one member could be served the copy saved for another. The pair
  // list is matched in lower case, and a request with no token still has a key of its own.
  test('the token takes part in the key, from the body or a header', () => {
    const url = `${BASE}/profile.php?action=get_profile`;
    const withHeader = (headers: HeadersInit) => keyOf(url, { headers });
    const keys = [
      keyOf(RIDES, { method: 'POST', body: '{"action":"get_rides","token":"a"}' }),
      keyOf(RIDES, { method: 'POST', body: '{"action":"get_rides","token":"b"}' }),
      withHeader({ 'X-TARV-Token': 'a' }),
      withHeader({ 'X-TARV-Token': 'b' }),
      withHeader({ Authorization: 'Bearer a' }),
      withHeader([['authorization', 'Bearer b']]),
      keyOf(url),
    ];
    // Seven requests, seven keys: the header's whole value goes in, so `Bearer a` and `a` differ.
    expect(new Set(keys).size).toBe(keys.length);
    // A header collection looks names up without regard to case.
    expect(withHeader(new Headers({ 'x-tarv-token': 'a' }))).toBe(keys[2]);
    expect(withHeader(new Headers({ authorization: 'Bearer a' }))).toBe(keys[4]);
  });
});

describe('time-outs', () => {
  const form = new FormData();
  form.append('photo', new Blob(['x']), 'a.jpg');

  // The kind of body sets the limit: 25 seconds for text or none, 120 seconds for a form, a blob
  // or bytes. None of these requests is a read, so none may be sent twice.
  test.each<[string, number, RequestInit]>([
    ['no body', 25_000, { method: 'DELETE' }],
    ['a text body', 25_000, { method: 'POST', body: '{"action":"rsvp"}' }],
    ['a multipart upload', 120_000, { method: 'POST', body: form }],
    ['a blob body', 120_000, { method: 'POST', body: new Blob(['raw']) }],
    ['raw bytes', 120_000, { method: 'POST', body: new Uint8Array([1, 2]) }],
  ])('a write with %s is made once and times out after %d ms', async (_name, ms, init) => {
    const { net, fetch } = setup('hang');
    const result = fetch(RIDES, init);
    // Attached before the clock moves: the rejection arrives while the test waits on the timers
    // and would otherwise be reported as unhandled.
    result.catch(() => undefined);
    // One millisecond short of the limit the signal must still be open; the next millisecond
    // closes it.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(net.calls[0].init?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.calls[0].init?.signal?.aborted).toBe(true);
    const err = await result.catch((e: unknown) => e);
    expect(err).toEqual(expect.objectContaining({ message: TIMEOUT_MESSAGE }));
    expect(isTimeoutError(err)).toBe(true);
    // Waiting twice the limit again leaves ample time for a second attempt to show itself, had one
    // been planned.
    await jest.advanceTimersByTimeAsync(ms * 2);
    expect(net.calls).toHaveLength(1);
  });

  test('the caller keeps its other options; the timer stops with the answer', async () => {
    const { net, fetch } = setup(reply(GOOD));
    const init: RequestInit = { method: 'POST', body: '{"action":"rsvp"}', headers: { 'X-TARV-Token': 't' } };
    await fetch(RIDES, init);
    // `objectContaining` leaves room for the abort signal the layer adds to the caller's options.
    expect(net.calls[0].init).toEqual(expect.objectContaining(init));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('attempts', () => {
  test('a read that fails in the network is sent again 1,200 ms later', async () => {
    const { net, fetch } = setup(netDown(), reply(GOOD));
    const result = fetch(RIDES, getRides);
    // One millisecond before the pause ends there must still be a single call. The scripted
    // failure takes no time, so the gap between the calls is the pause alone.
    await jest.advanceTimersByTimeAsync(1_199);
    expect(net.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.calls).toHaveLength(2);
    expect(net.calls[1].at - net.calls[0].at).toBe(1_200);
    expect(await (await result).text()).toBe(GOOD);
  });

  test('a read timing out twice fails with the time-out error', async () => {
    const { net, fetch } = setup('hang');
    // An outside service has no copies, so nothing can stand in for the error after the second
    // attempt.
    const result = fetch('https://api.open-meteo.com/v1/forecast');
    result.catch(() => undefined);
    // The first time-out, the pause and the second time-out add up to 51,200 ms.
    await jest.advanceTimersByTimeAsync(25_000 + 1_200 + 25_000);
    await expect(result).rejects.toThrow(TIMEOUT_MESSAGE);
    expect(net.calls).toHaveLength(2);
  });

  // The two plain errors are recognised by their message, whatever its case; the DOMException is
  // recognised by its name.
  test.each<[string, Error]>([
    ['failed to fetch', new Error('Failed to fetch')],
    ['an abort of the platform', new DOMException('The operation was aborted', 'AbortError')],
    ['a message naming a timeout', new Error('socket TIMEOUT')],
  ])('%s counts as a network failure', async (_name, error) => {
    const { net, fetch } = setup(error, reply(GOOD));
    const result = fetch(RIDES, getRides);
    await jest.advanceTimersByTimeAsync(1_200);
    expect((await result).status).toBe(200);
    expect(net.calls).toHaveLength(2);
  });

  // The rsvp fails in the network but could take effect twice if sent again. The other request is
  // a read, but its error is neither a TypeError nor worded like a network failure, so a new
  // attempt isn't made.
  test.each<[string, RequestInit, Error]>([
    ['a write after a network failure', { method: 'POST', body: '{"action":"rsvp"}' }, netDown()],
    ['a read after another error', getRides, new Error('Unexpected end of input')],
  ])('%s gets the error at once', async (_name, init, error) => {
    const { net, fetch } = setup(error, reply(GOOD));
    // `toBe` asks for the very same error object, so wrapping it in another would fail the test.
    await expect(fetch(RIDES, init)).rejects.toBe(error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(net.calls).toHaveLength(1);
  });

  test('a caller that aborts its own request gets the abort at once, without retry or copy', async () => {
    // The copy is there to be refused: a caller that gave up doesn't want an answer, not even a
    // saved one.
    seedCopy(keyOf(RIDES, getRides));
    const { net, fetch } = setup('hang');
    const controller = new AbortController();
    const init = { ...getRides, signal: controller.signal };
    const result = fetch(RIDES, init);
    controller.abort();
    await expect(result).rejects.toHaveProperty('name', 'AbortError');
    // Longer than either time-out plus the pause, so a late retry would be counted.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(net.calls).toHaveLength(1);
    // The same object and not an equal one: with a signal from the caller, the layer puts none of
    // its own in the options.
    expect(net.calls[0].init).toBe(init);
  });

  // The body names an action that can't be decoded, which settles the matter without the URL. The
  // request goes out as a write, and the failed decoding must not throw at the caller.
  test('an undecodable action leaves the request as the caller made it', async () => {
    const { net, fetch } = setup(reply(GOOD));
    const init: RequestInit = { method: 'POST', body: 'action=get%ZZ&token=t' };
    expect((await fetch(`${RIDES}?action=%`, init)).status).toBe(200);
    expect(net.calls[0].init?.body).toBe(init.body);
  });
});

describe('offline copies', () => {
  test('a good answer is saved and served with the offline headers when the network fails', async () => {
    const first = setup(reply(GOOD));
    const live = await first.fetch(RIDES, getRides);
    expect(await live.json()).toEqual(JSON.parse(GOOD));
    await settle();
    const key = keyOf(RIDES, getRides);
    expect(storedCopy(key)).toEqual({ t: NOW, ct: 'application/json', b: GOOD });
    expect(JSON.parse(storageFake.peek(NETCACHE_INDEX_KEY)!)).toEqual([key]);

    // Moves the clock so that the saved-at header can be told apart from the time of serving.
    jest.advanceTimersByTime(5_000);
    const { net, layer, fetch } = setup(netDown());
    const served = jest.fn();
    const removed = jest.fn();
    // Registered ahead of `served`, so the later count proves that a listener that throws stops
    // neither the others nor the answer.
    layer.onOfflineServe(() => {
      throw new Error('listener fault');
    });
    layer.onOfflineServe(served);
    // The returned function is called at once, which takes the listener off again before anything
    // is served.
    layer.onOfflineServe(removed)();
    const result = fetch(RIDES, getRides);
    // The copy is a last resort: it is served after the second attempt has failed too, hence the
    // pause and the two calls.
    await jest.advanceTimersByTimeAsync(1_200);
    const res = await result;
    expect(net.calls).toHaveLength(2);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-tarv-offline')).toBe('1');
    expect(res.headers.get('x-tarv-saved-at')).toBe(String(NOW));
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.text()).toBe(GOOD);
    expect(served).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  // One character more than a copy may hold.
  const big = 'x'.repeat(400_001);
  // The last column is the content type of the stored copy, or null when nothing may be stored.
  // `success` false, `status` "error" and a truthy `error` mark a failure sent with status 200,
  // while `ok` false alone doesn't. An answer without a content type is stored as JSON. The row
  // with a content length of 400001 has a short body, so the header by itself is enough to refuse
  // it.
  test.each<[string, () => Response, string | null]>([
    ['success false', reply('{"success":false,"error":"nope"}'), null],
    ['status "error"', reply('{"status":"error"}'), null],
    ['a truthy error', reply('{"ok":true,"error":"expired"}'), null],
    ['ok false alone', reply('{"ok":false,"msg":"none"}'), 'application/json'],
    ['an empty body', reply(''), null],
    ['an image', reply('PNG', 200, { 'content-type': 'image/png' }), null],
    ['no content type', bareReply('[1,2]'), 'application/json'],
    ['plain text', reply('hello', 200, { 'content-type': 'text/plain' }), 'text/plain'],
    ['status 404', reply(GOOD, 404), null],
    ['a content length above the limit', reply(GOOD, 200, { 'content-length': '400001' }), null],
    ['a body above the limit', reply(big, 200, { 'content-type': 'text/plain' }), null],
  ])('an answer with %s', async (_name, answer, savedAs) => {
    const { fetch } = setup(answer);
    await (await fetch(RIDES, getRides)).text();
    await settle();
    expect(storedCopy(keyOf(RIDES, getRides))?.ct ?? null).toBe(savedAs);
  });

  // The second answer reaches its caller but isn't stored. The third request then fails twice, as
  // the last outcome repeats, and gets the copy from the first.
  test('an error envelope keeps the copy saved before it', async () => {
    const { fetch } = setup(reply(GOOD), reply('{"success":false}'), netDown());
    await fetch(RIDES, getRides);
    await settle();
    await fetch(RIDES, getRides);
    await settle();
    const result = fetch(RIDES, getRides);
    await jest.advanceTimersByTimeAsync(1_200);
    expect(await (await result).text()).toBe(GOOD);
  });

  // A 503 is an answer and not a network failure, so it earns no second attempt: one call, and
  // then the copy if there is one. The caller then sees status 200 in place of 503.
  test.each<[string, boolean, string]>([
    ['with a copy, the copy at once', true, '1'],
    ['without a copy, the 503 itself', false, ''],
  ])('a 503 from the club: %s', async (_name, withCopy, offline) => {
    if (withCopy) seedCopy(keyOf(RIDES, getRides));
    const { net, fetch } = setup(reply('busy', 503, { 'content-type': 'text/plain' }));
    const res = await fetch(RIDES, getRides);
    expect(net.calls).toHaveLength(1);
    expect(res.status).toBe(withCopy ? 200 : 503);
    expect(res.headers.get('x-tarv-offline') ?? '').toBe(offline);
  });

  // Each row fails a different condition for copies: the action, the host, the caller's option,
  // and being a read at all.
  test.each<[string, string, LayerInit | undefined]>([
    ['a volatile action', `${BASE}/ridemap.php?action=ping`, undefined],
    ['an outside service', 'https://api.open-meteo.com/v1/forecast', undefined],
    ['a read that opts out of copies', `${BASE}/v.php?m=1`, { offlineCopy: false }],
    ['a write', RIDES, { method: 'POST', body: '{"action":"rsvp"}' }],
  ])('%s is never saved', async (_name, url, init) => {
    const { fetch } = setup(reply(GOOD));
    await fetch(url, init);
    await settle();
    expect(storageFake.keys().filter((k) => k.startsWith(NETCACHE_PREFIX))).toEqual([]);
  });

  // The option touches the copies alone. The request is still classed as a read, and that is what
  // grants the retry.
  test('a read that opts out of copies still gets its second attempt', async () => {
    const { net, fetch } = setup(netDown(), reply(GOOD));
    const result = fetch(`${BASE}/v.php?m=1`, { offlineCopy: false } as LayerInit);
    await jest.advanceTimersByTimeAsync(1_200);
    expect((await result).status).toBe(200);
    expect(net.calls).toHaveLength(2);
  });

  // The index runs from oldest to newest. With 150 keys in it, the new one makes 151, so `k0`
  // leaves both the index and storage while `k1` stays.
  test('the 151st copy drops the oldest and its stored copy in one call', async () => {
    const old = Array.from({ length: 150 }, (_, i) => `k${i}`);
    storageFake.seed({ [NETCACHE_INDEX_KEY]: JSON.stringify(old) });
    for (const k of old) storageFake.seed({ [NETCACHE_PREFIX + k]: '{}' });
    const url = `${BASE}/news.php?ts=151`;
    const { fetch } = setup(reply(GOOD));
    await fetch(url);
    await settle();
    const index = JSON.parse(storageFake.peek(NETCACHE_INDEX_KEY)!);
    expect(index).toEqual([...old.slice(1), keyOf(url)]);
    expect(storageFake.peek(`${NETCACHE_PREFIX}k0`)).toBeNull();
    expect(storageFake.peek(`${NETCACHE_PREFIX}k1`)).not.toBeNull();
    expect(storage.calls.filter((c) => c.startsWith('removeMany'))).toEqual([`removeMany ${NETCACHE_PREFIX}k0`]);
  });

  // Three saves run at the same time. If each read and wrote the index on its own, the last to
  // write could lose the others' keys. Saving `a` again then turns the order a, b, c into b, c, a,
  // so a copy in use isn't the next to be dropped.
  test('saves ending together both reach the index; a re-save moves to the newest place', async () => {
    const urls = ['a', 'b', 'c'].map((p) => `${BASE}/${p}.php`);
    const { fetch } = setup(reply(GOOD));
    await Promise.all(urls.map((u) => fetch(u)));
    await settle();
    await fetch(urls[0]);
    await settle();
    expect(JSON.parse(storageFake.peek(NETCACHE_INDEX_KEY)!)).toEqual([urls[1], urls[2], urls[0]].map((u) => keyOf(u)));
  });
});

describe('the index kept in memory', () => {
  const urls = ['a', 'b', 'c'].map((p) => `${BASE}/${p}.php`);
  // The storage fake logs each call as its operation and key, which lets a test count the accesses
  // to the index.
  const indexCalls = (op: 'get' | 'set') => storage.calls.filter((c) => c === `${op} ${NETCACHE_INDEX_KEY}`).length;
  const storedIndex = () => JSON.parse(storageFake.peek(NETCACHE_INDEX_KEY)!);

  async function save(fetch: FetchFn, url: string): Promise<void> {
    await (await fetch(url)).text();
    await settle();
  }

  // The key `old` was there before the layer started and must survive the three saves, though the
  // index is read once.
  test('is read from storage once and follows each write', async () => {
    storageFake.seed({ [NETCACHE_INDEX_KEY]: '["old"]' });
    const { fetch } = setup(reply(GOOD));
    for (const u of urls) await save(fetch, u);
    expect(indexCalls('get')).toBe(1);
    expect(storedIndex()).toEqual(['old', ...urls.map((u) => keyOf(u))]);
  });

  // The first save writes the index; the second finds its key already newest and skips that, yet
  // the copy gets the later time. Saving `b` and then `a` changes the order twice, which brings
  // the count to three and the index to b, a.
  test('saving the newest key again rewrites its copy but not the index', async () => {
    const { fetch } = setup(reply(GOOD));
    await save(fetch, urls[0]);
    jest.advanceTimersByTime(60_000);
    await save(fetch, urls[0]);
    expect(indexCalls('set')).toBe(1);
    expect(storedCopy(keyOf(urls[0]))).toEqual({ t: NOW + 60_000, ct: 'application/json', b: GOOD });
    await save(fetch, urls[1]);
    await save(fetch, urls[0]);
    expect(indexCalls('set')).toBe(3);
    expect(storedIndex()).toEqual([keyOf(urls[1]), keyOf(urls[0])]);
  });

  // If the list in memory outlived the clear, the next save would write the first key back beside
  // the second, naming a copy that is gone.
  test('is forgotten by a clear, so cleared keys are not listed again', async () => {
    const { fetch, layer } = setup(reply(GOOD));
    await save(fetch, urls[0]);
    await layer.clearOfflineCache();
    await save(fetch, urls[1]);
    expect(storedIndex()).toEqual([keyOf(urls[1])]);
  });

  // The index can't be written during the first save. Were its key still remembered as the newest,
  // the next save would skip the index as unchanged and the copy would stay unlisted.
  test('is not trusted after a failed store: the same key is recorded on its next save', async () => {
    storageFake.failKey(NETCACHE_INDEX_KEY, 'set');
    const { fetch } = setup(reply(GOOD));
    await save(fetch, urls[0]);
    storageFake.reset();
    await save(fetch, urls[0]);
    expect(storedIndex()).toEqual([keyOf(urls[0])]);
  });

  // The four answers come at 0, 1,000, 2,000 and 3,000 ms. The first two are saved, so the copy
  // bears the time of the second; the two envelopes leave it as it was.
  test('an answer repeated unchanged is saved each time; a repeated error envelope never', async () => {
    const envelope = '{"success":false}';
    const { fetch } = setup(reply(GOOD), reply(GOOD), reply(envelope), reply(envelope));
    for (let i = 0; i < 4; i++) {
      await save(fetch, urls[0]);
      jest.advanceTimersByTime(1_000);
    }
    expect(storedCopy(keyOf(urls[0]))).toEqual({ t: NOW + 1_000, ct: 'application/json', b: GOOD });
  });
});

describe('storage failures', () => {
  // Storage is a help and not a condition: its failure must not spoil a good answer. When the
  // network fails as well, the caller gets the network's error and not the storage's.
  test('a read still answers while storage fails, and then fails with the network error', async () => {
    storageFake.failEverything();
    const { fetch } = setup(reply(GOOD), netDown());
    expect(await (await fetch(RIDES, getRides)).text()).toBe(GOOD);
    await settle();
    const result = fetch(RIDES, getRides);
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1_200);
    await expect(result).rejects.toThrow('Network request failed');
  });

  test('an unreadable copy counts as none', async () => {
    const key = keyOf(RIDES, getRides);
    // JSON cut off in the middle, so parsing it throws. The 502 then goes to the caller as if no
    // copy had been stored.
    storageFake.seed({ [NETCACHE_PREFIX + key]: '{"t":1,"b":' });
    const { fetch } = setup(reply('down', 502, { 'content-type': 'text/plain' }));
    expect((await fetch(RIDES, getRides)).status).toBe(502);
  });

  // The removal of `k0` fails, so the index keeps all 151 names, one above its usual limit. Were
  // `k0` taken out regardless, its copy would stay in storage with nothing left to name it.
  test('a failed drop keeps the dropped keys named, so they are removed later', async () => {
    const old = Array.from({ length: 150 }, (_, i) => `k${i}`);
    storageFake.seed({ [NETCACHE_INDEX_KEY]: JSON.stringify(old) });
    storageFake.failKey(`${NETCACHE_PREFIX}k0`);
    const { fetch } = setup(reply(GOOD));
    await fetch(`${BASE}/news.php`);
    await settle();
    expect(JSON.parse(storageFake.peek(NETCACHE_INDEX_KEY)!)).toHaveLength(151);
  });
});

describe('clearOfflineCache', () => {
  // Clearing goes by the index, so `stray`, which isn't listed there, stays even though it has the
  // prefix. The index goes in the same call as the copies it names.
  test('removes the named copies and the index in one call, and nothing else', async () => {
    storageFake.seed({
      [NETCACHE_INDEX_KEY]: '["a","b"]',
      [`${NETCACHE_PREFIX}a`]: '{}',
      [`${NETCACHE_PREFIX}b`]: '{}',
      [`${NETCACHE_PREFIX}stray`]: '{}',
      tarv_token: 't',
    });
    await setup('hang').layer.clearOfflineCache();
    expect(storageFake.keys().sort()).toEqual([`${NETCACHE_PREFIX}stray`, 'tarv_token']);
    expect(storage.calls.filter((c) => !c.startsWith('get'))).toEqual([
      `removeMany ${NETCACHE_PREFIX}a,${NETCACHE_PREFIX}b,${NETCACHE_INDEX_KEY}`,
    ]);
  });

  test('without an index removes nothing; storage errors are not reported', async () => {
    const { layer } = setup('hang');
    await layer.clearOfflineCache();
    // Reading the index is the one storage call made; with nothing listed, no removal follows.
    expect(storage.calls).toEqual([`get ${NETCACHE_INDEX_KEY}`]);
    storageFake.failEverything();
    // The caller has nothing to handle: the promise resolves even when the index can't be read.
    await expect(layer.clearOfflineCache()).resolves.toBeUndefined();
  });
});
