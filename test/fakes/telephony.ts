// Records every text handed over; messaging can be missing or failing.
import type { Telephony } from '../../src/platform/telephony.types';

let available = true;
let calls = true;
let failing = false;
const sent: { recipients: string[]; body: string }[] = [];

export const telephony: Telephony = {
  canCall: async () => calls,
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
  /** Whether the device can place calls. */
  calls(on = true): void {
    calls = on;
  },
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    available = true;
    calls = true;
    failing = false;
    sent.length = 0;
  },
};
