// The page sound: the "flyby" that plays on the dashboard's first display, on
// each return home and on pull-to-refresh, unless the member switched it off.
import { sounds } from '../platform/sounds';
import { storage } from '../platform/storage';

export const SOUND_ENABLED_KEY = 'tarv_sound_enabled';

/** Only the stored text "false" turns the sound off; a failed read leaves it on. */
export async function readSoundSwitch(): Promise<boolean> {
  try {
    return (await storage.get(SOUND_ENABLED_KEY)) !== 'false';
  } catch {
    return true;
  }
}

export function storeSoundSwitch(on: boolean): void {
  storage.set(SOUND_ENABLED_KEY, on ? 'true' : 'false').catch(() => {});
}

export function playPageSound(enabled: boolean): void {
  if (!enabled) return;
  sounds.playOnce('flyby', 1).catch(() => {});
}
