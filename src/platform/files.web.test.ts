/**
 * @jest-environment jsdom
 */
import { files } from './files.web';

const realFetch = globalThis.fetch;
/**
 * Holds the body of the last POST so the test can look inside the form; null until an upload
 * posts.
 */
let sent: FormData | null;

beforeEach(() => {
  sent = null;
  // One stub plays both ends of an upload. The plain request for the blob: address gets bytes
  // typed application/octet-stream, and the POST gets status 200 with the body ok.
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method === 'POST') {
      sent = init.body as FormData;
      return { status: 200, text: async () => 'ok' } as Response;
    }
    return { blob: async () => new Blob(['bytes'], { type: 'application/octet-stream' }) } as Response;
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

// With no extras the name is the address's last segment and the type stays the blob's own; given
// values replace both.
test.each([
  [{}, 'clip.mov', 'application/octet-stream'],
  [{ fileName: 'ride-7.mp4', mimeType: 'video/mp4' }, 'ride-7.mp4', 'video/mp4'],
])('the file part with %j is named %p and typed %p', async (extra, name, type) => {
  await expect(files.upload('https://club.test/up', 'blob:https://app.test/clip.mov', { field: 'video', fields: { id: '7' }, ...extra })).resolves.toEqual({
    status: 200,
    body: 'ok',
  });
  const part = sent?.get('video') as File;
  expect([part.name, part.type, sent?.get('id')]).toEqual([name, type, '7']);
});
