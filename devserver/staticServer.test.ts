/*
 * Runs the static server on a temporary folder and checks its answers to raw request paths. Each
 * case pairs a path with a status, a content-type pattern and a body fragment, where null skips
 * that check. No reply may contain the text of a file placed beside the served folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { standInTest } from './standInTest';
import { createStaticServer } from './staticServer';

// Raw paths: fetch would tidy "/../" away before sending.
function get(port: number, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath, timeout: 5_000 }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }));
    });
    // The timeout event only reports; destroying the request with an error is what reaches the
    // 'error' handler and rejects the promise.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
  });
}

standInTest('the static server: files, app routes, and nothing outside its folder', async () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tarv-static-'));
  const dir = path.join(tmp, 'site');
  fs.mkdirSync(path.join(dir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'icon.svg'), '<svg/>');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside');
  // The link's own path lies inside the folder, so only the comparison of real paths turns it into
  // a 404.
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(dir, 'link.txt'));
  const web = await createStaticServer(dir, 0);
  try {
    // URL parsing folds `/../` and `/%2e%2e/` into `/secret.txt`, which is merely missing, hence
    // 404. An encoded slash survives until decoding and then climbs out, hence 400.
    const cases: [string, number, RegExp | null, string | null][] = [
      ['/', 200, /^text\/html/, 'app'],
      ['/dashboard', 200, /^text\/html/, 'app'],
      ['/rides?id=3', 200, /^text\/html/, 'app'],
      ['/_expo/entry.js', 200, /^text\/javascript/, 'console'],
      ['/icon.svg', 200, /^image\/svg\+xml/, '<svg/>'],
      ['/missing.js', 404, null, null],
      ['/../secret.txt', 404, null, null],
      ['/%2e%2e/secret.txt', 404, null, null],
      ['/_expo/..%2f..%2fsecret.txt', 400, null, null],
      ['/link.txt', 404, null, null],
      ['/%00', 400, null, null],
      ['/%E0%A4%A', 400, null, null],
    ];
    for (const [p, status, type, text] of cases) {
      const r = await get(web.port, p);
      assert.equal(r.status, status, p);
      assert.ok(!r.body.includes('outside'), `${p} leaked a file outside the folder`);
      if (type) assert.match(r.type, type, p);
      if (text) assert.ok(r.body.includes(text), p);
    }
  } finally {
    await web.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
