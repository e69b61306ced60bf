/*
 * Checks the ride tiles' model functions on literal records, without rendering anything. Most
 * cases are table rows that give the input and the exact text, number or label expected. The
 * current time and the random draw are passed in as arguments, so no result depends on the real
 * clock or on chance. Small helpers build riders, live records and countdown strings, with casts
 * so that a row states just the fields its rule reads.
 */
import type { Ride } from '../../rideData/rideTypes';
import type { RideMapRide, RideMapRider } from '../../rideData/rideMapTypes';
import {
  alarmCountdownView,
  attendancePercent,
  emptyMessage,
  joinMessage,
  liveStatus,
  noShowMessage,
  riderPhaseLabel,
  speedBoard,
  timeToStartText,
} from './rideTilesModel';

const HOUR = 3_600_000;
const MIN = 60_000;

describe('riderPhaseLabel', () => {
  // Id 17 is the default that the reached sets refer to; a row can replace it, since its fields
  // are spread last.
  const rider = (r: Partial<RideMapRider>): RideMapRider => ({ id: 17, ...r });
  // The rows follow the order of the rules, and several satisfy a later rule too, so they fix
  // which one wins. The first is at the destination, attended and on the return, yet reads "Home
  // Safe" because returned_at is set. "Town Hall, North Gate" is cut at its comma, "017" still
  // matches "17", and the set ["18"] names another rider and so has no effect.
  test.each<[string, Partial<RideMapRider>, string[], boolean, string, string]>([
    ['home', { returned_at: '2027-01-01 18:00:00', attended: true }, ['17'], true, '🏠 Home Safe', '#00e68a'],
    ['back from the destination', { return_destination: 'Town Hall, North Gate' }, ['17'], true, '🔄 Back to Town Hall', '#7c5cfc'],
    ['back, no return point', { return_destination: '' }, ['17'], true, '🔄 Back to Home', '#7c5cfc'],
    ['reached set as a number and text', { id: '017' as unknown as number }, ['17'], true, '🔄 Back to Home', '#7c5cfc'],
    ['on the return from the meet-up', { attended: 1 }, [], true, '🔄 Back to Home Ride', '#7c5cfc'],
    ['at the destination before the return', { return_destination: 'Town Hall, North Gate', attended: true }, ['17'], false, '🏁 Reached Destination', '#f59e0b'],
    ['at the meet-up', { attended: true, checkin_at: '2027-01-01 07:00:00' }, [], false, '✅ Meetup Point ✓', '#00e68a'],
    ['reporting positions', { checkin_at: '2027-01-01 07:00:00' }, ['18'], false, '🏍️ En Route', '#00d4ff'],
    ['nothing yet', { checkin_at: '', attended: 0 }, [], true, '📍 Travelling', '#8a9ab0'],
  ])('%s', (_name, r, reached, returnStarted, text, color) => {
    const phase = riderPhaseLabel(rider(r), reached, returnStarted);
    // Joining emoji and label lets one expected string in the table cover both fields.
    expect(`${phase.emoji} ${phase.label}`).toBe(text);
    expect(phase.color).toBe(color);
  });
});

describe('liveStatus', () => {
  const ride = { id: 1, from: 'A', to: 'B', joining_count: 4 } as Ride;
  // Riders are numbered from 1 in list order, so the reached set ["2"] means the second one. The
  // counts are passed separately and need not agree with the list.
  const live = (riders: Partial<RideMapRider>[], attended: number, total: number): RideMapRide =>
    ({ id: 1, riders: riders.map((r, i) => ({ id: i + 1, ...r })), attended_count: attended, total_riders: total }) as RideMapRide;
  // "ALL HOME SAFE" wins even before a return event, but an empty list must not count as all home:
  // with the return begun it reads "RETURN JOURNEY". In the last row the total falls back to the
  // ride's 4 joiners with 0 attended, hence "LIVE NOW".
  test.each<[string, RideMapRide | undefined, string[], boolean, string]>([
    ['every rider home, before any return event', live([{ returned_at: 'x' }, { returned_at: 'y' }], 2, 2), [], false, 'ALL HOME SAFE'],
    ['return begun, one back', live([{}, { returned_at: 'y' }], 2, 2), [], true, 'BACK TO HOME RIDE'],
    ['return begun, one at the destination', live([{}, {}], 2, 2), ['2'], true, 'BACK TO HOME RIDE'],
    ['return begun, no riders', live([], 0, 0), [], true, 'RETURN JOURNEY'],
    ['return begun, no live data', undefined, [], true, 'RETURN JOURNEY'],
    ['5 of 5 at the meet-up', live([], 5, 5), [], false, 'ALL EN ROUTE'],
    ['2 of 5', live([], 2, 5), [], false, 'RIDE IN PROGRESS'],
    ['none yet', live([], 0, 5), [], false, 'LIVE NOW'],
    ['no live data', undefined, [], false, 'LIVE NOW'],
  ])('%s: %s', (_name, data, reached, returnStarted, label) => {
    expect(liveStatus(ride, data, reached, returnStarted).label).toBe(label);
  });
});

// The edges of the bar: nobody attending still fills 2 %, a total of 0 must not divide, 1 of 3
// rounds to 33, and 6 of 5 would be 120 but stops at 100.
test.each([
  [0, 40, 2],
  [0, 0, 2],
  [2, 5, 40],
  [1, 3, 33],
  [6, 5, 100],
])('attendance %d of %d fills %d %%', (attended, total, percent) => expect(attendancePercent(attended, total)).toBe(percent));

