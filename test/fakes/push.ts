// Keeps the registered handlers so tests can deliver messages.
import type { PushHandler, PushListener, PushMessage, PushMessageData, PushMessaging } from '../../src/platform/push.types';

type Op = 'requestPermission' | 'getToken' | 'deleteToken' | 'getInitialNotification';

let background: PushHandler | null = null;
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let initial: PushMessage | null = null;
let token: string | null = 'fcm-token-1';
let granted = true;
let permissionRequests = 0;
/**
 * Number of the latest generated token. It starts at 1 to match `fcm-token-1`, so the first
 * deletion yields `fcm-token-2`.
 */
let tokensMade = 1;
const failing = new Set<Op>();

function check(op: Op): void {
  if (failing.has(op)) throw new Error(`push failure: ${op}`);
}

async function deliver(listeners: Set<PushListener>, data: PushMessageData, extra: Partial<PushMessage>): Promise<void> {
  // Listeners are awaited one at a time in subscription order, so one that rejects ends the
  // delivery and later ones get nothing. `data` comes last and therefore wins over any `data` in
  // `extra`.
  for (const l of [...listeners]) await l({ ...extra, data });
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  async requestPermission() {
    // Counted before the failure check, so a request made to fail still counts.
    permissionRequests++;
    check('requestPermission');
    return granted;
  },
  async getToken() {
    check('getToken');
    return token;
  },
  async deleteToken() {
    // Checked first, so a failed deletion leaves both the token and its number as they were.
    check('deleteToken');
    tokensMade++;
    token = `fcm-token-${tokensMade}`;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialNotification() {
    check('getInitialNotification');
    // Reading does not clear the message; repeated calls return it until a test sets another or
    // resets.
    return initial;
  },
};

export const pushFake = {
  hasBackgroundHandler: () => background !== null,
  async deliverInBackground(data: PushMessageData, extra: Partial<PushMessage> = {}): Promise<void> {
    // With no handler registered the delivery rejects, so a test cannot mistake a lost message for
    // a handled one.
    if (!background) throw new Error('no background push handler');
    await background({ ...extra, data });
  },
  /** A message arriving while a screen is in the foreground; resolves once every listener is done. */
  deliverInForeground: (data: PushMessageData, extra: Partial<PushMessage> = {}) => deliver(foreground, data, extra),
  /** A tap on a push notification while the app runs in the background. */
  deliverOpened: (data: PushMessageData, extra: Partial<PushMessage> = {}) => deliver(opened, data, extra),
  foregroundListenerCount: () => foreground.size,
  openedListenerCount: () => opened.size,
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  setToken(next: string | null): void {
    // Leaves `tokensMade` alone: after a reset, setting null and then deleting still gives
    // `fcm-token-2`.
    token = next;
  },
  setPermission(on: boolean): void {
    granted = on;
  },
  permissionRequests: () => permissionRequests,
  fail(op: Op): void {
    // The operation keeps failing until `reset`.
    failing.add(op);
  },
  reset(): void {
    background = null;
    foreground.clear();
    opened.clear();
    initial = null;
    token = 'fcm-token-1';
    // Goes back together with the token, so numbering restarts the same way for the next test.
    tokensMade = 1;
    granted = true;
    permissionRequests = 0;
    failing.clear();
  },
};
