/**
 * Runs async jobs one at a time, in the order they were queued. Used for
 * read-change-write updates of one stored value, so two updates that end
 * together never lose each other's change. A failed job does not stop the
 * jobs queued after it; its error reaches its own caller only.
 */
export interface SerialQueue {
  run<T>(job: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(job: () => Promise<T>): Promise<T> {
      const result = tail.then(job, job);
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result;
    },
  };
}
