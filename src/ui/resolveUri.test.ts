/*
 * Checks which paths give null, pass unchanged or go under the site root; the relative case
 * expects `CLUB_SITE_URL` without a trailing slash.
 */
import { CLUB_SITE_URL } from '../config';
import { resolveUri } from './resolveUri';

test.each([
  [null, null],
  ['', null],
  [42, null],
  ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
  ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ['uploads/a.jpg', `${CLUB_SITE_URL}/uploads/a.jpg`],
])('resolveUri(%p) is %p', (path, uri) => {
  expect(resolveUri(path)).toBe(uri);
});
