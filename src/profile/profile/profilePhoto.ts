// The profile photo change: the choice of source, the picker after its
// permission, the upload and what the member is told.
import { log } from '../../lib/logger';
import { dialogs } from '../../platform/dialogs';
import { media } from '../../platform/media';
import type { MediaSource } from '../../platform/media.types';
import { haptic } from '../../ui/haptic';
import { withPermission } from '../../ui/withPermission';
import { uploadProfilePhoto } from '../profileApi';

export const DP_PICK = { aspect: [1, 1] as [number, number], quality: 0.7, base64: true };

const REFUSED: Record<MediaSource, string> = {
  camera: 'Please allow camera access to take a profile picture.',
  library: 'Please allow photo access to update your profile picture.',
};

async function pickDP(source: MediaSource): Promise<string | null> {
  let base64: string | null = null;
  try {
    await withPermission(source === 'camera' ? 'camera' : 'mediaLibrary', { title: 'Permission Needed', text: REFUSED[source] }, async () => {
      base64 = (await media.pickImage({ source, ...DP_PICK }))?.base64 ?? null;
    });
  } catch (e) {
    log('Profile', `photo pick failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  return base64 === '' ? null : base64;
}

/** A square photo from the camera, as base64; null when refused or cancelled. */
export const pickDPFromCamera = (): Promise<string | null> => pickDP('camera');

/** A square photo from the gallery, as base64; null when refused or cancelled. */
export const pickDPFromLibrary = (): Promise<string | null> => pickDP('library');

export interface PhotoChange {
  setUploading(on: boolean): void;
  /** The dashboard's refresh, after a good upload. */
  onUploaded(): void;
}

async function uploadPicked(pick: () => Promise<string | null>, change: PhotoChange): Promise<void> {
  const base64 = await pick();
  if (base64 === null) return;
  change.setUploading(true);
  haptic('medium');
  const ok = await uploadProfilePhoto(base64);
  change.setUploading(false);
  if (ok) {
    haptic('success');
    dialogs.alert('✅ Updated', 'Your profile picture has been updated.');
    change.onUploaded();
  } else {
    haptic('error');
    dialogs.alert('❌ Upload Failed', 'Could not upload the photo. Please try again.');
  }
}

/** The camera button: asks for the source, then picks and uploads. */
export function changeProfilePhoto(change: PhotoChange): void {
  haptic('light');
  dialogs.alert('Update Profile Picture', "Choose how you'd like to add your photo", [
    { text: '📷 Take Photo', onPress: () => void uploadPicked(pickDPFromCamera, change) },
    { text: '🖼️ Choose from Gallery', onPress: () => void uploadPicked(pickDPFromLibrary, change) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
