/**
 * @jest-environment jsdom
 */
// The browser's location permission follows the browser's own answer.
import { permissions } from './permissions.web';

/**
 * The value becomes an own property of navigator. It has to be configurable, because a later call
 * redefines it and the clean-up after each test deletes it; without that flag both would throw.
 */
function give(name: 'geolocation' | 'permissions', value: unknown): void {
  Object.defineProperty(navigator, name, { configurable: true, value });
}

/** A geolocation answering with a position, or failing with an error code (1 refused, 2 no fix, 3 time-out). */
function geolocation(answer: 'position' | 1 | 2 | 3): void {
  give('geolocation', {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      if (answer === 'position') ok({ coords: { latitude: 9.93, longitude: 76.26 } } as GeolocationPosition);
      else fail({ code: answer, message: 'x' } as GeolocationPositionError);
    },
  });
}

const stored = (state: PermissionState) => give('permissions', { query: async () => ({ state }) });

afterEach(() => {
  // Deleting the own properties leaves the next test without a position source or a stored answer.
  // The last test depends on this, as it begins by expecting no geolocation at all.
  delete (navigator as unknown as Record<string, unknown>).geolocation;
  delete (navigator as unknown as Record<string, unknown>).permissions;
});

describe('browser location permission', () => {
  // Only a refusal is decided by the error code alone. Codes 2 and 3 fall back to the stored
  // answer, so code 2 with 'granted' gives 'granted', while code 3 with 'prompt' gives
  // 'undetermined'.
  test.each([
    ['the position is read', 'position', 'prompt', 'granted'],
    ['the member refuses', 1, 'prompt', 'denied'],
    ['allowed, but no fix now', 2, 'granted', 'granted'],
    ['a time-out before an answer', 3, 'prompt', 'undetermined'],
  ] as const)('asking: %s', async (_name, answer, state, result) => {
    geolocation(answer);
    stored(state);
    await expect(permissions.request('locationForeground')).resolves.toBe(result);
  });

  test('status and details ask nothing and follow the stored answer', async () => {
    const asked = jest.fn();
    give('geolocation', { getCurrentPosition: asked });
    stored('denied');
    await expect(permissions.status('locationForeground')).resolves.toBe('denied');
    await expect(permissions.details('locationForeground')).resolves.toEqual({ state: 'denied', canAskAgain: false });
    expect(asked).not.toHaveBeenCalled();
  });

  test('without geolocation, and for the other permissions, unavailable', async () => {
    await expect(permissions.request('locationForeground')).resolves.toBe('unavailable');
    geolocation('position');
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
  });
});
