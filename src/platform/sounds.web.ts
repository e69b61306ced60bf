// The browser plays the app's sounds through an audio element.
import type { AppSound, SoundPlayer } from './sounds.types';

export type { AppSound, LoopingSound, SoundPlayer } from './sounds.types';

const SOURCES: Record<AppSound, unknown> = {
  flyby: require('../../assets/sounds/flyby.wav'),
  arrival: require('../../assets/sounds/arrival.wav'),
  alarm: require('../../assets/sounds/alarm.wav'),
};

/**
 * The required asset may arrive as a plain address or as an object with a uri, so both shapes are
 * accepted. Anything else, such as a number, gives null, which both play methods turn into an
 * error.
 */
function urlOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return null;
}

export const sounds: SoundPlayer = {
  async playOnce(sound, volume = 1) {
    const url = urlOf(SOURCES[sound]);
    if (url === null || typeof Audio === 'undefined') throw new Error('sound unavailable');
    const el = new Audio(url);
    el.volume = volume;
    await new Promise<void>((resolve, reject) => {
      // The promise from play() settles once playback starts, so the end has to come from onended.
      // Whichever of the three outcomes comes first settles the outer promise; later ones have no
      // effect.
      el.onended = () => resolve();
      el.onerror = () => reject(new Error('sound failed'));
      el.play().catch(reject);
    });
  },
  async playLoop(sound, volume = 1) {
    const url = urlOf(SOURCES[sound]);
    if (url === null || typeof Audio === 'undefined') throw new Error('sound unavailable');
    const el = new Audio(url);
    el.volume = volume;
    el.loop = true;
    // A refused start rejects here, before any stop handle exists.
    await el.play();
    let stopped = false;
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        el.pause();
        el.removeAttribute('src');
      },
    };
  },
};
