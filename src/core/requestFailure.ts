// A request that failed in the network rather than at the server: the
// time-out's own error, and the check the retry and the offline copies use.
export const TIMEOUT_MESSAGE = 'Request timed out. Please check your connection.';

export interface TimeoutError extends Error {
  timeout: true;
}

export function createTimeoutError(): TimeoutError {
  return Object.assign(new Error(TIMEOUT_MESSAGE), { name: 'TimeoutError', timeout: true as const });
}

export function isTimeoutError(e: unknown): e is TimeoutError {
  return e instanceof Error && (e as Partial<TimeoutError>).timeout === true;
}

const NETWORK_WORDS = /network request failed|failed to fetch|timed out|timeout/i;

export function isNetworkFailure(e: unknown): boolean {
  if (isTimeoutError(e)) return true;
  if (typeof e !== 'object' || e === null) return false;
  const { name, message } = e as { name?: unknown; message?: unknown };
  // By name too: the platform's errors may come from another realm.
  if (e instanceof TypeError || name === 'TypeError' || name === 'AbortError') return true;
  return typeof message === 'string' && NETWORK_WORDS.test(message);
}
