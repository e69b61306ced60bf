// Cache files, downloads and uploads over expo-file-system.
import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './files.types';

export type { DownloadOutcome, DownloadProgress, FileInfo, FilePart, Files, UploadOutcome, UploadRequest } from './files.types';

/**
 * Counts the copies made since the module loaded, to keep their folder names apart.
 */
let uploads = 0;

const localName = (uri: string) => decodeURIComponent(uri.split('?')[0].split('/').pop() ?? '');

// A name given for the file part stays one name: no folders, no "..".
function safeFileName(name: string): string {
  // Slashes, backslashes and control characters become "_", so "a/b.mp4" turns into "a_b.mp4".
  const flat = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  // An empty result means no usable name: upload then sends the original file, and appendFile
  // falls back to 'file'.
  return flat === '.' || flat === '..' ? '' : flat;
}

export const files: Files = {
  cachePath(name) {
    // Adds no slash, because the cache directory's address already ends in one.
    return `${FileSystem.cacheDirectory ?? ''}${name}`;
  },
  async info(uri) {
    const i = await FileSystem.getInfoAsync(uri);
    return i.exists ? { exists: true, size: i.size ?? 0 } : { exists: false, size: 0 };
  },
  async remove(uri) {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  },
  async download(url, uri, onProgress) {
    const task = FileSystem.createDownloadResumable(url, uri, {}, (p) =>
      onProgress({ bytesWritten: p.totalBytesWritten, bytesExpected: p.totalBytesExpectedToWrite }),
    );
    // A download that is paused or cancelled ends without a result; it is reported as status 0
    // with no address.
    const result = await task.downloadAsync();
    return result ? { uri: result.uri ?? null, status: result.status } : { uri: null, status: 0 };
  },
  contentUri(uri) {
    return FileSystem.getContentUriAsync(uri);
  },
  async upload(url, uri, { field, fields = {}, fileName, mimeType }) {
    // The library names the file part after the local file, so another name
    // needs a copy under that name.
    const name = fileName === undefined ? '' : safeFileName(fileName);
    // A copy is made only for a usable name that differs from the local one. Time and counter
    // together give each copy its own folder, even for two uploads within one millisecond.
    const copyDir = name !== '' && name !== localName(uri) ? `${FileSystem.cacheDirectory ?? ''}upload-${Date.now()}-${++uploads}/` : null;
    let source = uri;
    try {
      // Inside the try, so a copy that fails halfway is cleaned up too.
      if (copyDir !== null) {
        await FileSystem.makeDirectoryAsync(copyDir, { intermediates: true });
        source = `${copyDir}${name}`;
        await FileSystem.copyAsync({ from: uri, to: source });
      }
      // The await matters: returning the bare promise would let the finally block delete the copy
      // while it is still being sent.
      const result = await FileSystem.uploadAsync(url, source, {
        httpMethod: 'POST',
        uploadType: FileSystem.FileSystemUploadType.MULTIPART,
        fieldName: field,
        parameters: fields,
        ...(mimeType ? { mimeType } : {}),
      });
      return { status: result.status, body: result.body };
    } finally {
      // Removes the folder with the copy in it, never the caller's file. A failed cleanup is
      // swallowed, so it cannot hide the upload's result or its error.
      if (copyDir !== null) await FileSystem.deleteAsync(copyDir, { idempotent: true }).catch(() => {});
    }
  },  async appendFile(form, field, uri, { name, type }) {
    // React Native's form reads the file itself from this description.
    form.append(field, { uri, name: safeFileName(name) || 'file', type } as unknown as Blob);
  },
};
