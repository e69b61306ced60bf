import { storage } from '../platform/storage';
import { storageFake } from '../../test/fakes/storage';
import { createSerialQueue } from './serialQueue';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('createSerialQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs jobs one at a time in queued order, each caller getting its own result', async () => {
    const queue = createSerialQueue();
    const events: string[] = [];
    const job = (name: string, ms: number) => async () => {
      events.push(`start ${name}`);
      await delay(ms);
      events.push(`end ${name}`);
      return name;
    };
    const results = [queue.run(job('slow', 300)), queue.run(job('fast', 10)), queue.run(job('mid', 50))];
    await jest.advanceTimersByTimeAsync(360);
    await expect(Promise.all(results)).resolves.toEqual(['slow', 'fast', 'mid']);
    expect(events).toEqual(['start slow', 'end slow', 'start fast', 'end fast', 'start mid', 'end mid']);
  });

  test('a failing job reaches only its caller and does not stop the next', async () => {
    const queue = createSerialQueue();
    const rejected = queue.run(async () => {
      await delay(20);
      throw new Error('write failed');
    });
    const thrown = queue.run(() => {
      throw new Error('threw at once');
    });
    const next = queue.run(async () => 'ran');
    const settled = Promise.allSettled([rejected, thrown, next]);
    await jest.advanceTimersByTimeAsync(20);
    const [a, b, c] = await settled;
    expect(a).toEqual({ status: 'rejected', reason: new Error('write failed') });
    expect(b).toEqual({ status: 'rejected', reason: new Error('threw at once') });
    expect(c).toEqual({ status: 'fulfilled', value: 'ran' });
  });

  test('read-change-write updates of one stored value lose nothing', async () => {
    const key = 'tarv_counter';
    const increment = async () => {
      const n = Number((await storage.get(key)) ?? '0');
      await delay(5); // the work between reading and writing back
      await storage.set(key, String(n + 1));
    };

    // Unqueued, the two updates both read 0 and one is lost.
    const racing = Promise.all([increment(), increment()]);
    await jest.advanceTimersByTimeAsync(5);
    await racing;
    expect(storageFake.peek(key)).toBe('1');

    storageFake.reset();
    const queue = createSerialQueue();
    const queued = Promise.all([queue.run(increment), queue.run(increment), queue.run(increment)]);
    await jest.advanceTimersByTimeAsync(15);
    await queued;
    expect(storageFake.peek(key)).toBe('3');
  });
});
