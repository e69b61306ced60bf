// Loading the dashboard's script once, after the first script's early load.
import { afterQueuedWork, loadOnce } from './dashboardScript.web';

jest.mock('./DashboardScreen', () => ({ DashboardScreen: () => null }));

/**
 * A timer turn comes after the promise callbacks already queued, so a load that did not wait would
 * have shown by then.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

test('waits for the early load under way, then loads once for every ask', async () => {
  let ran!: () => void;
  const early = new Promise<void>((r) => (ran = r));
  const load = jest.fn(() => Promise.resolve('script'));
  const ask = loadOnce(load, () => early);
  const first = ask();
  await turn();
  expect(load).not.toHaveBeenCalled();
  ran();
  await expect(first).resolves.toBe('script');
  // The second ask gets the kept promise, which is why the count stays at one.
  await expect(ask()).resolves.toBe('script');
  expect(load).toHaveBeenCalledTimes(1);
});

test('without an early load it loads in a later turn; a failed load is not kept', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('script');
  const ask = loadOnce(load, () => undefined);
  const first = ask();
  // Even with nothing to wait for, load hangs on a resolved promise and cannot run inside the ask
  // itself.
  expect(load).not.toHaveBeenCalled();
  await expect(first).rejects.toThrow('offline');
  // The failure clears the kept promise before it reaches the caller, so this ask starts a second
  // load.
  await expect(ask()).resolves.toBe('script');
  expect(load).toHaveBeenCalledTimes(2);
});

test('after an early load, the work already queued runs before the load', async () => {
  const order: string[] = [];
  const load = jest.fn(async () => void order.push('load'));
  const ask = loadOnce(load, () => Promise.resolve());
  // This timer is set before loadOnce sets its own zero-delay timer, and equal delays fire in the
  // order they were set.
  setTimeout(() => order.push('queued'), 0);
  await ask();
  expect(order).toEqual(['queued', 'load']);
});

test('where the browser has a task scheduler, the wait is a background task', async () => {
  const posted: string[] = [];
  const g = globalThis as { scheduler?: unknown };
  g.scheduler = { postTask: (run: () => void, o: { priority: string }) => (posted.push(o.priority), setTimeout(run, 0)) };
  try {
    await afterQueuedWork();
    expect(posted).toEqual(['background']);
  } finally {
    // Removed even when the check fails, so that other tests take the setTimeout path.
    delete g.scheduler;
  }
});
