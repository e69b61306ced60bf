/**
 * @jest-environment jsdom
 */
// The browser build's battery over navigator.getBattery, where the browser has it;
// the app's version from the config the build carries.
import { device } from './device.web';

// The web build carries the app config; Jest's copy of the module has none.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.1.0', extra: { buildNumber: '14' } } } }));

type Listener = () => void;

/**
 * Installs a scripted battery on navigator. The returned object is the one the code under test
 * reads, so a test can change its level and then fire an event by hand.
 */
function batteryIs(level: number, charging: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  const battery = {
    level,
    charging,
    // The first listener of a type creates its Set; later ones join it.
    addEventListener: (type: string, l: Listener) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(l),
    removeEventListener: (type: string, l: Listener) => void listeners.get(type)?.delete(l),
  };
  // Must be configurable, or the delete in afterEach would fail and the battery would leak into
  // the next test.
  Object.defineProperty(navigator, 'getBattery', { configurable: true, value: async () => battery });
  return {
    battery,
    fire: (type: string) => listeners.get(type)?.forEach((l) => l()),
    // Sums listeners over all event types, so 0 proves nothing is left subscribed.
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

afterEach(() => {
  delete (navigator as { getBattery?: unknown }).getBattery;
});

// A level of 1 while charging is 'full'; the same charger at 0.5 is 'charging'.
test.each([
  [0.5, true, 'charging'],
  [1, true, 'full'],
  [0.4, false, 'unplugged'],
])('level %p, charging %p: %p', async (level, charging, state) => {
  batteryIs(level, charging);
  await expect(device.batteryState()).resolves.toBe(state);
  await expect(device.batteryLevel()).resolves.toBe(level);
});

test('without the Battery Status API nothing is known and listening does nothing', async () => {
  await expect(device.batteryState()).resolves.toBeNull();
  await expect(device.lowPowerMode()).resolves.toBeNull();
  const stop = device.onBatteryLevel(() => {});
  stop();
  expect(device.totalMemory).toBeNull();
});

test('changes reach the listener until it is removed, also when removed before the battery answered', async () => {
  const b = batteryIs(0.5, false);
  const levels: number[] = [];
  const stop = device.onBatteryLevel((l) => levels.push(l));
  // Two microtask turns: one for getBattery's promise inside battery(), one for the callback that
  // adds the listener. Firing sooner would reach nobody.
  await Promise.resolve();
  await Promise.resolve();
  // The handler reads the level when the event fires, so the change has to come first.
  b.battery.level = 0.4;
  b.fire('levelchange');
  stop();
  // Fired after the removal: the expected list holds one 0.4, not two.
  b.fire('levelchange');
  expect(levels).toEqual([0.4]);
  expect(b.count()).toBe(0);

  // Here the remover runs while the battery promise is still pending, so the listener must not be
  // added once it resolves.
  const early = device.onBatteryState(() => {});
  early();
  await Promise.resolve();
  await Promise.resolve();
  expect(b.count()).toBe(0);
});

test('the browser says it is the web and gives the build its version and number', () => {
  expect(device.platformName).toBe('Web');
  expect(device.appVersion).toBe('2.1.0');
  expect(device.buildNumber).toBe('14');
});
