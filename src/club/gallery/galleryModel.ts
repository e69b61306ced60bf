// The gallery's plain rules: dates, entrance delays, tile size and YouTube addresses.
import { YOUTUBE_THUMB_BASE } from '../../config';
import { formatIndiaTime, parseServerTime } from '../../lib/serverTime';

/** A server date text as the India date, "05 Mar 2025"; unreadable text unchanged. */
export function formatDate(text: string | null | undefined): string {
  // Null, undefined and empty text all end as an empty string, before any parsing.
  if (!text) return '';
  const ms = parseServerTime(text);
  return ms === null ? text : formatIndiaTime(ms, { day: '2-digit', month: 'short', year: 'numeric' });
}

export const cardDelay = (index: number): number => index * 80;
/**
 * Waits run from 0 to 400 ms and repeat every nine tiles, so a photo far down the grid never waits
 * longer than the ninth.
 */
export const tileDelay = (index: number): number => (index % 9) * 50;
/**
 * Rounding down keeps three tiles within the space left: at 412 they take 366 of 368.
 */
export const tileSide = (windowWidth: number): number => Math.floor((windowWidth - 32 - 12) / 3);

export const isRide = (albumType: string): boolean => albumType === 'ride';
export const typeLabel = (albumType: string): string => (isRide(albumType) ? '🛣️ RIDE' : '🎉 EVENT');

/**
 * Encoding keeps an id with characters such as & or / from changing the address around it.
 */
export const youtubeWatchUrl = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
export const youtubeShortUrl = (id: string) => `https://youtu.be/${encodeURIComponent(id)}`;
export const youtubeThumbUrl = (id: string) => `${YOUTUBE_THUMB_BASE}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;

/**
 * as const makes the entries read-only for the type checker and keeps each colour's literal type.
 */
export const GALLERY = {
  page: '#03030a',
  card: '#0b0b18',
  accent: '#00d4ff',
  ride: '#00ff88',
  event: '#ff2d95',
  text: '#ffffff',
  body: 'rgba(232,240,255,0.72)',
  dim: 'rgba(232,240,255,0.52)',
  line: 'rgba(255,255,255,0.08)',
  black: '#000000',
  albumBed: '#111122',
  albumHeader: '#0a0a16',
  lightboxBackdrop: 'rgba(0,0,0,0.96)',
  lightboxBackdropTurned: 'rgba(0,0,0,1)',
} as const;
