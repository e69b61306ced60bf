// The camera and the photo library over expo-image-picker. While the camera
// runs, the status bar is opaque black so the camera's own controls stay clear.
import * as ImagePicker from 'expo-image-picker';
import { StatusBar } from 'react-native';

import type { ImagePick, ImagesPick, Media, MediaSource, PickedMedia, VideoPick } from './media.types';

export type { ImagePick, ImagesPick, Media, MediaSource, PickedMedia, VideoPick } from './media.types';

/**
 * A cancel and an empty asset list both give null. Just the first asset is read, and a missing
 * base64 or size becomes null instead of undefined.
 */
function resultOf(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, base64: asset.base64 ?? null, fileSize: asset.fileSize ?? null } : null;
}

/**
 * The library returns before the status bar is touched; only the camera path changes it and puts
 * it back.
 */
async function launch(source: MediaSource, options: ImagePicker.ImagePickerOptions): Promise<PickedMedia | null> {
  if (source === 'library') return resultOf(await ImagePicker.launchImageLibraryAsync(options));
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor('#000');
  try {
    // The `await` must stay inside the `try`: returning the bare promise would run `finally` at
    // once, while the camera is still open.
    return resultOf(await ImagePicker.launchCameraAsync(options));
  } finally {
    // Runs after a photo, a cancel and a failure alike; a rejection still reaches the caller once
    // the bar is restored.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

export const media: Media = {
  pickImage({ source, aspect, allowsEditing = false, quality, base64 }: ImagePick) {
    // An aspect wins over `allowsEditing`: [16, 9] together with false still turns editing on.
    // Without one, the `aspect` key is left out entirely.
    const crop = aspect ? { allowsEditing: true, aspect } : { allowsEditing };
    return launch(source, { mediaTypes: ['images'], ...crop, quality, base64 });
  },
  pickVideo({ source, maxDurationSec, quality, allowsEditing = false }: VideoPick) {
    return launch(source, { mediaTypes: ['videos'], videoMaxDuration: maxDurationSec, quality, allowsEditing });
  },
  async pickImages({ limit, quality }: ImagesPick) {
    // A `selectionLimit` of 0 means no limit to the picker, so a limit of 0 or -1 is passed on as
    // 0.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      selectionLimit: limit > 0 ? limit : 0,
      quality,
    });
    if (result.canceled) return [];
    const assets = (result.assets ?? []).map((a) => ({ uri: a.uri, base64: null, fileName: a.fileName ?? null, mimeType: a.mimeType ?? null }));
    // Holds the limit even where the picker returns more: three assets with a limit of 2 keep the
    // first two, in the order chosen.
    return limit > 0 ? assets.slice(0, limit) : assets;
  },
};
