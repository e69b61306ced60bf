// A phone whose details tests set.
import type { BatteryState, DeviceInfo } from '../../src/platform/device.types';

interface Values {
  platformName: 'Android' | 'Web';
  appVersion: string | null;
  buildNumber: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  osVersion: string | null;
  apiLevel: number | null;
  androidId: string | null;
  batteryLevel: number | null;
  isCharging: boolean | null;
  batteryState: BatteryState | null;
  lowPowerMode: boolean | null;
  totalMemory: number | null;
}

const initial: Values = {
  platformName: 'Android',
  appVersion: '1.0.0',
  buildNumber: '1',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 7',
  osVersion: '14',
  apiLevel: 34,
  androidId: 'a1b2c3d4e5f60718',
  batteryLevel: 0.8,
  isCharging: false,
  batteryState: 'unplugged',
  lowPowerMode: false,
  totalMemory: 8_000_000_000,
};

const levelListeners = new Set<(level: number) => void>();
const stateListeners = new Set<(state: BatteryState) => void>();
const powerListeners = new Set<(on: boolean) => void>();
const add = <T>(set: Set<T>, l: T) => {
  set.add(l);
  return () => void set.delete(l);
};
let values: Values = { ...initial };

export const device: DeviceInfo = {
  get platformName() {
    return values.platformName;
  },
  get appVersion() {
    return values.appVersion;
  },
  get buildNumber() {
    return values.buildNumber;
  },
  get brand() {
    return values.brand;
  },
  get manufacturer() {
    return values.manufacturer;
  },
  get model() {
    return values.model;
  },
  get osVersion() {
    return values.osVersion;
  },
  get apiLevel() {
    return values.apiLevel;
  },
  androidId: async () => values.androidId,
  batteryLevel: async () => values.batteryLevel,
  isCharging: async () => values.isCharging,
  batteryState: async () => values.batteryState,
  lowPowerMode: async () => values.lowPowerMode,
  onBatteryLevel: (l) => add(levelListeners, l),
  onBatteryState: (l) => add(stateListeners, l),
  onLowPowerMode: (l) => add(powerListeners, l),
  get totalMemory() {
    return values.totalMemory;
  },
};

export const deviceFake = {
  set(next: Partial<Values>): void {
    values = { ...values, ...next };
  },
  /** The phone reports a battery change to every listener. */
  batteryLevelChanges(level: number): void {
    values.batteryLevel = level;
    for (const l of [...levelListeners]) l(level);
  },
  batteryStateChanges(state: BatteryState): void {
    values.batteryState = state;
    for (const l of [...stateListeners]) l(state);
  },
  lowPowerChanges(on: boolean): void {
    values.lowPowerMode = on;
    for (const l of [...powerListeners]) l(on);
  },
  listenerCount: () => levelListeners.size + stateListeners.size + powerListeners.size,
  reset(): void {
    values = { ...initial };
    levelListeners.clear();
    stateListeners.clear();
    powerListeners.clear();
  },
};
