// A canned RainViewer radar index and its tile server: every tile is the same
// small translucent rain patch.
import type { FastifyPluginAsync } from 'fastify';

import { squarePng } from './png';

export const RAIN_TILES_PREFIX = '/ext/rainviewer-tiles';
const FRAME_STEP_S = 600;

/** A 256 × 256 PNG with a soft blue patch in the middle. */
export function rainTilePng(): Buffer {
  return squarePng(256, (x, y) => {
    const d = Math.hypot(x - 128, y - 128) / 128;
    return [59, 130, 246, d < 1 ? Math.round(170 * (1 - d)) : 0];
  });
}

/** The index at `nowS` (unix seconds) for tiles served under `tileHost`. */
export function radarIndex(tileHost: string, nowS: number) {
  const last = nowS - (nowS % FRAME_STEP_S);
  const past = [3, 2, 1, 0].map((k) => ({ time: last - k * FRAME_STEP_S, path: `/v2/radar/${last - k * FRAME_STEP_S}` }));
  return { version: '2.0', generated: nowS, host: tileHost, radar: { past, nowcast: [] }, satellite: { infrared: [] } };
}

export const rainViewerService: FastifyPluginAsync = async (app) => {
  app.get('/public/weather-maps.json', async (req) => {
    const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
    return radarIndex(origin + RAIN_TILES_PREFIX, Math.floor(Date.now() / 1000));
  });
};

let tile: Buffer | null = null;

export const rainTileService: FastifyPluginAsync = async (app) => {
  app.get('/v2/radar/:time/:size/:z/:x/:y/:color/:options', async (_req, reply) => {
    tile ??= rainTilePng();
    return reply.type('image/png').header('Cache-Control', 'max-age=600').send(tile);
  });
};
