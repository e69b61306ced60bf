/*
 * Pins down the texts, colours and numbers a Circle post is shown with, and the rule for tapping a
 * reaction. The functions take the current time, the fallback colour or the viewer's coordinates
 * as arguments, so the tables need no mocks. Most rows sit on either side of a limit, where a
 * changed comparison or rounding would show first.
 */
import {
  applyReaction,
  expiryColor,
  expiryLabel,
  joinRowText,
  minutesAgo,
  ownerLine,
  shareText,
  tenureLabel,
  timeAgo,
  viewerDistanceKm,
  type CirclePost,
  type ReactionKind,
} from './circlePost';
import { postOf } from './tagApi';

const MIN = 60_000;
/**
 * A fixed noon in UTC (month 0 is January) keeps the results independent of the clock and the time
 * zone.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

// Units are cut off, not rounded: 23 h 59 min is still "23h ago". A time 5 minutes ahead, as a
// clock difference can produce, reads "just now".
test.each([
  [59_000, 'just now'],
  [60_000, '1m ago'],
  [59 * MIN, '59m ago'],
  [60 * MIN, '1h ago'],
  [(23 * 60 + 59) * MIN, '23h ago'],
  [24 * 60 * MIN, '1d ago'],
  [-5 * MIN, 'just now'],
])('timeAgo %p ms before now is %p', (ago, text) => {
  expect(timeAgo(NOW - ago, NOW)).toBe(text);
});

// Unlike `timeAgo`, hours never turn into days here in the cases shown: 30 hours stays "30 hrs
// ago". 119 minutes is cut down to 1 and takes the singular.
test.each([
  [30_000, 'just now'],
  [5 * MIN, '5 min ago'],
  [119 * MIN, '1 hr ago'],
  [120 * MIN, '2 hrs ago'],
  [30 * 60 * MIN, '30 hrs ago'],
])('minutesAgo %p ms before now is %p', (ago, text) => {
  expect(minutesAgo(NOW - ago, NOW)).toBe(text);
});

// The colour changes at 6 and at 24 hours, with the caller's accent from 24 on. Days are cut off
// too, so 47 hours is "1d left".
test.each([
  [-2, 'Expiring…', '#ff4757'],
  [0, 'Expiring…', '#ff4757'],
  [5, '5h left', '#ff4757'],
  [6, '6h left', '#ff9500'],
  [23, '23h left', '#ff9500'],
  [24, '1d left', 'accent'],
  [47, '1d left', 'accent'],
  [72, '3d left', 'accent'],
])('%p hours left: %p in %p', (hours, label, color) => {
  expect(expiryLabel(hours)).toBe(label);
  expect(expiryColor(hours, 'accent')).toBe(color);
});

const base = postOf({ id: 1, reactions: { fire: 2, wow: 0 } }) as CirclePost;

// The columns are the kind held, the counts before, the kind tapped, the kind held after and the
// counts after. In the last row the old counter is already 0 and must not drop to -1.
test.each<[string, ReactionKind | null, Partial<Record<ReactionKind, number>>, ReactionKind, ReactionKind | null, Partial<Record<ReactionKind, number>>]>([
  ['a first reaction', null, { fire: 2 }, 'fire', 'fire', { fire: 3 }],
  ['the same kind again takes it off', 'fire', { fire: 2 }, 'fire', null, { fire: 1 }],
  ['another kind moves it', 'fire', { fire: 2, wow: 0 }, 'wow', 'wow', { fire: 1, wow: 1 }],
  ['a held counter at 0 stays 0', 'fire', { fire: 0 }, 'wow', 'wow', { fire: 0, wow: 1 }],
])('reaction rule: %s', (_name, held, counts, tap, mine, after) => {
  const post = { ...base, my_reaction: held, reactions: { ...base.reactions, ...counts } };
  const next = applyReaction(post, tap);
  expect(next.my_reaction).toBe(mine);
  // Laid over the base counts, so a kind the row does not mention has to stay unchanged.
  expect(next.reactions).toEqual({ ...base.reactions, ...after });
  // The input post must keep its counts: `applyReaction` returns a new post instead of changing
  // the one it gets.
  expect(post.reactions).toEqual({ ...base.reactions, ...counts });
});


// Whole years only: 23 months gives 1 year and the singular, 24 gives "2 years".
test.each([
  [0, 'New member'],
  [1, '1 month member'],
  [11, '11 months member'],
  [12, '1 year member'],
  [23, '1 year member'],
  [24, '2 years member'],
])('tenure of %p months is %p', (months, text) => {
  expect(tenureLabel(months)).toBe(text);
});

// A null or empty caption removes its whole line, leaving no blank one between the name and the
// member number.
test.each([
  ['Ride to Munnar!', '*Meera Pillai* on TARV Tag 🏍️\nRide to Munnar!\n— Member #007'],
  [null, '*Meera Pillai* on TARV Tag 🏍️\n— Member #007'],
  ['', '*Meera Pillai* on TARV Tag 🏍️\n— Member #007'],
])('share text with caption %p', (caption, text) => {
  expect(shareText({ member_name: 'Meera Pillai', caption, member_code: '007' })).toBe(text);
});

// Either part may be missing, and the text closes up around the gap; with neither there is no line
// at all.
test.each([
  [null, null, null],
  ['~12 min', null, '🚗 Meera arriving in ~12 min'],
  ['~12 min', '8.0 km', '🚗 Meera arriving in ~12 min · 8.0 km away'],
  [null, '8.0 km', '🚗 Meera · 8.0 km away'],
])('owner line with eta %p and distance %p', (eta, dist, line) => {
  expect(ownerLine({ member_name: 'Meera', checkin_owner_eta: eta, checkin_owner_dist: dist })).toBe(line);
});

test('the viewer distance needs all four coordinates, none of them 0', () => {
  const place = { checkin_lat: 10, checkin_lng: 76.3 };
  // Standing on the spot gives 0, which is a real distance and differs from the null of an unknown
  // one.
  expect(viewerDistanceKm(place, 10, 76.3)).toBe(0);
  expect(viewerDistanceKm(place, null, 76.3)).toBeNull();
  expect(viewerDistanceKm(place, 0, 76.3)).toBeNull();
  expect(viewerDistanceKm({ checkin_lat: null, checkin_lng: 76.3 }, 10, 76.3)).toBeNull();
  expect(viewerDistanceKm(place, 9.9312, 76.2673)).toBeCloseTo(8.4, 1);
});

// The time follows from the distance at 1.5 minutes per km: 26 × 1.5 = 39. Joining puts the time
// first, and without a distance the row falls back to the invitation.
test.each([
  [null, false, '📍 Tap to join'],
  [26, false, '🛣 26.0 km · ~39 min'],
  [26, true, "🛣 You'll reach in ~39 min · 26.0 km"],
])('join row at %p km, joined %p', (km, joined, text) => {
  expect(joinRowText(km, joined)).toBe(text);
});
