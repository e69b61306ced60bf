/** A download's progress; `bytesExpected` is 0 or less while the server gives no size. */
export interface DownloadProgress {
  bytesWritten: number;
  bytesExpected: number;
}

/** How a download ended: the file's address (null when none was made) and the HTTP status. */
export interface DownloadOutcome {
  uri: string | null;
  status: number;
}

export interface FileInfo {
  exists: boolean;
  /** Bytes; 0 when the file does not exist. */
  size: number;
}

/** A multipart upload of one local file with text fields beside it. */
export interface UploadRequest {
  /** The form field that carries the file. */
  field: string;
  /** Text fields beside the file. */
  fields?: Record<string, string>;
  /** The file part's name as the server sees it; without it the local file's own name. */
  fileName?: string;
  /** The file part's type ("video/mp4"); without it the platform guesses from the name. */
  mimeType?: string;
}

/** The name and type a form's file part goes under. */
export interface FilePart {
  name: string;
  type: string;
}

/** How an upload ended: the HTTP status and the reply's text. */
export interface UploadOutcome {
  status: number;
  body: string;
}

/** Files in the app's cache directory, downloads into them and uploads of local files. */
export interface Files {
  /** The address of a file of that name in the cache directory. */
  cachePath(name: string): string;
  /** Rejects when the file system cannot be asked. */
  info(uri: string): Promise<FileInfo>;
  /** Deletes the file; a missing file is no error. */
  remove(uri: string): Promise<void>;
  /** A resumable download into `uri` with progress reports; rejects on a network failure. */
  download(url: string, uri: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadOutcome>;
  /** An address another app (the package installer) may read the file through. */
  contentUri(uri: string): Promise<string>;
  /** A multipart POST of the file at `uri`; rejects on a network failure. */
  upload(url: string, uri: string, request: UploadRequest): Promise<UploadOutcome>;
  /** Appends the file at `uri` to a form as the part `field`, under that name and type; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, uri: string, part: FilePart): Promise<void>;
}
