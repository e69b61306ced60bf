/*
 * Runs `startWeatherJob` on fake timers, with fakes for location and app state and mocks for its
 * three services, so each rain check can be counted. The place name is checked alone first, then a
 * job's whole course, its fallback names and a start without permission. Each started job needs a
 * zero-length timer advance before its asynchronous start can be asserted, and ends with `stop()`
 * to drop its interval and foreground listener.
 */
import { appStateFake } from '../../test/fakes/appState';
import { locationFake } from '../../test/fakes/location';
import { placeNameOf, startWeatherJob } from './weatherJob';

const services = () => ({
  saveWeatherCoords: jest.fn(async () => {}),
  registerWeatherBackgroundFetch: jest.fn(async () => {}),
  checkWeatherAndNotify: jest.fn(async () => {}),
});

beforeEach(() => {
  // Has to precede `startWeatherJob`, whose interval would otherwise be a real one.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('weather job', () => {
  // Empty strings count as missing like null, and a lone region carries no stray comma.
  // `undefined` stands for a geocoder reply without results.
  test.each([
    [{ city: 'Kochi', subregion: 'Ernakulam', region: 'Kerala' }, 'Kochi, Kerala'],
    [{ city: null, subregion: 'Ernakulam', region: 'Kerala' }, 'Ernakulam, Kerala'],
    [{ city: '', subregion: null, region: 'Kerala' }, 'Kerala'],
    [{ city: null, subregion: null, region: null }, ''],
    [undefined, ''],
  ])('place name of %j is %j', (first, expected) => {
    expect(placeNameOf(first)).toBe(expected);
  });

  test('with permission: saves the position once, registers the rain check, then checks', async () => {
    locationFake.grant();
    locationFake.setPlaces([{ city: 'Kochi', subregion: null, region: 'Kerala' }]);
    const s = services();
    // The profile's "Aluva" must lose to the geocoded "Kochi, Kerala".
    const stop = startWeatherJob({ current: { place: 'Aluva' } }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(locationFake.accuracies()).toEqual(['balanced']);
    expect(s.saveWeatherCoords).toHaveBeenCalledWith(9.9312, 76.2673, 'Kochi, Kerala');
    expect(s.registerWeatherBackgroundFetch).toHaveBeenCalledTimes(1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);

    // Brackets the interval: one millisecond short of 30 minutes there is still one check, and the
    // next millisecond brings the second.
    await jest.advanceTimersByTimeAsync(1_800_000 - 1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(2);
    // Going to the background and back is one return, hence a third check; the position count
    // stays at 1 because checks never locate again.
    appStateFake.set('background');
    appStateFake.set('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(3);
    expect(locationFake.positionRequests()).toBe(1);
    stop();
    // Two full intervals after `stop()` add no check.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(3);
  });

  // Both rows still save the coordinates; only the name falls back, to the profile's place and
  // then to "your area".
  test.each([
    ['geocoding fails', { place: 'Aluva' }, true, 'Aluva'],
    ['no place at all', { place: '' }, false, 'your area'],
  ])('%s: the place falls back', async (_name, profile, failGeocode, expected) => {
    locationFake.grant();
    locationFake.failGeocode(failGeocode);
    const s = services();
    const stop = startWeatherJob({ current: profile }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.saveWeatherCoords).toHaveBeenCalledWith(9.9312, 76.2673, expected);
    stop();
  });

  // The job returns from saving before it asks for a position or reads the null profile, yet goes
  // on to register and check.
  test('without permission nothing is asked or saved, the rain check still runs', async () => {
    const s = services();
    const stop = startWeatherJob({ current: null }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(locationFake.positionRequests()).toBe(0);
    expect(s.saveWeatherCoords).not.toHaveBeenCalled();
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);
    stop();
  });
});
