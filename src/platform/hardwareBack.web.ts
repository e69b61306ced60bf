// A browser has no hardware back button for the app to answer.
import type { HardwareBack } from './hardwareBack.types';

export type { HardwareBack } from './hardwareBack.types';

export const hardwareBack: HardwareBack = {
  onPress() {
    return () => {};
  },
};
