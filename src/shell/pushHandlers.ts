// The dashboard's handlers for push messages that reach the running app. The
// start-up load installs them; the function they give back removes them.
import { log, logError } from '../lib/logger';
import { push, type PushMessage } from '../platform/push';
import { getMemberBrief } from '../rides/ridesApi';
import type { Latest } from './latest';
import { type InboxNotification, inboxRecordOf, isEmptyPush } from './inbox';

export type ShowNotice = (
  title: string,
  body: string,
  type?: string,
  extra?: Record<string, unknown>,
  persistent?: boolean,
) => void;

export interface PushHandlerDeps {
  showNotice: ShowNotice;
  /** Files the push's record in the inbox (the in-memory list, the stored copy, the unread count). */
  fileInInbox(record: InboxNotification): void;
}

export interface RiderDetails {
  rider_name: string;
  rider_code: string;
  rider_place: string;
  rider_bike: string;
  rider_photo: string;
}

/** The rider of a "rider_joined" or "rider_cant_join" push, or null. */
export async function fetchRiderDetails(riderCode: string): Promise<RiderDetails | null> {
  try {
    const member = await getMemberBrief(riderCode);
    if (!member) return null;
    return {
      rider_name: member.name,
      rider_code: member.member_code,
      rider_place: member.place,
      rider_bike: member.bike,
      rider_photo: member.photo,
    };
  } catch (e) {
    log('Push', 'Failed to fetch rider details:', e);
    return null;
  }
}

function noticeType(message: PushMessage): string {
  const t = message.data?.type;
  return typeof t === 'string' && t !== '' ? t : 'generic';
}

export async function handleForegroundPush(message: PushMessage, deps: Latest<PushHandlerDeps>): Promise<void> {
  const data = message.data ?? {};
  const type = noticeType(message);
  let rider: RiderDetails | null = null;
  if ((type === 'rider_joined' || type === 'rider_cant_join') && data.rider_code) {
    rider = await fetchRiderDetails(data.rider_code);
  }
  if (isEmptyPush(message)) {
    // Its type only: the data may carry a member's name, number or place.
    log('Push', 'Push ignored — empty title & body:', type);
    return;
  }
  const record = inboxRecordOf(message);
  deps.current.fileInInbox(record);
  if (type !== 'ridemap_nearby') {
    deps.current.showNotice(record.title, record.body, type, { ...data, ...rider }, false);
  }
}

export function handleOpenedPush(message: PushMessage, deps: Latest<PushHandlerDeps>): void {
  const record = inboxRecordOf(message);
  deps.current.fileInInbox(record);
  deps.current.showNotice(record.title, record.body, noticeType(message), { ...message.data }, true);
}

export async function showLaunchPush(deps: Latest<PushHandlerDeps>): Promise<void> {
  const message = await push.getInitialNotification();
  if (!message) return;
  const record = inboxRecordOf(message);
  deps.current.showNotice(record.title, record.body, noticeType(message), { ...message.data }, true);
}

/** Installs the three handlers; one that cannot be installed is logged and skipped. Gives the remover. */
export function installPushHandlers(deps: Latest<PushHandlerDeps>): () => void {
  const removers: (() => void)[] = [];
  let removed = false;
  try {
    removers.push(
      push.onMessage((m) => handleForegroundPush(m, deps).catch((e: unknown) => logError('Push', e))),
    );
  } catch (e) {
    logError('Push', e);
  }
  try {
    removers.push(
      push.onNotificationOpened((m) => {
        try {
          handleOpenedPush(m, deps);
        } catch (e) {
          logError('Push', e);
        }
      }),
    );
  } catch (e) {
    logError('Push', e);
  }
  try {
    showLaunchPush({
      get current() {
        return removed ? { ...deps.current, showNotice: () => {} } : deps.current;
      },
    }).catch((e: unknown) => logError('Push', e));
  } catch (e) {
    logError('Push', e);
  }
  return () => {
    removed = true;
    for (const r of removers) {
      try {
        r();
      } catch {
        // Removing a listener never fails the close.
      }
    }
  };
}
