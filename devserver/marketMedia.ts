// The club site's pieces the marketplace links to: the listings' drawn
// photos, the placeholder photo and the /marketplace/ page.
import type { FastifyPluginAsync } from 'fastify';

import { listingPhotoSvg } from './marketStore';

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
  '<rect width="400" height="400" fill="#1f2937"/><circle cx="200" cy="160" r="70" fill="#4b5563"/>' +
  '<rect x="90" y="260" width="220" height="90" rx="45" fill="#4b5563"/></svg>';

export const marketMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/media/market/:file', async (req, reply) => {
    const m = /^(\d+-\d+)\.svg$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(listingPhotoSvg(m[1]));
  });
  app.get('/assets/img/profile/profile-square-11.jpg', async (_req, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(PLACEHOLDER_SVG),
  );
  app.get('/marketplace/', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><title>TARV Marketplace</title><h1>TARV Marketplace</h1><p>Bikes, parts and gear from club members.</p>'),
  );
};
