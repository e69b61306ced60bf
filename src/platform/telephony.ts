// Text messages over expo-sms. Calls are dialled through a tel: link (links).
import * as SMS from 'expo-sms';

import type { Telephony } from './telephony.types';

export type { Telephony } from './telephony.types';

// On Android the library answers only when the member comes back from the
// messaging app, which an injured rider may never do.
const HANDED_OVER_MS = 1_000;

export const telephony: Telephony = {
  canCall: async () => true,
  async canSendText() {
    try {
      return await SMS.isAvailableAsync();
    } catch {
      return false;
    }
  },
  sendText(recipients, body) {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(resolve, HANDED_OVER_MS);
      SMS.sendSMSAsync(recipients, body).then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  },
};
