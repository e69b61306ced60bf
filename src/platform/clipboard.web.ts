// The browser's clipboard (navigator.clipboard: a secure page only, and
// reading may ask the visitor first).
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

function api(): globalThis.Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard: Clipboard = {
  async setText(text) {
    const c = api();
    if (!c) throw new Error('This browser gives no clipboard');
    await c.writeText(text);
  },
  async getText() {
    try {
      return (await api()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
