// The start-up load: what the dashboard needs before it shows a page.
// Shell usage: `useStartupLoad({...})` once, with the shell's setters and
// operations (read at each step through a latest-value ref); the push handlers
// it installs are removed when the dashboard closes.
import { useEffect } from 'react';

import { fetchNews } from '../club/clubApi';
import type { BirthdayMonth, NewsReply } from '../club/clubReplies';
import { getToken } from '../core/authToken';
import { logError } from '../lib/logger';
import { fetchBirthdays } from '../members/membersApi';
import { storage } from '../platform/storage';
import { fetchRides } from '../rides/ridesApi';
import { HOME_LOC_KEY, type RideLists } from '../rides/rideTypes';
import { getUnreadCount, type InboxNotification, readStoredInbox } from './inbox';
import { type Latest, useLatest } from './latest';
import { startAutoRideCheck } from './periodicJobs';
import { installPushHandlers, type ShowNotice } from './pushHandlers';
import { registerPushToken } from './registerPushToken';

export interface StartupLoadDeps {
  /** Replaces the screen with the sign-in screen "/". */
  replaceWithSignIn(): void;
  /** Keeps the copy of the sign-in token that the gallery and marketplace receive. */
  setAuthToken(token: string): void;
  loadProfile(): Promise<void>;
  setNewsData(reply: NewsReply): void;
  setBirthdayData(reply: BirthdayMonth): void;
  setRidesData(reply: RideLists): void;
  setUnreadCount(count: number): void;
  /** The shell's in-memory inbox; replaced whole at start, changed through an updater by pushes. */
  setInbox(update: InboxNotification[] | ((list: InboxNotification[]) => InboxNotification[])): void;
  showNotice: ShowNotice;
  setLoading(on: boolean): void;
  /** The first-run permission requests; absent until they are built. */
  requestAppPermissions?: () => Promise<void>;
  openHomeLocation(): void;
  /** Fades the page area in (0 to 1, 450 ms, ease-out cubic). */
  fadeInContent(): void;
}

export interface StartupSession {
  /** False once the dashboard has closed. */
  isOpen(): boolean;
  /** Receives the remover of the push handlers once they are installed. */
  onPushHandlers(remove: () => void): void;
}

function settle<T>(p: Promise<T>): Promise<T | null> {
  return p.catch(() => null);
}

export async function runStartupLoad(deps: Latest<StartupLoadDeps>, session: StartupSession): Promise<void> {
  const token = await getToken();
  if (!token) {
    deps.current.replaceWithSignIn();
    return;
  }
  deps.current.setAuthToken(token);

  const [, news, birthdays, rides] = await Promise.all([
    settle(Promise.resolve().then(() => deps.current.loadProfile())),
    settle(fetchNews(token)),
    settle(fetchBirthdays(token)),
    fetchRides(token).then((answer) => answer.data),
  ]);
  if (session.isOpen()) {
    if (news && news.success === true) deps.current.setNewsData(news);
    if (birthdays && birthdays.success === true) deps.current.setBirthdayData(birthdays);
    if (rides && rides.ok === true) deps.current.setRidesData(rides);
  }

  void registerPushToken();
  void getUnreadCount().then((n) => {
    if (session.isOpen()) deps.current.setUnreadCount(n);
  });
  void readStoredInbox()
    .then((list) => {
      if (list && session.isOpen()) deps.current.setInbox(list);
    })
    .catch(() => {});

  startAutoRideCheck();

  if (session.isOpen()) {
    session.onPushHandlers(
      installPushHandlers({
        get current() {
          return deps.current;
        },
      }),
    );
  }

  deps.current.setLoading(false);

  try {
    const ask = deps.current.requestAppPermissions;
    if (ask) void Promise.resolve(ask()).catch(() => {});
  } catch {
    // The permission prompts are a courtesy; the dashboard works without them.
  }

  try {
    if ((await storage.get(HOME_LOC_KEY)) === null && session.isOpen()) deps.current.openHomeLocation();
  } catch (e) {
    logError('Dashboard', e);
  }

  if (session.isOpen()) deps.current.fadeInContent();
}

/** Runs the start-up load once at mount; removes its push handlers at unmount. */
export function useStartupLoad(deps: StartupLoadDeps): void {
  const latest = useLatest(deps);
  useEffect(() => {
    let open = true;
    let removePush: (() => void) | null = null;
    void runStartupLoad(latest, {
      isOpen: () => open,
      onPushHandlers: (remove) => {
        removePush = remove;
      },
    }).catch((e: unknown) => logError('Dashboard', e));
    return () => {
      open = false;
      removePush?.();
    };
  }, [latest]);
}
