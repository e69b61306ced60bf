// The browser build does not vibrate.
import type { Vibration } from './vibration.types';

export type { Vibration } from './vibration.types';

export const vibration: Vibration = {
  available: false,
  vibrate() {},
  cancel() {},
};
