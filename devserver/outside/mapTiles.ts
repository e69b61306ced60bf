// Canned map tiles in the OpenStreetMap tile scheme (/{z}/{x}/{y}.png): a pale
// land colour with a faint grid, in two shades like a chessboard so that panning
// shows. Four tiles in all, made once.
import type { FastifyPluginAsync } from 'fastify';

import { squarePng } from './png';

const cache = new Map<string, Buffer>();

/** The tile of shade 0 or 1, with grid lines every 64 pixels (darker at the tile's own edges). */
export function mapTilePng(shade: 0 | 1, road: boolean): Buffer {
  const key = `${shade}${road ? 'r' : ''}`;
  let png = cache.get(key);
  if (!png) {
    const land = shade === 0 ? [236, 232, 220] : [226, 233, 218];
    png = squarePng(256, (x, y) => {
      if (road && Math.abs(x - y) < 3) return [250, 200, 120, 255];
      if (x === 0 || y === 0) return [200, 196, 186, 255];
      if (x % 64 === 0 || y % 64 === 0) return [216, 212, 202, 255];
      return [...land, 255];
    });
    cache.set(key, png);
  }
  return png;
}

export const mapTileService: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; file: string } }>('/:z/:x/:file', async (req, reply) => {
    const [z, x] = [Number(req.params.z), Number(req.params.x)];
    const y = Number(req.params.file.replace(/\.png$/, ''));
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19 || !req.params.file.endsWith('.png')) {
      return reply.code(404).send({ error: 'no such tile' });
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'max-age=86400')
      .send(mapTilePng(((x + y) % 2) as 0 | 1, (x * 7 + y * 3) % 5 === 0));
  });
};
