// Member photos are drawn here: initials on a colour, no outside images.
// Uploaded files are kept in memory and served back under /media/uploads/.
import crypto from 'node:crypto';

import type { UploadedFile } from './multipart';

const COLOURS = ['#00a8e8', '#7c5cfc', '#ff6b2b', '#00b37a', '#e84393', '#f5a623', '#3d5afe', '#d63031'];

/** Text made safe to put into markup. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((w) => Array.from(w)[0].toUpperCase()).join('') || '?';
}

/** A 128×128 round avatar with the member's initials, coloured by member code. */
export function avatarSvg(code: string, name: string): string {
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[h % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
    `font-size="52" font-weight="700" fill="#ffffff">${escapeXml(initials(name))}</text></svg>`
  );
}

export function avatarUrl(origin: string, code: string): string {
  return `${origin}/media/avatar/${encodeURIComponent(code)}.svg`;
}

export const UPLOADS_PATH = '/media/uploads';

// Served with their own type only when it is a picture, a clip or a sound: an
// uploaded page or script never runs at the stand-in's origin.
const SERVED_AS_IS = /^(image\/(png|jpeg|gif|webp|heic)|video\/[\w.+-]+|audio\/[\w.+-]+)$/i;

export interface StoredUpload {
  type: string;
  bytes: Buffer;
}

/** The uploads of one stand-in: `keep` returns the file's name under UPLOADS_PATH. */
export function createUploads() {
  const files = new Map<string, StoredUpload>();
  return {
    keep(file: UploadedFile): string {
      const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.filename)?.[1]?.toLowerCase();
      const name = `${crypto.randomUUID()}${ext ? `.${ext}` : ''}`;
      files.set(name, { type: SERVED_AS_IS.test(file.type) ? file.type : 'application/octet-stream', bytes: file.bytes });
      return name;
    },
    get(name: string): StoredUpload | undefined {
      return files.get(name);
    },
  };
}
