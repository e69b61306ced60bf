// The club site's pieces the marketplace and the merchandise shop link to:
// drawn photos, the placeholder photo, the /marketplace/ page, invoice PDFs
// and the pages of shared invoices.
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from './db';
import { invoicePage } from './endpoints/merch_api';

import { listingPhotoSvg } from './marketStore';

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
  '<rect width="400" height="400" fill="#1f2937"/><circle cx="200" cy="160" r="70" fill="#4b5563"/>' +
  '<rect x="90" y="260" width="220" height="90" rx="45" fill="#4b5563"/></svg>';

/**
 * A single blank page of 300 by 200 points, sent for every invoice number.
 */
const MINI_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';

export const marketMedia = (db: Db): FastifyPluginAsync => async (app) => {
  app.get<{ Params: { file: string } }>('/media/market/:file', async (req, reply) => {
    // Takes names such as `103-2.svg`, the form `seedListings` writes into `images`. The captured
    // `103-2` picks the colour, and no check is made that the listing exists.
    const m = /^(\d+-\d+)\.svg$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ success: false, error: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(listingPhotoSvg(m[1]));
  });
  // The path ends in .jpg but SVG is sent; the content type tells the browser how to draw it.
  app.get('/assets/img/profile/profile-square-11.jpg', async (_req, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(PLACEHOLDER_SVG),
  );
  // The merchandise pictures, the payment QR and the invoices' PDFs.
  app.get<{ Params: { file: string } }>('/media/merch/:file', async (req, reply) => {
    const file = req.params.file;
    // The whole file name, extension included, picks the colour, so one picture looks the same on
    // each request.
    if (/^(item-\d+|qr)\.svg$/.test(file)) return reply.type('image/svg+xml').send(listingPhotoSvg(file));
    if (/^invoice-\d+\.pdf$/.test(file)) return reply.type('application/pdf').send(Buffer.from(MINI_PDF));
    return reply.code(404).send({ success: false, error: 'Not found' });
  });
  app.get<{ Params: { id: string } }>('/merch/invoice/:id', async (req, reply) => {
    // An id that is not all digits never reaches the database, and it gets the same 404 page as an
    // invoice for which `invoicePage` gives null.
    const page = /^\d+$/.test(req.params.id) ? invoicePage(db, Number(req.params.id)) : null;
    if (page === null) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><h1>Invoice not found</h1>');
    return reply.type('text/html; charset=utf-8').send(page);
  });
  app.get('/marketplace/', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><title>TARV Marketplace</title><h1>TARV Marketplace</h1><p>Bikes, parts and gear from club members.</p>'),
  );
};
