// The digital ID page's state: lock, mode and the two ride settings as the
// club server last answered, the public address in a load slot, three busy
// flags, the toast.
import { CLUB_SITE_URL } from '../../config';
import type { MemberProfile } from '../../lib/memberProfile';
import { serverFlag, type Envelope } from '../../lib/reply';
import { textOr } from '../../lib/isRecord';
import { createLoadSlot, createStore, loadState, type LoadState, type Store } from '../../lib/store';
import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import { documents } from '../../platform/documents';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { getDigitalIdUrl, loadDigitalIdLocked, toggleLock, toggleMode, updateAutoSettings } from '../profileApi';
import { createToastTimers } from '../toastTimers';
import { applyOpeningLock, lockStateAfter } from './openingLock';

/**
 * Stands in when asking for the member's own address fails, so the QR code, Share and Copy Link
 * still have a page to point to.
 */
export const FALLBACK_ID_PAGE = `${CLUB_SITE_URL}/digitalid/view.php`;
export const SHARE_TEXT = '🪪 Check out my TARV Digital ID!';

export interface DigitalIdState {
  locked: boolean;
  /** "sos" or "casual" as the server gave it; empty counts as "sos". */
  mode: string;
  autoUnlock: boolean;
  autoSos: boolean;
  /**
   * One flag per kind of request: a second request of the same kind is refused, while different
   * kinds may overlap.
   */
  busy: { lock: boolean; mode: boolean; settings: boolean };
  /** The ID's public address: "" while the server has none to give, the club's ID page when it cannot be asked. */
  address: LoadState<string>;
  toast: string;
}

/**
 * Only the empty case is replaced. Other text is kept as it came, and since the page compares with
 * 'sos' only, an unfamiliar word is treated as casual.
 */
export const modeOf = (v: unknown): string => (textOr(v) === '' ? 'sos' : textOr(v));

/**
 * Returns just the four fields a profile can supply, so storing the result leaves the busy flags,
 * the address and the toast untouched.
 */
function fromProfile(p: MemberProfile): Pick<DigitalIdState, 'locked' | 'mode' | 'autoUnlock' | 'autoSos'> {
  return { locked: serverFlag(p.digital_id_locked), mode: modeOf(p.digital_id_mode), autoUnlock: serverFlag(p.auto_unlock_ride), autoSos: serverFlag(p.auto_sos_ride) };
}

/**
 * Prefers the server's own error text; a missing, empty or non-string error gives the fallback.
 */
const reason = (reply: Envelope, fallback: string) => (typeof reply.error === 'string' && reply.error !== '' ? reply.error : fallback);

/**
 * Starts from the profile's values and sends nothing until open() is called. `now` can be replaced
 * so that the temporary unlock can be judged against a fixed clock.
 */
