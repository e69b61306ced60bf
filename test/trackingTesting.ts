// Shared pieces of the ride-tracking tests: the task data of location fixes,
// a point at an exact distance, and a signed-in member.
import { haversineKm } from '../src/lib/geo';
import { secureStoreFake } from './fakes/secureStore';
import { storageFake } from './fakes/storage';

export const KOCHI = { lat: 9.9312, lon: 76.2673 };

export interface Fix {
  lat: number;
  lon: number;
  /** m/s */
  speed?: number | null;
}

/** What the system hands a background location task. */
export function fixData(fixes: Fix[]) {
  return { locations: fixes.map((f) => ({ coords: { latitude: f.lat, longitude: f.lon, speed: f.speed ?? null, accuracy: 5 } })) };
}

/**
 * A point due north of `from`, `metres` away by `haversineKm` to the last
 * step: at most that far, or with `atLeast` at least that far.
 */
export function pointNorthOf(from: { lat: number; lon: number }, metres: number, atLeast = false): { lat: number; lon: number } {
  let lat = from.lat + ((metres / 1000 / 6371) * 180) / Math.PI;
  const d = () => haversineKm(from.lat, from.lon, lat, from.lon) * 1000;
  if (atLeast) while (d() < metres) lat += 1e-12;
  else while (d() > metres) lat -= 1e-12;
  return { lat, lon: from.lon };
}

export function signIn(memberId = 7, token = 'tok-7'): void {
  secureStoreFake.seed({ tarv_token: token });
  storageFake.seed({ tarv_bio_uid: String(memberId) });
}

export const flush = () => jest.advanceTimersByTimeAsync(0);
