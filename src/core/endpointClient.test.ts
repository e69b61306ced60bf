/*
 * Exercises the client for one endpoint file: what it sends and what it makes of the answer.
 * Before each test the global fetch is replaced by a scripted club server that records requests in
 * `club.requests` and replies with what `answer` holds, so a test sets `answer`, sends, and then
 * inspects either end. Tests that need a broken body, a raw response or the real request layer put
 * their own network in place with `useNetwork`. Afterwards `club.restore` puts the former fetch
 * back, whichever network was in use.
 */
import { installClubFetch, type ClubReply } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storage, storageFake } from '../../test/fakes/storage';
import { endpointClient, NO_ANSWER, noAnswer } from './endpointClient';
import { NETCACHE_INDEX_KEY, NETCACHE_PREFIX } from './offlineCopies';
import { type LayerInit } from './requestKind';
import { createResilientFetch } from './resilientFetch';

const BASE = 'https://club.example.test/mobileapp';
const client = endpointClient({ file: 'things_api.php', area: 'Things' });

let club: ReturnType<typeof installClubFetch>;
let answer: ClubReply | Error = { json: { ok: true } };

beforeEach(() => {
  answer = { json: { ok: true } };
  // Passed as a function, so a test can still change `answer` after this setup has run. An `Error`
  // in it makes the request fail instead of being answered.
  club = installClubFetch(() => answer);
});
afterEach(() => club.restore());

/** Puts another network in place of the scripted club server until the test ends. */
function useNetwork(network: (input: RequestInfo | URL, init?: LayerInit) => Promise<unknown>): void {
  // The scripted server is taken out first, so `original` is the fetch from before the test and
  // not the scripted one.
  club.restore();
  const original = globalThis.fetch;
  globalThis.fetch = network as typeof fetch;
  // `afterEach` calls `club.restore` without knowing about the swap, so the replacement carries a
  // `restore` that undoes this one. Its `requests` are still those of the scripted server and no
  // longer grow.
  club = { ...club, restore: () => void (globalThis.fetch = original) };
}

