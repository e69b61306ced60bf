// The camera and photo library: each pick waits for what the test scripts
// next (a picture, a cancel or a failure) and records what it was asked.
import type { ImagePick, Media, PickedMedia, VideoPick } from '../../src/platform/media.types';

type Outcome = { kind: 'pick'; media: PickedMedia } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

const asked: ({ kind: 'image' } & ImagePick | { kind: 'video' } & VideoPick)[] = [];
let next: Outcome = { kind: 'cancel' };

function answer(): Promise<PickedMedia | null> {
  const o = next;
  if (o.kind === 'fail') return Promise.reject(o.error);
  return Promise.resolve(o.kind === 'pick' ? o.media : null);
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
};

export const mediaFake = {
  /** Later picks give this file. */
  returns(uri: string, base64: string | null = null): void {
    next = { kind: 'pick', media: { uri, base64 } };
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
