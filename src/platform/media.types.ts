/** A photo or video the member took or chose: its local address and, when asked for, the photo's base64. */
export interface PickedMedia {
  uri: string;
  base64: string | null;
  /** The file's name and media type, when the picker gives them. */
  fileName?: string | null;
  mimeType?: string | null;
  /** The file's size in bytes, when the picker gives it. */
  fileSize?: number | null;
}

export type MediaSource = 'camera' | 'library';

export interface ImagePick {
  source: MediaSource;
  /** Cropping is offered at this aspect; without one (and without `allowsEditing`) the photo is taken as it is. */
  aspect?: [number, number];
  /** The platform's editing step is offered, cropping freely unless `aspect` fixes one (the phone only). */
  allowsEditing?: boolean;
  /** Compression, 0 to 1. */
  quality: number;
  base64: boolean;
}

export interface VideoPick {
  source: MediaSource;
  maxDurationSec: number;
  quality: number;
  /** Trimming is offered before the video is taken (the phone only). */
  allowsEditing?: boolean;
}

/** Several photos from the library at once. */
export interface ImagesPick {
  /** At most this many; 0 or less is no limit. */
  limit: number;
  /** Compression, 0 to 1. */
  quality: number;
}

/** The camera and the photo library. Permissions are asked through `permissions` first. */
export interface Media {
  /** Null when the member cancels. Rejects when the picker fails. */
  pickImage(options: ImagePick): Promise<PickedMedia | null>;
  pickVideo(options: VideoPick): Promise<PickedMedia | null>;
  /** The photos chosen from the library, in the order chosen; none when the member cancels. Rejects when the picker fails. */
  pickImages(options: ImagesPick): Promise<PickedMedia[]>;
}
