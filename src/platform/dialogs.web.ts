// React Native's alert shows nothing in the browser: the browser's own
// dialogs stand in. A text alone is a notice; with choices, each choice but
// "cancel" is offered in turn (OK takes it) until one is taken. The browser's
// dialogs are always modal, so `cancelable` changes nothing here.
//
// The chosen button's onPress runs after the current task, as on the phone,
// where the alert answers later: a caller that shows a dialog while it holds
// a busy flag is never re-entered before it lets go.
import type { DialogButton, Dialogs } from './dialogs.types';

export type { DialogButton, DialogOptions, Dialogs } from './dialogs.types';

function later(button: DialogButton | undefined): void {
  const run = button?.onPress;
  if (run) setTimeout(run, 0);
}

export function webDialog(title: string, message: string | undefined, buttons: DialogButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons.filter((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  if (choices.length === 0 || (choices.length === 1 && !cancel)) {
    window.alert(text);
    later(choices[0] ?? cancel);
    return;
  }
  for (const choice of choices) {
    const question = choices.length === 1 ? `${text}\n\n(OK: ${choice.text})` : `${text}\n\n${choice.text}?`;
    if (window.confirm(question)) {
      later(choice);
      return;
    }
  }
  later(cancel);
}

export const dialogs: Dialogs = { alert: webDialog };
