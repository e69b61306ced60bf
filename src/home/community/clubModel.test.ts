/*
 * Checks the texts, colours and limits that the club card functions derive from loosely typed
 * records. Each case passes a plain object or list straight to a function and compares the
 * returned view, so nothing is rendered and no state carries over between tests. The cases lean on
 * the edges: missing fields, numbers sent as strings, negative amounts, malformed colours and
 * lists longer than a card shows.
 */
import { GUIDE_ITEMS } from '../../lib/guideItems';
import { HOME_PALETTE } from '../homePalette';
import { inr } from '../kit/homeKit';
import { businessCategory, businessColors, charityView, guideIcons, listingView, serverColor, swapIdView } from './clubModel';

describe('charity', () => {
  // The rows cover the bar's limits: 15000 of 10000 is 150 % and is held at 100, −300 of 1000 is
  // held at 0, and a target of 0 or below gives 0 without dividing. The string '10000' counts as a
  // number, while 'lots' becomes 0.
  test.each([
    [{ amount_collected: 15000, expected_amount: 10000, total_paid: 4 }, 100, '₹15,000', '₹10,000', '👥 4 paid'],
    [{ amount_collected: 500, expected_amount: 0 }, 0, '₹500', '₹0', '👥 0 paid'],
    [{ amount_collected: 2500, expected_amount: '10000' }, 25, '₹2,500', '₹10,000', '👥 0 paid'],
    [{ amount_collected: -300, expected_amount: 1000 }, 0, '-₹300', '₹1,000', '👥 0 paid'],
    [{ amount_collected: 'lots', expected_amount: -1000 }, 0, '₹0', '-₹1,000', '👥 0 paid'],
  ])('%j: bar %p %%, %s of %s, %s', (drive, percent, collected, expected, paid) => {
    expect(charityView(drive)).toEqual({ percent, collected, expected, paid });
  });

  // Grouping is Indian, in twos above the last three digits, and a half rupee rounds up.
  test.each([
    [125000, '₹1,25,000'],
    [1234.5, '₹1,235'],
  ])('inr(%p) is %s', (amount, text) => expect(inr(amount)).toBe(text));
});

describe('listing', () => {
  test('one photo gives no count badge; no condition, no badge; no place, the category alone', () => {
    const bare = listingView({ id: 1, title: 'Helmet', image_count: 1, category_name: 'Helmets' });
    expect([bare.photos, bare.condition, bare.category, bare.icon]).toEqual([null, null, 'Helmets', '🛒']);
    const full = listingView({ id: 2, image_count: '3', condition: 'used', category_name: 'Bikes', category_icon: '🏍️', seller_location: 'Aluva' });
    expect([full.photos, full.condition, full.category, full.icon]).toEqual(['📷 3', 'USED', 'Bikes  ·  📍 Aluva', '🏍️']);
  });
});

describe('member numbers', () => {
  // The counts come from the full lists, before they are cut to four cells and eight chips.
  test('six premium and twenty free: the full counts, four cells and eight chips', () => {
    const premium = Array.from({ length: 6 }, (_, i) => ({ id: `0${70 + i}`, price: 1000 * (i + 1) }));
    const free = Array.from({ length: 20 }, (_, i) => String(100 + i));
    const v = swapIdView({ free, premium });
    expect(v.counts).toBe('20 free · 6 premium');
    expect(v.premium.map((p) => [p.code, p.price])).toEqual([
      ['070', '₹1,000'],
      ['071', '₹2,000'],
      ['072', '₹3,000'],
      ['073', '₹4,000'],
    ]);
    expect(v.free).toEqual(['#100', '#101', '#102', '#103', '#104', '#105', '#106', '#107']);
  });
});

describe('business', () => {
  // Colours other than "#" with six hex digits count as missing: the accent then falls back to
  // gold and the badge to the accent.
  test.each([
    ['#3b82f6', '#ef4444', '#3b82f6', '#ef4444'],
    ['#3b82f6', undefined, '#3b82f6', '#3b82f6'],
    [undefined, undefined, HOME_PALETTE.gold, HOME_PALETTE.gold],
    ['rgba(1,2,3,1)', 'red', HOME_PALETTE.gold, HOME_PALETTE.gold],
    ['#abc', '#12345g', HOME_PALETTE.gold, HOME_PALETTE.gold],
  ])('category colour %p, badge colour %p: accent %s, badge %s', (category_color, badge_color, accent, badge) => {
    expect(businessColors({ id: 1, category_color, badge_color }, HOME_PALETTE.gold)).toEqual({ accent, badge });
  });

  test('the category line takes "📦" for a missing icon and is left out without a category', () => {
    expect(businessCategory({ category_name: 'Garage' })).toBe('📦 Garage');
    expect(businessCategory({ category_name: 'Garage', category_icon: '🔧' })).toBe('🔧 Garage');
    expect(businessCategory({ category_icon: '🔧' })).toBeNull();
    expect(serverColor('#A1B2C3')).toBe('#A1B2C3');
  });
});

// The "+24" ties this test to the guide's length, 7 shown and 24 more, so adding a guide item
// changes the expected text. The nine-item slice gives 9 − 7 = 2.
test('the guide card shows seven icons and counts the rest: "+24" with the app\'s guide', () => {
  const { icons, more } = guideIcons();
  expect(icons).toHaveLength(7);
  expect(more).toBe('+24');
  expect(guideIcons(GUIDE_ITEMS.slice(0, 9)).more).toBe('+2');
});
