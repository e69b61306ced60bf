// The schedule of a job that runs at once, on a fixed period and on each return
// to the foreground, as its tests drive it with fake timers and the app-state fake.
import { appStateFake } from './fakes/appState';

/** Starts the job and checks each pass, counted by `runs`, until it is stopped; none after that. */
export async function expectPeriodicRuns(start: () => () => void, periodMs: number, runs: () => number): Promise<void> {
  const stop = start();
  await jest.advanceTimersByTimeAsync(0);
  expect(runs()).toBe(1);
  await jest.advanceTimersByTimeAsync(periodMs - 1);
  expect(runs()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(runs()).toBe(2);
  appStateFake.set('background');
  appStateFake.set('active');
  await jest.advanceTimersByTimeAsync(0);
  expect(runs()).toBe(3);
  stop();
  await jest.advanceTimersByTimeAsync(2 * periodMs);
  expect(runs()).toBe(3);
}
