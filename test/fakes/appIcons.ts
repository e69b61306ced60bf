// A launcher icon switch that records each switch and can be told to fail.
// `supported` is read when a module loads it: set it before importing that
// module (jest.isolateModules).
import type { AppIconSwitch } from '../../src/platform/appIcons.types';

let supported = true;
let current: string | null = null;
let readError: Error | null = null;
let switchError: Error | null = null;
const switches: (string | null)[] = [];

export const appIcons: AppIconSwitch = {
  get supported() {
    return supported;
  },
  getIconName() {
    if (readError) throw readError;
    return current;
  },
  async setIcon(name) {
    if (switchError) throw switchError;
    switches.push(name);
    current = name;
  },
};

export const appIconsFake = {
  setSupported(on: boolean): void {
    supported = on;
  },
  setCurrent(name: string | null): void {
    current = name;
  },
  /** Every successful switch, in order (null = back to the default). */
  switches(): (string | null)[] {
    return [...switches];
  },
  failRead(error: Error | null = new Error('icon name unavailable')): void {
    readError = error;
  },
  failSwitch(error: Error | null = new Error('icon switch failed')): void {
    switchError = error;
  },
  reset(): void {
    supported = true;
    current = null;
    readError = null;
    switchError = null;
    switches.length = 0;
  },
};
