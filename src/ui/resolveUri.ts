// Photo paths from the club server: absolute addresses as they are, relative
// ones (such as "uploads/…") under the club site's root.
import { CLUB_SITE_URL } from '../config';

const SITE_ROOT = CLUB_SITE_URL.endsWith('/') ? CLUB_SITE_URL : `${CLUB_SITE_URL}/`;

/** A photo path as an address; null for a missing or empty path, or one that is not text. */
export function resolveUri(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (path.startsWith('http')) return path;
  return `${SITE_ROOT}${path}`;
}
