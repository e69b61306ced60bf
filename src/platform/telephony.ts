// Text messages over expo-sms. Calls are dialled through a tel: link (links).
import * as SMS from 'expo-sms';

import type { Telephony } from './telephony.types';

export type { Telephony } from './telephony.types';

export const telephony: Telephony = {
  async canSendText() {
    try {
      return await SMS.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async sendText(recipients, body) {
    await SMS.sendSMSAsync(recipients, body);
  },
};
