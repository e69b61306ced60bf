// The browser has no cache directory: downloads are kept in memory for the
// page's lifetime, and no other app can read them. Uploads post a FormData.
import type { DownloadProgress, Files } from './files.types';

export type { DownloadOutcome, DownloadProgress, FileInfo, FilePart, Files, UploadOutcome, UploadRequest } from './files.types';

/**
 * Keyed by the uri passed to download. Entries stay until remove is called or the same uri is
 * downloaded again, so memory grows with each file kept.
 */
const kept = new Map<string, Blob>();

export const files: Files = {
  cachePath(name) {
    return `memory:cache/${name}`;
  },
  async info(uri) {
    const blob = kept.get(uri);
    return blob ? { exists: true, size: blob.size } : { exists: false, size: 0 };
  },
  async remove(uri) {
    kept.delete(uri);
  },
  async download(url, uri, onProgress: (p: DownloadProgress) => void) {
    const res = await fetch(url, { cache: 'no-store' });
    // Nothing is stored on this path, so a blob saved earlier under the same uri stays readable.
    if (!res.ok || !res.body) return { uri: null, status: res.status };
    // A missing or non-numeric header ends up as 0, since NaN || 0 is 0; bytesExpected of 0
    // therefore means the size is unknown.
    const expected = Number(res.headers.get('Content-Length') ?? 0) || 0;
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      // The total is cumulative: chunks of 300 and 200 bytes report 300, then 500.
      written += value.byteLength;
      onProgress({ bytesWritten: written, bytesExpected: expected });
    }
    // Stored only after the last chunk, so a read that rejects midway leaves no partial file.
    kept.set(uri, new Blob(chunks as BlobPart[]));
    return { uri, status: res.status };
  },
  async contentUri() {
    throw new Error('no other app can read a browser download');
  },
  async upload(url, uri, { field, fields = {}, fileName, mimeType }) {
    const blob = kept.get(uri) ?? (await (await fetch(uri)).blob());
    // A blob's type cannot be changed in place, so a differing mimeType needs a new blob around
    // the same bytes.
    const file = mimeType && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // An address ending in a slash has an empty last segment, so the field name serves as the file
    // name.
    form.append(field, file, fileName || uri.split('/').pop() || field);
    const res = await fetch(url, { method: 'POST', body: form });
    return { status: res.status, body: await res.text() };
  },  async appendFile(form, field, uri, { name, type }) {
    const blob = kept.get(uri) ?? (await (await fetch(uri)).blob());
    form.append(field, new File([blob], name, { type }));
  },
};
