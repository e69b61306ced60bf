// Alert dialogs: each one shown is kept until the test presses one of its buttons.
import type { DialogButton, DialogOptions, Dialogs } from '../../src/platform/dialogs.types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

const shown: ShownDialog[] = [];

export const dialogs: Dialogs = {
  alert(title, message = '', buttons = [{ text: 'OK' }], options = {}) {
    shown.push({ title, message, buttons, options });
  },
};

export const dialogsFake = {
  shown: (): ShownDialog[] => [...shown],
  last: (): ShownDialog | undefined => shown[shown.length - 1],
  /** Presses the button of that text on the latest dialog; throws when there is none. */
  press(text: string): void {
    const d = shown[shown.length - 1];
    const b = d?.buttons.find((x) => x.text === text);
    if (!b) throw new Error(`no dialog button "${text}" (latest: ${d ? `${d.title}: ${d.buttons.map((x) => x.text).join(', ')}` : 'none'})`);
    b.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
