/** The app's own short sounds. */
export type AppSound = 'flyby' | 'arrival' | 'alarm';

/** Short sound playback. */
export interface SoundPlayer {
  /**
   * Plays the sound once at the given volume (0 to 1) without keeping audio
   * active in the background; resolves when it has finished and been
   * released. Rejects when it cannot play.
   */
  playOnce(sound: AppSound, volume?: number): Promise<void>;
}
