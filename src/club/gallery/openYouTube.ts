// A video opens on YouTube: the watch page, else the short link; a refusal of both shows nothing.
import { links } from '../../platform/links';
import { youtubeShortUrl, youtubeWatchUrl } from './galleryModel';

export async function openYouTube(videoId: string): Promise<void> {
  if (await links.openUrl(youtubeWatchUrl(videoId))) return;
  await links.openUrl(youtubeShortUrl(videoId));
}
