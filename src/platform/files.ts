// Cache files, downloads and uploads over expo-file-system.
import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './files.types';

export type { DownloadOutcome, DownloadProgress, FileInfo, Files, UploadOutcome, UploadRequest } from './files.types';

export const files: Files = {
  cachePath(name) {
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
    const result = await task.downloadAsync();
    return result ? { uri: result.uri ?? null, status: result.status } : { uri: null, status: 0 };
  },
  contentUri(uri) {
    return FileSystem.getContentUriAsync(uri);
  },
  async upload(url, uri, { field, fields }) {
    const result = await FileSystem.uploadAsync(url, uri, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName: field,
      parameters: fields,
    });
    return { status: result.status, body: result.body };
  },
};
