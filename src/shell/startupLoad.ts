// The start-up load: what the dashboard needs before it shows a page. It
// opens the first-run home-location window; the push handlers it installs are
// removed when the dashboard closes.
import { useRouter } from 'expo-router/build/hooks/useRouter';
import { useCallback, useEffect, useState } from 'react';

import { isSignedIn } from '../core/authToken';
import { faceLocked } from '../core/faceLock';
import { logError } from '../lib/logger';
import { readHomeLocation } from '../rideData/homeLocation';
import type { HomeData } from './homeData';
import { type Latest, useLatest } from './latest';
import { startAppJobs } from './periodicJobs';
import { requestAppPermissions as askAppPermissions } from './permissions/requestAppPermissions';
import { installPushHandlers, type PushHandlerDeps } from './pushHandlers';
import type { ProfileOutcome } from '../profile/profileApi';
import { registerPushToken } from './registerPushToken';
import { type StartupReads, takeStartupReads } from './startupReads';

export interface StartupLoadDeps extends PushHandlerDeps {
  /** Replaces the screen with the sign-in screen "/". */
  replaceWithSignIn(): void;
  /** `asked`: the request when already under way. */
  loadProfile(asked?: Promise<ProfileOutcome>): Promise<void>;
  /** News, birthdays and rides (`fetched` when already asked for); each successful reply is kept. */
  loadHomeData(fetched?: Promise<HomeData>): Promise<void>;
  /** The stored inbox and its unread count. */
  loadInbox(): void;
  /** The loading screen gives way to the page, or to the profile error screen. */
  finishLoading(): void;
  /** The first-run permission requests. */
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

export async function runStartupLoad(
  deps: Latest<StartupLoadDeps>,
  session: StartupSession,
  begun: StartupReads | null = null,
): Promise<void> {
  // Reads begun at the start went out with the stored token.
  const signedIn = begun !== null || (await isSignedIn());
  // A link straight to the dashboard does not pass the face prompt.
  if (!signedIn || (await faceLocked())) {
    deps.current.replaceWithSignIn();
    return;
  }

  await Promise.all([
    settle(Promise.resolve().then(() => deps.current.loadProfile(begun?.profile))),
    settle(deps.current.loadHomeData(begun?.home)),
  ]);

  void registerPushToken();
  if (session.isOpen()) deps.current.loadInbox();

  startAppJobs();

  if (session.isOpen()) {
    session.onPushHandlers(
      installPushHandlers({
        get current() {
          return deps.current;
        },
      }),
    );
  }

  deps.current.finishLoading();

  try {
    const ask = deps.current.requestAppPermissions;
    if (ask) void Promise.resolve(ask()).catch(() => {});
  } catch {
    // The permission prompts are a courtesy; the dashboard works without them.
  }

  try {
    if ((await readHomeLocation()) === null && session.isOpen()) deps.current.openHomeLocation();
  } catch (e) {
    logError('Dashboard', e);
  }

  if (session.isOpen()) deps.current.fadeInContent();
}

export type StartupHookDeps = Omit<StartupLoadDeps, 'replaceWithSignIn' | 'openHomeLocation'>;

export interface StartupLoad {
  homeLocationOpen: boolean;
  closeHomeLocation: () => void;
}

/** Runs the start-up load once at mount; removes its push handlers at unmount. */
export function useStartupLoad(deps: StartupHookDeps): StartupLoad {
  const router = useRouter();
  const [homeLocationOpen, setHomeLocationOpen] = useState(false);
  const latest = useLatest<StartupLoadDeps>({
    requestAppPermissions: askAppPermissions,
    ...deps,
    replaceWithSignIn: () => router.replace('/'),
    openHomeLocation: () => setHomeLocationOpen(true),
  });

  useEffect(() => {
    let open = true;
    let removePush: (() => void) | null = null;
    void runStartupLoad(
      latest,
      {
        isOpen: () => open,
        onPushHandlers: (remove) => {
          removePush = remove;
        },
      },
      takeStartupReads(),
    ).catch((e: unknown) => logError('Dashboard', e));
    return () => {
      open = false;
      removePush?.();
    };
  }, [latest]);

  const closeHomeLocation = useCallback(() => setHomeLocationOpen(false), []);
  return { homeLocationOpen, closeHomeLocation };
}
