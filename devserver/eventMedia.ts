// The club site's event folder /tarvevents/: drawn covers and payment QR
// images, a one-page event document, and the covers uploaded with new events.
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from './db';
import { type EventRow, imageType } from './endpoints/events_api';

/**
 * Serves four kinds of file under /tarvevents/. Covers, QR images and documents are generated on
 * request without the database, while uploads come from the image bytes stored in the event's row.
 * A route first matches the file name against a strict pattern and answers 404 as JSON when it
 * doesn't fit. The PDF builder is exported and also works without the routes.
 */
const COLOURS = ['#1b3a6b', '#5a2a82', '#0d6e5a', '#8a3b12', '#27496d'];

/**
 * Hashes the name to choose the background, so one name keeps one colour. `>>> 0` holds the hash
 * to an unsigned 32-bit number, which keeps the index from going negative. The name "a" gives 97,
 * and 97 % 5 picks the third colour.
 */
function coverSvg(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">' +
    `<rect width="800" height="450" fill="${COLOURS[h % COLOURS.length]}"/>` +
    '<circle cx="620" cy="120" r="70" fill="rgba(255,255,255,0.25)"/>' +
    '<path d="M0 360 L220 220 L380 320 L560 180 L800 340 L800 450 L0 450 Z" fill="rgba(0,0,0,0.35)"/></svg>'
  );
}

// A QR-like pattern (not a readable code): the demo shows where the club's QR image goes.
function qrSvg(): string {
  // The grid is 21 cells of 10 units with a margin of 10 on each side, which makes the 230 of the
  // view box. Outside the three 7 by 7 corners a formula decides: cell (9, 0) gives 63, divisible
  // by 3, so it is drawn.
  let cells = '';
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5) : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (on) cells += `<rect x="${x * 10 + 10}" y="${y * 10 + 10}" width="10" height="10"/>`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="0 0 230 230"><rect width="230" height="230" fill="#fff"/><g fill="#000">${cells}</g></svg>`;
}

/** A minimal one-page PDF with a line of text. */
export function eventPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three are removed
  // to keep the text operator intact.
  const line = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset has to be taken before the object is appended. The first is 9, the length of the
    // header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline. Entry
  // 0 heads the free list, so five objects make a table of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per string unit, so the lengths and offsets counted on the string hold
  // as byte positions. UTF-8 would shift them after any accented letter.
  return Buffer.from(body, 'latin1');
}

export function eventMedia(db: Db): FastifyPluginAsync {
  return async (app) => {
    // Used for the covers and QR images only; documents and uploads go out without this header.
    const cached = (reply: { header(k: string, v: string): unknown }) => reply.header('Cache-Control', 'public, max-age=300');
    app.get<{ Params: { file: string } }>('/tarvevents/covers/:file', async (req, reply) => {
      const m = /^([a-z0-9-]{1,60})\.svg$/.exec(req.params.file);
      if (!m) return reply.code(404).send({ error: 'Not found' });
      cached(reply);
      return reply.type('image/svg+xml').send(coverSvg(m[1]));
    });
    app.get<{ Params: { file: string } }>('/tarvevents/qr/:file', async (req, reply) => {
      if (!/^[a-z0-9-]{1,60}\.svg$/.test(req.params.file)) return reply.code(404).send({ error: 'Not found' });
      cached(reply);
      return reply.type('image/svg+xml').send(qrSvg());
    });
    app.get<{ Params: { file: string } }>('/tarvevents/docs/:file', async (req, reply) => {
      const m = /^([a-z0-9-]{1,60})\.pdf$/.exec(req.params.file);
      if (!m) return reply.code(404).send({ error: 'Not found' });
      return reply.type('application/pdf').send(eventPdf(`TARV event: ${m[1].replace(/-/g, ' ')}`));
    });
    app.get<{ Params: { file: string } }>('/tarvevents/uploads/:file', async (req, reply) => {
      const m = /^(\d{1,9})\.(jpg|png)$/.exec(req.params.file);
      const row = m ? (db.prepare('SELECT image_data FROM events WHERE id = ?').get(Number(m[1])) as Pick<EventRow, 'image_data'> | undefined) : undefined;
      const bytes = row?.image_data ?? null;
      // The extension must agree with the type found in the stored bytes: `7.png` gives 404 when
      // event 7 holds a JPEG, just as when it has no image.
      if (!m || !bytes || imageType(bytes) !== m[2]) return reply.code(404).send({ error: 'Not found' });
      return reply.type(m[2] === 'jpg' ? 'image/jpeg' : 'image/png').send(bytes);
    });
  };
}