export function createDigitalIdController(profile: MemberProfile, now: () => number = Date.now) {
  const store: Store<DigitalIdState> = createStore<DigitalIdState>({
    ...fromProfile(profile),
    busy: { lock: false, mode: false, settings: false },
    address: loadState<string>(),
    toast: '',
  });
  const address = createLoadSlot(store, 'address');
  const toasts = createToastTimers((toast) => store.set({ toast }));
  // Copies the current flags before changing one. If `mode` is already true when `lock` is set,
  // the result has both true; writing a fresh object would clear the other request's flag.
  const setBusy = (key: keyof DigitalIdState['busy'], on: boolean) => store.set((s) => ({ busy: { ...s.busy, [key]: on } }));

  // One change request: its busy flag, the reply's success or the alert.
  async function change(key: keyof DigitalIdState['busy'], send: () => Promise<Envelope>, fallback: string, done: (reply: Envelope) => void | Promise<void>) {
    setBusy(key, true);
    try {
      const reply = await send();
      // Awaited inside the try, so the busy flag holds until the follow-up is finished too. If
      // that follow-up throws, for example while the lock state is read again, the member sees the
      // network alert.
      if (reply.success) await done(reply);
      else {
        haptic('error');
        dialogs.alert('Error', reason(reply, fallback));
      }
    } catch {
      haptic('error');
      dialogs.alert('Error', 'Network error. Please try again.');
    } finally {
      setBusy(key, false);
    }
  }

  // Turns a failure into the fallback page, so the load slot receives a string either way. An
  // empty answer is passed on as it is and is not replaced.
  async function readAddress(): Promise<string> {
    try {
      return await getDigitalIdUrl();
    } catch {
      return FALLBACK_ID_PAGE;
    }
  }

  async function openingRule(): Promise<void> {
    // Works silently, with no toast or alert. It shares the lock button's busy flag, so toggleLock
    // refuses to run meanwhile; two overlapping flips could cancel each other out.
    const outcome = await applyOpeningLock({
      storage,
      now,
      toggleLock,
      loadLocked: loadDigitalIdLocked,
      profileLocked: store.get().locked,
      setBusy: (on) => setBusy('lock', on),
    });
    // Null means that nothing is known to have changed, so the shown state stays.
    if (outcome !== null) store.set({ locked: outcome === 'locked' });
  }

  return {
    store,
    // Starts both jobs without waiting for either. They write different fields, so it does not
    // matter which one finishes first.
    open(): void {
      void openingRule();
      void address.run(readAddress);
    },
    /** A profile the dashboard reloaded replaces lock, mode and the two settings. */
    takeProfile(p: MemberProfile): void {
      store.set(fromProfile(p));
    },
    async toggleLock(): Promise<void> {
      // The request names no target state, it only asks for a flip. A second one sent by a double
      // tap would undo the first.
      if (store.get().busy.lock) return;
      haptic('medium');
      await change('lock', toggleLock, 'Failed to toggle lock.', async (reply) => {
        const locked = await lockStateAfter(reply, loadDigitalIdLocked);
        // The flip was accepted but its result could not be learned, so neither the badge nor a
        // toast claims a state.
        if (locked === null) return;
        store.set({ locked });
        haptic(locked ? 'warning' : 'success');
        toasts.show(locked ? '🔒 ID Locked' : '🔓 ID Unlocked');
      });
    },
    // Sends a request only for a real change. With mode 'sos', pressing SOS returns at once;
    // pressing Casual passes the check and asks for 'casual'. Nothing changes on screen until the
    // server has answered.
    async chooseMode(chosen: 'sos' | 'casual'): Promise<void> {
      const { mode, busy } = store.get();
      const inForce = mode === 'sos' ? 'sos' : 'casual';
      if (busy.mode || chosen === inForce) return;
      const wanted = mode === 'sos' ? 'casual' : 'sos';
      haptic('medium');
      await change('mode', () => toggleMode(wanted), 'Failed to switch mode.', (reply) => {
        // The server's mode wins over the one asked for, and the toast follows it as well; the
        // asked one is used only when the reply names none.
        const next = textOr(reply.mode) === '' ? wanted : textOr(reply.mode);
        store.set({ mode: next });
        haptic('success');
        toasts.show(next === 'sos' ? '🆘 SOS Mode Activated' : '🎉 Casual Mode Activated');
      });
    },
    // Both settings travel in one request, so a single flag guards them and the caller has to pass
    // the unchanged one too.
    async setAutoSettings(autoUnlock: boolean, autoSos: boolean): Promise<void> {
      if (store.get().busy.settings) return;
      haptic('selection');
      await change('settings', () => updateAutoSettings(autoUnlock, autoSos), 'Failed to update settings.', (reply) => {
        store.set({
          autoUnlock: reply.auto_unlock === undefined ? autoUnlock : serverFlag(reply.auto_unlock),
          autoSos: reply.auto_sos === undefined ? autoSos : serverFlag(reply.auto_sos),
        });
        haptic('success');
        toasts.show('⚡ Settings Updated');
      });
    },
    async share(): Promise<void> {
      const url = store.get().address.data ?? '';
      if (url === '') return;
      haptic('light');
      // A share that fails or is refused is ignored; nothing on the page depends on its outcome.
      await documents.shareText(`${SHARE_TEXT}\n${url}`, url).catch(() => {});
    },
    async copyLink(): Promise<void> {
      const url = store.get().address.data ?? '';
      if (url === '') return;
      haptic('success');
      try {
        // The toast comes after the await, so it appears only once the clipboard has accepted the
        // text.
        await clipboard.setText(url);
        toasts.show('📋 Link Copied!');
      } catch {
        // A refused clipboard copied nothing, so nothing is announced.
      }
    },
    // Ends the address slot and the toast timers, so that neither goes on working for a page that
    // has gone.
    close(): void {
      address.close();
      toasts.dispose();
    },
  };
}

export type DigitalIdController = ReturnType<typeof createDigitalIdController>;
