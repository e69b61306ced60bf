// gallery.php: the album list by filter and one album, both GETs with the
// dashboard's token as a bearer.
import { getToken, startToken } from '../../core/authToken';
import { bearer, endpointClient } from '../../core/endpointClient';
import { isFiniteNumber, isRecord, textOr } from '../../lib/isRecord';
import type { Read } from '../../lib/readResult';
import type { AlbumFilter, GalleryAlbum, GalleryAlbumDetail, GalleryPhoto, GalleryVideo } from './galleryTypes';

export const GALLERY_FILE = 'gallery.php';

const gallery = endpointClient({ file: GALLERY_FILE, area: 'Gallery' });

export const LIST_REFUSED = 'Failed to load galleries';
export const LIST_NETWORK = 'Network error. Please check your connection.';
export const ALBUM_REFUSED = 'Failed to load album';
export const ALBUM_NETWORK = 'Network error. Please try again.';

/**
 * A usable id is a non-empty string or a finite number, kept in the type it came in. The number 0
 * passes; an empty string, NaN and null give null.
 */
const idOf = (v: unknown): string | number | null => (typeof v === 'string' && v !== '' ? v : isFiniteNumber(v) ? v : null);

/**
 * Turns an untrusted list into typed rows. A value that is not an array gives an empty list, and
 * an entry without a usable id is dropped alone: [{ id: 3 }, { id: '' }, null] gives one row.
 * Order and duplicates are kept.
 */
function rows<T>(value: unknown, read: (r: Record<string, unknown>, id: string | number) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    const id = isRecord(v) ? idOf(v.id) : null;
    // A non-null id proves that v passed isRecord, which is what makes the cast hold.
    return id === null ? [] : [read(v as Record<string, unknown>, id)];
  });
}

export const albumsOf = (data: unknown): GalleryAlbum[] =>
  rows(data, (a, id) => ({
    id,
    album_type: textOr(a.album_type),
    album_name: textOr(a.album_name),
    sub_text: textOr(a.sub_text),
    cover_image: textOr(a.cover_image),
    media_count: isFiniteNumber(a.media_count) ? a.media_count : textOr(a.media_count, '0'),
    created_at: textOr(a.created_at),
    creator_name: textOr(a.creator_name),
  }));

/**
 * Images and videos go through rows, so a missing list becomes an empty one and the page can map
 * over both without a check.
 */
export function albumDetailOf(d: Record<string, unknown>): GalleryAlbumDetail {
  return {
    album_type: textOr(d.album_type),
    album_name: textOr(d.album_name),
    sub_text: textOr(d.sub_text),
    cover_image: textOr(d.cover_image),
    creator_name: textOr(d.creator_name),
    from_location: textOr(d.from_location),
    to_location: textOr(d.to_location),
    ride_date: textOr(d.ride_date),
    ev_date: textOr(d.ev_date),
    description: textOr(d.description),
    images: rows<GalleryPhoto>(d.images, (p, id) => ({ id, file_path: textOr(p.file_path), caption: textOr(p.caption) })),
    videos: rows<GalleryVideo>(d.videos, (v, id) => ({ id, video_id: textOr(v.video_id), caption: textOr(v.caption), uploader_name: textOr(v.uploader_name) })),
  };
}

/**
 * Both requests end here as a Read, never as a rejection. take turns the reply's data into the
 * result, or returns null to have it count as refused.
 */
async function read<T>(query: Record<string, string>, refused: string, network: string, take: (data: unknown) => T | null): Promise<Read<T>> {
  try {
    // getToken is awaited only when startToken has nothing to give.
    const token = startToken() ?? (await getToken());
    const answer = await gallery.get({ query, headers: bearer(token ?? '') });
    const reply = answer.data;
    if (reply === null) return { ok: false, error: network };
    // The || matters: a refusal with an empty message still shows the refused text.
    if (!reply.success) return { ok: false, error: textOr(reply.message) || refused };
    const data = take(reply.data);
    return data === null ? { ok: false, error: refused } : { ok: true, reply: data };
  } catch {
    // Covers the token read, the request and take alike, so a throw in any of them shows the
    // network text.
    return { ok: false, error: network };
  }
}

/** The albums of a filter; `data` that is not a list holds none. */
export const getAlbums = (filter: AlbumFilter) => read({ action: 'list', filter }, LIST_REFUSED, LIST_NETWORK, albumsOf);

/** One album; `data` that is not a record fails as a refusal. */
export const getAlbum = (id: string | number) =>
  read({ action: 'album', id: String(id) }, ALBUM_REFUSED, ALBUM_NETWORK, (d) => (isRecord(d) ? albumDetailOf(d) : null));
