// The browser tells little about the device; the battery only where the
// Battery Status API exists (Chromium). The app's version and build number are
// the build's own, from the app config the web build carries.
import Constants from 'expo-constants';

import type { BatteryState, DeviceInfo } from './device.types';

export type { BatteryState, DeviceInfo } from './device.types';

interface BatteryManagerLike {
  level: number;
  charging: boolean;
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

async function battery(): Promise<BatteryManagerLike | null> {
  try {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> }) : null;
    return nav?.getBattery ? await nav.getBattery() : null;
  } catch {
    return null;
  }
}

const config = Constants.expoConfig;
const buildNumber: unknown = config?.extra?.buildNumber;

export const device: DeviceInfo = {
  platformName: 'Web',
  appVersion: config?.version ?? null,
  buildNumber: typeof buildNumber === 'string' && buildNumber !== '' ? buildNumber : null,
  brand: null,
  manufacturer: null,
  model: null,
  osVersion: null,
  apiLevel: null,
  totalMemory: null,
  androidId: async () => null,
  async batteryLevel() {
    const b = await battery();
    return b && b.level >= 0 && b.level <= 1 ? b.level : null;
  },
  async isCharging() {
    const b = await battery();
    return b ? b.charging : null;
  },
  async batteryState() {
    const b = await battery();
    if (!b) return null;
    return stateOf(b);
  },
  lowPowerMode: async () => null,
  onBatteryLevel(listener) {
    return onBattery('levelchange', (b) => listener(b.level));
  },
  onBatteryState(listener) {
    return onBattery('chargingchange', (b) => listener(stateOf(b)));
  },
  onLowPowerMode() {
    return () => {};
  },
};

function stateOf(b: BatteryManagerLike): BatteryState {
  if (b.charging) return b.level >= 1 ? 'full' : 'charging';
  return 'unplugged';
}

// The battery arrives later than the subscription; a remove before then still holds.
function onBattery(type: string, call: (b: BatteryManagerLike) => void): () => void {
  let stopped = false;
  let stop = () => {};
  void battery().then((b) => {
    if (!b?.addEventListener || stopped) return;
    const handler = () => call(b);
    b.addEventListener(type, handler);
    stop = () => b.removeEventListener?.(type, handler);
  });
  return () => {
    stopped = true;
    stop();
  };
}
