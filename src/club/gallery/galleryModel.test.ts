// @zone-sensitive
import { linksFake } from '../../../test/fakes/links';
import { cardDelay, formatDate, tileDelay, tileSide, youtubeShortUrl, youtubeThumbUrl, youtubeWatchUrl } from './galleryModel';
import { openYouTube } from './openYouTube';

// 23:59:59 must stay on 5 March whatever zone the tests run in. Empty and unreadable texts come
// back as they are.
test.each([
  ['2025-03-05 20:05:00', '05 Mar 2025'],
  ['2025-03-05', '05 Mar 2025'],
  ['2025-03-05 23:59:59', '05 Mar 2025'],
  ['', ''],
  ['soon', 'soon'],
])('formatDate(%j) is %j', (text, shown) => {
  expect(formatDate(text)).toBe(shown);
});

// Card delays grow without limit, 19 * 80 = 1520, while tile delays start over every nine: 8 gives
// 400, 9 gives 0 and 10 gives 50.
test.each([
  [cardDelay, 19, 1520],
  [cardDelay, 0, 0],
  [tileDelay, 9, 0],
  [tileDelay, 10, 50],
  [tileDelay, 8, 400],
])('entrance delay %#', (delay, index, ms) => {
  expect(delay(index)).toBe(ms);
});

// Both widths leave a remainder: (360 - 44) / 3 is 105.33, held at 105.
test.each([
  [412, 122],
  [360, 105],
])('a window %d wide gives tiles of %d', (width, side) => {
  expect(tileSide(width)).toBe(side);
});

test('YouTube addresses encode the id; their hosts and paths stay', () => {
  const id = 'a b/&?c';
  expect(youtubeWatchUrl(id)).toBe('https://www.youtube.com/watch?v=a%20b%2F%26%3Fc');
  expect(youtubeShortUrl(id)).toBe('https://youtu.be/a%20b%2F%26%3Fc');
  expect(youtubeThumbUrl(id)).toBe('https://img.youtube.com/vi/a%20b%2F%26%3Fc/hqdefault.jpg');
});

// Refusals add up in this test: the watch page is still refused when the short link joins it.
test('a refused watch page falls back to the short link; both refused shows nothing', async () => {
  linksFake.refuse('https://www.youtube.com/');
  await openYouTube('abc');
  expect(linksFake.opened()).toEqual(['https://youtu.be/abc']);
  linksFake.refuse('https://youtu.be/');
  await expect(openYouTube('xyz')).resolves.toBeUndefined();
});
