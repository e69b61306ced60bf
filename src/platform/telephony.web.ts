// The browser build sends no text messages and places no calls: a dial link opened
// from a timer, as the SOS does, is stopped by the browser's popup blocker.
import type { Telephony } from './telephony.types';

export type { Telephony } from './telephony.types';

export const telephony: Telephony = {
  canCall: async () => false,
  canSendText: async () => false,
  async sendText() {
    throw new Error('Text messages unavailable');
  },
};