describe('speedBoard', () => {
  // The speeds are typed unknown and may be omitted, so a row can describe a rider without tracker
  // data.
  const r = (id: number, name: string, top?: unknown, avg?: unknown) => ({ id, name, top_speed: top, avg_speed: avg }) as RideMapRider;
  test('speeds are capped at 300 and the untracked left out', () => {
    // Chitra's 0 and Dev's missing speed drop out, leaving two. Asha's 412.6 becomes 300, and the
    // average is (90 + 40) / 2 = 65, taken from the average speeds rather than the top ones.
    const board = speedBoard([r(1, 'Asha', 412.6, 90), r(2, 'Binu', 60, 40), r(3, 'Chitra', 0, 0), r(4, 'Dev')]);
    expect(board).toEqual({ tracked: 2, fastest: { name: 'Asha', speed: 300 }, slowest: { name: 'Binu', speed: 60 }, average: 65 });
  });
  test('one tracked rider: no slowest; an average of 0 counts the top speed', () => {
    expect(speedBoard([r(1, 'Asha', 80, 0)])).toEqual({ tracked: 1, fastest: { name: 'Asha', speed: 80 }, slowest: null, average: 80 });
  });
  test('equal speeds: the first rider is both fastest and slowest', () => {
    // Neither 70 beats the other, so both ends stay on the first rider and the slowest is dropped.
    // The average is still taken over both: (50 + 30) / 2 = 40.
    expect(speedBoard([r(1, 'Asha', 70, 50), r(2, 'Binu', 70, 30)])).toMatchObject({ fastest: { name: 'Asha' }, slowest: null, average: 40 });
  });
  test('no tracked rider: no board', () => expect(speedBoard([r(1, 'Asha', 0)])).toBeNull());
});

test.each([
  [[{ name: 'Abdul Salam' }], "Hey Abdul, if you can't come — never join a ride! 👎"],
  [[{ name: '' }], "Hey , if you can't come — never join a ride! 👎"],
  [[{ name: 'A' }, { name: 'B' }], "If you can't come, don't join the ride! 👎"],
])('no-show message for %j', (riders, text) => expect(noShowMessage(riders as RideMapRider[])).toBe(text));

describe('invitation', () => {
  // Months count from 0 in Date.UTC, so this is 10 January, 01:30 UTC.
  const start = Date.UTC(2027, 0, 10, 1, 30);
  // Hours are rounded down. 24 h 30 min becomes 24, which is not above 24 and so stays "24h"; 40
  // minutes becomes 0 and reads "Soon", as does a start already past.
  test.each([
    [30 * HOUR, '1d 6h'],
    [24 * HOUR + 30 * MIN, '24h'],
    [HOUR, '1h'],
    [40 * MIN, 'Soon'],
    [-2 * HOUR, 'Soon'],
  ])('%d ms before the start reads %s', (ahead, text) => expect(timeToStartText(start, start - ahead)).toBe(text));
  test('an unreadable start reads "Soon"', () => expect(timeToStartText(null, start)).toBe('Soon'));

  const ride = { id: 1, from: 'Kochi', to: 'Munnar', planner_name: 'Ravi', joining_count: 6 } as Ride;
  // The three draws land on the first, second and third message in turn, so each template is
  // checked once.
  test.each([
    [0, 'Meera, 6 riders heading to Munnar. Why not you?'],
    [0.4, 'Ravi planned a ride — 6 already in!'],
    [0.99, "Meera! Don't miss Kochi → Munnar with the crew"],
  ])('the draw %d gives %s', (draw, text) => expect(joinMessage(ride, 'Meera Pillai', () => draw)).toBe(text));
  test('a member without a name is "Rider"', () => {
    expect(joinMessage(ride, undefined, () => 0)).toBe('Rider, 6 riders heading to Munnar. Why not you?');
    // A name of spaces counts as no name at all.
    expect(emptyMessage('  ', () => 0.5)).toBe('The road is quiet, Rider. Time to change that!');
  });
});

describe('alarmCountdownView', () => {
  const start = Date.UTC(2027, 0, 10, 1, 30);
  // The 30 minutes are written out instead of imported, so a change to the alarm lead shows up as
  // a failure here.
  const alarm = start - 30 * MIN;
  // Flattens the view into one string for the table. `ahead` is how long before `from` the clock
  // stands, so a negative value is after it; a view without units gives its kind, here "now".
  const units = (ahead: number, from = alarm) => {
    const v = alarmCountdownView(start, from - ahead);
    return v?.kind === 'count' ? `${v.heading} ${v.units.map((u) => `${u.num} ${u.label}`).join(' ')}` : v?.kind;
  };
  // 51 h 4 min 5 s is 2 days 3 h 4 min, with the seconds dropped because days are shown. At the
  // very instant of the alarm the count already runs to the start, 30 minutes on.
  test.each([
    ['2 d 3 h before the alarm', units(51 * HOUR + 4 * MIN + 5000), 'ALARM IN 2 DAYS 3 HRS 4 MIN'],
    ['a second before the alarm', units(1000), 'ALARM IN 0 HRS 0 MIN 1 SEC'],
    ['at the alarm: to the start', units(0), 'RIDE IN 0 HRS 30 MIN 0 SEC'],
    ['20 min before the start', units(20 * MIN, start), 'RIDE IN 0 HRS 20 MIN 0 SEC'],
    ['at the start', units(0, start), 'now'],
    ['after the start', units(-HOUR, start), 'now'],
  ])('%s', (_name, shown, expected) => expect(shown).toBe(expected));
  test('an unreadable start shows no countdown', () => expect(alarmCountdownView(null, 0)).toBeNull());
});
