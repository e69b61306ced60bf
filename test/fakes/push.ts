// Keeps the registered handlers so tests can deliver messages.
import type { PushHandler, PushMessage, PushMessageData, PushMessaging } from '../../src/platform/push.types';

let background: PushHandler | null = null;

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};

export const pushFake = {
  hasBackgroundHandler: () => background !== null,
  async deliverInBackground(data: PushMessageData, extra: Partial<PushMessage> = {}): Promise<void> {
    if (!background) throw new Error('no background push handler');
    await background({ ...extra, data });
  },
  reset(): void {
    background = null;
  },
};
