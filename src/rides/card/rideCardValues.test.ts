/*
 * Checks the card's numbers, route sketch and share text as plain functions, with no rendering. A
 * small ride and a planned line are shared by the cases, and each case adds its own track to show
 * which source wins: recorded points before the planned pair, the ride's own speeds before those
 * of the member's rank row. The sketch cases pin exact coordinates, so a change to the box or its
 * margin shows up here.
 */
import type { RideTrack } from '../../rideData/rideMapTypes';
import { rideCardMessage, rideCardView, routeSvgPoints, type RideCardRide } from './rideCardValues';

const RIDE: RideCardRide = { id: 42, from_location: 'A', to_location: 'B', total_km: 129.6, start_time: '2025-03-05 06:30:00' };
const PLANNED = { from_lat: 9.9, from_lon: 76.2, to_lat: 10.1, to_lon: 77.0 };
/**
 * Builds n rows ranked from 1, with top speeds falling from 150; the row whose rank equals `me` is
 * the member's own.
 */
const ranks = (n: number, me: number) =>
  Array.from({ length: n }, (_, i) => ({ rank: i + 1, code: `0${i}`, name: `R${i + 1}`, is_me: i + 1 === me, top_speed: 150 - i, avg_speed: 60 }));

describe('the card values', () => {
  test('a track: the top and low points, the speeds capped for display, my rank beyond the listed rows', () => {
    const track: RideTrack = {
      ok: true,
      points: [
        { lat: 1, lon: 1, speed: null },
        { lat: 2, lon: 2, speed: 340.4 },
        { lat: 3, lon: 3, speed: 12 },
        { lat: 4, lon: 4, speed: 340.4 },
      ],
      ride: PLANNED,
      ranks: [...ranks(12, 10)].map((r) => (r.is_me ? { ...r, top_speed: 333 } : r)),
    };
    // The null speed takes no part in top and low, and the second 340.4 does not replace the
    // first, as a later point must be strictly faster. The point keeps its raw 340.4, while the
    // displayed 333 from the member's row is cut to 300.
    const v = rideCardView(RIDE, track);
    expect(v.planned).toBe(false);
    expect(v.drawn).toHaveLength(4);
    expect(v.top).toEqual({ lat: 2, lon: 2, speed: 340.4 });
    expect(v.low).toEqual({ lat: 3, lon: 3, speed: 12 });
    expect([v.topSpeed, v.avgSpeed, v.myRank, v.rankCount]).toEqual([300, 60, 10, 12]);
  });

  test.each([
    ['no points', []],
    ['one point', [{ lat: 5, lon: 5, speed: 40 }]],
  ])('%s with the four planned coordinates: the planned pair, dashed', (_name, points) => {
    // One point makes no line, so the planned pair is drawn, yet that point still supplies the top
    // speed of 40.
    const v = rideCardView(RIDE, { ok: true, points, ride: PLANNED, ranks: [] });
    expect(v.planned).toBe(true);
    expect(v.drawn).toEqual([{ lat: 9.9, lon: 76.2 }, { lat: 10.1, lon: 77.0 }]);
    expect(v.top?.speed ?? null).toBe(points.length ? 40 : null);
    expect(v.low).toBeNull();
  });

  test('nothing to draw without points or a planned line; speeds 0 and no rank without a track', () => {
    const v = rideCardView(RIDE, null);
    expect([v.drawn, v.planned, v.topSpeed, v.avgSpeed, v.myRank]).toEqual([[], false, 0, 0, null]);
  });

  test('the ride map\'s own speeds win, a top speed of 0 included', () => {
    // The member's row offers 149 and 60, so a fallback on any falsy speed would show 149 in place
    // of 0.
    const v = rideCardView({ ...RIDE, top_speed: 0, avg_speed: 47.6 }, { ok: true, points: [], ranks: ranks(3, 2) });
    expect([v.topSpeed, v.avgSpeed, v.myRank]).toEqual([0, 48, 2]);
  });

  test('equal speeds everywhere: only the top point', () => {
    const v = rideCardView(RIDE, { ok: true, points: [1, 2, 3].map((i) => ({ lat: i, lon: i, speed: 50 })) });
    expect(v.top).toEqual({ lat: 1, lon: 1, speed: 50 });
    expect(v.low).toBeNull();
  });
});

describe('the route sketch', () => {
  test('points along one longitude lie on the left margin', () => {
    // The longitude span is zero, so x stays at the margin of 14; latitudes 1, 2 and 3 rise
    // through 106, 60 and 14.
    const path = routeSvgPoints([{ lat: 1, lon: 76 }, { lat: 2, lon: 76 }, { lat: 3, lon: 76 }]);
    expect(path?.points).toBe('14.0,106.0 14.0,60.0 14.0,14.0');
  });

  test('points at one spot put both dots at 14, 106', () => {
    const path = routeSvgPoints([{ lat: 9.9, lon: 76.2 }, { lat: 9.9, lon: 76.2 }]);
    expect([path?.first, path?.last]).toEqual([{ x: 14, y: 106 }, { x: 14, y: 106 }]);
  });

  test('the corners of the box, north up', () => {
    expect(routeSvgPoints([{ lat: 0, lon: 0 }, { lat: 1, lon: 1 }])?.points).toBe('14.0,106.0 286.0,14.0');
    expect(routeSvgPoints([{ lat: 0, lon: 0 }])).toBeNull();
  });
});

// The 129.6 km round to 130, and a null rank drops its whole part, bullet included.
test.each([
  [92, 3, '🏍️ TARV Ride — A → B\n⚡ Top 92 km/h • Rank #3 • 130 km\n\nOpen in the TARV app: tarvmyapp://rides?id=42'],
  [0, null, '🏍️ TARV Ride — A → B\n⚡ Top 0 km/h • 130 km\n\nOpen in the TARV app: tarvmyapp://rides?id=42'],
])('the share message at top %p, rank %p', (top, rank, message) => {
  expect(rideCardMessage(RIDE, top, rank)).toBe(message);
});
