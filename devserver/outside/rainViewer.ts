// A canned RainViewer radar index and its tile server: every tile is the same
// small translucent rain patch.
import { deflateSync } from 'node:zlib';

import type { FastifyPluginAsync } from 'fastify';

export const RAIN_TILES_PREFIX = '/ext/rainviewer-tiles';
const FRAME_STEP_S = 600;

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 256 × 256 PNG with a soft blue patch in the middle. */
export function rainTilePng(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 128, y - 128) / 128;
      const a = d < 1 ? Math.round(170 * (1 - d)) : 0;
      row.set([59, 130, 246, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
