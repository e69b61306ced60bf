/**
 * @jest-environment jsdom
 */
import { rideIdFromLink } from '../lib/rideLink';
import { links } from './links.web';

test.each(['whatsapp://send?text=Ride', 'https://www.google.com/maps/dir/?api=1&destination=9.9,76.2', 'tel:+919846071234'])(
  '%s opens in a window of its own and never moves the app page',
  async (url) => {
    // The stub returns null, yet openUrl must still give true: success means the call did not
    // throw, not that a window came back.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await expect(links.openUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    open.mockRestore();
  },
);

// The leading space in the second case checks that white space before the scheme does not get it
// past the pattern.
test.each(['javascript:alert(1)', ' data:text/html,x'])('%s is refused', async (url) => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await expect(links.openUrl(url)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

// The link is read both raw and percent-encoded. %E0%A4 is a cut-off UTF-8 sequence on which
// decodeURIComponent throws, so getInitialUrl gives null.
test.each([
  ['/dashboard?link=tarvmyapp://rides?id=102', 102],
  ['/dashboard?link=tarvmyapp%3A%2F%2Frides%3Fid%3D7', 7],
  ['/dashboard', null],
  ['/dashboard?link=%E0%A4', null],
])('the page %s opens the app at ride %p', async (path, ride) => {
  window.history.replaceState(null, '', path);
  expect(rideIdFromLink(await links.getInitialUrl())).toBe(ride);
});
