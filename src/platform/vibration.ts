// Vibration patterns over React Native's Vibration.
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './vibration.types';

export type { Vibration } from './vibration.types';

export const vibration: Vibration = {
  available: true,
  vibrate(pattern, repeat) {
    try {
      RNVibration.vibrate(pattern, repeat);
    } catch {
      // A phone without a vibrator stays still.
    }
  },
  cancel() {
    try {
      RNVibration.cancel();
    } catch {
      // Nothing to stop.
    }
  },
};
