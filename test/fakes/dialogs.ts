// Alert dialogs: each one shown is kept until the test presses one of its buttons.
// In phone mode the fake behaves as Android does: a new alert replaces the one on
// screen, and pressing a button closes the alert before its action runs.
import type { DialogButton, DialogOptions, Dialogs } from '../../src/platform/dialogs.types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

const shown: ShownDialog[] = [];
let phone = false;
let open: ShownDialog | undefined;

export const dialogs: Dialogs = {
  alert(title, message = '', buttons = [{ text: 'OK' }], options = {}) {
    const d = { title, message, buttons, options };
    shown.push(d);
    open = d;
  },
};

export const dialogsFake = {
  shown: (): ShownDialog[] => [...shown],
  last: (): ShownDialog | undefined => shown[shown.length - 1],
  /** Shows only the latest alert from now on, as a phone does (until the next reset). */
  phoneLike(): void {
    phone = true;
    open = undefined;
  },
  /** Phone mode: the alert the member sees now, if any. */
  onScreen: (): ShownDialog | undefined => open,
  /** Presses the button of that text on the latest dialog (phone mode: the one on screen); throws when there is none. */
  press(text: string): void {
    const d = phone ? open : shown[shown.length - 1];
    const b = d?.buttons.find((x) => x.text === text);
    if (!b) throw new Error(`no dialog button "${text}" (latest: ${d ? `${d.title}: ${d.buttons.map((x) => x.text).join(', ')}` : 'none'})`);
    if (phone) open = undefined;
    b.onPress?.();
  },
  reset(): void {
    shown.length = 0;
    phone = false;
    open = undefined;
  },
};
