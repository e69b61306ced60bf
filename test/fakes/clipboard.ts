// An in-memory clipboard; tests read what was copied and can make copying fail.
import type { Clipboard } from '../../src/platform/clipboard.types';

let text = '';
let failing = false;

export const clipboard: Clipboard = {
  async setText(value) {
    if (failing) throw new Error('The clipboard refused the text');
    text = value;
  },
  getText: async () => text,
};

export const clipboardFake = {
  /** What the clipboard holds now. */
  text: () => text,
  /** Puts text on the clipboard, as another app would. */
  seed(value: string): void {
    text = value;
  },
  /** Every later copy rejects. */
  fail(): void {
    failing = true;
  },
  reset(): void {
    text = '';
    failing = false;
  },
};
