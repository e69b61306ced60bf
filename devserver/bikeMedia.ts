// Bike pictures under the club server's /members folder: drawn ones for the
// seeded bikes and those members upload from the garage.
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { pictureMime } from './profileMedia';

/**
 * The limit of 8,388,608 bytes applies to the decoded picture, not to the base64 text, which is
 * about a third longer.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
const COLOURS = ['#00d4ff', '#7c5cfc', '#ff6b2b', '#00e68a', '#e84393', '#f5a623'];

function bikeSvg(id: number): string {
  // The remainder picks one of six colours, so a bike keeps its colour between requests: id 8
  // gives index 2, '#ff6b2b'.
  const colour = COLOURS[id % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="#0c1226"/>` +
    `<circle cx="80" cy="140" r="36" fill="none" stroke="${colour}" stroke-width="10"/>` +
    `<circle cx="240" cy="140" r="36" fill="none" stroke="${colour}" stroke-width="10"/>` +
    `<path d="M80 140 L140 90 L200 90 L240 140 M140 90 L170 140 L200 90 M190 70 L220 70" fill="none" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/></svg>`
  );
}

/** Keeps a base64 picture for a bike; its path under /members, or null when it is not a picture. */
export function saveBikePhoto(db: Db, bikeId: number, base64: unknown): string | null {
  // Buffer.from skips characters that are not base64 instead of throwing, so this test has to
  // refuse them. It also refuses an empty string, and a "data:" prefix because of its colon.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) return null;
  const data = Buffer.from(base64, 'base64');
  const mime = pictureMime(data);
  if (!mime || data.length > MAX_PICTURE_BYTES) return null;
  // Each bike has one row. The first upload stores version 1, and a later one overwrites the
  // picture and raises the version by one.
  db.prepare(
    `INSERT INTO bike_photos (bike_id, mime, data, version) VALUES (?, ?, ?, 1)
     ON CONFLICT(bike_id) DO UPDATE SET mime = excluded.mime, data = excluded.data, version = version + 1`,
  ).run(bikeId, mime, data);
  // The upsert may have inserted or incremented, so the version is read back. A third upload for
  // bike 12 returns "uploads/bikes/12-3.img", a new path that a cached older picture cannot
  // answer.
  const { version } = db.prepare('SELECT version FROM bike_photos WHERE bike_id = ?').get(bikeId) as { version: number };
  return `uploads/bikes/${bikeId}-${version}.img`;
}

export function bikeMediaRoutes(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { file: string } }>('/members/bikes/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
    const bike = m ? db.prepare('SELECT id FROM bikes WHERE id = ?').get(Number(m[1])) : undefined;
    if (!m || !bike) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(bikeSvg(Number(m[1])));
  });
  app.get<{ Params: { file: string } }>('/members/uploads/bikes/:file', async (req, reply) => {
    // Only the bike id is captured. The version must look like a number but is not compared, so an
    // older path also returns the current picture.
    const m = /^(\d{1,9})-\d{1,9}\.img$/.exec(req.params.file);
    const photo = m ? (db.prepare('SELECT mime, data FROM bike_photos WHERE bike_id = ?').get(Number(m[1])) as { mime: string; data: Buffer } | undefined) : undefined;
    if (!photo) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type(photo.mime).header('Cache-Control', 'public, max-age=300').header('X-Content-Type-Options', 'nosniff').send(photo.data);
  });
}
