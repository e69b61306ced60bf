/**
 * @jest-environment jsdom
 */
// The browser build's location over the page's geolocation and permissions
// APIs, which jsdom lacks: each test gives the page the ones it needs.
import type { LocationAccuracy } from './location.types';
import { location } from './location.web';

/**
 * The error key tells the two cases apart, so an empty message still counts as a refusal.
 */
type Answer = { position: { latitude: number; longitude: number } } | { error: string };

/**
 * The property must be configurable, or afterEach could not delete it and the next test could not
 * define it again.
 */
function give(name: 'geolocation' | 'permissions', value: unknown): void {
  Object.defineProperty(navigator, name, { configurable: true, value });
}

/** A geolocation that answers every request with `answer`; gives the options it was asked with. */
function geolocationAnswering(answer: Answer): PositionOptions[] {
  // Returned while still empty and filled as requests arrive, so a test reads it after calling the
  // code under test.
  const asked: PositionOptions[] = [];
  give('geolocation', {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // Tests for the key, not for a truthy message: the case with an empty message has to reach
      // fail. Either callback runs at once, before getCurrentPosition returns.
      if ('error' in answer) fail({ code: 1, message: answer.error } as GeolocationPositionError);
      else ok({ coords: answer.position } as GeolocationPosition);
    },
  });
  return asked;
}

afterEach(() => {
  // Removes what a test defined, so a later test starts without either API unless it gives one
  // itself.
  delete (navigator as unknown as Record<string, unknown>).geolocation;
  delete (navigator as unknown as Record<string, unknown>).permissions;
});

describe('browser location', () => {
  test('gives the position in our own shape', async () => {
    geolocationAnswering({ position: { latitude: 9.9312, longitude: 76.2673 } });
    // The stub reports no speed, so the result holds speed as undefined; toEqual ignores undefined
    // properties, while toStrictEqual would fail here.
    await expect(location.currentPosition('high')).resolves.toEqual({ lat: 9.9312, lon: 76.2673 });
  });

  // The browser's error object is not passed on: the rejection is a new Error, which needs a text
  // of its own when the message is empty.
  test.each([
    ['the browser\'s own message', 'User denied Geolocation', 'User denied Geolocation'],
    ['"Location unavailable" when the browser gives none', '', 'Location unavailable'],
  ])('a refused request rejects with %s', async (_, message, expected) => {
    geolocationAnswering({ error: message });
    await expect(location.currentPosition('balanced')).rejects.toThrow(expected);
  });

  test('a browser without geolocation rejects and reports no permission', async () => {
    // A granted permission is not enough: with no geolocation to use it on, the answer must still
    // be false.
    give('permissions', { query: async () => ({ state: 'granted' }) });
    await expect(location.currentPosition('high')).rejects.toThrow('Location unavailable');
    await expect(location.hasForegroundPermission()).resolves.toBe(false);
  });

  // The line runs between balanced and high, and each of the six names is listed so that moving
  // one across it fails a test.
  test.each<[LocationAccuracy, boolean]>([
    ['lowest', false],
    ['low', false],
    ['balanced', false],
    ['high', true],
    ['highest', true],
    ['bestForNavigation', true],
  ])('accuracy %p asks for high accuracy: %p, within 20 s', async (accuracy, high) => {
    const asked = geolocationAnswering({ position: { latitude: 1, longitude: 2 } });
    await location.currentPosition(accuracy);
    // Comparing the whole array also proves that exactly one request was made.
    expect(asked).toEqual([{ enableHighAccuracy: high, timeout: 20_000 }]);
  });

  // Only granted counts as permission; prompt means the user has yet to be asked. The rejecting
  // query stands for a browser that does not know the permission's name.
  test.each([
    ['"granted"', true, async () => ({ state: 'granted' })],
    ['"prompt"', false, async () => ({ state: 'prompt' })],
    ['"denied"', false, async () => ({ state: 'denied' })],
    ['a failing query', false, async () => Promise.reject(new TypeError('unsupported name'))],
  ])('the permission answer %s gives %p, and no position is asked for', async (_, granted, query) => {
    const asked = geolocationAnswering({ position: { latitude: 1, longitude: 2 } });
    give('permissions', { query });
    await expect(location.hasForegroundPermission()).resolves.toBe(granted);
    // An empty list shows that the check never requested a position, which could have brought up
    // the browser's prompt.
    expect(asked).toEqual([]);
  });

  test('a browser without the permissions API reports no permission', async () => {
    // Only geolocation is given, so navigator.permissions is undefined and the check must answer
    // before calling query.
    geolocationAnswering({ position: { latitude: 1, longitude: 2 } });
    await expect(location.hasForegroundPermission()).resolves.toBe(false);
  });
});
