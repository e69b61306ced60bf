// The browser's Back as the phone's back button. While someone listens, the
// page keeps one history entry of its own above the current one: Back pops it,
// the press goes where the phone would send it, and the entry is put back, so
// the member stays in the app and the history never grows.
import type { HardwareBack } from './hardwareBack.types';

export type { HardwareBack } from './hardwareBack.types';

const MARK = 'tarvBack';
// history.length right after our entry was pushed: a reload on that entry
// finds it again here instead of stacking another one.
const PUSHED_AT_KEY = 'tarv_back_entry_at';

const handlers: (() => boolean)[] = [];
let armed = false;

const isOurEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

// The router keeps its own fields in the entry's state; ours rides along with them.
const ourState = () => ({ ...(typeof history.state === 'object' ? history.state : {}), [MARK]: true });

function putEntry(): void {
  history.pushState(ourState(), '');
  try {
    sessionStorage.setItem(PUSHED_AT_KEY, String(history.length));
  } catch {
    // Without the note a reload stacks one more entry.
  }
}

function arm(): void {
  if (armed) return;
  armed = true;
  if (isOurEntry(history.state)) return;
  let pushedAt: string | null = null;
  try {
    pushedAt = sessionStorage.getItem(PUSHED_AT_KEY);
  } catch {
    pushedAt = null;
  }
  // After a reload the router has rewritten the state of our entry.
  if (pushedAt === String(history.length)) history.replaceState(ourState(), '');
  else putEntry();
}

function press(): boolean {
  // As on the phone a popup on screen hears the press first: react-native-web
  // closes it on Escape (or not, where the popup refuses, or while it is still
  // coming in).
  if (document.querySelector('[aria-modal="true"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return true;
  }
  for (const h of [...handlers].reverse()) if (h()) return true;
  return false;
}

function onPopState(e: PopStateEvent): void {
  if (!armed) return;
  // Heard before the router's own listener (installed with the first screen,
  // src/core/RootLayout.tsx), which must not take this for a navigation.
  e.stopImmediatePropagation();
  if (isOurEntry(e.state)) return;
  if (press()) {
    putEntry();
  } else {
    armed = false;
    history.back();
  }
}

let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState, { capture: true });
}

export const hardwareBack: HardwareBack = {
  leavesForms: true,
  install,
  onPress(handler) {
    install();
    handlers.push(handler);
    arm();
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
      // A listener that re-registers leaves and returns within one commit.
      queueMicrotask(() => {
        if (handlers.length === 0) armed = false;
      });
    };
  },
};
