// The Ride Guard page's controller for one mounted page: one store shared by
// its run part (start, stop, pending flags, switches) and its SOS part (crash
// popup, sent card, manual SOS), and the engine's hooks while it is mounted.
// Testable without React.
import type { MemberProfile } from '../../lib/memberProfile';
import { createLoadSlot, createStore, failureMessage, type LoadTurn } from '../../lib/store';
import { appState } from '../../platform/appState';
import { storage } from '../../platform/storage';
import { PRIVACY_KEYS, switchOnPage } from '../../core/privacyKeys';
import { readAutoStartOnRide } from '../autoGuard';
import { crashCountdown, onCrashSent } from '../crashResponse';
import { GUARD_PAGE_INITIAL, type GuardPageState, type StoredReads } from './guardPageState';
import { sosProfileOf } from './guardPageModel';
import { createGuardRun, taskRunning } from './guardRun';
import { createGuardSos } from './guardSos';
import { type GuardPageHooks, guardPageHooks, guardStore, removePageHooks } from '../guardState';

export type { GuardPageState } from './guardPageState';

export type GuardPageController = ReturnType<typeof createGuardPageController>;

async function storedSosBg(): Promise<boolean> {
  let sosBg: string | null = null;
  try {
    sosBg = await storage.get(PRIVACY_KEYS.SOS_BG);
  } catch {
    sosBg = null;
  }
  return switchOnPage('SOS_BG', sosBg, false);
}

/** `profile` is the member as the page first has it; `setProfile` takes later changes. */
export function createGuardPageController(profile: MemberProfile | null | undefined) {
  const store = createStore<GuardPageState>(GUARD_PAGE_INITIAL);
  // The opening's reads: each switch shows as its own read answers, and none lands after the page closed.
  const opening = createLoadSlot(store, 'stored');
  let turn: LoadTurn<StoredReads> | null = null;
  let unlisten: (() => void)[] = [];
  const isOpen = () => turn?.current() === true;
  const sos = createGuardSos({ store, isOpen });
  const run = createGuardRun({ store, sos, isOpen });

  // A guard turned on or off while the page is open checks the flags at once and every 30 s from then.
  let wasOn = store.get().guardOn;
  store.subscribe(() => {
    const on = store.get().guardOn;
    if (on === wasOn) return;
    wasOn = on;
    if (!isOpen()) return;
    run.restartFlagTimer();
    void run.checkFlags();
  });

  function setProfile(next: MemberProfile | null | undefined): void {
    guardStore.set({ sosProfile: sosProfileOf(next) });
  }

  const hooks: Required<GuardPageHooks> = {
    _onAutoStartGuard: () => {
      if (!store.get().guardOn) void run.startGuard();
    },
    _onAutoStopGuard: () => {
      if (store.get().guardOn) void run.stopGuard();
    },
    _onCrashHandoff: sos.showCrashPopup,
    _onLiveSpeed: (kmh) => store.set({ liveSpeed: kmh }),
    _onLiveGForce: (g) => store.set({ liveG: g }),
  };

  function open(): void {
    const mine = opening.begin();
    turn = mine;
    setProfile(profile);
    const sosBg = storedSosBg().then((sosBgEnabled) => {
      if (mine.current()) store.set({ sosBgEnabled });
      return sosBgEnabled;
    });
    const autoRide = readAutoStartOnRide(profile?.auto_sos_ride).then((autoSosRide) => {
      if (mine.current()) store.set({ autoSosRide });
      return autoSosRide;
    });
    void run.checkFlags();
    run.restartFlagTimer();
    guardPageHooks.set(hooks);
    unlisten = [appState.onChange(sos.resumeOnActive), onCrashSent(sos.crashSent)];
    const task = taskRunning().then((running) => {
      if (running && mine.current()) {
        guardStore.set({ guardActive: true });
        store.set({ guardOn: true, bgActive: true });
      }
      return running;
    });
    Promise.all([sosBg, autoRide, task])
      .then(([sosBgEnabled, autoSosRide, running]) => mine.ready({ sosBgEnabled, autoSosRide, taskRunning: running }))
      .catch((e: unknown) => mine.fail(failureMessage(e)));
    const cd = crashCountdown();
    if (cd) sos.showCountdown(cd.deadline);
  }

  function close(): void {
    opening.close();
    removePageHooks(hooks);
    for (const off of unlisten) off();
    unlisten = [];
    run.stopFlagTimer();
    sos.close();
  }

  return {
    store,
    open,
    close,
    setProfile,
    startGuard: run.startGuard,
    stopGuard: run.stopGuard,
    checkFlags: run.checkFlags,
    handleSosBgToggle: run.handleSosBgToggle,
    handleAutoSosRideToggle: run.handleAutoSosRideToggle,
    cancelCountdown: sos.cancelCountdown,
    handleManualSOS: sos.handleManualSOS,
    sendManualSOS: sos.sendManualSOS,
    dismissSent: sos.dismissSent,
  };
}
