// Taking or choosing the one photo or video of a post.
import { dialogs } from '../../platform/dialogs';
import { media, type PickedMedia } from '../../platform/media';
import { permissions } from '../../platform/permissions';
import type { MediaKind } from '../tagApi';

export interface ChosenMedia {
  uri: string;
  kind: MediaKind;
}

const asPick = (kind: MediaKind, picked: PickedMedia | null): ChosenMedia | null => (picked && picked.uri ? { uri: picked.uri, kind } : null);

/** From the phone's library; null when access is refused (after the alert) or the member chose nothing. */
export async function pickMedia(kind: MediaKind): Promise<ChosenMedia | null> {
  if ((await permissions.request('mediaLibrary')) !== 'granted') {
    dialogs.alert('Permission Required', 'Please allow media library access in Settings.');
    return null;
  }
  const picked =
    kind === 'image'
      ? await media.pickImage({ source: 'library', quality: 0.8, base64: false })
      : await media.pickVideo({ source: 'library', quality: 0.8, maxDurationSec: 60, allowsEditing: true });
  return asPick(kind, picked);
}

/** From the camera; the editing step only for photos. */
export async function openCamera(kind: MediaKind): Promise<ChosenMedia | null> {
  if ((await permissions.request('camera')) !== 'granted') {
    dialogs.alert('Permission Required', 'Please allow camera access in Settings.');
    return null;
  }
  const picked =
    kind === 'image'
      ? await media.pickImage({ source: 'camera', quality: 0.85, base64: false })
      : await media.pickVideo({ source: 'camera', quality: 0.85, maxDurationSec: 60, allowsEditing: false });
  return asPick(kind, picked);
}

/** What the post button does with the form, before anything is sent. */
export function postError(caption: string, chosen: ChosenMedia | null): string | null {
  return chosen === null && caption.trim() === '' ? 'Please add a caption or pick a photo/video.' : null;
}

/** A failed request in words: its own message, or "Unknown error". */
export const thrownText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : 'Unknown error');
