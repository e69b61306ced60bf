/*
 * Drives the whole marketplace page against a fake club server and checks what the screen shows.
 * Each test sets the server's answers by name, opens the page, lets pending work finish with
 * `flush` and presses buttons by their labels. The setup before each test already serves one
 * category, Bikes, so a test adds only the listings and, for the detail sheet, a single listing.
 * An answer must be in place before the press that requests it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldAnswer, installLoginServer, type LoginServer } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';

let club: LoginServer;
beforeEach(() => {
  club = installLoginServer();
  club.on('categories', { success: true, data: [{ id: 1, slug: 'bikes', name: 'Bikes', icon: '🏍️' }] });
});
afterEach(() => club.restore());

/**
 * `over` is spread last, so its fields replace the defaults, as image_count 2 does for the 1 here.
 */
const listing = (id: number, over: Record<string, unknown> = {}) => ({ id, title: `Listing ${id}`, price_formatted: '₹100', seller_name: 'Meera', image_count: 1, ...over });
const open = () => renderPage('market');

test('loading, then the unavailable view whose retry loads again', async () => {
  // Holding the answer back keeps the page in its loading state until the test has looked at it.
  const held = heldAnswer();
  // The released value is ignored; whatever is passed to `release`, the page receives HTML with
  // status 500.
  club.on('listings', () => held.answer.then(() => ({ text: '<html>', status: 500 })));
  await open();
  expect(screen.getByText('Loading marketplace...')).toBeTruthy();
  await act(async () => held.release({}));
  expect(screen.getByText('Marketplace Unavailable')).toBeTruthy();
  expect(screen.getByText('Server returned HTML instead of JSON (HTTP 500). Check PHP error logs.')).toBeTruthy();
  // Replaces the failing answer, and has to come before the press because Retry requests the
  // listings again.
  club.on('listings', { success: true, data: [listing(1)], pagination: { total_pages: 1 } });
  fireEvent.press(screen.getByRole('button', { name: '🔄 Retry' }));
  await flush();
  expect(screen.getByText('Listing 1')).toBeTruthy();
});

test('the empty view offers "Clear Filters" only while filtered', async () => {
  club.on('listings', { success: true, data: [], pagination: { total_pages: 0 } });
  await open();
  await flush();
  expect(screen.getByText('No listings found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear Filters' })).toBeNull();
  // A category alone counts as a filter. The server still returns no rows, so the empty view stays
  // and just gains its button.
  fireEvent.press(screen.getByRole('button', { name: '🏍️ Bikes' }));
  await flush();
  // The active filter is shown by its slug, "bikes", while the category button carries the icon
  // and name.
  expect(screen.getByText('📁 bikes')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
  await flush();
  expect(screen.queryByText('📁 bikes')).toBeNull();
});

test('the photo count shows from two photos; a sold listing without photos', async () => {
  club.on('listings', { success: true, data: [listing(1), listing(2, { image_count: 2 })], pagination: { total_pages: 1 } });
  club.on('listing', { success: true, data: { id: 2, title: 'Old jacket', status: 'sold', images: [], seller: { name: 'meera', mobile: '9846071234' } } });
  await open();
  await flush();
  // Listing 1 has one photo and listing 2 has two, so a single match proves where the count
  // starts. The children are compared as separate pieces, the icon text and the number 2.
  expect(screen.getAllByText(/📷/).map((t) => t.props.children)).toEqual([['📷 ', 2]]);
  fireEvent.press(screen.getByRole('button', { name: 'Listing 2' }));
  await flush();
  expect(screen.getByText('🚫 SOLD')).toBeTruthy();
  expect(screen.getByText('🚫 This item has been sold')).toBeTruthy();
  // A string query matches the whole text, so "🚫 SOLD" doesn't count here; this rules out a
  // second, plain "SOLD" label.
  expect(screen.queryByText('SOLD')).toBeNull();
  // The server did send a number, so its absence shows that a sold listing withholds it.
  expect(screen.queryByText('📞 98460 71234')).toBeNull();
  // The seller's initial is upper-cased: "meera" gives "M".
  expect(screen.getByText('M')).toBeTruthy();
});

describe('the seller’s number on an active listing', () => {
  // The greeting with the title, price and share link, percent-encoded. The apostrophe and the
  // parentheses stay bare because encodeURIComponent leaves them alone.
  const WA_TEXT = 'Hi%2C%20I\'m%20interested%20in%3A%20Tank%20bag%20(%E2%82%B91%2C500)%20-%20https%3A%2F%2Fclub.example%2Fm%2F7';
  // Null in the second column means no number and no contact buttons. A number with or without its
  // country code is shown the same way, and text that isn't a number counts as none.
  test.each<[string, string | null]>([
    ['9846071234', '📞 98460 71234'],
    ['+91 98460 71234', '📞 98460 71234'],
    ['hidden', null],
    ['—', null],
    ['', null],
  ])('%p', async (mobile, shown) => {
    club.on('listings', { success: true, data: [listing(7)], pagination: { total_pages: 1 } });
    club.on('listing', {
      success: true,
      data: { id: 7, title: 'Tank bag', price_formatted: '₹1,500', share_url: 'https://club.example/m/7', status: 'active', images: [], seller: { name: 'Meera', mobile } },
    });
    await open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Listing 7' }));
    await flush();
    expect(screen.getByText('📞 Contact Seller')).toBeTruthy();
    if (shown === null) {
      // The pattern asks for a digit after the icon, so the "📞 Contact Seller" heading can't match
      // it.
      expect(screen.queryByText(/^📞 \d/)).toBeNull();
      expect(screen.queryByRole('button', { name: '💬 WhatsApp' })).toBeNull();
      expect(screen.queryByRole('button', { name: '📞 Call' })).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '💬 WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: '📞 Call' }));
    await flush();
    // Both links carry the country code 91 even when the server sent the bare ten digits. The chat
    // link takes digits only, the call link a leading plus, and the order is that of the presses.
    expect(linksFake.opened()).toEqual([`https://wa.me/919846071234?text=${WA_TEXT}`, 'tel:+919846071234']);
  });
});
