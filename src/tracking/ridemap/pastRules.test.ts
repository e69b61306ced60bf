// @zone-sensitive
import { pastRowLine, pastStats } from './pastRules';

const ride = { id: 3, from_location: 'Kochi', to_location: 'Munnar', start_time: '2025-01-05 06:30:00', total_km: 42.75, attended_count: 3, total_riders: 8 };

// Zero and undefined both read as a dash. The top speed 301.4 is cut to 300 before rounding, while
// the average 312.6 has no cap and rounds to 313.
test.each([
  [{ top_speed: 0, avg_speed: 0 }, { top: '—', avg: '—', km: '42.75' }],
  [{ top_speed: 301.4, avg_speed: 312.6 }, { top: '300', avg: '313', km: '42.75' }],
  [{ top_speed: 88.5, avg_speed: undefined }, { top: '89', avg: '—', km: '42.75' }],
])('the stats of %p read %p', (speeds, stats) => {
  expect(pastStats({ ...ride, ...speeds })).toEqual(stats);
});

test('the line holds the time of day only, the distance as received and the attendance', () => {
  // The server's 06:30 is five and a half hours ahead of UTC, hence 01:00 UTC for the same
  // instant.
  const time = new Date(Date.UTC(2025, 0, 5, 1, 0)).toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });
  expect(pastRowLine(ride)).toBe(`${time} · 42.75 km · 3/8 riders`);
  expect(pastRowLine({ id: 4 })).toBe(' km · / riders');
});