describe('address and body', () => {
  test('a POST goes to the endpoint under the club base as JSON, with only the Content-Type header', async () => {
    await client.post({ action: 'get_things', page: 2 });
    expect(club.requests[0]).toMatchObject({
      url: `${BASE}/things_api.php`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: { action: 'get_things', page: 2 },
    });
    // `toMatchObject` accepts extra headers, so the names are compared exactly as well.
    expect(Object.keys(club.requests[0].headers)).toEqual(['content-type']);
  });

  // By default a blank in a query becomes `%20`, a number is written as text and a field that is
  // undefined is left out, so `skip` does not appear in the address.
  test.each([
    ['another base', () => client.post({ action: 'ping' }, { base: 'http://other.test/m' }), 'http://other.test/m/things_api.php'],
    ['a query, encoded', () => client.get({ query: { v: '2.0 beta', _ts: 17, skip: undefined } }), `${BASE}/things_api.php?v=2.0%20beta&_ts=17`],
    ['no query', () => client.get(), `${BASE}/things_api.php`],
  ])('%s', async (_name, send, url) => {
    await send();
    expect(club.requests[0].url).toBe(url);
  });

  test('a GET carries only the headers given, and no body', async () => {
    await client.get({ headers: { Authorization: 'Bearer tok-1' } });
    expect(club.requests[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer tok-1' }, body: {} });
    // Rules out a Content-Type on a request that has no body.
    expect(Object.keys(club.requests[0].headers)).toEqual(['authorization']);
  });
});

describe('query, headers and form encoding', () => {
  // Each row gives the call and the exact text expected on the wire. With `form`, blanks become
  // `+` and `&` becomes `%26`, so the note reads `two+words+%26+more`, and the undefined `skip` is
  // dropped as in a plain query.
  test.each([
    [
      'a POST with the action in the query',
      () => client.post({ id: 4 }, { query: { action: 'ack_alert' } }),
      { url: `${BASE}/things_api.php?action=ack_alert`, action: 'ack_alert', contentType: 'application/json', raw: '{"id":4}' },
    ],
    [
      'a form-encoded POST body, blanks as "+"',
      () => client.post({ action: 'send', note: 'two words & more', n: 3, skip: undefined }, { form: true }),
      { url: `${BASE}/things_api.php`, action: 'send', contentType: 'application/x-www-form-urlencoded', raw: 'action=send&note=two+words+%26+more&n=3' },
    ],
    [
      'a form-encoded GET query',
      () => client.get({ query: { q: 'Hotel Blue Star', page: 2 }, form: true }),
      { url: `${BASE}/things_api.php?q=Hotel+Blue+Star&page=2`, action: undefined, contentType: undefined, raw: undefined },
    ],
  ])('%s', async (_name, send, want) => {
    const sent: { init?: LayerInit }[] = [];
    const original = globalThis.fetch;
    // The scripted server gives bodies already parsed, which would hide the encoding. This wrapper
    // notes the raw `init` and then passes the call on, so both views of one request can be
    // checked.
    globalThis.fetch = ((input: RequestInfo | URL, init?: LayerInit) => {
      sent.push({ init });
      return original(input, init);
    }) as typeof fetch;
    try {
      await send();
    } finally {
      globalThis.fetch = original;
    }
    expect(club.requests[0]).toMatchObject({ url: want.url, action: want.action });
    expect(club.requests[0].headers['content-type']).toBe(want.contentType);
    // Compared as text, so the order of the fields and the encoding of each character count. For
    // the GET it must be undefined.
    expect(sent[0].init?.body).toBe(want.raw);
  });

  test('headers given to a POST go beside its Content-Type, which they cannot replace', async () => {
    // The given Content-Type loses to the client's own, since the body is JSON whatever the caller
    // says; the Authorization header is added beside it.
    await client.post({ action: 'x' }, { headers: { Authorization: 'Bearer tok-2', 'Content-Type': 'text/plain' } });
    expect(club.requests[0].headers).toEqual({ authorization: 'Bearer tok-2', 'content-type': 'application/json' });
  });
});

describe('the stored token', () => {
  test.each([
    ['stored', { tarv_token: 'tok-9' }, 'tok-9'],
    ['none stored', {}, null],
  ])('a body function receives it (%s) and the request is sent', async (_name, stored, token) => {
    secureStoreFake.seed(stored);
    // `post` sends even when signed out, and the body then carries `token: null`. `postSigned`
    // differs exactly there: it resolves to null and sends nothing.
    await client.post((t) => ({ action: 'get_things', token: t }));
    expect(club.requests[0].body).toEqual({ action: 'get_things', token });
  });

  test('postSigned sends nothing without a token', async () => {
    await expect(client.postSigned((t) => ({ action: 'get_things', token: t }))).resolves.toBeNull();
    // The null result alone would not prove that nothing went out, so the recorded requests are
    // checked too.
    expect(club.requests).toHaveLength(0);
  });

  test('postSigned builds the body from the stored token', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-9' });
    await expect(client.postSigned((t) => ({ action: 'get_things', token: t }))).resolves.toMatchObject({ data: { ok: true } });
    expect(club.requests[0].body).toEqual({ action: 'get_things', token: 'tok-9' });
  });

  test('a store that cannot be read counts as no token', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-9' });
    secureStoreFake.failKey('tarv_token');
    // A failed token read is logged by `getToken`; the mock keeps that line out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(client.postSigned((t) => ({ token: t }))).resolves.toBeNull();
    expect(club.requests).toHaveLength(0);
  });
});

