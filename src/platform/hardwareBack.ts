// The hardware back button over React Native's BackHandler.
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export type { HardwareBack } from './hardwareBack.types';

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  leavesForms: false,
  install() {},
};
