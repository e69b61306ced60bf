/**
 * POSTs a value as a JSON body: the shape of almost every club-server request.
 * The app-wide request layer adds the time-out and, for reads, the retry.
 */
export function postJson(url: string, body: unknown, options: { signal?: AbortSignal } = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    ...options,
  });
}
