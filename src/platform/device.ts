// App and phone information over expo-application, expo-device and expo-battery.
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';

import type { BatteryState, DeviceInfo } from './device.types';

export type { BatteryState, DeviceInfo } from './device.types';

/**
 * Translates the library's enum into the app's own words; UNKNOWN and any state not listed fall
 * through to 'unknown'.
 */
function stateOf(state: Battery.BatteryState): BatteryState {
  if (state === Battery.BatteryState.CHARGING) return 'charging';
  if (state === Battery.BatteryState.FULL) return 'full';
  if (state === Battery.BatteryState.UNPLUGGED) return 'unplugged';
  return 'unknown';
}

// A phone without the battery module still opens the page.
function listen(add: () => { remove(): void }): () => void {
  // If subscribing throws, the caller still gets a remover, one that does nothing, so cleanup code
  // needs no check.
  try {
    const sub = add();
    return () => sub.remove();
  } catch {
    return () => {};
  }
}

/**
 * The plain fields are read once, when the module loads. The async methods ask on each call and
 * turn a failure into null, so callers need no catch.
 */
export const device: DeviceInfo = {
  platformName: 'Android',
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  brand: Device.brand,
  manufacturer: Device.manufacturer,
  model: Device.modelName,
  osVersion: Device.osVersion,
  apiLevel: Device.platformApiLevel,
  totalMemory: Device.totalMemory,
  async androidId() {
    try {
      // `||` rather than `??`, so an empty id also becomes null.
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  },
  async batteryLevel() {
    try {
      const level = await Battery.getBatteryLevelAsync();
      // -1 means the phone cannot tell.
      return level >= 0 && level <= 1 ? level : null;
    } catch {
      return null;
    }
  },
  async isCharging() {
    try {
      const state = await Battery.getBatteryStateAsync();
      // Only CHARGING counts as true: a FULL battery gives false, and UNKNOWN gives null rather
      // than a false "no".
      return state === Battery.BatteryState.UNKNOWN ? null : state === Battery.BatteryState.CHARGING;
    } catch {
      return null;
    }
  },
  async batteryState() {
    try {
      // An UNKNOWN state resolves to 'unknown' here; null is left for a failed call.
      return stateOf(await Battery.getBatteryStateAsync());
    } catch {
      return null;
    }
  },
  async lowPowerMode() {
    try {
      return await Battery.isLowPowerModeEnabledAsync();
    } catch {
      return null;
    }
  },
  onBatteryLevel(listener) {
    // A negative level means no reading, so it is dropped and the listener keeps its last real
    // value.
    return listen(() => Battery.addBatteryLevelListener(({ batteryLevel }) => batteryLevel >= 0 && listener(batteryLevel)));
  },
  onBatteryState(listener) {
    // Goes through the same mapping as batteryState, so pushed and polled states use the same
    // words.
    return listen(() => Battery.addBatteryStateListener(({ batteryState }) => listener(stateOf(batteryState))));
  },
  onLowPowerMode(listener) {
    return listen(() => Battery.addLowPowerModeListener(({ lowPowerMode }) => listener(lowPowerMode)));
  },
};
