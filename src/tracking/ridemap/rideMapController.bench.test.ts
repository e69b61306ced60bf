// The controller alone at rally scale: 100 riders, 15 fixes each, arriving
// spread over 2 s rounds as on the road. Prints the time per fix. Runs only
// with RIDEMAP_BENCH=1 (it measures, it checks nothing a test would).
import type { LoginServer } from '../../../test/clubFetch';
import { flush, grantLocation, me, MIN, NOW, openPage, type Page, ride, rider, scriptClub } from '../../../test/rideMapTesting';
import { locationFake } from '../../../test/fakes/location';

const RIDERS = 100;
const ROUNDS = 15;
const ROUND_MS = 2_000;
/**
 * An odd number, so the sorted passes have a true middle: index 2 of 5.
 */
const SAMPLES = 5;

const bench = process.env.RIDEMAP_BENCH === '1' ? describe : describe.skip;

bench('ride-map controller at rally scale', () => {
  let club: LoginServer | null = null;
  let page: Page | null = null;
  beforeEach(() => {
    // Timers and dates are faked so 30 s of riding passes quickly, but hrtime stays real because
    // it does the measuring.
    jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'performance'] });
    grantLocation();
  });
  // Cleans up after a pass that threw; a finished pass has already set both to null.
  afterEach(() => {
    page?.controller.close();
    page = null;
    club?.restore();
    club = null;
    jest.useRealTimers();
  });

  async function onePass(): Promise<number> {
    const riders = [me({ attended: 1, checkin_lat: 9.95, checkin_lon: 76.3 })];
    // Ids 101 to 199, which with the member makes 100 riders.
    for (let i = 1; i < RIDERS; i++) riders.push(rider(100 + i, { attended: 1, checkin_lat: 9.93 + i * 0.001, checkin_lon: 76.27 + i * 0.001 }));
    club = scriptClub([ride(-10 * MIN, { riders, max_speed: 90 })]);
    page = await openPage(club);
    // The member's own position must be known first, or the feed would skip its distance check on
    // each fix.
    locationFake.emitWatch({ lat: 9.95, lon: 76.3, speed: 12, accuracy: 5, time: Date.now() });
    await flush();
    // 2000 / 99 is about 20.2 ms between fixes, so each rider sends one per round.
    const gap = ROUND_MS / (RIDERS - 1);
    let fixes = 0;
    // The real clock, which the fake timers leave alone.
    const started = process.hrtime.bigint();
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 1; i < RIDERS; i++) {
        page.socket.serve('location:update', { member_id: 100 + i, lat: 9.93 + i * 0.001 + round * 0.0003, lng: 76.27 + i * 0.001 + round * 0.0003, speed: 40 + ((i + round) % 30) });
        fixes += 1;
        // Timers that fire here, such as the one-second merge, count towards the measured time.
        jest.advanceTimersByTime(gap);
      }
    }
    // Nanoseconds to milliseconds. The result is microseconds per fix: 148.5 ms over 15 × 99 =
    // 1485 fixes gives 100.
    const took = Number(process.hrtime.bigint() - started) / 1e6;
    page.controller.close();
    page = null;
    club.restore();
    club = null;
    return (took * 1000) / fixes;
  }

  test(`${RIDERS} riders × ${ROUNDS} fixes`, async () => {
    const perFix: number[] = [];
    for (let i = 0; i < SAMPLES; i++) perFix.push(await onePass());
    perFix.sort((a, b) => a - b);
    console.log(`ride-map controller: ${perFix[Math.floor(SAMPLES / 2)].toFixed(1)} µs per fix (median of ${SAMPLES}; ${perFix.map((v) => v.toFixed(1)).join(', ')})`);
    expect(perFix.length).toBe(SAMPLES);
  });
});
