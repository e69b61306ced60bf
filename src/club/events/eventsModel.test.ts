/*
 * Pins the pure rules that turn an event's fields into prices, slots, badges, states, image
 * addresses and payment links. Nearly every case passes a few raw fields to `clubEvent`, which
 * fills in the rest, and then checks what the model functions return. The current time, the site
 * address and the link prefix are passed in as arguments, so the cases need neither a real clock
 * nor a network. The tables put rows on both sides of each limit, so changing a comparison or the
 * order of two checks should fail a named row.
 */
import { countdownParts } from '../../lib/countdown';
import { clubEvent } from './eventFixtures';
import {
  canOfferUpiApps,
  countdownText,
  getPayAmount,
  hasStarted,
  imageUrl,
  isEffectivelyFree,
  priceDisplay,
  registrationState,
  showsPaymentBox,
  slotBadge,
  slotsLeft,
  UPI_APPS,
  upiLink,
} from './eventsModel';

describe('price', () => {
  // Columns are the fields, whether the event is free, the amount and the label. `getPayAmount`
  // ignores freeness: with total 500 and final 0 it skips the zero and returns 500, although the
  // label says "Free". Code that charges must therefore ask `isEffectivelyFree` first. An event
  // with no amounts at all isn't free either, and reads "Paid".
  test.each([
    ['free flag', { is_free: 1, event_fee: 500 }, true, 500, 'Free'],
    ['no fee and no amounts', { is_free: 0, event_fee: 0 }, false, 0, 'Paid'],
    ['full discount', { total_amount: 500, final_amount: 0 }, true, 500, 'Free'],
    ['total without final', { total_amount: 500 }, false, 500, '₹500'],
    ['only the base fee', { final_amount: 0, total_amount: 0, event_fee: 300 }, false, 300, '₹300'],
    ['a discount', { total_amount: 100, discount_amount: 60, final_amount: 40 }, false, 40, '₹40'],
    ['as sent, no grouping', { total_amount: 1500, final_amount: 1500 }, false, 1500, '₹1500'],
    ['decimals as sent', { event_fee: 99.5 }, false, 99.5, '₹99.5'],
  ])('%s', (_, fields, free, pay, shown) => {
    const ev = clubEvent(fields);
    expect(isEffectivelyFree(ev)).toBe(free);
    expect(getPayAmount(ev)).toBe(pay);
    expect(priceDisplay(ev)).toBe(shown);
  });
});

// A limit of 0 means unlimited and gives null, not 0. Overbooking is clamped: 20 - 25 is -5,
// reported as 0.
test.each([
  [{ total_bike_slots: 0 }, null],
  [{}, null],
  [{ total_bike_slots: 20, participant_count: 25 }, 0],
  [{ total_bike_slots: 30, participant_count: 25 }, 5],
])('slots left of %j: %p', (fields, left) => {
  expect(slotsLeft(clubEvent(fields))).toBe(left);
});

// The "left" badge covers 1 to 5: 30 - 25 = 5 shows it, 30 - 24 = 6 doesn't. A full event shows no
// badge to someone who already has a place.
test.each([
  [{ total_bike_slots: 30, participant_count: 25 }, '🔥 5 left'],
  [{ total_bike_slots: 30, participant_count: 24 }, null],
  [{ total_bike_slots: 30, participant_count: 30 }, 'FULL – Queue open'],
  [{ total_bike_slots: 30, participant_count: 30, am_i_participant: 1 }, null],
  [{ total_bike_slots: 0, participant_count: 12 }, null],
])('slot badge of %j', (fields, text) => {
  expect(slotBadge(clubEvent(fields))?.text ?? null).toBe(text);
});

test.each([
  ['/a.jpg', 'https://site.test/tarvevents/a.jpg'],
  ['a.jpg', 'https://site.test/tarvevents/a.jpg'],
  ['HTTPS://cdn.test/a.jpg', 'https://site.test/tarvevents/HTTPS://cdn.test/a.jpg'],
  ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
  ['', null],
  [undefined, null],
])('imageUrl(%p)', (path, url) => {
  // The site is given with a trailing slash to check that the result has no double one.
  expect(imageUrl(path, 'https://site.test/')).toBe(url);
});

// Being a participant outranks the queue status, so a stale "rejected" still reads as confirmed.
// "approved" alone gives "none" until the participant flag is set.
test.each([
  [{ am_i_participant: 1, my_queue_status: 'rejected' }, 'confirmed'],
  [{ am_i_participant: true, my_queue_status: 'pending' }, 'confirmed'],
  [{ my_queue_status: 'pending' }, 'queued'],
  [{ my_queue_status: 'rejected' }, 'rejected'],
  [{ my_queue_status: 'approved' }, 'none'],
  [{}, 'none'],
])('registration state of %j', (fields, state) => {
  expect(registrationState(clubEvent(fields))).toBe(state);
});

