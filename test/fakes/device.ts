// A phone whose details tests set.
import type { DeviceInfo } from '../../src/platform/device.types';

interface Values {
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
}

const initial: Values = {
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
};
let values: Values = { ...initial };

export const device: DeviceInfo = {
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
};

export const deviceFake = {
  set(next: Partial<Values>): void {
    values = { ...values, ...next };
  },
  reset(): void {
    values = { ...initial };
  },
};
