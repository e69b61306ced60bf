// Records each sound played; tests can make playback fail and see which loops
// are still playing.
import type { AppSound, LoopingSound, SoundPlayer } from '../../src/platform/sounds.types';

const played: AppSound[] = [];
const looping: { sound: AppSound; volume: number }[] = [];
let failing = false;

export const sounds: SoundPlayer = {
  async playOnce(sound) {
    if (failing) throw new Error('sound failure');
    played.push(sound);
  },
  async playLoop(sound, volume = 1): Promise<LoopingSound> {
    if (failing) throw new Error('sound failure');
    played.push(sound);
    const entry = { sound, volume };
    looping.push(entry);
    return {
      async stop() {
        const i = looping.indexOf(entry);
        if (i >= 0) looping.splice(i, 1);
      },
    };
  },
};

export const soundsFake = {
  played(): AppSound[] {
    return [...played];
  },
  /** The sounds looping now, oldest first. */
  looping(): AppSound[] {
    return looping.map((l) => l.sound);
  },
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    played.length = 0;
    looping.length = 0;
    failing = false;
  },
};
