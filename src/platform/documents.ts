// PDF printing over expo-print, the share sheet over expo-sharing.
import * as Print from 'expo-print';
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import type { Documents } from './documents.types';

export type { Documents, ShareFileOptions } from './documents.types';

export const documents: Documents = {
  async printToPdf(html) {
    const { uri } = await Print.printToFileAsync({ html, base64: false });
    return uri;
  },
  async canShare() {
    try {
      return await Sharing.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async shareFile(uri, { mimeType, uti, dialogTitle }) {
    await Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle });
  },
  async shareText(message, url) {
    // Android's share sheet carries only the text, so the address rides in it.
    await Share.share(url ? { message: `${message}\n${url}`, url } : { message });
  },
};
