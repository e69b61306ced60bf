// gallery.php: the club's ride and event albums (GET with a Bearer token):
// `list` by filter and `album` by id. The pictures are the stand-in's own.
import { requireMember } from '../auth';
import { clubSetting } from '../clubSwitches';
import type { ActionHandler } from './types';

/**
 * Answers from a fixed list of albums in two shapes: list gives short cards, album gives one album
 * with its pictures and videos. Both call requireMember first and neither changes ALBUMS, so a
 * reply depends on the request, not on earlier ones. Photos are kept as numbers and become
 * addresses only while a reply is built, with the club's url as origin. card works out the cover
 * for both shapes, so the two agree on it. A club setting can make list fail, but album does not
 * read it.
 */
export const authFailure = { success: false, auth_error: true, message: 'Session expired' };

interface DemoAlbum {
  id: number;
  album_type: string;
  album_name: string;
  sub_text: string;
  /**
   * A photo number, not an image id: cover 1 on album 11 gives /media/ride/1.svg, the photo of
   * image 101. Null gives an empty cover_image, even when the album has pictures, as album 12
   * does.
   */
  cover: number | null;
  created_at: string;
  creator_name: string;
  from_location?: string;
  to_location?: string;
  ride_date?: string;
  ev_date?: string;
  description?: string;
  images: { id: number; photo: number; caption: string }[];
  videos: { id: number; video_id: string; caption: string; uploader_name: string }[];
}

const ALBUMS: DemoAlbum[] = [
  {
    id: 11, album_type: 'ride', album_name: 'Munnar Monsoon Run', sub_text: 'Tea hills in the rain', cover: 1, created_at: '2026-07-14 18:30:00',
    creator_name: 'Arjun Menon', from_location: 'Kochi', to_location: 'Munnar', ride_date: '2026-07-12 06:00:00', description: 'Twenty riders, one long climb.',
    images: [
      { id: 101, photo: 1, caption: 'Start at Vyttila' },
      { id: 102, photo: 2, caption: '' },
      { id: 103, photo: 3, caption: '' },
    ],
    videos: [
      { id: 201, video_id: 'dQw4w9WgXcQ', caption: 'Climbing to Munnar', uploader_name: 'Anjali Nair' },
      { id: 202, video_id: 'M7lc1UVf-VE', caption: '', uploader_name: 'Rahul Krishnan' },
    ],
  },
  {
    id: 12, album_type: 'event', album_name: 'Club Day 2026', sub_text: 'The annual meet', cover: null, created_at: '2026-03-05 20:05:00',
    creator_name: 'Thomas Kurian', ev_date: '2026-03-01 10:00:00', description: '',
    images: [{ id: 111, photo: 4, caption: 'Everyone together' }],
    videos: [],
  },
  { id: 13, album_type: 'ride', album_name: 'Vagamon Chai Ride', sub_text: '', cover: null, created_at: '', creator_name: 'Meera Pillai', images: [], videos: [] },
];

const photoUrl = (origin: string, n: number) => `${origin}/media/ride/${n}.svg`;

function card(a: DemoAlbum, origin: string) {
  return {
    id: a.id, album_type: a.album_type, album_name: a.album_name, sub_text: a.sub_text,
    cover_image: a.cover === null ? '' : photoUrl(origin, a.cover), media_count: a.images.length + a.videos.length,
    created_at: a.created_at, creator_name: a.creator_name,
  };
}

export const GALLERY_FAILING = 'gallery_failing';

export const actions: Record<string, ActionHandler> = {
  list(req) {
    requireMember(req);
    if (clubSetting(req.db, GALLERY_FAILING) === '1') return { success: false };
    // No filter means the full list. An unknown filter is no error and gives success with an empty
    // list.
    const filter = String(req.params.filter ?? 'all');
    const albums = ALBUMS.filter((a) => filter === 'all' || a.album_type === filter);
    return { success: true, data: albums.map((a) => card(a, req.club.url)) };
  },
  album(req) {
    requireMember(req);
    // Both sides are compared as text, so 11 and '11' match but '011' does not.
    const a = ALBUMS.find((x) => String(x.id) === String(req.params.id));
    if (!a) return { success: false, message: 'Album not found' };
    // Taking cover out of rest keeps the raw photo number from the reply. Optional fields an album
    // lacks, such as ride_date on album 13, stay absent.
    const { images, videos, cover: _c, ...rest } = a;
    return {
      success: true,
      data: {
        ...rest,
        cover_image: card(a, req.club.url).cover_image,
        images: images.map((p) => ({ id: p.id, file_path: photoUrl(req.club.url, p.photo), caption: p.caption })),
        videos,
      },
    };
  },
};
