// The gallery's records as the page reads them.
export type AlbumFilter = 'all' | 'ride' | 'event';

export interface GalleryAlbum {
  id: string | number;
  album_type: string;
  album_name: string;
  sub_text: string;
  cover_image: string;
  /**
   * Number or text, as the server sent it; convert before doing arithmetic.
   */
  media_count: string | number;
  created_at: string;
  creator_name: string;
}

export interface GalleryPhoto {
  id: string | number;
  file_path: string;
  caption: string;
}

export interface GalleryVideo {
  id: string | number;
  /**
   * The id YouTube knows, used for the thumbnail and the opening address; id only identifies the
   * row.
   */
  video_id: string;
  caption: string;
  uploader_name: string;
}

/**
 * Carries no id: the caller already holds the one it asked for.
 */
export interface GalleryAlbumDetail {
  album_type: string;
  album_name: string;
  sub_text: string;
  cover_image: string;
  creator_name: string;
  from_location: string;
  to_location: string;
  ride_date: string;
  ev_date: string;
  description: string;
  images: GalleryPhoto[];
  videos: GalleryVideo[];
}
