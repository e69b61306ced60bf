// The browser tells little about the device; the battery only where the
// Battery Status API exists (Chromium).
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

interface BatteryManagerLike {
  level: number;
  charging: boolean;
}

async function battery(): Promise<BatteryManagerLike | null> {
  try {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> }) : null;
    return nav?.getBattery ? await nav.getBattery() : null;
  } catch {
    return null;
  }
}

export const device: DeviceInfo = {
  appVersion: null,
  buildNumber: null,
  brand: null,
  manufacturer: null,
  model: null,
  osVersion: null,
  apiLevel: null,
  androidId: async () => null,
  async batteryLevel() {
    const b = await battery();
    return b && b.level >= 0 && b.level <= 1 ? b.level : null;
  },
  async isCharging() {
    const b = await battery();
    return b ? b.charging : null;
  },
};
