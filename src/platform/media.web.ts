// The browser picks photos and videos through a file input; "camera" asks the
// browser to capture, where it can. A photo's base64 is read from the file.
import type { ImagePick, ImagesPick, Media, PickedMedia, VideoPick } from './media.types';

export type { ImagePick, ImagesPick, Media, MediaSource, PickedMedia, VideoPick } from './media.types';

/**
 * Resolves with the chosen files, or with an empty list when the dialog is cancelled, so callers
 * need no separate cancel signal.
 */
function chooseFiles(accept: string, capture: boolean, multiple = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // 'environment' asks for the rear camera; a browser that does not support the attribute
    // ignores it and shows its ordinary file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page before the caller goes on.
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    // Closing the dialog without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    // Browsers open a file chooser only on a user's gesture. A promise's executor runs
    // synchronously, so this click still falls within the call that started the pick; an `await`
    // added before it could lose the gesture.
    input.click();
  });
}

async function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return (await chooseFiles(accept, capture))[0] ?? null;
}

const IMAGE_TYPES = 'image/jpeg,image/png,image/webp';

/**
 * A data URL such as `data:image/png;base64,AAAA` is cut after its first comma, leaving `AAAA`. A
 * failed read resolves to null instead of rejecting, so the photo is still returned, just without
 * its base64.
 */
function base64Of(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * `pickImage` reads only `source` and `base64`, and `pickVideo` only `source`: quality, cropping
 * and the maximum duration have no effect in the browser. The uris are object URLs, valid only
 * within the page's own session and not as lasting addresses.
 */
export const media: Media = {
  async pickImage({ source, base64 }: ImagePick): Promise<PickedMedia | null> {
    const file = await chooseFile(IMAGE_TYPES, source === 'camera');
    if (!file) return null;
    return { uri: URL.createObjectURL(file), base64: base64 ? await base64Of(file) : null };
  },
  async pickVideo({ source }: VideoPick): Promise<PickedMedia | null> {
    const file = await chooseFile('video/*', source === 'camera');
    return file ? { uri: URL.createObjectURL(file), base64: null, fileSize: file.size } : null;
  },
  // A file input cannot limit the count, so only the first `limit` are taken.
  async pickImages({ limit }: ImagesPick): Promise<PickedMedia[]> {
    const chosen = await chooseFiles(IMAGE_TYPES, false, true);
    // A file whose type the browser cannot tell has an empty `type`, which becomes null here.
    return (limit > 0 ? chosen.slice(0, limit) : chosen).map((f) => ({ uri: URL.createObjectURL(f), base64: null, fileName: f.name, mimeType: f.type || null }));
  },
};
