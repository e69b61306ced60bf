// Cache files by address and size; each download waits until the test
// reports its progress and ends it.
import type { DownloadOutcome, DownloadProgress, Files, UploadOutcome, UploadRequest } from '../../src/platform/files.types';

const sizes = new Map<string, number>();
const removed: string[] = [];
let removeFails = false;

export interface FakeDownload {
  url: string;
  uri: string;
  progress(bytesWritten: number, bytesExpected?: number): void;
  /** Ends the download with that status, leaving a file of that size (none when size is null). */
  finish(status?: number, size?: number | null): void;
  fail(error?: Error): void;
}

const downloads: FakeDownload[] = [];

export interface FakeUpload extends UploadRequest {
  url: string;
  uri: string;
  finish(status?: number, body?: string): void;
  fail(error?: Error): void;
}

const uploads: FakeUpload[] = [];
let appendFails = false;

export const files: Files = {
  cachePath: (name) => `file:///cache/${name}`,
  async info(uri) {
    return sizes.has(uri) ? { exists: true, size: sizes.get(uri) as number } : { exists: false, size: 0 };
  },
  async remove(uri) {
    if (removeFails) throw new Error('delete failed');
    removed.push(uri);
    sizes.delete(uri);
  },
  download(url, uri, onProgress: (p: DownloadProgress) => void) {
    return new Promise<DownloadOutcome>((resolve, reject) => {
      downloads.push({
        url,
        uri,
        progress: (bytesWritten, bytesExpected = -1) => onProgress({ bytesWritten, bytesExpected }),
        finish(status = 200, size = 2_000_000) {
          if (size !== null) sizes.set(uri, size);
          resolve({ uri: size === null ? null : uri, status });
        },
        fail: (error = new Error('network failure')) => reject(error),
      });
    });
  },
  async contentUri(uri) {
    return uri.replace('file:///cache/', 'content://tarv.cache/');
  },
  upload(url, uri, request) {
    return new Promise<UploadOutcome>((resolve, reject) => {
      uploads.push({
        url,
        uri,
        ...request,
        finish: (status = 200, body = '{"ok":true}') => resolve({ status, body }),
        fail: (error = new Error('network failure')) => reject(error),
      });
    });
  },
  async appendFile(form, field, uri, { name, type }) {
    if (appendFails) throw new Error('file unreadable');
    // The part's content is the local address, so a test can tell which file went.
    form.append(field, new Blob([uri], { type }), name);
  },
};

export const filesFake = {
  /** The latest download started, if any. */
  lastDownload: (): FakeDownload | undefined => downloads[downloads.length - 1],
  downloadCount: () => downloads.length,
  /** Every upload started, in order; each waits until the test ends it. */
  uploads: (): FakeUpload[] => [...uploads],
  put(uri: string, size: number): void {
    sizes.set(uri, size);
  },
  exists: (uri: string) => sizes.has(uri),
  removed: () => [...removed],
  failRemove(on = true): void {
    removeFails = on;
  },
  /** Later `appendFile` calls reject, as for a file that cannot be read. */
  failAppend(on = true): void {
    appendFails = on;
  },
  reset(): void {
    sizes.clear();
    removed.length = 0;
    downloads.length = 0;
    uploads.length = 0;
    removeFails = false;
    appendFails = false;
  },
};
