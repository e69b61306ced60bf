// The phone's reduce-motion setting, asked once when the motion kit loads and
// followed for the rest of the app's life.
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let changedSinceStart = false;

function start(): void {
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      changedSinceStart = true;
      reduced = on === true;
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        // A change reported meanwhile is newer than this answer.
        if (!changedSinceStart) reduced = on === true;
      },
      () => {},
    );
  } catch {
    // No system setting to read: motion stays on.
  }
}

start();

/**
 * Whether the member asked for reduced motion. Components read it when first
 * shown, so a change affects only what is shown after it.
 */
export function prefersReducedMotion(): boolean {
  return reduced;
}
