/*
 * Follows an update offer from the version check to the package itself, then asks the package
 * server for its odd cases. Each download is read to its end, so the announced length and the
 * bytes that really arrive can be compared separately.
 */
import assert from 'node:assert/strict';
import https from 'node:https';

import { standInTest } from './standInTest';
import { offerNewerVersion } from './clubSwitches';

/**
 * Uses node:https because the certificate is self-signed: rejectUnauthorized turns the check off
 * for this request alone, while the global fetch would refuse the connection.
 */
function get(url: string): Promise<{ status: number; length: string | undefined; bytes: number; head: Buffer }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          // The length stays the header's text, undefined when none was sent, and bytes is what
          // was counted.
          resolve({ status: res.statusCode ?? 0, length: res.headers['content-length'], bytes: all.length, head: all.subarray(0, 4) });
        });
      })
      .on('error', reject);
  });
}

standInTest('the version check offers a newer version whose package is served on https', async ({ server }) => {
  const offer = offerNewerVersion(server, { required: false });
  assert.ok(offer.store_url?.startsWith('https://127.0.0.1:'));
  const reply = (await (await fetch(`${server.apiUrl}/check_version.php?platform=android&version=1.0.0&_ts=1`)).json()) as Record<string, unknown>;
  assert.equal(reply.latest_version_name, '2.4.0');
  assert.equal(reply.update_required, false);
  assert.equal(reply.store_url, offer.store_url);

  const pkg = await get(offer.store_url ?? '');
  assert.equal(pkg.status, 200);
  assert.equal(pkg.length, '2500000');
  assert.equal(pkg.bytes, 2_500_000);
  assert.deepEqual([...pkg.head], [0x50, 0x4b, 0x03, 0x04]);
});

standInTest('a package without a size, a short one and a missing one', async ({ server }) => {
  const base = `${server.packagesUrl}/downloads`;
  const nosize = await get(`${base}/tarv-2.4.0-nosize.apk`);
  assert.equal(nosize.length, undefined);
  assert.equal(nosize.bytes, 2_500_000);
  assert.equal((await get(`${base}/tarv-2.4.0-short.apk`)).bytes, 999_999);
  assert.equal((await get(`${base}/tarv-9.9.9.apk`)).status, 404);
  // The URL parser resolves the dots before sending, so the server is asked for /package.json,
  // which lies outside /downloads/.
  assert.equal((await get(`${base}/../package.json`)).status, 404);
});
