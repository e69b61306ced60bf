// Pictures of the business directory: a drawn photo per business, and the
// club site's placeholder for a business without one.
import type { FastifyPluginAsync } from 'fastify';

const COLOURS = ['#7c2d12', '#1e3a8a', '#14532d', '#581c87', '#134e4a', '#713f12'];

/**
 * The label goes into the markup unescaped. Both callers pass text without markup characters,
 * digits after "#" or a fixed caption; a caller with free text would have to escape it first.
 */
function photoSvg(seed: number, label: string): string {
  const colour = COLOURS[seed % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    `<rect width="600" height="400" fill="${colour}"/>` +
    '<rect x="150" y="150" width="300" height="170" rx="12" fill="rgba(255,255,255,0.18)"/>' +
    '<path d="M130 160 L300 70 L470 160 Z" fill="rgba(255,255,255,0.28)"/>' +
    `<text x="300" y="370" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#ffffff">${label}</text></svg>`
  );
}

export const businessMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/media/business/:file', async (req, reply) => {
    // No business is looked up: a name of one to four digits gets a picture. "7.svg" is drawn in
    // colour 7 % 6 = 1 with the label "#7".
    const m = /^(\d{1,4})\.svg$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(photoSvg(Number(m[1]), `#${m[1]}`));
  });
  // The path ends in .jpg but the body is SVG; the Content-Type header tells the client how to
  // read it.
  app.get('/assets/img/placeholder-business.jpg', async (_req, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(photoSvg(0, 'TARV business')),
  );
};
