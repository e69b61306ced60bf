// Taking or choosing the one photo or video of a post.
import { media, type PickedMedia } from '../../platform/media';
import { withPermission } from '../../ui';
import type { MediaKind } from '../tagTypes';

export interface ChosenMedia {
  uri: string;
  kind: MediaKind;
}

const asPick = (kind: MediaKind, picked: PickedMedia | null): ChosenMedia | null => (picked && picked.uri ? { uri: picked.uri, kind } : null);

// The browser asks by itself when its file chooser opens; `withPermission` lets that through.
async function chosen(permission: 'mediaLibrary' | 'camera', text: string, pick: () => Promise<PickedMedia | null>): Promise<PickedMedia | null> {
  let picked: PickedMedia | null = null;
  await withPermission(permission, { title: 'Permission Required', text }, async () => {
    picked = await pick();
  });
  return picked;
}

/** From the phone's library, with the editing step; null when access is refused (after the alert) or the member chose nothing. */
export async function pickMedia(kind: MediaKind): Promise<ChosenMedia | null> {
  const picked = await chosen('mediaLibrary', 'Please allow media library access in Settings.', () =>
    kind === 'image'
      ? media.pickImage({ source: 'library', allowsEditing: true, quality: 0.8, base64: false })
      : media.pickVideo({ source: 'library', quality: 0.8, maxDurationSec: 60, allowsEditing: true }),
  );
  return asPick(kind, picked);
}

/** From the camera; the editing step only for photos. */
export async function openCamera(kind: MediaKind): Promise<ChosenMedia | null> {
  const picked = await chosen('camera', 'Please allow camera access in Settings.', () =>
    kind === 'image'
      ? media.pickImage({ source: 'camera', allowsEditing: true, quality: 0.85, base64: false })
      : media.pickVideo({ source: 'camera', quality: 0.85, maxDurationSec: 60, allowsEditing: false }),
  );
  return asPick(kind, picked);
}

/** What the post button does with the form, before anything is sent. */
export function postError(caption: string, chosen: ChosenMedia | null): string | null {
  return chosen === null && caption.trim() === '' ? 'Please add a caption or pick a photo/video.' : null;
}

/** A failed request in words: its own message, or "Unknown error". */
export const thrownText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : 'Unknown error');
