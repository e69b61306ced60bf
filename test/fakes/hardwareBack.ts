// A back button that tests press; the newest handler hears it first.
import type { HardwareBack } from '../../src/platform/hardwareBack.types';

const handlers: (() => boolean)[] = [];

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  leavesForms: false,
  install() {},
};

export const hardwareBackFake = {
  /** Presses back; true when some handler consumed it. */
  press(): boolean {
    for (const h of [...handlers].reverse()) if (h()) return true;
    return false;
  },
  handlerCount: () => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};
