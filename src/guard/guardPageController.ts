// The Ride Guard page's controller for one mounted page: one store shared by
// its run part (start, stop, pending flags, switches) and its SOS part (crash
// popup, sent card, manual SOS), and the engine's hooks while it is mounted.
// Testable without React.
import type { MemberProfile } from '../lib/memberProfile';
import { createStore } from '../lib/store';
import { appState } from '../platform/appState';
import { storage } from '../platform/storage';
import { PRIVACY_KEYS, switchOnPage } from '../core/privacyKeys';
import { readAutoStartOnRide } from './autoGuard';
import { crashCountdown, onCrashSent } from './crashResponse';
import { GUARD_PAGE_INITIAL, type GuardPageState } from './guardPageState';
import { sosProfileOf } from './guardPageModel';
import { createGuardRun, taskRunning } from './guardRun';
import { createGuardSos } from './guardSos';
import { type GuardPageHooks, guardPageHooks, guardStore, removePageHooks } from './guardState';

export type { GuardPageState } from './guardPageState';

export type GuardPageController = ReturnType<typeof createGuardPageController>;

export function createGuardPageController() {
  const store = createStore<GuardPageState>(GUARD_PAGE_INITIAL);
  let open = false;
  let unlisten: (() => void)[] = [];
  // Passed as a function, so both parts see the page's present state and not the value at
  // creation.
  const isOpen = () => open;
  const sos = createGuardSos({ store, isOpen });
  const run = createGuardRun({ store, sos, isOpen });

  // A guard turned on or off while the page is open checks the flags at once and every 30 s from then.
  let wasOn = store.get().guardOn;
  // Live speed and G-force change in the same store; the comparison with wasOn lets a flip of
  // guardOn through and nothing else.
  store.subscribe(() => {
    const on = store.get().guardOn;
    if (on === wasOn) return;
    // Recorded even on a closed page, so a flip made then is not mistaken for a new one at a later
    // change. It is also recorded before checkFlags, whose own start or stop comes back through
    // here.
    wasOn = on;
    if (!open) return;
    run.restartFlagTimer();
    void run.checkFlags();
  });

  function setProfile(profile: MemberProfile | null | undefined): void {
    guardStore.set({ sosProfile: sosProfileOf(profile) });
  }

  // mount registers these functions and unmount hands the same object to removePageHooks, which
  // compares them by identity. guardOn is read when a hook is called, not when the page was
  // mounted.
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

  function mount(profile: MemberProfile | null | undefined): void {
    open = true;
    setProfile(profile);
    void (async () => {
      let sosBg: string | null = null;
      try {
        sosBg = await storage.get(PRIVACY_KEYS.SOS_BG);
      } catch {
        sosBg = null;
      }
      // A failed read hands on null, as a switch without a stored value does.
      store.set({ sosBgEnabled: switchOnPage('SOS_BG', sosBg, false) });
    })();
    void readAutoStartOnRide(profile?.auto_sos_ride).then((on) => store.set({ autoSosRide: on }));
    void run.checkFlags();
    run.restartFlagTimer();
    guardPageHooks.set(hooks);
    unlisten = [appState.onChange(sos.resumeOnActive), onCrashSent(sos.crashSent)];
    void taskRunning().then((running) => {
      // The page may have been closed while the query ran; its answer must then not turn the guard
      // on in either store.
      if (!running || !open) return;
      guardStore.set({ guardActive: true });
      store.set({ guardOn: true, bgActive: true });
    });
    // A crash may already be counting when the page opens; its popup is set up from the deadline,
    // so it does not start a fresh countdown.
    const cd = crashCountdown();
    if (cd) sos.showCountdown(cd.deadline);
  }

  function unmount(): void {
    open = false;
    // Hooks of a page mounted later stay in place, since they are different functions.
    removePageHooks(hooks);
    for (const off of unlisten) off();
    unlisten = [];
    run.stopFlagTimer();
    sos.close();
  }

  return {
    store,
    mount,
    unmount,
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
