// Records each sound played; tests can make playback fail.
import type { AppSound, SoundPlayer } from '../../src/platform/sounds.types';

const played: AppSound[] = [];
let failing = false;

export const sounds: SoundPlayer = {
  async playOnce(sound) {
    if (failing) throw new Error('sound failure');
    played.push(sound);
  },
};

export const soundsFake = {
  played(): AppSound[] {
    return [...played];
  },
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    played.length = 0;
    failing = false;
  },
};
