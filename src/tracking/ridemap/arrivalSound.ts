// The sound of a rider arriving: the app's own arrival sound, as the notices play it.
import { sounds } from '../../platform/sounds';

/** Plays the arrival sound once; never fails. */
export async function playArrivalSound(): Promise<void> {
  try {
    await sounds.playOnce('arrival', 1);
  } catch {
    // A phone that cannot play it stays quiet.
  }
}
