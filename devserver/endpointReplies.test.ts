/*
 * Checks what the server does with a handler's reply beyond plain JSON, and how it keeps an
 * uploaded file. A small endpoint module is put into the shared endpoints table for the length of
 * a test and then called over HTTP like a real one. One test covers status, content type and body;
 * the other sends a file, follows the address in the reply and compares the bytes.
 */
import assert from 'node:assert/strict';

import { endpoints } from './endpoints';
import { requireMember } from './auth';
import { isUploadedFile } from './multipart';
import { replyWith, type EndpointModule } from './endpoints/types';
import { standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';

// An endpoint file of this test only, listed while the test runs.
const TEST_FILE: EndpointModule = {
  actions: {
    // The three replies differ in what replyWith is given: a text with a type, an object without
    // one, and a text without one. The last two must come out as JSON and as plain text.
    html_error: () => replyWith(500, '<html><body><h1>Internal Server Error</h1></body></html>', 'text/html; charset=utf-8'),
    bare_401: () => replyWith(401, { message: 'Unauthenticated.' }),
    plain: () => replyWith(503, 'down for maintenance'),
    // Asks for a signed-in member before it touches the file. The `photo` field may also arrive as
    // ordinary text or not at all, which is why its kind is tested before keepUpload gets it.
    upload: (req) => {
      requireMember(req);
      const file = req.params.photo;
      return isUploadedFile(file) ? { success: true, url: req.club.keepUpload(file) } : { success: false, error: 'No file' };
    },
  },
};

/**
 * The endpoints table is shared by the whole process, so the entry is removed even when an
 * assertion throws. Awaiting `run` inside the try matters: returning the promise unawaited would
 * remove the entry while requests were still under way.
 */
async function withTestFile(run: () => Promise<void>): Promise<void> {
  endpoints.reply_test = TEST_FILE;
  try {
    await run();
  } finally {
    delete endpoints.reply_test;
  }
}

standInTest('a handler sets its own status, content type and body', async ({ server }) => {
  await withTestFile(async () => {
    const cases: [string, number, RegExp, string][] = [
      ['html_error', 500, /^text\/html/, '<html><body><h1>Internal Server Error</h1></body></html>'],
      ['bare_401', 401, /^application\/json/, '{"message":"Unauthenticated."}'],
      ['plain', 503, /^text\/plain/, 'down for maintenance'],
    ];
    for (const [action, status, type, body] of cases) {
      // The key `reply_test` is reached as reply_test.php, with the action in the query string.
      const res = await fetch(`${server.apiUrl}/reply_test.php?action=${action}`);
      assert.equal(res.status, status, action);
      assert.match(res.headers.get('content-type') ?? '', type, action);
      assert.equal(await res.text(), body, action);
    }
  });
});

standInTest('an uploaded file keeps its bytes and is served back at its media address', async ({ server }) => {
  await withTestFile(async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d]);
    const upload = async (type: string, name: string) => {
      const form = new FormData();
      form.append('action', 'upload');
      form.append('token', server.issueToken(DEMO_MEMBER.code));
      form.append('photo', new Blob([bytes], { type }), name);
      // No Content-Type header is set by hand: fetch writes it for a FormData body, together with
      // the boundary the server needs to split the parts.
      return (await (await fetch(`${server.apiUrl}/reply_test.php`, { method: 'POST', body: form })).json()) as { success: boolean; url: string };
    };

    const png = await upload('image/png', 'bike.png');
    assert.equal(png.success, true);
    // The stored name is left open except for its ending, which must stay .png.
    assert.match(png.url, new RegExp(`^${server.url}/media/uploads/[\\w-]+\\.png$`));
    const served = await fetch(png.url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Compares raw bytes. Had the file passed through a text conversion on the way, bytes such as
    // 0xff would not come back unchanged.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);

    // A page or script comes back as bytes to save, never to run.
    const page = await fetch((await upload('text/html', 'x.html')).url);
    assert.equal(page.headers.get('content-type'), 'application/octet-stream');
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');

    assert.equal((await fetch(`${server.url}/media/uploads/nothing.png`)).status, 404);
  });
});
