// React Native's alert shows nothing in the browser: the browser's own
// dialogs stand in. A text alone is a notice; with choices, each choice but
// "cancel" is offered in turn (OK takes it) until one is taken.
import type { DialogButton, Dialogs } from './dialogs.types';

export type { DialogButton, Dialogs } from './dialogs.types';

export function webDialog(title: string, message: string | undefined, buttons: DialogButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons.filter((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  if (choices.length === 0 || (choices.length === 1 && !cancel)) {
    window.alert(text);
    choices[0]?.onPress?.();
    cancel?.onPress?.();
    return;
  }
  for (const choice of choices) {
    const question = choices.length === 1 ? `${text}\n\n(OK: ${choice.text})` : `${text}\n\n${choice.text}?`;
    if (window.confirm(question)) {
      choice.onPress?.();
      return;
    }
  }
  cancel?.onPress?.();
}

export const dialogs: Dialogs = { alert: webDialog };
