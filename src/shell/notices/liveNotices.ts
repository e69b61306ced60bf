// The live socket's app-wide events as the dashboard relays them: notices, a
// home data reload, the Circle badge and the flying reaction emoji.
import { useEffect, useMemo, useState } from 'react';

import { sameId } from '../../lib/ids';
import { isRecord } from '../../lib/isRecord';
import { logError } from '../../lib/logger';
import type { MemberProfile } from '../../lib/memberProfile';
import { textOf } from '../../lib/text';
import { haptics } from '../../platform/haptics';
import { storage } from '../../platform/storage';
import { isOnUnlessFalse, PRIVACY_KEYS } from '../../core/privacyKeys';
import { type Latest, useLatest } from '../latest';
import type { ShowNotice } from '../pushHandlers';
import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { reactionEmoji } from './noticeLook';
import { type Flying, useFlyingEmoji } from './useFlyingEmoji';

/** Further `home:refresh` events within this time of one that ran are dropped. */
export const HOME_REFRESH_THROTTLE_MS = 5000;

export type RaiseLiveNotice = (title: string, body: string, type: string) => void;

/** What the relays read and call, always through the latest values. */
export interface LiveNoticeDeps {
  pageKey: string;
  profile: MemberProfile | null;
  refreshHomeData: () => Promise<unknown>;
  raiseLiveNotice: RaiseLiveNotice;
  /** Adds one to the Circle badge. */
  raiseCircleBadge: () => void;
  flyEmoji: (emoji: string) => void;
}

type Payload = Record<string, unknown>;

function payloadOf(args: unknown[]): Payload {
  const p = args[0];
  return isRecord(p) ? p : {};
}

/** The Circle notice's body for an action by `member_name` ("Someone" when absent). */
export function circleNoticeBody(action: string, p: Payload): string {
  const name = textOf(p.member_name) || 'Someone';
  switch (action) {
    case 'checkin':
      return `${name} checked in at ${textOf(p.place) || 'a location'}`;
    case 'comment':
      return `${name} commented on a post`;
    case 'react':
      return `${name} reacted ${reactionEmoji(p.reaction)} to a post`;
    default:
      return `${name} posted in Circle`;
  }
}

/** The body of the notice that a member is heading to the member's check-in. */
export function circleJoinBody(p: Payload): string {
  const place = textOf(p.checkin_place);
  const eta = textOf(p.eta_label);
  const dist = textOf(p.dist_label);
  const at = place ? ` at ${place}` : '';
  const labels = eta && dist ? ` · ${eta} · ${dist}` : '';
  return `${textOf(p.joiner_name)} is heading to your check-in${at}!${labels}`;
}

/** `raiseLiveNotice`: shows the notice unless the member turned live notices off ("false"). */
export function makeRaiseLiveNotice(showNotice: ShowNotice): RaiseLiveNotice {
  return (title, body, type) => {
    storage.get(PRIVACY_KEYS.LIVE_NOTIF).then(
      (value) => {
        if (isOnUnlessFalse(value)) showNotice(title, body, type, {}, false);
      },
      // A switch that cannot be read shows nothing.
      () => {},
    );
  };
}

/** Attaches the relays; the result detaches them and ends a running throttle. */
export function attachLiveNotices(on: SocketOn, deps: Latest<LiveNoticeDeps>): () => void {
  let throttle: ReturnType<typeof setTimeout> | null = null;

  const handlers: Record<string, (p: Payload) => void> = {
    'home:refresh': () => {
      if (throttle !== null) return;
      throttle = setTimeout(() => {
        throttle = null;
      }, HOME_REFRESH_THROTTLE_MS);
      deps.current.refreshHomeData().catch((e: unknown) => logError('Live', e));
      deps.current.raiseLiveNotice('Rides Updated', 'New ride activity — check the home feed.', 'new_ride');
    },
    'circle:refresh': (p) => {
      const action = textOf(p.action) || 'post';
      if (action === 'delete') return;
      const { profile, pageKey } = deps.current;
      if (action === 'react' && sameId(p.post_owner_code, profile?.member_id)) {
        deps.current.flyEmoji(reactionEmoji(p.reaction));
        haptics.notification('success');
      }
      if (pageKey === 'tag') return;
      if (action === 'post' || action === 'checkin') deps.current.raiseCircleBadge();
      deps.current.raiseLiveNotice('⭕ Circle', circleNoticeBody(action, p), 'news');
    },
    'events:refresh': () => {
      deps.current.raiseLiveNotice('Events Updated', 'Event details have changed.', 'general');
    },
    'news:refresh': () => {
      deps.current.raiseLiveNotice('New News', 'A new news article has been published.', 'news');
    },
    'circle:join': (p) => {
      if (!sameId(p.owner_member_id, deps.current.profile?.uid)) return;
      deps.current.raiseLiveNotice('📍 Someone is joining!', circleJoinBody(p), 'news');
    },
  };

  const offs = Object.entries(handlers).map(([event, handle]) =>
    on(event, (...args: unknown[]) => {
      try {
        handle(payloadOf(args));
      } catch (e) {
        logError('Live', e);
      }
    }),
  );
  return () => {
    if (throttle !== null) clearTimeout(throttle);
    throttle = null;
    for (const off of offs) off();
  };
}

export interface LiveNoticeInputs {
  /** The live socket's status and its subscribe handle. */
  status: SocketStatus;
  on: SocketOn;
  pageKey: string;
  profile: MemberProfile | null;
  refreshHomeData: () => Promise<unknown>;
  showNotice: ShowNotice;
}

export interface LiveNotices {
  /** New Circle posts and check-ins seen off the Circle page; 0 again whenever that page opens. */
  circleBadge: number;
  /** The reaction emoji in flight, and its landing. */
  flying: Flying | null;
  landEmoji: () => void;
}

/**
 * The relays, attached while the socket is connected and renewed on each
 * change of status or handle; they read the page, the profile and the
 * operations through their latest values.
 */
export function useLiveNotices({ status, on, pageKey, profile, refreshHomeData, showNotice }: LiveNoticeInputs): LiveNotices {
  const [circleBadge, setCircleBadge] = useState(0);
  const [badgePage, setBadgePage] = useState(pageKey);
  if (badgePage !== pageKey) {
    setBadgePage(pageKey);
    if (pageKey === 'tag') setCircleBadge(0);
  }
  const { flying, flyEmoji, landEmoji } = useFlyingEmoji();
  const raiseLiveNotice = useMemo(() => makeRaiseLiveNotice(showNotice), [showNotice]);
  const deps = useLatest<LiveNoticeDeps>({
    pageKey,
    profile,
    refreshHomeData,
    raiseLiveNotice,
    raiseCircleBadge: () => setCircleBadge((n) => n + 1),
    flyEmoji,
  });

  useEffect(() => {
    if (status !== 'connected') return;
    return attachLiveNotices(on, deps);
  }, [status, on, deps]);

  return { circleBadge, flying, landEmoji };
}
