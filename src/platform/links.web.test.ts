/**
 * @jest-environment jsdom
 */
import { links } from './links.web';

test.each(['whatsapp://send?text=Ride', 'https://www.google.com/maps/dir/?api=1&destination=9.9,76.2', 'tel:+919846071234'])(
  '%s opens in a window of its own and never moves the app page',
  async (url) => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await expect(links.openUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    open.mockRestore();
  },
);

test.each(['javascript:alert(1)', ' data:text/html,x'])('%s is refused', async (url) => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await expect(links.openUrl(url)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});
