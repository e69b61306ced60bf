// Ride photos and the ride video, as the club site serves them: a drawn
// landscape per ride and the app's own intro clip.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

const COLOURS = ['#00838f', '#2e7d32', '#6d4c41', '#283593', '#ef6c00'];

export function ridePhotoSvg(id: number): string {
  // The remainder gives a ride the same colour on every request: ride 108 gives 108 % 5 = 3, the
  // fourth colour. A negative id would fall outside the list, but the route below passes digits
  // only.
  const colour = COLOURS[id % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">' +
    `<rect width="800" height="450" fill="${colour}"/>` +
    '<path d="M0 330 L190 180 L330 290 L500 140 L800 360 L800 450 L0 450 Z" fill="rgba(0,0,0,0.3)"/>' +
    '<path d="M0 420 Q400 300 800 420" stroke="#f5f5f5" stroke-width="10" fill="none" stroke-dasharray="30 20"/>' +
    '<circle cx="650" cy="100" r="48" fill="rgba(255,255,255,0.55)"/></svg>'
  );
}

export const rideMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/media/ride/:file', async (req, reply) => {
    // One to nine digits keep the id an exact integer; "abc.svg" and "108.png" both answer 404.
    const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(ridePhotoSvg(Number(m[1])));
  });

  // The name that upload_ride_video adds after "#" is a URL fragment, which clients do not send,
  // so one route serves every uploaded video.
  app.get('/media/ride-video.mp4', async (_req, reply) =>
    reply
      .type('video/mp4')
      .header('Cache-Control', 'public, max-age=300')
      .send(await fs.promises.readFile(path.join(__dirname, '..', 'assets', 'video', 'intro.mp4'))),
  );
};