// Only the two largest units appear: 1 day, 3 hours and 5 minutes loses its minutes.
test.each([
  [86_400_000 + 3 * 3_600_000 + 5 * 60_000, '⏱ 1d 3h'],
  [2 * 3_600_000 + 7 * 60_000, '⏱ 2h 7m'],
  [59 * 60_000 + 8_000, '⏱ 59m 8s'],
  [0, '🔴 Started'],
])('countdown %p ms', (ms, text) => {
  expect(countdownText(countdownParts(ms))).toBe(text);
});

// @zone-sensitive
test('an event at 18:00 India time has started once the clock passes 12:30 UTC, in any zone', () => {
  const ev = clubEvent({ event_date: '2027-01-10 18:00:00' });
  // India is 5 hours 30 minutes ahead of UTC, so 18:00 there is 12:30 UTC. Months in `Date.UTC`
  // count from 0, so 0 is January.
  const at = Date.UTC(2027, 0, 10, 12, 30);
  expect(hasStarted(ev, at - 1000)).toBe(false);
  expect(hasStarted(ev, at + 1000)).toBe(true);
  expect(hasStarted(clubEvent({ event_date: 'soon' }), at)).toBe(false);
});

describe('UPI links', () => {
  const ev = clubEvent({ event_name: 'Night Ride', upi_id: 'tarv.club@okaxis', upi_name: 'TARV Events', final_amount: 1500 });
  // Spaces must be `%20`, not `+`, and the `@` and `:` are encoded too.
  const query = 'pa=tarv.club%40okaxis&pn=TARV%20Events&am=1500&cu=INR&tn=TARV%20Event%3A%20Night%20Ride';

  test('the four apps in order, each with the same query', () => {
    expect(UPI_APPS.map((a) => `${a.mark} ${a.name}`)).toEqual(['🟢 GPay', '🟣 PhonePe', '🔵 Paytm', '🟠 BHIM']);
    expect(UPI_APPS.map((a) => upiLink(ev, a.prefix))).toEqual([
      `gpay://upi/pay?${query}`,
      `phonepe://pay?${query}`,
      `paytmmp://pay?${query}`,
      `upi://pay?${query}`,
    ]);
  });

  // The event name in the expected note comes from the fixture's default.
  test('a payee without a name is "TARV"', () => {
    expect(upiLink(clubEvent({ upi_id: 'a@b', event_fee: 100 }), 'upi://pay')).toBe(
      'upi://pay?pa=a%40b&pn=TARV&am=100&cu=INR&tn=TARV%20Event%3A%20Night%20Ride',
    );
  });

  test.each([
    ['a second payee', { upi_id: 'x@y&pa=other@bank', final_amount: 100 }, { pa: 'x@y&pa=other@bank', am: '100' }],
    ['a name with a parameter', { upi_id: 'x@y', upi_name: 'A&pa=z@w', final_amount: 5 }, { pa: 'x@y', pn: 'A&pa=z@w' }],
  ])('%s stays inside its own value', (_, fields, expected) => {
    // Parsing the link back shows what a receiver would read. `getAll` is used because `get`
    // returns just the first value and would hide a second `pa`.
    const params = new URLSearchParams(upiLink(clubEvent(fields), 'upi://pay').split('?')[1]);
    expect(params.getAll('pa')).toEqual([expected.pa]);
    for (const [k, v] of Object.entries(expected)) expect(params.getAll(k)).toEqual([v]);
  });

  // The last row fails on the amount: `String(1e21)` is "1e+21", which isn't a plain decimal. The
  // three before it fail on the address pattern.
  test.each([
    ['tarv.club@okaxis', 1500, true],
    ['tarv@ok&am=1', 1500, false],
    ['tarv club@okaxis', 1500, false],
    ['no-at-sign', 1500, false],
    ['tarv@okaxis', 1e21, false],
  ])('app buttons for %p paying %p: %p', (upi_id, final_amount, offered) => {
    expect(canOfferUpiApps(clubEvent({ upi_id, final_amount }))).toBe(offered);
  });
});

// Each false row breaks one condition of the box: the registration state, the UPI id, freeness or
// a positive amount.
test.each([
  ['queued, paid', { my_queue_status: 'pending', event_fee: 500, upi_id: 'a@b' }, true],
  ['confirmed, paid', { am_i_participant: 1, event_fee: 500, upi_id: 'a@b' }, true],
  ['not registered', { event_fee: 500, upi_id: 'a@b' }, false],
  ['not approved', { my_queue_status: 'rejected', event_fee: 500, upi_id: 'a@b' }, false],
  ['empty UPI id', { my_queue_status: 'pending', event_fee: 500, upi_id: '' }, false],
  ['free', { my_queue_status: 'pending', is_free: 1, event_fee: 500, upi_id: 'a@b' }, false],
  ['nothing to pay', { my_queue_status: 'pending', upi_id: 'a@b' }, false],
])('payment box: %s', (_, fields, shown) => {
  expect(showsPaymentBox(clubEvent(fields))).toBe(shown);
});
