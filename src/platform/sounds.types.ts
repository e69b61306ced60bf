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
  /**
   * Plays the sound in a loop at the given volume, also in silent mode and
   * with audio kept active in the background. Rejects when it cannot play.
   */
  playLoop(sound: AppSound, volume?: number): Promise<LoopingSound>;
}

/** A sound playing in a loop. */
export interface LoopingSound {
  /** Stops and releases it; a second call does nothing. Never rejects. */
  stop(): Promise<void>;
}