describe('the reply', () => {
  // `data` is filled only when the whole body, after an optional byte-order mark, is a JSON
  // object. Arrays, null, numbers and text around the JSON all give null. The HTTP status does not
  // decide this: a 500 with a JSON object still yields its data.
  test.each<[string, ClubReply, unknown]>([
    ['a JSON object', { json: { ok: true, n: 1 } }, { ok: true, n: 1 }],
    ['a JSON object with an error status', { status: 500, json: { ok: false, error: 'DB down' } }, { ok: false, error: 'DB down' }],
    ['a byte-order mark before the JSON', { text: '\uFEFF{"ok":true}' }, { ok: true }],
    ['an HTML error page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }, null],
    ['PHP warnings before the JSON', { text: '<br /><b>Warning</b>: mysqli {"ok":true}' }, null],
    ['an empty body', { text: '' }, null],
    ['a JSON array', { json: [{ id: 1 }] }, null],
    ['JSON null', { text: 'null' }, null],
    ['a JSON number', { text: '42' }, null],
  ])('%s', async (_name, reply, data) => {
    answer = reply;
    const got = await client.post({ action: 'get_things' });
    expect(got.data).toEqual(data);
    // The status is kept even when `data` is null, so a caller can tell a 502 page from an empty
    // 200.
    expect(got.status).toBe(reply.status ?? 200);
  });

  // Only the exact value `1` marks a copy; the mere presence of the header is not enough, as the
  // `0` row shows.
  test.each([
    ['marked as an offline copy', { 'x-tarv-offline': '1' }, true],
    ['a live answer', {}, false],
    ['another value of the mark', { 'x-tarv-offline': '0' }, false],
  ])('%s: offline is %p', async (_name, headers, offline) => {
    answer = { json: { ok: true }, headers };
    expect((await client.post({ action: 'get_things' })).offline).toBe(offline);
  });

  test('a network failure rejects as the network reported it; noAnswer turns it into an empty answer', async () => {
    answer = new TypeError('Network request failed');
    await expect(client.post({ action: 'get_things' })).rejects.toThrow('Network request failed');
    // `toBe` asks for the shared `NO_ANSWER` object itself, so callers must not change what they
    // get from `noAnswer`.
    await expect(client.post({ action: 'get_things' }).catch(noAnswer)).resolves.toBe(NO_ANSWER);
    expect(NO_ANSWER).toEqual({ status: 0, data: null, text: '', offline: false });
  });

  test('a body that breaks off while read rejects; with statusOnly it is never read', async () => {
    // A plain object with just the members needed here. Status and headers have arrived, but
    // reading the text fails, as when a connection drops partway through a reply.
    const broken = { status: 204, headers: new Headers(), text: () => Promise.reject(new TypeError('Network request failed')) };
    useNetwork(async () => broken);
    await expect(client.post({ action: 'ping' })).rejects.toThrow('Network request failed');
    // The same broken reply now resolves, which it could not do if the client had waited for the
    // text.
    await expect(client.post({ action: 'ping' }, { statusOnly: true })).resolves.toEqual({ status: 204, data: null, text: '', offline: false });
  });
});

describe('replyOf', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Log lines are collected here instead of printed, so tests can check their wording as well as
    // their absence.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });

  test('gives the reply object and logs nothing', async () => {
    expect(client.replyOf(await client.post({}), 'Bad reply.', 'Non-JSON:')).toEqual({ ok: true });
    expect(lines).toEqual([]);
  });

  test('a body that is not a reply fails with the message, logged under the area with its first 300 characters and no secret', async () => {
    // Two secrets in different notations, followed by enough filler to make the body longer than
    // the 300 characters that may be logged.
    answer = { status: 500, text: `<pre>token=abc123 "pin":"4321" ${'x'.repeat(400)}</pre>` };
    const got = await client.post({});
    expect(() => client.replyOf(got, 'Bad reply.', 'Non-JSON:')).toThrow('Bad reply.');
    expect(lines).toHaveLength(1);
    // The pattern is anchored at both ends: both values must be masked and nothing but filler may
    // follow them.
    expect(lines[0]).toMatch(/^\[Things\] Non-JSON: <pre>token=\*\*\* "pin":"\*\*\*" x+$/);
    expect(lines[0]).not.toMatch(/abc123|4321/);
    // The prefix `[Things] Non-JSON: ` takes 19 characters, so with at most 300 from the body the
    // line has no more than 319. The uncut body would exceed the limit.
    expect(lines[0].length).toBeLessThan(320);
  });

  test('without a label nothing is logged', async () => {
    answer = { text: '' };
    const got = await client.post({});
    // The label controls only the logging; the failure with the caller's message stays the same.
    expect(() => client.replyOf(got, 'Bad reply.')).toThrow('Bad reply.');
    expect(lines).toEqual([]);
  });
});

describe('through the request layer', () => {
  test('a caller\'s signal reaches the network as given; without one none is added', async () => {
    const seen: LayerInit[] = [];
    useNetwork(async (_input, init) => {
      seen.push(init ?? {});
      return new Response('{"ok":true}');
    });
    const abort = new AbortController();
    await client.post({ action: 'ping' }, { signal: abort.signal });
    await client.post({ action: 'ping' });
    // Identity matters: a wrapped or copied signal would be a different object, even if it aborted
    // at the same time.
    expect(seen[0].signal).toBe(abort.signal);
    // Checks that the key itself is absent, which is stricter than a signal that is undefined.
    expect('signal' in seen[1]).toBe(false);
  });

  test.each([
    ['keeps copies', undefined, 1],
    ['opts out of copies', false, 0],
  ])('a client that %s', async (_name, offlineCopies, copies) => {
    const net = async () => new Response('{"ok":true}', { headers: { 'content-type': 'application/json' } });
    // The real request layer runs over a stub network and the fake storage, so the client's choice
    // about copies is tested by its effect on the store, not by the options it passes.
    useNetwork(createResilientFetch({ fetch: net, storage, clubServerBase: BASE }).fetch);
    const reads = endpointClient({ file: 'v.php', area: 'V', offlineCopies });
    await reads.get({ query: { _ts: 1 } });
    // The copy may be written after the answer has been handed back. One turn of the timer queue
    // lets pending promise work finish before the keys are counted.
    await new Promise((r) => setTimeout(r, 0));
    // The index is bookkeeping for the copies and not a copy itself, so it is left out of the
    // count.
    expect(storageFake.keys().filter((k) => k.startsWith(NETCACHE_PREFIX) && k !== NETCACHE_INDEX_KEY)).toHaveLength(copies);
  });
});
