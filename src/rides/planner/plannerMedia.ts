// The planner's image and video menus: which picker each choice opens and what
// a refused permission says.
import { dialogs } from '../../platform/dialogs';
import { media } from '../../platform/media';
import type { PickedMedia } from '../../platform/media.types';
import type { AppPermission } from '../../platform/permissions.types';
import { log } from '../../lib/logger';
import { haptic } from '../../ui/haptic';
import { withPermission } from '../../ui/withPermission';

/**
 * Offers the camera and library choices for a ride's image or video and hands the picked file to
 * the caller's handlers. Each choice asks for its permission, opens the picker and yields either a
 * file or null. Null ends the flow without calling a handler, and videos also pass a size check
 * first. The image menu can record a video too, so its caller needs both handlers.
 */
export const IMAGE_PICK = { aspect: [16, 9] as [number, number], quality: 0.7, base64: true };
export const VIDEO_PICK = { maxDurationSec: 30, quality: 0.6 };
/** A library clip is not limited by the recording's length, so its size is. */
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;
export const VIDEO_TOO_LARGE = 'This video is larger than 100 MB. Choose a shorter clip.';

// A failed picker or permission request is logged, never thrown at the menu.
async function pickWith(permission: AppPermission, refused: string, pick: () => Promise<PickedMedia | null>): Promise<PickedMedia | null> {
  // Stays null when the permission callback does not run or the picker fails, so callers have one
  // empty case to handle.
  let picked: PickedMedia | null = null;
  try {
    await withPermission(permission, { title: 'Permission needed', text: refused }, async () => {
      // The result leaves through the outer variable, so nothing depends on what withPermission
      // itself returns.
      picked = await pick();
    });
  } catch (e) {
    log('Rides', `media pick failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  return picked;
}

/**
 * Receives a file only after a successful pick; onVideo is called only for clips that passed the
 * size check.
 */
export interface MediaHandlers {
  onImage(picked: PickedMedia): void;
  onVideo(picked: PickedMedia): void;
}

const CAMERA_REFUSED = 'Camera access is required.';

function handVideo(h: MediaHandlers, picked: PickedMedia | null): void {
  if (picked === null) return;
  // A missing file size counts as 0 and passes. The limit itself is allowed: 104,857,600 bytes
  // goes through, one byte more shows the alert.
  if ((picked.fileSize ?? 0) > MAX_VIDEO_BYTES) {
    dialogs.alert('Video too large', VIDEO_TOO_LARGE);
    return;
  }
  h.onVideo(picked);
}

function recordVideo(h: MediaHandlers) {
  // Both menus record through here, so the camera permission, clip options and size check stay the
  // same in each.
  void pickWith('camera', CAMERA_REFUSED, () => media.pickVideo({ source: 'camera', ...VIDEO_PICK })).then((v) => handVideo(h, v));
}

export function imageMenu(h: MediaHandlers): void {
  haptic('light');
  const photo = (source: 'camera' | 'library') => {
    // The permission and its refusal text are chosen as a pair, so the message matches the source
    // that was asked for.
    const [permission, refused]: [AppPermission, string] = source === 'camera' ? ['camera', CAMERA_REFUSED] : ['mediaLibrary', 'Please allow access to your photo library.'];
    void pickWith(permission, refused, () => media.pickImage({ source, ...IMAGE_PICK })).then((p) => p && h.onImage(p));
  };
  dialogs.alert('Add Ride Image', 'Choose an option', [
    { text: '📸 Take Photo', onPress: () => photo('camera') },
    { text: '🎥 Record Video', onPress: () => recordVideo(h) },
    { text: '🖼️ Choose from Gallery', onPress: () => photo('library') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export function videoMenu(h: MediaHandlers): void {
  dialogs.alert('Add Ride Video', 'Short clips work best (it plays when members open the ride).', [
    { text: '🎥 Record', onPress: () => recordVideo(h) },
    {
      text: '🖼️ Choose from Gallery',
      onPress: () =>
        void pickWith('mediaLibrary', 'Please allow access to your library.', () => media.pickVideo({ source: 'library', ...VIDEO_PICK })).then((v) => handVideo(h, v)),
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
