// The browser picks photos and videos through a file input; "camera" asks the
// browser to capture, where it can. A photo's base64 is read from the file.
import type { ImagePick, Media, PickedMedia, VideoPick } from './media.types';

export type { ImagePick, Media, MediaSource, PickedMedia, VideoPick } from './media.types';

function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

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

export const media: Media = {
  async pickImage({ source, base64 }: ImagePick): Promise<PickedMedia | null> {
    const file = await chooseFile('image/jpeg,image/png,image/webp', source === 'camera');
    if (!file) return null;
    return { uri: URL.createObjectURL(file), base64: base64 ? await base64Of(file) : null };
  },
  async pickVideo({ source }: VideoPick): Promise<PickedMedia | null> {
    const file = await chooseFile('video/*', source === 'camera');
    return file ? { uri: URL.createObjectURL(file), base64: null } : null;
  },
};
