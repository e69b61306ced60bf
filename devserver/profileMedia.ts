// Pictures under the app folder, as the club server keeps them: members'
// uploaded profile photos and the badge images that badges name by a
// relative path.
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { memberByCode } from './endpoints/members_api.rows';

const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

// The first bytes of each kind of picture the app may send.
export function pictureMime(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length > 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

export function photoOf(db: Db, memberId: number): { mime: string; data: Buffer; version: number } | undefined {
  return db.prepare('SELECT mime, data, version FROM profile_photos WHERE member_id = ?').get(memberId) as
    | { mime: string; data: Buffer; version: number }
    | undefined;
}

/** Keeps a base64 picture as the member's photo; false when it is not a picture. */
export function savePhoto(db: Db, memberId: number, base64: unknown): boolean {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) return false;
  const data = Buffer.from(base64, 'base64');
  const mime = pictureMime(data);
  if (!mime || data.length > MAX_PHOTO_BYTES) return false;
  db.prepare(
    `INSERT INTO profile_photos (member_id, mime, data, version) VALUES (?, ?, ?, 1)
     ON CONFLICT(member_id) DO UPDATE SET mime = excluded.mime, data = excluded.data, version = version + 1`,
  ).run(memberId, mime, data);
  return true;
}

/** The photo's path under the app folder; the version changes the address with each upload. */
export function profilePhotoPath(code: string, version: number): string {
  return `uploads/profile/${encodeURIComponent(code)}-${version}.img`;
}

const BADGE_COLOURS: Record<number, string> = { 7: '#e84393' };

export function badgeSvg(id: number): string {
  const colour = BADGE_COLOURS[id] ?? '#7c5cfc';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
    '<path d="M48 18 L56 40 L80 40 L61 54 L68 78 L48 64 L28 78 L35 54 L16 40 L40 40 Z" fill="#ffffff"/></svg>'
  );
}

export function profileMediaRoutes(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { file: string } }>('/mobileapp/uploads/profile/:file', async (req, reply) => {
    const m = /^([A-Za-z0-9_]+)-(\d{1,9})\.img$/.exec(req.params.file);
    const member = m ? memberByCode(db, m[1]) : undefined;
    const photo = member ? photoOf(db, member.id) : undefined;
    if (!photo) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type(photo.mime).header('Cache-Control', 'public, max-age=300').send(photo.data);
  });

  app.get<{ Params: { file: string } }>('/mobileapp/uploads/badges/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(badgeSvg(Number(m[1])));
  });
}
