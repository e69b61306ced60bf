/*
 * Checks three pure parts of the weather page by tables of inputs and results: which scene layers
 * a weather code, hour and wind speed switch on, which radar index yields a tile template, and
 * when a cache entry counts as fresh. Nothing is fetched or stored; each case passes its index,
 * entry or clock value straight in, so the rows share no state and can run in any order.
 */
import { radarIndexReply } from '../../test/fixtures/openMeteo';
import { radarTemplate } from './radarModel';
import { sceneFlags } from './forecast/scene/sceneModel';
import { isCacheFresh } from './weatherCache';

const TILES = 'https://tilecache.rainviewer.com';

describe('scene flags', () => {
  // Reduces the flags to the sorted names of those that are on, so the expected lists must be in
  // alphabetical order.
  const on = (code: unknown, hour: number, wind = 0) =>
    Object.entries(sceneFlags(code, hour, wind))
      .filter(([, v]) => v)
      .map(([k]) => k)
      .sort();
  // The sun rows run from hour 6 through 18, with the moon at 5 and 19. Wind joins at 25, not at
  // 24, and a code of null is drawn like 0.
  test.each([
    [0, 18, 0, ['sun']],
    [0, 19, 0, ['moon']],
    [0, 5, 0, ['moon']],
    [0, 6, 0, ['sun']],
    [2, 12, 0, ['sun']],
    [3, 12, 0, ['clouds']],
    [45, 12, 0, ['clouds']],
    [48, 2, 0, ['clouds']],
    [51, 12, 0, ['clouds', 'rain']],
    [71, 12, 0, ['clouds', 'rain']],
    [82, 12, 0, ['clouds', 'rain']],
    [85, 12, 0, []],
    [86, 12, 24, []],
    [86, 12, 25, ['wind']],
    [95, 12, 0, ['lightning', 'rain']],
    [99, 22, 0, ['lightning', 'rain']],
    [0, 12, 25, ['sun', 'wind']],
    [0, 22, 30, ['moon', 'wind']],
    [null, 12, 0, ['sun']],
  ])('code %p at %p:00 with wind %p draws %p', (code, hour, wind, want) => expect(on(code, hour, wind)).toEqual(want));
});

describe('radarTemplate', () => {
  test.each([
    ['a frame and a host', radarIndexReply('/v2/radar/1798740000'), `${TILES}/v2/radar/1798740000/256/{z}/{x}/{y}/2/1_1.png`],
    ['no host: the tile server setting', radarIndexReply('/v2/radar/9', null), `${TILES}/v2/radar/9/256/{z}/{x}/{y}/2/1_1.png`],
    ['a host with a trailing slash', radarIndexReply('/v2/radar/9', `${TILES}/`), `${TILES}/v2/radar/9/256/{z}/{x}/{y}/2/1_1.png`],
  ])('%s', (_n, index, want) => expect(radarTemplate(index, TILES)).toBe(want));

  // The whole origin is compared, so a host that merely begins with the tile server's name, or
  // differs in scheme, gives null. A user part fails earlier, because the origin pattern admits no
  // @.
  test.each([
    ['an empty past', radarIndexReply(null)],
    ['no radar', { host: TILES }],
    ['a frame without a path', { host: TILES, radar: { past: [{ time: 1 }] } }],
    ['a foreign host', radarIndexReply('/v2/radar/9', 'https://evil.example')],
    ['a look-alike host', radarIndexReply('/v2/radar/9', 'https://tilecache.rainviewer.com.evil.example')],
    ['a host with a user part', radarIndexReply('/v2/radar/9', 'https://tilecache.rainviewer.com@evil.example')],
    ['plain http for https', radarIndexReply('/v2/radar/9', 'http://tilecache.rainviewer.com')],
    ['a host that is not text', { host: 7, radar: { past: [{ path: '/v2/radar/9' }] } }],
    ['a path climbing up', radarIndexReply('/v2/../../x')],
    ['a protocol-relative path', radarIndexReply('//evil.example/x')],
    ['a relative path', radarIndexReply('v2/radar/9')],
    ['a path with a query', radarIndexReply('/v2/radar/9?x=1')],
    ['a path with a fragment', radarIndexReply('/v2/radar/9#x')],
    ['a path with a blank', radarIndexReply('/v2/radar/9 x')],
    ['a body that is not an object', ['x']],
  ])('%s is a failure', (_n, index) => expect(radarTemplate(index, TILES)).toBeNull());
});

// The lifetime is half open: age 0 counts and 900,000 no longer does. A negative age means the
// entry was written after the given now.
test.each([
  [899_999, true],
  [900_000, false],
  [0, true],
  [-1, false],
])('an entry %p ms old is fresh: %p', (age, fresh) => expect(isCacheFresh({ ts: 1_000_000 }, 1_000_000 + age)).toBe(fresh));

test.each([[{}], [{ ts: '5' }], [null], [{ ts: Number.NaN }]])('%p is stale', (entry) => expect(isCacheFresh(entry, 5)).toBe(false));
