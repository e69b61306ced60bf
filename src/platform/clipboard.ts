// The phone's clipboard over expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async setText(text) {
    // The system reports a refusal by resolving to false, which would pass unnoticed if it were
    // not turned into an error.
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
  async getText() {
    try {
      // Awaited here so that a rejected read lands in the catch and becomes "".
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
