// Sharing the ride card: the captured card image where the phone can capture
// views, else, and after any failure, WhatsApp with the message text.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { whatsappSendUrl } from '../../lib/safeLinks';
import { capture } from '../../platform/capture';
import { documents } from '../../platform/documents';
import { files } from '../../platform/files';
import { links } from '../../platform/links';
import { holdSharedFile, removeSharedFile } from '../sharedFiles';

// Decided once: the facility does not come and go while the app runs.
const CAN_CAPTURE = capture.available;

async function openWhatsApp(message: string): Promise<void> {
  const url = whatsappSendUrl(message);
  if (url) await links.openUrl(url).catch(() => false);
}

export async function shareRideCard(card: RefObject<View | null>, message: string): Promise<void> {
  try {
    if (!CAN_CAPTURE || !card.current) {
      await openWhatsApp(message);
      return;
    }
    const uri = await capture.captureView(card);
    holdSharedFile(uri);
    if (await documents.canShare()) {
      try {
        await documents.shareFile(uri, { mimeType: 'image/png', uti: 'public.png', dialogTitle: 'Share your Ride Card' });
      } finally {
        await removeSharedFile(uri);
      }
    } else {
      // The receiving app may read the picture after the sheet has closed: it goes at logout.
      await documents.shareText(message, await files.contentUri(uri));
    }
  } catch {
    await openWhatsApp(message);
  }
}
