// App and phone information over expo-application, expo-device and expo-battery.
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export const device: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  brand: Device.brand,
  manufacturer: Device.manufacturer,
  model: Device.modelName,
  osVersion: Device.osVersion,
  apiLevel: Device.platformApiLevel,
  async androidId() {
    try {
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
      return state === Battery.BatteryState.UNKNOWN ? null : state === Battery.BatteryState.CHARGING;
    } catch {
      return null;
    }
  },
};
