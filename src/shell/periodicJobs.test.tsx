/*
 * Takes useMemberJobs through an empty, a set, a repeated and a changed member code and then an
 * unmount, and counts what the jobs do. Fake timers move the clock, the location fake counts
 * position requests, and the stubbed club fetch records what would go to the server.
 */
import { renderHook } from '@testing-library/react-native';

import { installClubFetch } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { useMemberJobs } from './periodicJobs';

let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  locationFake.grant();
  club = installClubFetch(() => ({ json: { ok: true, rides: [] } }));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

// The weather job's rain check asks the forecast service too; only the tracking check's passes are counted.
const rideChecks = () => club.requests.filter((r) => r.file === 'ridemap_api');

test('the weather job and the tracking check wait for the member code and restart when it changes', async () => {
  const view = renderHook(({ code }: { code: string }) => useMemberJobs(code, { current: { place: 'Kochi' } }), { initialProps: { code: '' } });
  await jest.advanceTimersByTimeAsync(100_000);
  expect(locationFake.positionRequests()).toBe(0);
  expect(club.requests).toHaveLength(0);

  view.rerender({ code: '007' });
  await jest.advanceTimersByTimeAsync(0);
  expect(locationFake.positionRequests()).toBe(1);
  expect(rideChecks().map((r) => r.action)).toEqual(['get_ridemap']);

  // The callback builds a new profile ref on each render, so this also shows that a new ref with
  // the same code restarts nothing.
  view.rerender({ code: '007' });
  await jest.advanceTimersByTimeAsync(0);
  expect(locationFake.positionRequests()).toBe(1);

  view.rerender({ code: '012' });
  await jest.advanceTimersByTimeAsync(0);
  expect(locationFake.positionRequests()).toBe(2);
  expect(rideChecks()).toHaveLength(2);
  // The old member's timer is gone: one pass per 90 s now.
  await jest.advanceTimersByTimeAsync(90_000);
  // One pass from each of the two starts plus one from the 90 s timer; a surviving timer for "007"
  // would make it 4.
  expect(rideChecks()).toHaveLength(3);

  const before = club.requests.length;
  view.unmount();
  await jest.advanceTimersByTimeAsync(180_000);
  expect(club.requests).toHaveLength(before);
});
