// Calls back each time the app comes back to the foreground.
import { appState, type AppStateStatus } from '../platform/appState';

export function onReturnToForeground(run: () => void): () => void {
  let last: AppStateStatus = appState.current();
  return appState.onChange((next) => {
    const back = next === 'active' && last !== 'active';
    last = next;
    if (back) run();
  });
}

/** Runs a job pass without letting its failure escape into a timer. */
export function runQuietly(job: () => unknown): void {
  try {
    Promise.resolve(job()).catch(() => {});
  } catch {
    // A failing pass never stops its timer.
  }
}
