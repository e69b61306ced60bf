// The camera and photo library: each pick waits for what the test scripts
// next (a picture, a cancel or a failure) and records what it was asked.
import type { ImagePick, ImagesPick, Media, PickedMedia, VideoPick } from '../../src/platform/media.types';

type Outcome = { kind: 'pick'; media: PickedMedia[] } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

const asked: (({ kind: 'image' } & ImagePick) | ({ kind: 'video' } & VideoPick) | ({ kind: 'images' } & ImagesPick))[] = [];
let next: Outcome = { kind: 'cancel' };

function answer(): Promise<PickedMedia | null> {
  const o = next;
  if (o.kind === 'fail') return Promise.reject(o.error);
  return Promise.resolve(o.kind === 'pick' ? o.media[0] : null);
}

export const media: Media = {
  pickImage(options) {
    asked.push({ kind: 'image', ...options });
    return answer();
  },
  pickVideo(options) {
    asked.push({ kind: 'video', ...options });
    return answer();
  },
  pickImages(options) {
    asked.push({ kind: 'images', ...options });
    const o = next;
    if (o.kind === 'fail') return Promise.reject(o.error);
    const all = o.kind === 'pick' ? o.media : [];
    return Promise.resolve(options.limit > 0 ? all.slice(0, options.limit) : all);
  },
};

export const mediaFake = {
  /** Later picks give this file (of this many bytes, when given). */
  returns(uri: string, base64: string | null = null, fileSize?: number): void {
    next = { kind: 'pick', media: [{ uri, base64, ...(fileSize === undefined ? {} : { fileSize }) }] };
  },
  /** Later picks of several photos give these (a single pick the first). */
  returnsMany(uris: string[]): void {
    next = { kind: 'pick', media: uris.map((uri) => ({ uri, base64: null })) };
  },
  /** Later picks of several photos give these, with their names and types. */
  returnsPhotos(photos: PickedMedia[]): void {
    next = { kind: 'pick', media: photos };
  },
  cancels(): void {
    next = { kind: 'cancel' };
  },
  fails(error = new Error('picker failed')): void {
    next = { kind: 'fail', error };
  },
  asked: () => [...asked],
  reset(): void {
    asked.length = 0;
    next = { kind: 'cancel' };
  },
};
