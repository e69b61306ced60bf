/*
 * Checks the share text line by line, then the way it is opened. The links fake stands in for the
 * platform's link opener: it records what was opened and can refuse a scheme, which drives the
 * fallback from the WhatsApp app to the web link.
 */
import { linksFake } from '../../test/fakes/links';
import { rideShareMessage, shareRideToWhatsApp } from './rideShare';
import type { Ride } from '../rideData/rideTypes';

/**
 * The complete ride the cases start from; its budget of 1499.6 shows both the rounding and the
 * thousands comma as ₹1,500.
 */
const RIDE: Ride = {
  id: 42,
  from: 'Kochi',
  to: 'Munnar',
  start_time: '2026-03-05 06:30:00',
  end_time: '2026-03-05 18:00:00',
  status: 'upcoming',
  type_emoji: '🛣️',
  type_name: 'Long',
  total_km: 260,
  budget: 1499.6,
  planner_name: 'Arjun',
  joining_count: 3,
};

/**
 * Overrides some fields of RIDE and splits the message, so a case can look at single lines.
 */
const lines = (ride: Partial<Ride>) => rideShareMessage({ ...RIDE, ...ride }).split('\n');

describe('share message', () => {
  test('the whole message of a ride with every field', () => {
    const text = lines({});
    // The date and times are matched by shape, leaving the exact day and hour open, while the
    // other lines must match exactly and in order.
    expect(text).toEqual([
      '🏍️ *TARV 🛣️ Long Ride*',
      '',
      '📍 *Kochi*  →  *Munnar*',
      expect.stringMatching(/^📅 \d{2} Mar 2026 {3}🕐 \d{2}:\d{2} [ap]m$/),
      expect.stringMatching(/^🏁 Ends: \d{2}:\d{2} [ap]m$/),
      '🧭 Distance: 260 km',
      '💰 Budget: ₹1,500',
      '\u{1F9D1}\u200D\u2708\uFE0F Planned by: Arjun',
      '',
      '👥 3 riders already joining!',
      '',
      '🔗 Tap to join the ride:',
      'https://club.example.test/mobileapp/join_ride.php?id=42',
      '',
      '',
      '_This ride is created using TARV MyApp_ 🏍️',
    ]);
  });

  // The last column tells whether a line with that beginning must be there. A budget of 0 keeps
  // its line, while null drops it.
  test.each([
    ['budget 0', { budget: 0 }, '💰 Budget: ₹0', true],
    ['budget 249.5', { budget: 249.5 }, '💰 Budget: ₹250', true],
    ['a null budget', { budget: null }, '💰 Budget:', false],
    ['one rider', { joining_count: 1 }, '👥 1 rider already joining!', true],
    ['no riders', { joining_count: 0 }, '👥 0 riders already joining!', true],
    ['an empty end time', { end_time: '' }, '🏁 Ends:', false],
  ])('%s', (_name, ride, line, present) => {
    const text = lines(ride);
    expect(text.some((l) => l.startsWith(line))).toBe(present);
    // The full message has 16 lines, so 15 proves that the line went without leaving a blank in
    // its place.
    if (!present) expect(text).toHaveLength(15);
  });
});

describe('sharing', () => {
  test('opens the WhatsApp app with the encoded message', async () => {
    await shareRideToWhatsApp(RIDE);
    const [url] = linksFake.opened();
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(rideShareMessage(RIDE));
  });

  test('falls back to the web send link when WhatsApp is not installed, and reports nothing when that fails too', async () => {
    linksFake.refuse('whatsapp:');
    await shareRideToWhatsApp(RIDE);
    expect(linksFake.opened()).toEqual([expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?text=/)]);
    // Clears the web link recorded by the first share; the empty list expected at the end depends
    // on it.
    linksFake.reset();
    linksFake.refuse('whatsapp:');
    linksFake.refuse('https:');
    await expect(shareRideToWhatsApp(RIDE)).resolves.toBeUndefined();
    expect(linksFake.opened()).toEqual([]);
  });
});
