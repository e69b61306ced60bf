// The browser build sends no text messages.
import type { Telephony } from './telephony.types';

export type { Telephony } from './telephony.types';

export const telephony: Telephony = {
  canSendText: async () => false,
  async sendText() {
    throw new Error('Text messages unavailable');
  },
};
