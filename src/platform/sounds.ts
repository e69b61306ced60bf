// Short sounds over expo-audio.
import { InteractionManager } from 'react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AppSound, SoundPlayer } from './sounds.types';

export type { AppSound, LoopingSound, SoundPlayer } from './sounds.types';

const SOURCES: Record<AppSound, number> = {
  flyby: require('../../assets/sounds/flyby.wav'),
  arrival: require('../../assets/sounds/arrival.wav'),
  alarm: require('../../assets/sounds/alarm.wav'),
};

export const sounds: SoundPlayer = {
  async playOnce(sound, volume = 1) {
    // The web typings of expo-audio want every field; the phone takes a partial mode.
    await setAudioModeAsync({ shouldPlayInBackground: false } as Parameters<typeof setAudioModeAsync>[0]);
    const player = createAudioPlayer(SOURCES[sound]);
    player.volume = volume;
    await new Promise<void>((resolve) => {
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        sub.remove();
        // Released after pending interactions, so cleanup never stalls a page change.
        InteractionManager.runAfterInteractions(() => {
          player.remove();
          resolve();
        });
      });
      player.play();
    });
  },
  async playLoop(sound, volume = 1) {
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true } as Parameters<
      typeof setAudioModeAsync
    >[0]);
    const player = createAudioPlayer(SOURCES[sound]);
    player.volume = volume;
    player.loop = true;
    player.play();
    let stopped = false;
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        try {
          player.pause();
          player.remove();
        } catch {
          // A player that is already gone needs no stopping.
        }
      },
    };
  },
};
