// YouTube's video thumbnails: a drawn picture per video id.
import type { FastifyPluginAsync } from 'fastify';

export const youtubeThumbService: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/vi/:id/hqdefault.jpg', async (req, reply) => {
    // Taking the remainder at each step keeps the hue within 0 to 359, and an id always gets the
    // same colour: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
    const hue = [...req.params.id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    return reply
      .type('image/svg+xml')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="hsl(${hue},45%,30%)"/></svg>`);
  });
};
