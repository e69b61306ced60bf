// Records every text handed over; messaging can be missing or failing.
import type { Telephony } from '../../src/platform/telephony.types';

let available = true;
let failing = false;
const sent: { recipients: string[]; body: string }[] = [];

export const telephony: Telephony = {
  canSendText: async () => available,
  async sendText(recipients, body) {
    if (failing) throw new Error('sms failure');
    sent.push({ recipients: [...recipients], body });
  },
};

export const telephonyFake = {
  sent: () => sent.map((m) => ({ ...m, recipients: [...m.recipients] })),
  available(on = true): void {
    available = on;
  },
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    available = true;
    failing = false;
    sent.length = 0;
  },
};
